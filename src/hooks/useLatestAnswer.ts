import { useEffect, useState } from 'react';

import { linkedSignal, sessionSignal } from '../services/wantedAnswers';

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
    let current = linkedSignal([sessionSignal()]);
    const renew = () => {
      current.abort();
      current = linkedSignal([sessionSignal()]);
    };
    return {
      inputChanged: renew,
      signal: () => {
        // Ended with a session, it serves no request of the next one.
        if (current.signal.aborted) renew();
        return current.signal;
      },
    };
  });
  // Leaving the screen ends what it asked for; a screen shown again asks with a fresh signal.
  useEffect(() => rule.inputChanged, [rule]);
  return rule;
}
