import { localStrings, STRING_KEYS, type StringKey } from '../../localization';

/** The solutions whose screens enter items; each is known by its display text in the current language. */
export type EntrySolution = 'brellun' | 'selfScanning' | 'quillary' | 'goodsReturn';

/** Whether the stored application type names this solution in the language in force now. */
export function isSolution(applicationType: string, key: StringKey): boolean {
  return localStrings.getText(key) === applicationType;
}

/** The language-independent key of the solution's display text; "" for a text that names none. */
export function keyOfType(applicationType: string): StringKey | '' {
  return STRING_KEYS.find((key) => localStrings.getText(key) === applicationType) ?? '';
}
