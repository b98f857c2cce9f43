import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '../store';
import { useInFront } from './useInFront';

/** A press handler made safe against a double tap; see `usePressGuard`. */
export type GuardPress = <A extends unknown[]>(step: (...args: A) => unknown) => (...args: A) => void;

/**
 * The guard of every press that sends a request or opens a screen. Both presses of a quick
 * double tap land before the screen draws again, so nothing drawn is trusted at the press: a
 * press runs its step only while the navigator has the screen in front (the first press may
 * already have opened the next screen), no request runs (the store's busy flag as it is now),
 * and no earlier step of the same screen is still waiting. A step that waits for something that
 * sets no busy flag (the maintenance check of a home tile, a form's validation) returns its
 * promise, and the screen takes no press until it has settled.
 */
export function usePressGuard(): GuardPress {
  const store = useStore<StoreState>();
  const { isInFront } = useInFront();
  const stepWaiting = useRef(false);

  return useCallback(
    <A extends unknown[]>(step: (...args: A) => unknown) =>
      (...args: A) => {
        if (stepWaiting.current || !isInFront() || store.getState().activityReducer.activity) return;
        const result = step(...args);
        if (!(result instanceof Promise)) return;
        stepWaiting.current = true;
        const free = () => {
          stepWaiting.current = false;
        };
        result.then(free, free);
      },
    [store, isInFront],
  );
}
