import { useState } from 'react';

import type { StillWanted } from '../store/actions/shared';

export interface LatestAnswer {
  /** The input changed (a new code typed or scanned, Clear, Add, a new filter). */
  inputChanged: () => void;
  /** For a request sent now: true until the input changes again. */
  stillWanted: () => StillWanted;
}

/**
 * The late-answer rule: an answer that arrives after its input changed is dropped, so a slow
 * answer never fills the screen with what belongs to an earlier code or filter. The screen marks
 * every change of the input and hands each request the test of its own moment.
 */
export function useLatestAnswer(): LatestAnswer {
  const [rule] = useState<LatestAnswer>(() => {
    let changes = 0;
    return {
      inputChanged: () => {
        changes += 1;
      },
      stillWanted: () => {
        const sentAt = changes;
        return () => changes === sentAt;
      },
    };
  });
  return rule;
}
