import { ITEM_FORMIK_ERRORS } from '../../constants';
import { localStrings, type StringKey } from '../../localization';

/** Marks a box red without a line of text under it. */
export const NO_ERROR_LINE = 'noError';

/** What the item-code box shows for the form's error code: a message, the bare red mark, or nothing. */
export function itemCodeError(code: string | undefined): string | undefined {
  if (code === ITEM_FORMIK_ERRORS.ITEM_CODE_INVALID) return localStrings.invalidItemCode;
  if (code === ITEM_FORMIK_ERRORS.REQUIRE_ITEM_CODE) return NO_ERROR_LINE;
  return undefined;
}

const QUANTITY_MESSAGES: Record<string, StringKey> = {
  [ITEM_FORMIK_ERRORS.INVALID_QTY]: 'pleaseEnterValidQuantity',
  [ITEM_FORMIK_ERRORS.OUT_OF_RANGE_QTY]: 'pleaseEnterQuantityBetween0To9999',
  [ITEM_FORMIK_ERRORS.REQUIRED_QTY]: 'pleaseEnterQuantity',
  outOfStockQTY: 'pleaseCheckyourQuantity',
};

/** The current-language message of a quantity error code; nothing for no code or another one. */
export function quantityErrorMessage(code: string | undefined): string | undefined {
  const key = code === undefined ? undefined : QUANTITY_MESSAGES[code];
  return key ? localStrings.getText(key) : undefined;
}

export type ErrorLook = { marked: boolean; line?: string };

/** Red border and error line for an error value, as the three text inputs show it. */
export function errorLook(error: string | undefined): ErrorLook {
  if (error === undefined || error === '') return { marked: false };
  return error === NO_ERROR_LINE ? { marked: true } : { marked: true, line: error };
}
