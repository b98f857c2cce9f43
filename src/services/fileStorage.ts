import { config } from '../config';
import { timedFetch, type FullAnswer } from './timeLimit';

/**
 * GETs a file of the group's file storage (`MAINTENANCE_FILE`, `LOCALIZATIONS_FILE`), within the
 * time limit. The files change outside the app and the storage sends them without caching rules,
 * so no cache may answer: "no-store" reads them afresh without adding a header (on the phones
 * the fetch polyfill adds a time parameter to the query instead).
 */
export function readStoredFile(file: string, signal?: AbortSignal): Promise<FullAnswer> {
  return timedFetch(config('FILE_STORAGE_URL') + file, { cache: 'no-store', signal });
}
