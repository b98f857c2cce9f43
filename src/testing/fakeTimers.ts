import { act } from '@testing-library/react-native';

/** Fakes only the app's own timers: the fake backend and the HTTP client keep real time. */
export const APP_TIMERS_ONLY = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] } satisfies FakeTimersConfig;

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

/**
 * Fake timers in every test of the file. After each test the timers still pending (the stack's
 * and the drawer's animations finish on timers) run inside the test's own updates, then real time
 * comes back.
 */
export function fakeTimersForEachTest(config?: FakeTimersConfig): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
