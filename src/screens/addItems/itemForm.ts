import * as yup from 'yup';

import { ITEM_FORMIK_ERRORS } from '../../constants';

/** The quantity starts as the number 0 (shown as an empty input) and is text once typed or pre-filled. */
export type ItemQuantity = number | string;

export interface ItemFormValues {
  itemCode: string;
  itemQTY: ItemQuantity;
}

export const initialItemForm: ItemFormValues = { itemCode: '', itemQTY: 0 };

/** What the quantity check needs beyond the form: self scanning caps the quantity at the stock. */
export interface ItemFormContext {
  selfScanning: boolean;
  stockQty: unknown;
}

/** The self-scanning stock limit exceeded; not one of the shared item-form codes. */
export const OUT_OF_STOCK_QTY = 'outOfStockQTY';

const SPECIAL_CHARACTERS = new Set('"!@#$%^&*()_+-=[]{};\':\\|,.<>/?');
const LATIN_LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/**
 * True for a code that can be no item: one without any Latin letter or digit, longer than one
 * character, holding at least one punctuation mark. "-" alone and "ÄÖ" are still looked up.
 */
export function specialCharsCheck(code: string | null | undefined): boolean {
  if (code === undefined || code === null) return false;
  return !LATIN_LETTER_OR_DIGIT.test(code) && code.length !== 1 && [...code].some((char) => SPECIAL_CHARACTERS.has(char));
}

/** The item code's error code, or none. */
export function itemCodeErrorCode(code: string | null | undefined): string | undefined {
  if (code === undefined || code === null || code === '') return ITEM_FORMIK_ERRORS.REQUIRE_ITEM_CODE;
  if (specialCharsCheck(code)) return ITEM_FORMIK_ERRORS.ITEM_CODE_INVALID;
  return undefined;
}

const DECIMAL_WITH_POINT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The quantity as a number; NaN for "", a lone point or any other text that is no decimal number. */
export function quantityNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_WITH_POINT.test(value.trim())) return Number(value);
  return Number.NaN;
}

/** The number of the stock text's first blank-separated word; "" gives 0, a word that is no number no limit. */
export function stockLimit(stockQty: unknown): number | undefined {
  const [first = ''] = String(stockQty ?? '').split(' ');
  const limit = Number(first);
  return Number.isNaN(limit) ? undefined : limit;
}

const MAX_QUANTITY = 9999;
const MIN_QUANTITY = 0.1;

/** The quantity's error code, the first failing check in the form's order, or none. */
export function quantityErrorCode(value: unknown, { selfScanning, stockQty }: ItemFormContext): string | undefined {
  const quantity = quantityNumber(value);
  if (!Number.isFinite(quantity)) return ITEM_FORMIK_ERRORS.INVALID_QTY;
  if (quantity > MAX_QUANTITY || quantity < MIN_QUANTITY) return ITEM_FORMIK_ERRORS.OUT_OF_RANGE_QTY;
  if (selfScanning) {
    const limit = stockLimit(stockQty);
    if (limit !== undefined && quantity > limit) return OUT_OF_STOCK_QTY;
  }
  // An absent quantity is no number and has failed above, so "requiredQTY" never arises here.
  return undefined;
}

const noContext: ItemFormContext = { selfScanning: false, stockQty: '' };

// One test per field, so the field's checks run in their fixed order and the first failure names it.
export const validationSchema = yup.object({
  itemCode: yup.string().defined().test('itemCode', function check(code) {
    const error = itemCodeErrorCode(code);
    return error === undefined || this.createError({ message: error });
  }),
  itemQTY: yup
    .mixed<ItemQuantity>()
    .defined()
    .test('itemQTY', function check(value) {
      const context = (this.options.context as ItemFormContext | undefined) ?? noContext;
      const error = quantityErrorCode(value, context);
      return error === undefined || this.createError({ message: error });
    }),
});

const QUANTITY_TEXT = /^\d*(\.\d{0,2})?$/;

/** Drops characters from the end until the text is digits with at most two decimals: "12.345" reads "12.34". */
export function onSetItemQty(text: string): string {
  let quantity = text;
  while (!QUANTITY_TEXT.test(quantity)) quantity = quantity.slice(0, -1);
  return quantity;
}
