import { APP_TYPE_KEY, type AppTypeKey } from '../constants';
import { localStrings } from './localStrings';

/**
 * The solution names a language switch looks for, in the order they are compared: where two
 * solutions share a text in some language, the first of them wins.
 */
export const APPLICATION_TYPE_SWITCH_ORDER: readonly AppTypeKey[] = [
  APP_TYPE_KEY.SAFE,
  APP_TYPE_KEY.QUILLARY,
  APP_TYPE_KEY.SELF,
  APP_TYPE_KEY.GR_CONSIG,
  APP_TYPE_KEY.GR_QLRY,
  APP_TYPE_KEY.GOODS_RETURN,
  APP_TYPE_KEY.QLRY_ADMIN,
  // Goods Receiving is stored as a solution name too, and is translated like the others.
  APP_TYPE_KEY.STOCKRECEIVING,
];

/**
 * The solution that a display text names in the current language, by its key; "" for any other
 * text, as the cart stores a line or an origin of no solution. Every reading of the selected
 * solution goes through here and compares keys, never texts.
 */
export function applicationTypeKey(applicationType: string): AppTypeKey | '' {
  return APPLICATION_TYPE_SWITCH_ORDER.find((solution) => localStrings.getText(solution) === applicationType) ?? '';
}

/**
 * The solution's display text in another language, for a language switch: a text that is the
 * current language's name of a solution becomes that solution's name in `code`; for any other
 * text (none selected, say) there is nothing to translate. Call it before the language changes.
 */
export function translateApplicationType(applicationType: string, code: string): string | undefined {
  const key = applicationTypeKey(applicationType);
  return key === '' ? undefined : localStrings.getString(key, code);
}
