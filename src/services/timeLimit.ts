import { REQUEST_TIME_LIMIT_MS } from '../constants';
import { AnswerNotWanted, linkedSignal } from './wantedAnswers';

/**
 * An answer whose body has been read already: reading it takes no further turn of the event loop,
 * so the caller goes on with the answer in the same task, before the browser can fit a frame or
 * other work in between.
 */
export interface FullAnswer {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** The answer of `status` with `body`, read in full. */
export function fullAnswer(status: number, body: string): FullAnswer {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
    json: () => new Promise((resolve) => resolve(JSON.parse(body))),
  };
}

/**
 * `fetch` within the app's time limit for the whole exchange: the answer comes back with its body
 * already read, so a server that stalls in the middle of the body fails as well. When the limit
 * passes, the request is aborted and the promise rejects, as it does when the connection is lost,
 * so every caller's lost-connection handling applies unchanged.
 *
 * `init.signal` is the caller's: once it aborts, the request is aborted at once, and an answer read
 * in full just before is not handed over either, so nothing acts on an answer no longer wanted.
 */
export async function timedFetch(url: string, init: RequestInit = {}): Promise<FullAnswer> {
  const timeLimit = new AbortController();
  const timer = setTimeout(() => timeLimit.abort(), REQUEST_TIME_LIMIT_MS);
  const { signal, unlink } = linkedSignal([timeLimit.signal, init.signal ?? undefined]);
  try {
    const response = await fetch(url, { ...init, signal });
    const body = await response.text();
    if (init.signal?.aborted) throw new AnswerNotWanted();
    return fullAnswer(response.status, body);
  } finally {
    clearTimeout(timer);
    unlink();
  }
}

/**
 * For a request made by a library that takes no abort signal (the identity provider's discovery
 * and code exchange): rejects once the time limit has passed, as a lost connection would, and
 * otherwise settles as `pending` does.
 */
export function withinTimeLimit<T>(pending: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${REQUEST_TIME_LIMIT_MS} ms`)), REQUEST_TIME_LIMIT_MS);
  });
  return Promise.race([pending, expiry]).finally(() => clearTimeout(timer));
}
