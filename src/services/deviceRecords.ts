import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, isDev } from '../config';

/** The language the user last chose, or the device language the drawer settled on. */
export interface LanguageRecord {
  langCode: string;
}

/** Milliseconds since the epoch at which the app last left the foreground. */
export type SessionStamp = number;

// Results: the value; null when nothing is stored; undefined when the read or the parse failed.
type Stored<T> = T | null | undefined;

function isLanguageRecord(value: unknown): value is LanguageRecord {
  return value !== null && typeof value === 'object' && typeof (value as LanguageRecord).langCode === 'string';
}

function isSessionStamp(value: unknown): value is SessionStamp {
  return typeof value === 'number' && Number.isFinite(value);
}

async function write(key: string, value: unknown, logAlways: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    if (logAlways || isDev()) console.warn('Async Storage Write Error', error);
  }
}

async function read<T>(key: string, accepts: (value: unknown) => value is T): Promise<Stored<T>> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (!accepts(value)) throw new Error(`Unexpected record under "${key}"`);
    return value;
  } catch (error) {
    if (isDev()) console.warn('Async Storage Read Error', error);
    return undefined;
  }
}

export function storeData(record: LanguageRecord): Promise<void> {
  return write(config('ASYNC_KEY'), record, true);
}

export function getData(): Promise<Stored<LanguageRecord>> {
  return read(config('ASYNC_KEY'), isLanguageRecord);
}

export function storeSession(stamp: SessionStamp): Promise<void> {
  return write(config('ASYNC_KEY_SESSION'), stamp, false);
}

export async function getSession(): Promise<Stored<SessionStamp>> {
  const stamp = await read(config('ASYNC_KEY_SESSION'), isSessionStamp);
  if (isDev()) console.log('Session stamp read', stamp);
  return stamp;
}
