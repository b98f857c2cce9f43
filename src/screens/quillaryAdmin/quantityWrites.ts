import type { UnknownAction } from 'redux';

import {
  SET_ITEM_VALUES,
  SET_REFILL_QTY,
  SET_REORDER_POINT_QTY,
  SET_STOCK_QTY,
  type AppDispatch,
  type AppThunk,
  type ItemFieldValue,
  type ItemValues,
} from '../../store';
import type { QuantityField } from './itemAdminForm';

const FIELD_OF_ACTION: Readonly<Record<string, QuantityField>> = {
  [SET_REORDER_POINT_QTY]: 'reOrderPointQty',
  [SET_REFILL_QTY]: 'refillQty',
  [SET_STOCK_QTY]: 'stockQty',
};

export type QuantityWrite = (field: QuantityField, value: ItemFieldValue) => void;

// The same quantities as they stand in a look-up's one update of the item's fields.
const FIELD_OF_VALUE: Readonly<Record<'reorderPointQty' | 'refillQty' | 'stockQty', QuantityField>> = {
  reorderPointQty: 'reOrderPointQty',
  refillQty: 'refillQty',
  stockQty: 'stockQty',
};

/** The form fields that a store action writes to, with their values, of the item's three quantities. */
export function quantityWritesOf(action: unknown): [QuantityField, ItemFieldValue][] {
  if (typeof action !== 'object' || action === null || !('type' in action)) return [];
  const { type, payload } = action as UnknownAction & { payload: unknown };
  if (type === SET_ITEM_VALUES) {
    const values = payload as ItemValues;
    return Object.entries(FIELD_OF_VALUE)
      .filter(([key]) => Object.prototype.hasOwnProperty.call(values, key))
      .map(([key, field]) => [field, values[key as keyof typeof FIELD_OF_VALUE] as ItemFieldValue]);
  }
  return Object.prototype.hasOwnProperty.call(FIELD_OF_ACTION, type) ? [[FIELD_OF_ACTION[type], payload as ItemFieldValue]] : [];
}

/**
 * Runs a thunk and reports each of the three quantities it writes, also a write of the value
 * the store already holds: a second item with the same quantities as the first must still
 * fill inputs that a scan has reset, and the store shows no change for such a write.
 */
export function reportingQuantityWrites<R>(thunk: AppThunk<R>, report: QuantityWrite): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const watching = (action: Parameters<AppDispatch>[0]) => {
      const result = dispatch(action);
      quantityWritesOf(action).forEach(([field, value]) => report(field, value));
      return result;
    };
    return thunk(watching as AppDispatch, getState, extra);
  };
}
