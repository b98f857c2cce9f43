/** A signal of its own, aborted by `abort` or as soon as any of its parents aborts. */
export interface LinkedSignal {
  signal: AbortSignal;
  abort: () => void;
  /**
   * Takes its listeners off the parents: a long-lived parent, such as the session's signal, would
   * otherwise keep one listener for every request of the session.
   */
  unlink: () => void;
}

/** A signal that aborts when told to or when any of `parents` has aborted (at once when one already has). */
export function linkedSignal(parents: readonly (AbortSignal | undefined)[]): LinkedSignal {
  const controller = new AbortController();
  const present = parents.filter((parent): parent is AbortSignal => parent !== undefined);
  const unlink = () => present.forEach((parent) => parent.removeEventListener('abort', abort));
  const abort = () => {
    unlink();
    controller.abort();
  };
  if (present.some((parent) => parent.aborted)) controller.abort();
  else present.forEach((parent) => parent.addEventListener('abort', abort));
  return { signal: controller.signal, abort, unlink };
}

/** What a request whose answer came after it stopped being wanted rejects with. */
export class AnswerNotWanted extends Error {
  constructor() {
    super('The answer is no longer wanted');
    this.name = 'AbortError';
  }
}

// Every request of a signed-in user goes out under the session's signal: signing out aborts them
// all, so no answer of one session reaches the next.
let session = new AbortController();

/** The signal of the session under way; aborted when it ends. */
export function sessionSignal(): AbortSignal {
  return session.signal;
}

/** Ends the session's requests: each is aborted, and what they answer changes nothing. */
export function endSessionRequests(): void {
  const ended = session;
  session = new AbortController();
  ended.abort();
}
