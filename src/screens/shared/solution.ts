import type { AppTypeKey } from '../../constants';
import { applicationTypeKey } from '../../localization';

/** Whether the stored application type names this solution in the language in force now. */
export function isSolution(applicationType: string, key: AppTypeKey): boolean {
  return applicationTypeKey(applicationType) === key;
}
