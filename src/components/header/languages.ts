import type { FlagCode } from '../../assets/Flag';
import type { StringKey } from '../../localization';

export type LanguageRow = { code: string; flag: FlagCode; nameKey: StringKey };

/** The chooser's rows, in the order shown. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { code: 'sv', flag: 'SE', nameKey: 'seSwedish' },
  { code: 'fi', flag: 'FI', nameKey: 'fiFinnish' },
  { code: 'nb', flag: 'NO', nameKey: 'noNorwegian' },
  { code: 'en', flag: 'GB', nameKey: 'ukEnglish' },
];

const ENGLISH = LANGUAGE_ROWS[3];

/** The row of a language code; any code without a row of its own shows as English. */
export function languageRow(code: string): LanguageRow {
  return LANGUAGE_ROWS.find((row) => row.code === code) ?? ENGLISH;
}
