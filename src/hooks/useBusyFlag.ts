import { useSelector, useStore } from 'react-redux';

import type { StoreState } from '../store';

/**
 * The busy flag as last drawn, for the spinner and the disabled buttons, and `busyNow` to read it
 * as the store holds it at a press: both taps of a quick double tap land before the button is
 * drawn disabled, so a press handler must not trust the drawn flag.
 */
export function useBusyFlag(): { busy: boolean; busyNow: () => boolean } {
  const busy = useSelector((state: StoreState) => state.activityReducer.activity);
  const store = useStore<StoreState>();
  return { busy, busyNow: () => store.getState().activityReducer.activity };
}
