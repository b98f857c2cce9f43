import { combineReducers, type UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { activityReducer } from './slices/activity';
import { appReducer } from './slices/app';
import { cartReducer } from './slices/cart';
import { languageReducer } from './slices/language';
import { loginReducer } from './slices/login';
import { navigationReducer } from './slices/navigation';

export const rootReducer = combineReducers({
  activityReducer,
  loginReducer,
  cartReducer,
  navigationReducer,
  appReducer,
  languageReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

/** An asynchronous action: run with the store's dispatch and a reader of the current state. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, UnknownAction>;
