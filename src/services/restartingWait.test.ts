/*
 * Drives the debounce on Jest's fake clock, advanced by hand, so the exact millisecond of a run
 * can be checked.
 */
import { restartingWait } from './restartingWait';

describe('restartingWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the full delay after the last start, with that start\'s arguments', () => {
    const task = jest.fn();
    const wait = restartingWait(task, 700);
    wait.start('1');
    jest.advanceTimersByTime(600);
    wait.start('10');
    // The second start came at 600 ms, so its call is due at 1300. This stops at 1299, well past
    // the 700 at which the first start would have fired.
    jest.advanceTimersByTime(699);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task.mock.calls).toEqual([['10']]);
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and waits anew on the next start', () => {
    const task = jest.fn();
    const wait = restartingWait(task, 700);
    wait.start('1');
    wait.cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    // cancel drops only the pending call; the same wait can be started again.
    wait.start('2');
    jest.advanceTimersByTime(700);
    expect(task.mock.calls).toEqual([['2']]);
  });

  it('sets one timer per start and leaves none behind', () => {
    const wait = restartingWait(jest.fn(), 700);
    for (const code of ['1', '10', '100']) wait.start(code);
    // Each start clears the timer before it, so three starts leave one pending.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(700);
    expect(jest.getTimerCount()).toBe(0);
  });
});
