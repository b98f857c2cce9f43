import { useSelector } from 'react-redux';

import type { StoreState } from '../store';
import { useInFront } from './useInFront';

/**
 * The busy flag as last drawn, for spinners and disabled buttons. A press handler must not trust
 * it (both taps of a double tap land before the button is drawn disabled): `usePressGuard` reads
 * the store at the press.
 *
 * A covered screen reads it as false and is not drawn again each time a request of the screen in
 * front starts or ends; it reads the flag as it stands once it is in front again.
 */
export function useBusyFlag(): boolean {
  const { inFront } = useInFront();
  return useSelector((state: StoreState) => inFront && state.activityReducer.activity);
}
