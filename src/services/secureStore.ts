/*
 * Keeps the remembered password in expo-secure-store, handing the library's promises straight to
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { PasswordStore } from './types';

/**
 * Shared by all three methods; under a changed key, a password saved earlier would no longer be
 * found.
 */
const PASSWORD_KEY = 'kinvora.rememberedPassword';

/** The device's keychain / keystore. */
export const secureStore: PasswordStore = {
  getPassword: () => SecureStore.getItemAsync(PASSWORD_KEY),
  setPassword: (password) => SecureStore.setItemAsync(PASSWORD_KEY, password),
  removePassword: () => SecureStore.deleteItemAsync(PASSWORD_KEY),
};
