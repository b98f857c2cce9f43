import * as v from 'valibot';

import { localizationsFile } from '../services/api/contract';
import { en, type StringKey } from './strings/en';
import { fi } from './strings/fi';
import { nb } from './strings/nb';
import { sv } from './strings/sv';

export type { StringKey };

/** The languages the app has texts for, in table order. */
export const LANGUAGE_CODES = ['en', 'sv', 'nb', 'fi'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Every key, in table order. */
export const STRING_KEYS = Object.keys(en) as StringKey[];

/** One language's complete set of texts. */
export type StringTable = Record<StringKey, string>;

/**
 * The shape of the downloadable localizations file: a table of texts by key for each language.
 * A table may lack keys (see `lookup`); members for other languages are ignored.
 */
export type LocalizationTable = Record<LanguageCode, Readonly<Record<string, string>>>;

const builtIn: Record<LanguageCode, StringTable> = { en, sv, nb, fi };

let installed: LocalizationTable = builtIn;
// English until the stored or the device language is applied at start.
let currentLanguage = 'en';

/** True only for an object with a table for each of the four languages whose values are all texts. */
export function isLocalizationTable(value: unknown): value is LocalizationTable {
  return v.is(localizationsFile, value);
}

function isStringKey(key: string): key is StringKey {
  return Object.hasOwn(en, key);
}

/** A code without texts of its own reads the English ones. */
function tableLanguage(code: string): LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code) ? (code as LanguageCode) : 'en';
}

// A downloaded table that lacks a key falls back to the built-in text of the same language, so a
// partial file never leaves a blank on screen.
function lookup(key: StringKey, code: string): string {
  const language = tableLanguage(code);
  const table = installed[language];
  return Object.hasOwn(table, key) ? table[key] : builtIn[language][key];
}

function getText(key: StringKey): string;
function getText(key: string): string | undefined;
/** The current language's text of a key named at run time; no value for a name that is no key. */
function getText(key: string): string | undefined {
  return isStringKey(key) ? lookup(key, currentLanguage) : undefined;
}

export interface LocalStringsApi {
  getText: typeof getText;
  /** The code last given to `setLanguage`, also when it has no texts of its own (those read English). */
  getLanguage(): string;
  setLanguage(code: string): void;
  /** A key's text in the named language, without changing the current one. */
  getString(key: StringKey, code: string): string;
  /** Replaces the tables of all four languages at once; set the language again right after. */
  setContent(table: LocalizationTable): void;
}

const api: LocalStringsApi = {
  getText,
  getLanguage: () => currentLanguage,
  setLanguage: (code) => {
    currentLanguage = code;
  },
  getString: lookup,
  setContent: (table) => {
    // Copies, so a caller that keeps the parsed file cannot change the texts afterwards.
    installed = { en: { ...table.en }, sv: { ...table.sv }, nb: { ...table.nb }, fi: { ...table.fi } };
  },
};

/** Each key reads as the current language's text (`localStrings.loginFailed`), beside the operations. */
export type LocalStrings = Readonly<StringTable> & LocalStringsApi;

export const localStrings = Object.defineProperties(
  { ...api },
  Object.fromEntries(
    STRING_KEYS.map((key) => [key, { enumerable: true, get: () => lookup(key, currentLanguage) }]),
  ),
) as LocalStrings;

/** The first key, in table order, whose current-language text is the given text. */
export function keyOfText(text: string): StringKey | undefined {
  return STRING_KEYS.find((key) => lookup(key, currentLanguage) === text);
}
