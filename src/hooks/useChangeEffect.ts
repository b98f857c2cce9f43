import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `effect` after a render in which `value` differs from the previous render's, not on
 * mounting: for reacting to a store field that changes while a screen is shown.
 */
export function useChangeEffect<T>(value: T, effect: (value: T, previous: T) => void): void {
  const previous = useRef(value);
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    run(value, before);
  }, [value]);
}
