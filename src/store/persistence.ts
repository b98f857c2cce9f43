import { isDev } from '../config';
import type { PasswordStore } from '../services/types';
import { readPersistedState } from './persistedState';
import type { PersistedState } from './state';

/** The device key-value store, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// redux-persist writes one JSON object whose members are the JSON texts of the saved slices.
type SavedRecord = Record<string, string>;
type SavedSlice = Record<string, unknown>;

const LOGIN_SLICE = 'loginReducer';
const APP_SLICE = 'appReducer';

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseRecord(text: unknown): SavedRecord | undefined {
  const record = parseJson(text);
  return record !== null && typeof record === 'object' ? (record as SavedRecord) : undefined;
}

/**
 * The saved slices read through the saved state's schema, so the persistence layer only ever
 * restores slices of the store's own shape; undefined when the text is no record at all.
 */
function readRecord(text: string): PersistedState | undefined {
  const saved = parseRecord(text);
  if (!saved) return undefined;
  return readPersistedState(Object.fromEntries(Object.entries(saved).map(([name, slice]) => [name, parseJson(slice)])));
}

function readSlice(record: SavedRecord, name: string): SavedSlice | undefined {
  return parseRecord(record[name]);
}

function savedCreds(login: SavedSlice | undefined): Record<string, unknown> | undefined {
  const creds = login?.userCreds;
  return creds !== null && typeof creds === 'object' ? (creds as Record<string, unknown>) : undefined;
}

/** Drops a scanner read that no screen took: it must not be replayed after a restart. */
function withoutScanRead(record: SavedRecord): void {
  const app = readSlice(record, APP_SLICE);
  if (!app || !('honeyWellScanData' in app)) return;
  delete app.honeyWellScanData;
  record[APP_SLICE] = JSON.stringify(app);
}

/**
 * Takes the password out of the record; gives the password to keep in the secure store,
 * or null when none is to be kept (sign-in not remembered, or an empty password).
 */
function takePassword(record: SavedRecord): string | null {
  const login = readSlice(record, LOGIN_SLICE);
  const creds = savedCreds(login);
  if (!login || !creds) return null;
  const { password, ...rest } = creds;
  login.userCreds = rest;
  record[LOGIN_SLICE] = JSON.stringify(login);
  return creds.rememberMe === true && typeof password === 'string' && password !== '' ? password : null;
}

/** Shallow comparison of two sign-ins, whatever the order of their members. */
function sameFields(a: Record<string, unknown> | undefined, b: Record<string, unknown>): boolean {
  if (!a) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function logSecureStoreError(error: unknown): void {
  // The message only: the error of a failed write could carry the value.
  if (isDev()) console.warn('Secure store error', error instanceof Error ? error.message : '');
}

/**
 * The storage under the persisted state: reads the saved record back through the saved slices'
 * schema, keeps the remembered password in the secure store instead of the saved record, and
 * gives it back before restoring is reported done.
 */
export function createPersistStorage(storage: KeyValueStorage, passwords: PasswordStore): KeyValueStorage {
  // What the secure store is known to hold; undefined when unknown, so the next save writes it.
  let keptPassword: string | null | undefined;
  // Secure-store writes run one after another, so a later save can never be overtaken.
  let secureWrites: Promise<void> = Promise.resolve();
  // After a failed read at start the restored password is '' only because it could not be read:
  // the sign-in as restored, whose saves must not remove the password the secure store still holds.
  // Cleared by the first save whose sign-in differs, which decides the secure value again.
  let unreadCreds: Record<string, unknown> | undefined;

  function keepPassword(password: string | null): Promise<void> {
    if (password === keptPassword) return secureWrites;
    keptPassword = password;
    secureWrites = secureWrites
      .then(() => (password === null ? passwords.removePassword() : passwords.setPassword(password)))
      .catch((error: unknown) => {
        keptPassword = undefined;
        logSecureStoreError(error);
      });
    return secureWrites;
  }

  async function readPassword(): Promise<string> {
    try {
      const password = await passwords.getPassword();
      keptPassword = password === '' ? null : password;
      return password ?? '';
    } catch (error) {
      keptPassword = undefined;
      logSecureStoreError(error);
      return '';
    }
  }

  /** False while the sign-in to save is still the one restored without its password. */
  function credsDecided(record: SavedRecord): boolean {
    if (unreadCreds === undefined) return true;
    if (sameFields(savedCreds(readSlice(record, LOGIN_SLICE)), unreadCreds)) return false;
    unreadCreds = undefined;
    return true;
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      const state = text === null ? undefined : readRecord(text);
      // Nothing saved, or nothing that reads as a record: every slice starts at its initial value.
      if (!state) return null;
      const { userCreds } = state.loginReducer;
      const creds = { ...userCreds, password: userCreds.rememberMe ? await readPassword() : '' };
      unreadCreds = userCreds.rememberMe && keptPassword === undefined ? creds : undefined;
      // A scanner read that no screen took is not replayed after a restart.
      const restored: PersistedState = {
        ...state,
        loginReducer: { ...state.loginReducer, userCreds: creds },
        appReducer: { ...state.appReducer, honeyWellScanData: '' },
      };
      return JSON.stringify(Object.fromEntries(Object.entries(restored).map(([name, slice]) => [name, JSON.stringify(slice)])));
    },

    async setItem(key, value) {
      const record = parseRecord(value);
      if (!record) throw new Error('The app state to save is not a record');
      const decided = credsDecided(record);
      const password = takePassword(record);
      withoutScanRead(record);
      const secureWrite = decided ? keepPassword(password) : secureWrites;
      await Promise.all([secureWrite, storage.setItem(key, JSON.stringify(record))]);
    },

    async removeItem(key) {
      unreadCreds = undefined;
      await Promise.all([keepPassword(null), storage.removeItem(key)]);
    },
  };
}
