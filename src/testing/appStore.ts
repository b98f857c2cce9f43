import { createAppStore } from '../store';
import { createFakePasswordStore, restored } from './builders';
import { createMemoryStorage, type TestStore } from './renderWithStore';

export type { TestStore } from './renderWithStore';

/** The app's own store, restored and ready as after a cold start, so a test's writes are not replaced. */
export async function startTestStore(): Promise<TestStore> {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), secureStore: createFakePasswordStore() });
  await restored(persistor);
  return store;
}
