import type { UnknownAction } from 'redux';

import {
  SET_REFILL_QTY,
  SET_REORDER_POINT_QTY,
  SET_STOCK_QTY,
  type AppDispatch,
  type AppThunk,
  type ItemFieldValue,
} from '../../store';
import type { QuantityField } from './itemAdminForm';

const FIELD_OF_ACTION: Readonly<Record<string, QuantityField>> = {
  [SET_REORDER_POINT_QTY]: 'reOrderPointQty',
  [SET_REFILL_QTY]: 'refillQty',
  [SET_STOCK_QTY]: 'stockQty',
};

export type QuantityWrite = (field: QuantityField, value: ItemFieldValue) => void;

/** The form field that a store action writes to, when it writes one of the item's three quantities. */
export function quantityFieldOf(action: unknown): QuantityField | undefined {
  if (typeof action !== 'object' || action === null || !('type' in action)) return undefined;
  const { type } = action as UnknownAction;
  return Object.prototype.hasOwnProperty.call(FIELD_OF_ACTION, type) ? FIELD_OF_ACTION[type] : undefined;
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
      const field = quantityFieldOf(action);
      if (field) report(field, (action as UnknownAction & { payload: ItemFieldValue }).payload);
      return result;
    };
    return thunk(watching as AppDispatch, getState, extra);
  };
}
