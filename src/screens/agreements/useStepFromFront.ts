import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Guards the presses that lead on to the next screen. Both presses of a double tap land before
 * the screen draws again, and a late press may still reach a screen that is already covered;
 * either would open the next screen twice, and both copies would take the scanner's reads.
 * A press runs its step only on the screen in front and only when no earlier step is under way.
 * A step that leads away keeps the screen closed to presses until it is back in front; a step
 * that stays (it returns false) frees it at once.
 */
export function useStepFromFront(): (step: () => boolean) => void {
  const inFront = useIsFocused();
  const stepUnderWay = useRef(false);
  useEffect(() => {
    stepUnderWay.current = false;
  }, [inFront]);

  return (step: () => boolean) => {
    if (!inFront || stepUnderWay.current) return;
    stepUnderWay.current = true;
    if (!step()) stepUnderWay.current = false;
  };
}
