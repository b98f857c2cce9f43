import { useState } from 'react';
import { useSelector } from 'react-redux';

import { SCREENS } from '../../constants';
import { globalNavigation } from '../../navigation/globalNavigation';
import type { AppThunk, CartOrigin, StoreState } from '../../store';
import { cartOriginOf, selectCartOrigin } from '../../store/actions/cart';

const sameOrigin = (a: CartOrigin, b: CartOrigin) =>
  a.solution === b.solution && a.agreementId === b.agreementId && a.agreementDesc === b.agreementDesc && a.agreementGroupID === b.agreementGroupID;

/**
 * The solution and agreement the cart's lines belong to, for the screens that show and send
 * them. Once the cart empties (the lines were placed, or the last one deleted) the screen keeps
 * the ones it showed, so its title and its closing dialog go on naming what was sent.
 */
export function useCartOrigin(): CartOrigin {
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const login = useSelector((state: StoreState) => state.loginReducer);
  const current = cartOriginOf(cart, login);
  const [shown, setShown] = useState(current);
  const hasLines = cart.cartItems.length > 0;
  if (hasLines && !sameOrigin(shown, current)) setShown(current);
  return hasLines ? current : shown;
}

/**
 * The solution the cart's lines belong to, for a screen that shows nothing else of the cart: it
 * is drawn again only when that solution changes, not for every change of the cart.
 */
export function useCartSolution(): CartOrigin['solution'] {
  return useSelector((state: StoreState) => cartOriginOf(state.cartReducer, state.loginReducer).solution);
}

/** Item entry adds to the cart shown: it opens on the solution and agreement of its lines. */
export const openItemEntryOn =
  (origin: CartOrigin): AppThunk<void> =>
  (dispatch) => {
    dispatch(selectCartOrigin(origin));
    globalNavigation.push(SCREENS.ADD_ITEMS);
  };
