/** A wait that each new start begins again; only the last start's call runs. */
export interface RestartingWait<A extends unknown[]> {
  start(...args: A): void;
  cancel(): void;
}

/**
 * Runs `task` with the arguments of the last start once `delayMs` have passed since that start.
 * Each start clears the previous timer and sets its own, so the call comes the full delay after
 * the last start and no later: a debounce that re-arms its first timer by `Date.now()` fires up to
 * two milliseconds late, and more timers go by on the way.
 */
export function restartingWait<A extends unknown[]>(task: (...args: A) => void, delayMs: number): RestartingWait<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    start: (...args: A) => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        task(...args);
      }, delayMs);
    },
    cancel,
  };
}
