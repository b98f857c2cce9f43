import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type KeyValueStorage } from '../store';
import { createFakePasswordStore } from './builders';
import { ThemeWrapper } from './renderWithTheme';

/** A device key-value store held in memory. */
export function createMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** A real app store over memory storage, so components read and write slices as in the app. */
export function createTestStore(): TestStore {
  return createAppStore({ storage: createMemoryStorage(), secureStore: createFakePasswordStore() }).store;
}

/** Renders inside the store and the themed navigation container; gives the store back. */
export function renderWithStore(ui: ReactElement, store: TestStore = createTestStore()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeWrapper>{children}</ThemeWrapper>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
}
