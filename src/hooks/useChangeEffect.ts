import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

function changeEffectWith(useEffectHook: typeof useEffect) {
  return function useChange<T>(value: T, effect: (value: T, previous: T) => void): void {
    const previous = useRef(value);
    const run = useEffectEvent(effect);
    useEffectHook(() => {
      if (Object.is(previous.current, value)) return;
      const before = previous.current;
      previous.current = value;
      run(value, before);
    }, [value]);
  };
}

/**
 * Runs `effect` after a render in which `value` differs from the previous render's, not on
 * mounting: for reacting to a store field that changes while a screen is shown.
 */
export const useChangeEffect = changeEffectWith(useEffect);

/**
 * As `useChangeEffect`, before the render that brought the change is painted: what `effect` does
 * shows in the same frame as the change, and no press can come in between.
 */
export const useChangeLayoutEffect = changeEffectWith(useLayoutEffect);
