import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { secureStore } from '../services/secureStore';
import type { PasswordStore } from '../services/types';
import { PERSISTED_SLICES } from './persistedState';
import { createPersistStorage, type KeyValueStorage } from './persistence';
import { rootReducer } from './rootReducer';
import type { AppDispatch, StoreState } from './state';

export type * from './state';
export type { KeyValueStorage } from './persistence';
export * from './slices';
export * from './types';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  secureStore: PasswordStore;
}

export function createAppStore({ storage, secureStore: passwords }: AppStoreOptions) {
  const persistedReducer = persistReducer<StoreState>(
    {
      key: 'root',
      storage: createPersistStorage(storage, passwords),
      whitelist: PERSISTED_SLICES,
      // The storage gives back complete slices, each read through its schema (./persistedState);
      // the merge lays them over the initial ones.
      stateReconciler: autoMergeLevel2,
      // No give-up timer: after a timed-out read the initial state would be saved over the
      // user's record. The device store always answers; the start-up spinner waits for it.
      timeout: 0,
    },
    rootReducer,
  );
  const store = createStore(persistedReducer, applyMiddleware<AppDispatch, StoreState>(thunk));
  return { store, persistor: persistStore(store) };
}

const app = createAppStore({ storage: AsyncStorage, secureStore });

export const Store = app.store;
export const persistor = app.persistor;
