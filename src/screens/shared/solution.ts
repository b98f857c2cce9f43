import { localStrings, STRING_KEYS, type StringKey } from '../../localization';

/** Whether the stored application type names this solution in the language in force now. */
export function isSolution(applicationType: string, key: StringKey): boolean {
  return localStrings.getText(key) === applicationType;
}

/** The language-independent key of the solution's display text; "" for a text that names none. */
export function keyOfType(applicationType: string): StringKey | '' {
  return STRING_KEYS.find((key) => localStrings.getText(key) === applicationType) ?? '';
}
