import type { DevServer } from '../../devserver/server';
import { REQUEST_TIME_LIMIT_MS } from '../constants';

// Taken when the test file loads, before it installs fake timers: the waits below are for
// answers crossing loopback HTTP, which fake time does not move.
const realSetImmediate = setImmediate;
const realTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 20_000; turn += 1) {
    if (condition()) return;
    await realTurn();
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Runs `start` under fake timers while a request it makes is never answered, and lets the app's
 * time limit pass: waits until `received()` says the request arrived, checks that `start` is
 * still waiting a millisecond before the limit, then moves the clock past it and gives back what
 * `start` ended with.
 */
export async function runPastTimeLimit<T>(received: () => boolean, start: () => Promise<T>): Promise<T> {
  jest.useFakeTimers();
  try {
    let ended = false;
    const running = start().finally(() => {
      ended = true;
    });
    await until(received, 'the request that is never answered');
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    for (let turn = 0; turn < 20; turn += 1) await realTurn();
    if (ended) throw new Error('Gave up before the time limit');
    jest.advanceTimersByTime(1);
    return await running;
  } finally {
    jest.useRealTimers();
  }
}

/** runPastTimeLimit with `path` of the fake backend held unanswered, e.g. "/api/login". */
export function runPastTimeLimitOf<T>(server: DevServer, path: string, start: () => Promise<T>): Promise<T> {
  server.setStalled([path]);
  const received = () => server.requests().some((request) => request.path.split('?')[0] === path);
  return runPastTimeLimit(received, start);
}
