import type { UnknownAction } from 'redux';

import { applicationTypeKey } from '../../localization/applicationType';
import type { AppDispatch, AppThunk, CartOrigin, CartState, ItemFieldValue } from '../state';
import type { AgreementInfoResult, CartLine, COHeader, StockTransferPO } from '../types';
import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_CART_VALUE = 'SET_CART_VALUE';
export const SET_CART_ITEMS = 'SET_CART_ITEMS';
export const SET_CART_ORIGIN = 'SET_CART_ORIGIN';
export const SET_NON_DELIVERED_ORDERS = 'SET_NON_DELIVERED_ORDERS';
export const SET_EMP_STOCK_TRANSFER_LIST = 'SET_EMP_STOCK_TRANSFER_LIST';
export const SET_CONFIRM_MODAL_VISIBLE = 'SET_CONFIRM_MODAL_VISIBLE';
export const SET_CONFIRM_MODAL_MESSAGE = 'SET_CONFIRM_MODAL_MESSAGE';
export const SET_FAILED_MODAL_VISIBLE = 'SET_FAILED_MODAL_VISIBLE';
export const SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE = 'SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE';
export const SET_SELECTED_ORDER_NUMBER = 'SET_SELECTED_ORDER_NUMBER';
export const SET_SELECTED_AGREEMENT_ID = 'SET_SELECTED_AGREEMENT_ID';
export const SET_SELECTED_AGREEMENT_DESC = 'SET_SELECTED_AGREEMENT_DESC';
export const SET_SELECTED_AGREEMENT_GROUP_ID = 'SET_SELECTED_AGREEMENT_GROUP_ID';
export const SET_SELECTED_APPLICATION_TYPE = 'SET_SELECTED_APPLICATION_TYPE';
export const SET_ITEM_NAME = 'SET_ITEM_NAME';
export const SET_ITEM_UNIT = 'SET_ITEM_UNIT';
export const SET_ITEM_QTY = 'SET_ITEM_QTY';
export const SET_STOCK_QTY = 'SET_STOCK_QTY';
export const SET_REFILL_QTY = 'SET_REFILL_QTY';
export const SET_REORDER_POINT_QTY = 'SET_REORDER_POINT_QTY';
export const SET_ORDERED_QTY_ON_AGREEMENT = 'SET_ORDERED_QTY_ON_AGREEMENT';
export const SET_ITEM_PRICE = 'SET_ITEM_PRICE';
export const SET_EMPLOYEE_AGREEMENT_INFO = 'SET_EMPLOYEE_AGREEMENT_INFO';
export const SET_FIELD_ASSORTMENT = 'SET_FIELD_ASSORTMENT';
// The one type text that differs from its constant's name.
export const SET_IS_STOCKED = 'IS_STOCKED';
export const SET_ITEM_STATUS_CODE = 'SET_ITEM_STATUS_CODE';
export const SET_REORDER_AGREEMENT_LEVEL = 'SET_REORDER_AGREEMENT_LEVEL';
export const SET_ITEM_VALUES = 'SET_ITEM_VALUES';

export const cartInitialState: CartState = {
  cartValue: 0,
  cartItems: [],
  cartOrigin: null,
  nonDeliveredOrders: [],
  empStockTransferList: [],
  confirmModalVisible: false,
  confirmModalMessage: '',
  failureModalVisible: false,
  creditLimitExceedModalVisible: false,
  orderNumber: '',
  agreementId: '',
  agreementDesc: '',
  agreementGroupID: '',
  applicationType: '',
  itemName: '',
  itemUnit: '',
  itemQty: '',
  stockQty: '',
  refillQty: '',
  reorderPointQty: '',
  orderedQtyOnAgreement: '',
  price: '',
  employeeAgreeementInfo: null,
  fieldAssortment: '',
  isStocked: false,
  itemStatusCode: '',
  reorderAgreementLevel: '',
};

export const setCart = (count: number) => sliceAction(SET_CART_VALUE, count);
export const setCartOrigin = (origin: CartOrigin | null) => sliceAction(SET_CART_ORIGIN, origin);
export const setNonDeliveredOrders = (orders: COHeader[]) => sliceAction(SET_NON_DELIVERED_ORDERS, orders);
export const setEmpStockTransferList = (orders: StockTransferPO[]) => sliceAction(SET_EMP_STOCK_TRANSFER_LIST, orders);
export const setConfirmModalVisible = () => sliceAction(SET_CONFIRM_MODAL_VISIBLE, true);
export const setConfirmModalInvisible = () => sliceAction(SET_CONFIRM_MODAL_VISIBLE, false);
export const setConfirmModalMessage = (message: string) => sliceAction(SET_CONFIRM_MODAL_MESSAGE, message);
export const setFailureModalVisible = () => sliceAction(SET_FAILED_MODAL_VISIBLE, true);
export const setFailureModalInvisible = () => sliceAction(SET_FAILED_MODAL_VISIBLE, false);
export const setCreditLimitExceedModalVisible = () => sliceAction(SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE, true);
export const setCreditLimitExceedModalInvisible = () => sliceAction(SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE, false);
export const setSelectedOrderNumber = (orderNumber: string) => sliceAction(SET_SELECTED_ORDER_NUMBER, orderNumber);
export const setSelectedAgreementId = (agreementId: string) => sliceAction(SET_SELECTED_AGREEMENT_ID, agreementId);
export const setSelectedAgreementDesc = (description: string) => sliceAction(SET_SELECTED_AGREEMENT_DESC, description);
export const setSelectedAgreementGroupID = (groupId: string) => sliceAction(SET_SELECTED_AGREEMENT_GROUP_ID, groupId);
export const setSelectedApplicationType = (applicationType: string) =>
  sliceAction(SET_SELECTED_APPLICATION_TYPE, applicationType);
export const setItemName = (name: string) => sliceAction(SET_ITEM_NAME, name);
export const setItemUnit = (unit: string) => sliceAction(SET_ITEM_UNIT, unit);
export const setItemQty = (qty: string) => sliceAction(SET_ITEM_QTY, qty);
export const setStockQty = (qty: ItemFieldValue) => sliceAction(SET_STOCK_QTY, qty);
export const setRefillQty = (qty: ItemFieldValue) => sliceAction(SET_REFILL_QTY, qty);
export const setReorderPointQty = (qty: ItemFieldValue) => sliceAction(SET_REORDER_POINT_QTY, qty);
export const setOrderedQtyOnAgreement = (qty: ItemFieldValue) => sliceAction(SET_ORDERED_QTY_ON_AGREEMENT, qty);
export const setItemPrice = (price: ItemFieldValue) => sliceAction(SET_ITEM_PRICE, price);
export const setEmployeeAgreementInfo = (info: AgreementInfoResult | null) =>
  sliceAction(SET_EMPLOYEE_AGREEMENT_INFO, info);
export const setFieldAssortment = (assortment: string) => sliceAction(SET_FIELD_ASSORTMENT, assortment);
export const setIsStocked = (isStocked: boolean) => sliceAction(SET_IS_STOCKED, isStocked);
export const setItemStatusCode = (code: ItemFieldValue) => sliceAction(SET_ITEM_STATUS_CODE, code);
export const setAgreementReorderLevel = (level: string) => sliceAction(SET_REORDER_AGREEMENT_LEVEL, level);

/** The fields an item look-up fills. */
export type ItemValues = Partial<
  Pick<
    CartState,
    | 'itemName'
    | 'itemUnit'
    | 'itemQty'
    | 'stockQty'
    | 'refillQty'
    | 'reorderPointQty'
    | 'orderedQtyOnAgreement'
    | 'price'
    | 'fieldAssortment'
    | 'isStocked'
    | 'itemStatusCode'
    | 'reorderAgreementLevel'
  >
>;

/** Several item fields in one update: the screen and the persisted store see the item once, whole. */
export const setItemValues = (values: ItemValues) => sliceAction(SET_ITEM_VALUES, values);

/** The solution and agreement selected now, as the origin of lines added under them. */
export function selectionOrigin({ applicationType, agreementId, agreementDesc, agreementGroupID }: CartState): CartOrigin {
  return { solution: applicationTypeKey(applicationType), agreementId, agreementDesc, agreementGroupID };
}

function putLines(dispatch: AppDispatch, cart: CartState, items: CartLine[], origin: CartOrigin | null): void {
  dispatch(sliceAction(SET_CART_ITEMS, items));
  dispatch(setCart(items.length));
  if (origin !== cart.cartOrigin) dispatch(setCartOrigin(origin));
}

/**
 * Replaces the cart's lines and keeps the badge count equal to their number. Lines put into an
 * empty cart belong to the solution and agreement selected now; a change of the lines already
 * there (the basket's plus, minus and delete) keeps them where they belong.
 */
export const setCartItems =
  (items: CartLine[]): AppThunk<void> =>
  (dispatch, getState) => {
    const cart = getState().cartReducer;
    const origin = items.length === 0 ? null : cart.cartItems.length === 0 ? selectionOrigin(cart) : cart.cartOrigin;
    putLines(dispatch, cart, items, origin);
  };

/** Appends one line; a second add of the same item gives a second line. */
export const setCartItem =
  (item: CartLine): AppThunk<void> =>
  (dispatch, getState) => {
    // A new list, so a screen holding the previous one keeps seeing it unchanged.
    const items = [...getState().cartReducer.cartItems, item];
    dispatch(setCartItems(items));
    dispatch(setCart(items.length));
  };

export const clearCart = (): AppThunk<void> => (dispatch) => {
  dispatch(setCartItems([]));
  dispatch(setCart(0));
};

/**
 * A new cart of these lines (an order's lines to receive) in place of whatever the cart held:
 * they belong to the solution and agreement selected now.
 */
export const startCartWith =
  (items: CartLine[]): AppThunk<void> =>
  (dispatch, getState) => {
    const cart = getState().cartReducer;
    putLines(dispatch, cart, items, items.length === 0 ? null : selectionOrigin(cart));
  };

const cartFieldReducer = createFieldReducer(cartInitialState, {
  [SET_CART_VALUE]: 'cartValue',
  [SET_CART_ITEMS]: 'cartItems',
  [SET_CART_ORIGIN]: 'cartOrigin',
  [SET_NON_DELIVERED_ORDERS]: 'nonDeliveredOrders',
  [SET_EMP_STOCK_TRANSFER_LIST]: 'empStockTransferList',
  [SET_CONFIRM_MODAL_VISIBLE]: 'confirmModalVisible',
  [SET_CONFIRM_MODAL_MESSAGE]: 'confirmModalMessage',
  [SET_FAILED_MODAL_VISIBLE]: 'failureModalVisible',
  [SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE]: 'creditLimitExceedModalVisible',
  [SET_SELECTED_ORDER_NUMBER]: 'orderNumber',
  [SET_SELECTED_AGREEMENT_ID]: 'agreementId',
  [SET_SELECTED_AGREEMENT_DESC]: 'agreementDesc',
  [SET_SELECTED_AGREEMENT_GROUP_ID]: 'agreementGroupID',
  [SET_SELECTED_APPLICATION_TYPE]: 'applicationType',
  [SET_ITEM_NAME]: 'itemName',
  [SET_ITEM_UNIT]: 'itemUnit',
  [SET_ITEM_QTY]: 'itemQty',
  [SET_STOCK_QTY]: 'stockQty',
  [SET_REFILL_QTY]: 'refillQty',
  [SET_REORDER_POINT_QTY]: 'reorderPointQty',
  [SET_ORDERED_QTY_ON_AGREEMENT]: 'orderedQtyOnAgreement',
  [SET_ITEM_PRICE]: 'price',
  [SET_EMPLOYEE_AGREEMENT_INFO]: 'employeeAgreeementInfo',
  [SET_FIELD_ASSORTMENT]: 'fieldAssortment',
  [SET_IS_STOCKED]: 'isStocked',
  [SET_ITEM_STATUS_CODE]: 'itemStatusCode',
  [SET_REORDER_AGREEMENT_LEVEL]: 'reorderAgreementLevel',
});

export function cartReducer(state: CartState | undefined, action: UnknownAction): CartState {
  if (action.type === SET_ITEM_VALUES) return { ...(state ?? cartInitialState), ...(action.payload as ItemValues) };
  return cartFieldReducer(state, action);
}
