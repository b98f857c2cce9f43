import * as yup from 'yup';

import { ITEM_FORMIK_ERRORS } from '../../constants';
import type { EditableQuantity } from '../../services/api/contract';

export interface ItemAdminFormValues {
  itemCode: string;
  reOrderPointQty: EditableQuantity;
  refillQty: EditableQuantity;
  stockQty: EditableQuantity;
}

export type QuantityField = Exclude<keyof ItemAdminFormValues, 'itemCode'>;

export const initialItemAdminValues: ItemAdminFormValues = {
  itemCode: '',
  reOrderPointQty: 0,
  refillQty: 0,
  stockQty: 0,
};

// A quantity may be left empty; whatever else is given must read as a number. The backend
// sets its own limits, so no range or sign is checked here.
const readsAsNumber = (value: EditableQuantity | undefined) =>
  value === null || value === undefined || yup.number().isValidSync(value);

const quantity = yup
  .mixed<number | string>()
  .transform((value: EditableQuantity, original: unknown) => (original === '' ? null : value))
  .nullable()
  .defined()
  .test(ITEM_FORMIK_ERRORS.INVALID_QTY, ITEM_FORMIK_ERRORS.INVALID_QTY, readsAsNumber);

export const validationSchema: yup.ObjectSchema<ItemAdminFormValues> = yup.object({
  itemCode: yup.string().defined().required(ITEM_FORMIK_ERRORS.REQUIRE_ITEM_CODE),
  reOrderPointQty: quantity,
  refillQty: quantity,
  stockQty: quantity,
});

// Two decimals at most; only the stock level can be negative (a stock count may run below zero).
const UNSIGNED_QUANTITY = /^[0-9]*(\.[0-9]{0,2})?$/;
const SIGNED_QUANTITY = /^-?[0-9]*(\.[0-9]{0,2})?$/;

const QUANTITY_PATTERN: Record<QuantityField, RegExp> = {
  reOrderPointQty: UNSIGNED_QUANTITY,
  refillQty: UNSIGNED_QUANTITY,
  stockQty: SIGNED_QUANTITY,
};

/**
 * What a quantity field holds for a new value, typed or copied from the item information: the
 * value cut from its end until it fits the field's pattern, or nothing (null) when nothing is
 * left. A number that already fits stays that number. An absent value (undefined) gives
 * undefined: the field keeps what it holds.
 */
export function trimQuantity(field: QuantityField, value: EditableQuantity | undefined): EditableQuantity | undefined {
  if (value === undefined) return undefined;
  // The backend's "no value" is shown as an empty input, not as the previous item's quantity.
  if (value === null) return null;
  const pattern = QUANTITY_PATTERN[field];
  let text = String(value);
  if (typeof value === 'number' && pattern.test(text)) return value;
  while (!pattern.test(text)) text = text.slice(0, -1);
  return text === '' ? null : text;
}

/** The text a quantity input shows for what its field holds. */
export function quantityText(value: EditableQuantity): string {
  return value === null ? '' : String(value);
}
