import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../store';
import { createFakePasswordStore } from '../store/testing/builders';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped;
    if (check()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** The app's own store over the test device storage, restored and ready as after a cold start. */
export async function startTestStore(): Promise<TestStore> {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore({ storage: AsyncStorage, secureStore: createFakePasswordStore() });
  await restored(persistor);
  return store;
}
