import { useSelector } from 'react-redux';

import type { StoreState } from '../store';

/**
 * The busy flag as last drawn, for spinners and disabled buttons. A press handler must not trust
 * it (both taps of a double tap land before the button is drawn disabled): `usePressGuard` reads
 * the store at the press.
 */
export function useBusyFlag(): boolean {
  return useSelector((state: StoreState) => state.activityReducer.activity);
}
