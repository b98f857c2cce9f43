/**
 * Runs `task` at the start of the frame after the next one, once the next frame is on screen. For
 * work a change sets off that the user need not wait for: done at once, it would hold back the
 * frame that shows the change. Gives back a function that drops the task while it still waits
 * (the change was undone, or its screen went).
 */
export function afterNextPaint(task: () => void): () => void {
  let dropped = false;
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      if (!dropped) task();
    });
  });
  return () => {
    dropped = true;
  };
}
