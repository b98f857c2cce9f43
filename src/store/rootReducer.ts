/*
 * Joins the slice reducers into one root reducer; every action goes to each of them, and each sees
 * only its own slice.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { activityReducer } from './slices/activity';
import { appReducer } from './slices/app';
import { cartReducer } from './slices/cart';
import { languageReducer } from './slices/language';
import { loginReducer } from './slices/login';
import { navigationReducer } from './slices/navigation';
import type { StoreState } from './state';

/**
 * The persist whitelist and persistence.ts name slices by these keys, so a rename must be made
 * there too.
 */
export const rootReducer: Reducer<StoreState, UnknownAction, Partial<StoreState>> = combineReducers({
  activityReducer,
  loginReducer,
  cartReducer,
  navigationReducer,
  appReducer,
  languageReducer,
});
