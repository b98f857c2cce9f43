import { focusIfHeld } from '../../components/form/focusChain';
import { useInFront } from '../../hooks/useInFront';
import { useChangeEffect } from '../../hooks/useChangeEffect';
import { FOCUS_ON_RETURN } from './focusOnReturn';
import type { ReturnFocus } from './useCameraScan';

/**
 * Where scanning forms take the focus again on return (`FOCUS_ON_RETURN`), the field `field`
 * gives takes it whenever the screen comes back in front from under another. Its camera dialog's
 * going is the camera hook's (`focusOnReturn` of `useCameraScan`).
 */
export function useFocusOnReturn(field: ReturnFocus): void {
  const { inFront } = useInFront();
  useChangeEffect(inFront, (front) => {
    if (front && FOCUS_ON_RETURN) focusIfHeld(field());
  });
}
