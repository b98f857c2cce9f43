import { APP_TYPE_KEY } from '../constants';
import { localStrings } from './localStrings';

const APPLICATION_TYPE_KEYS = Object.values(APP_TYPE_KEY);

/**
 * The solution's display text in another language, for a language switch: a text that is the
 * current language's name of a solution becomes that solution's name in `code`; any other text
 * (none selected, say) comes back unchanged. Call it before the language changes.
 */
export function translateApplicationType(applicationType: string, code: string): string {
  const key = APPLICATION_TYPE_KEYS.find((solution) => localStrings.getText(solution) === applicationType);
  return key ? localStrings.getString(key, code) : applicationType;
}
