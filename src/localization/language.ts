import { isDev } from '../config';
import { LOCALIZATIONS_FILE } from '../services/api/contract';
import { getData, storeData } from '../services/deviceRecords';
import { readStoredFile } from '../services/fileStorage';
import { setLanguageRefresh, Store, type AppThunk } from '../store';
import { deviceLanguageCode } from './deviceLanguage';
import { isLocalizationTable, localStrings, type LocalizationTable } from './localStrings';

export { deviceLanguageCode as currentLanguageCode } from './deviceLanguage';

/** Keeps the language on the device; a failed write is only logged by the device records. */
export function persistLanguageCode(code: string): Promise<void> {
  return storeData({ langCode: code });
}

// Only a successful answer holding a table of texts for every language is installed: an error
// page or a half-written file must not replace the texts of the whole app.
async function downloadLocalizations(): Promise<LocalizationTable> {
  const response = await readStoredFile(LOCALIZATIONS_FILE);
  if (!response.ok) throw new Error(`Localizations answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isLocalizationTable(body)) throw new Error('Localizations file lacks a language or holds a non-text value');
  return body;
}

/**
 * Downloads the replacement texts, installs them and applies the stored language (the device
 * language when none is stored). When the file cannot be had, the texts and the language in
 * force stay as they are. Never writes the language record.
 */
export const loadFromAzure = (): AppThunk => async (dispatch) => {
  const deviceLanguage = deviceLanguageCode();
  let table: LocalizationTable;
  try {
    table = await downloadLocalizations();
  } catch (error) {
    if (isDev()) console.log('Localizations not installed', error);
    return;
  }
  localStrings.setContent(table);
  // An unreadable record counts as none.
  const record = await getData();
  localStrings.setLanguage(record?.langCode ?? deviceLanguage);
  dispatch(setLanguageRefresh());
};

/**
 * Settles the language when the signed-in app is shown: the stored choice, else the device
 * language, which is then stored and counts as the user's choice from then on.
 */
export async function location(): Promise<void> {
  const record = await getData();
  const language = record?.langCode ?? deviceLanguageCode();
  await persistLanguageCode(language);
  localStrings.setLanguage(language);
  Store.dispatch(setLanguageRefresh());
}
