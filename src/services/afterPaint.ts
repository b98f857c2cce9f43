/**
 * Runs `task` at the start of the frame after the next one, once the next frame is on screen. For
 * work a change sets off that the user need not wait for: done at once, it would hold back the
 * frame that shows the change.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    requestAnimationFrame(task);
  });
}
