import { useEffect, useState } from 'react';

import { linkedSignal, sessionSignal, type LinkedSignal } from '../services/wantedAnswers';

export interface LatestAnswer {
  /** The input changed (a new code typed or scanned, Clear, Add, a new filter). */
  inputChanged: () => void;
  /** For a request sent now: aborts when the input changes again, the screen goes or the session ends. */
  signal: () => AbortSignal;
}

/**
 * The late-answer rule: a request is wanted only while the input it was sent for stands, the
 * screen that sent it is there and the session it was sent in goes on. A change of the input, the
 * screen going or a sign-out aborts what was sent before: the request stops counting as busy at
 * once, and its answer, should it still come, fills nothing, shows nothing and opens nothing. The
 * screen marks every change of its input and hands each request the signal of its own moment.
 */
export function useLatestAnswer(): LatestAnswer {
  const [rule] = useState(() => {
    // Made at the first request after a change, so a screen that went keeps no listener on the
    // session's signal.
    let current: LinkedSignal | undefined;
    return {
      inputChanged: () => {
        current?.abort();
        current = undefined;
      },
      signal: () => {
        // One ended with a session serves no request of the next.
        if (!current || current.signal.aborted) current = linkedSignal([sessionSignal()]);
        return current.signal;
      },
    };
  });
  // Leaving the screen ends what it asked for; a screen shown again asks with a fresh signal.
  useEffect(() => rule.inputChanged, [rule]);
  return rule;
}
