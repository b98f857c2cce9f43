import type { PasswordStore } from './types';

// Browsers offer no secure credential store, and localStorage is readable by any script of the
// page, so on the web the remembered password lasts only as long as the page.
let password: string | null = null;

export const secureStore: PasswordStore = {
  getPassword: async () => password,
  setPassword: async (value) => {
    password = value;
  },
  removePassword: async () => {
    password = null;
  },
};
