import type { Persistor } from 'redux-persist';

import { createAppStore } from '../store';
import { createFakePasswordStore } from '../store/testing/builders';
import { createMemoryStorage, type TestStore } from './renderWithStore';

export type { TestStore } from './renderWithStore';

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

/** The app's own store, restored and ready as after a cold start, so a test's writes are not replaced. */
export async function startTestStore(): Promise<TestStore> {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), secureStore: createFakePasswordStore() });
  await restored(persistor);
  return store;
}
