/*
 * Builds a signed-in store, reduces any such store to four session facts, and gives the two
 * outcomes to compare them with; the session stamp is written separately, straight to
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';
import { marketplaces } from '../constants';
import {
  setAuthState,
  setCart,
  setCartItems,
  setLoginActive,
  setMajorNavigationRequest,
  setMarketplaceSelection,
} from '../store';
import { buildCartItem, buildKiosk, createMemoryStore } from './builders';

/** A customer signed in with a line in the cart and a single-solution request. */
export function signedInStore() {
  const store = createMemoryStore();
  store.dispatch(setMarketplaceSelection(marketplaces[0]));
  store.dispatch(setAuthState({ authStateObject: [buildKiosk()] }));
  store.dispatch(setLoginActive());
  store.dispatch(setMajorNavigationRequest('SAFE'));
  store.dispatch(setCartItems([buildCartItem()]));
  // Dispatched apart from the cart lines: the 1 goes with the single item above and with
  // `cartValue` in `SIGNED_IN`, so change them together.
  store.dispatch(setCart(1));
  return store;
}

/** Puts a raw text where the session stamp lives; null removes it. */
export async function putSessionStamp(text: string | null): Promise<void> {
  const key = config('ASYNC_KEY_SESSION');
  // Compares with null strictly, so an empty text is stored rather than removing the key.
  if (text === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, text);
}

/**
 * `cartLines` is counted from the array while `cartValue` is read as its own field, so a cart only
 * half emptied shows up as a difference.
 */
export function sessionOf(store: ReturnType<typeof createMemoryStore>) {
  const { loginReducer, cartReducer, navigationReducer } = store.getState();
  return {
    isLoggedIn: loginReducer.isLoggedIn,
    cartLines: cartReducer.cartItems.length,
    cartValue: cartReducer.cartValue,
    request: navigationReducer.majorRequestScreen,
  };
}

export const SIGNED_IN = { isLoggedIn: true, cartLines: 1, cartValue: 1, request: 'SAFE' };
export const SIGNED_OUT = { isLoggedIn: false, cartLines: 0, cartValue: 0, request: '' };
