import type { UnknownAction } from 'redux';

import { buildKiosk } from '../../testing/builders';
import { activityInitialState, activityReducer } from './activity';
import { appInitialState, appReducer } from './app';
import { cartInitialState, cartReducer } from './cart';
import { languageInitialState, languageReducer } from './language';
import { loginInitialState, loginReducer } from './login';
import { navigationInitialState, navigationReducer } from './navigation';
import * as setters from '.';

type AnyReducer = (state: object | undefined, action: UnknownAction) => object;

const slices: Record<string, { reducer: AnyReducer; initial: object }> = {
  loginReducer: { reducer: loginReducer as AnyReducer, initial: loginInitialState },
  cartReducer: { reducer: cartReducer as AnyReducer, initial: cartInitialState },
  navigationReducer: { reducer: navigationReducer as AnyReducer, initial: navigationInitialState },
  appReducer: { reducer: appReducer as AnyReducer, initial: appInitialState },
  languageReducer: { reducer: languageReducer as AnyReducer, initial: languageInitialState },
};

// The type texts as written on the wire of the store, with the field each one replaces.
const actionTypes: [slice: string, type: string, field: string][] = [
  ['loginReducer', 'SET_LOGIN_STATE', 'isLoggedIn'],
  ['loginReducer', 'SET_AUTH_STATE', 'authObject'],
  ['loginReducer', 'SET_AGREEMENTS', 'agreements'],
  ['loginReducer', 'SET_COMPANY_CODE', 'selectedCompanyCode'],
  ['loginReducer', 'SET_USER_TYPE', 'userType'],
  ['loginReducer', 'SET_EMPLOYEE_NAME', 'employeeName'],
  ['loginReducer', 'SET_USER_CREDS', 'userCreds'],
  ['loginReducer', 'SET_MAINTENANCE_MODAL_VISIBILITY', 'maintenanceModalVisibility'],
  ['loginReducer', 'SET_MAINTENANCE_DATA', 'maintenanceData'],
  ['loginReducer', 'SET_MARKETPLACE_SELECTION', 'marketplaceSelection'],
  ['cartReducer', 'SET_CART_VALUE', 'cartValue'],
  ['cartReducer', 'SET_CART_ITEMS', 'cartItems'],
  ['cartReducer', 'SET_CART_ORIGIN', 'cartOrigin'],
  ['cartReducer', 'SET_NON_DELIVERED_ORDERS', 'nonDeliveredOrders'],
  ['cartReducer', 'SET_EMP_STOCK_TRANSFER_LIST', 'empStockTransferList'],
  ['cartReducer', 'SET_CONFIRM_MODAL_VISIBLE', 'confirmModalVisible'],
  ['cartReducer', 'SET_CONFIRM_MODAL_MESSAGE', 'confirmModalMessage'],
  ['cartReducer', 'SET_FAILED_MODAL_VISIBLE', 'failureModalVisible'],
  ['cartReducer', 'SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE', 'creditLimitExceedModalVisible'],
  ['cartReducer', 'SET_SELECTED_ORDER_NUMBER', 'orderNumber'],
  ['cartReducer', 'SET_SELECTED_AGREEMENT_ID', 'agreementId'],
  ['cartReducer', 'SET_SELECTED_AGREEMENT_DESC', 'agreementDesc'],
  ['cartReducer', 'SET_SELECTED_AGREEMENT_GROUP_ID', 'agreementGroupID'],
  ['cartReducer', 'SET_SELECTED_APPLICATION_TYPE', 'applicationType'],
  ['cartReducer', 'SET_ITEM_NAME', 'itemName'],
  ['cartReducer', 'SET_ITEM_UNIT', 'itemUnit'],
  ['cartReducer', 'SET_ITEM_QTY', 'itemQty'],
  ['cartReducer', 'SET_STOCK_QTY', 'stockQty'],
  ['cartReducer', 'SET_REFILL_QTY', 'refillQty'],
  ['cartReducer', 'SET_REORDER_POINT_QTY', 'reorderPointQty'],
  ['cartReducer', 'SET_ORDERED_QTY_ON_AGREEMENT', 'orderedQtyOnAgreement'],
  ['cartReducer', 'SET_ITEM_PRICE', 'price'],
  ['cartReducer', 'SET_EMPLOYEE_AGREEMENT_INFO', 'employeeAgreeementInfo'],
  ['cartReducer', 'SET_FIELD_ASSORTMENT', 'fieldAssortment'],
  ['cartReducer', 'IS_STOCKED', 'isStocked'],
  ['cartReducer', 'SET_ITEM_STATUS_CODE', 'itemStatusCode'],
  ['cartReducer', 'SET_REORDER_AGREEMENT_LEVEL', 'reorderAgreementLevel'],
  ['navigationReducer', 'SET_NAVIGATION_REQUEST_MAJOR', 'majorRequestScreen'],
  ['appReducer', 'SET_APP_STATE', 'applicationState'],
  ['appReducer', 'SET_HONEYWELL_SCAN_DATA', 'honeyWellScanData'],
  ['languageReducer', 'SET_LANGUAGE_REFRESH', 'languageRefresh'],
];

describe('slice reducers', () => {
  it.each(actionTypes)('%s: "%s" replaces %s alone, in a new object', (slice, type, field) => {
    const { reducer, initial } = slices[slice];
    const before = Object.freeze({ ...initial });
    const payload = { marker: type };

    const after = reducer(before, { type, payload });

    expect(after).not.toBe(before);
    expect(after).toEqual({ ...initial, [field]: payload });
    expect(before).toEqual(initial);
  });

  it('every field of every slice has exactly one action type', () => {
    for (const [slice, { initial }] of Object.entries(slices)) {
      const fields = actionTypes.filter(([s]) => s === slice).map(([, , field]) => field);
      expect(fields.sort()).toEqual(Object.keys(initial).sort());
    }
  });

  it.each(Object.keys(slices))('%s returns the same object for a type it does not know', (slice) => {
    const { reducer, initial } = slices[slice];
    const state = { ...initial };
    expect(reducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('"SET_IS_STOCKED" is not the type of the stocked flag', () => {
    const state = { ...cartInitialState };
    expect(cartReducer(state, { type: 'SET_IS_STOCKED', payload: true })).toBe(state);
    expect(setters.setIsStocked(true)).toEqual({ type: 'IS_STOCKED', payload: true });
  });
});

describe('the busy flag', () => {
  const after = (...payloads: boolean[]) =>
    payloads.reduce((state, payload) => activityReducer(state, { type: 'SET_ACTIVE', payload }), activityInitialState);

  it.each<[string, boolean[], boolean]>([
    ['one request running', [true], true],
    ['one request ended', [true, false], false],
    // A look-up that ends while an order is still being placed leaves the flag set.
    ['two overlapping, the first ended', [true, true, false], true],
    ['two overlapping, both ended', [true, true, false, false], false],
    // An end without a start never leaves a count that would keep a later request's flag down.
    ['an end without a start, then a start', [false, true], true],
  ])('%s: busy %p', (_, payloads, busy) => {
    expect(after(...payloads).activity).toBe(busy);
  });

  it('returns the same object for a type it does not know', () => {
    const state = after(true);
    expect(activityReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('starts idle', () => {
    expect(activityReducer(undefined, { type: '@@INIT' })).toEqual({ activity: false, requestsInFlight: 0 });
  });
});

describe('setters with a fixed payload', () => {
  it.each([
    ['setActive', setters.setActive(), 'SET_ACTIVE', true],
    ['setInactive', setters.setInactive(), 'SET_ACTIVE', false],
    ['setLoginActive', setters.setLoginActive(), 'SET_LOGIN_STATE', true],
    ['setConfirmModalVisible', setters.setConfirmModalVisible(), 'SET_CONFIRM_MODAL_VISIBLE', true],
    ['setConfirmModalInvisible', setters.setConfirmModalInvisible(), 'SET_CONFIRM_MODAL_VISIBLE', false],
    ['setFailureModalVisible', setters.setFailureModalVisible(), 'SET_FAILED_MODAL_VISIBLE', true],
    ['setFailureModalInvisible', setters.setFailureModalInvisible(), 'SET_FAILED_MODAL_VISIBLE', false],
    [
      'setCreditLimitExceedModalVisible',
      setters.setCreditLimitExceedModalVisible(),
      'SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE',
      true,
    ],
    [
      'setCreditLimitExceedModalInvisible',
      setters.setCreditLimitExceedModalInvisible(),
      'SET_CREDIT_LIMIT_EXCEED_MODAL_VISIBLE',
      false,
    ],
    ['clearMajorNavigationRequest', setters.clearMajorNavigationRequest(), 'SET_NAVIGATION_REQUEST_MAJOR', ''],
  ])('%s', (_name, action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });

  it('setAuthState stores the list held in its argument', () => {
    const kiosks = [buildKiosk()];
    expect(setters.setAuthState({ authStateObject: kiosks })).toEqual({ type: 'SET_AUTH_STATE', payload: kiosks });
  });
});

// Any setter that takes its value as it is; typed loosely so one opaque value fits them all.
type ValueSetter = (value: never) => unknown;
type SetterName = keyof typeof setters;
const byName: Record<SetterName, unknown> = { ...setters };

const valueSetters: [name: SetterName, type: string][] = [
  ['setLoginState', 'SET_LOGIN_STATE'],
  ['setAgreements', 'SET_AGREEMENTS'],
  ['setCompanyCode', 'SET_COMPANY_CODE'],
  ['setUserType', 'SET_USER_TYPE'],
  ['setEmployeeName', 'SET_EMPLOYEE_NAME'],
  ['setUserCreds', 'SET_USER_CREDS'],
  ['setMaintenanceModalVisibility', 'SET_MAINTENANCE_MODAL_VISIBILITY'],
  ['setMaintenanceData', 'SET_MAINTENANCE_DATA'],
  ['setMarketplaceSelection', 'SET_MARKETPLACE_SELECTION'],
  ['setCart', 'SET_CART_VALUE'],
  ['setNonDeliveredOrders', 'SET_NON_DELIVERED_ORDERS'],
  ['setEmpStockTransferList', 'SET_EMP_STOCK_TRANSFER_LIST'],
  ['setConfirmModalMessage', 'SET_CONFIRM_MODAL_MESSAGE'],
  ['setSelectedOrderNumber', 'SET_SELECTED_ORDER_NUMBER'],
  ['setSelectedAgreementId', 'SET_SELECTED_AGREEMENT_ID'],
  ['setSelectedAgreementDesc', 'SET_SELECTED_AGREEMENT_DESC'],
  ['setSelectedAgreementGroupID', 'SET_SELECTED_AGREEMENT_GROUP_ID'],
  ['setSelectedApplicationType', 'SET_SELECTED_APPLICATION_TYPE'],
  ['setItemName', 'SET_ITEM_NAME'],
  ['setItemUnit', 'SET_ITEM_UNIT'],
  ['setItemQty', 'SET_ITEM_QTY'],
  ['setStockQty', 'SET_STOCK_QTY'],
  ['setRefillQty', 'SET_REFILL_QTY'],
  ['setReorderPointQty', 'SET_REORDER_POINT_QTY'],
  ['setOrderedQtyOnAgreement', 'SET_ORDERED_QTY_ON_AGREEMENT'],
  ['setItemPrice', 'SET_ITEM_PRICE'],
  ['setEmployeeAgreementInfo', 'SET_EMPLOYEE_AGREEMENT_INFO'],
  ['setFieldAssortment', 'SET_FIELD_ASSORTMENT'],
  ['setIsStocked', 'IS_STOCKED'],
  ['setItemStatusCode', 'SET_ITEM_STATUS_CODE'],
  ['setAgreementReorderLevel', 'SET_REORDER_AGREEMENT_LEVEL'],
  ['setItemValues', 'SET_ITEM_VALUES'],
  ['setCartOrigin', 'SET_CART_ORIGIN'],
  ['setMajorNavigationRequest', 'SET_NAVIGATION_REQUEST_MAJOR'],
  ['setAppState', 'SET_APP_STATE'],
  ['setHoneyWellScanData', 'SET_HONEYWELL_SCAN_DATA'],
];

describe('setters that take a value', () => {
  it.each(valueSetters)('%s(x) is { type: "%s", payload: x }', (name, type) => {
    const setter = byName[name] as ValueSetter;
    const value = { marker: name };
    expect(setter(value as never)).toEqual({ type, payload: value });
  });

  // setAuthState takes its list inside a record; it is checked with the fixed-payload setters above.
  it('the table lists every setter of one argument but the cart thunks and setAuthState', () => {
    const oneArgument = Object.entries(byName)
      .filter(([name, value]) => name.startsWith('set') && typeof value === 'function' && value.length === 1)
      .map(([name]) => name)
      .filter((name) => !['setAuthState', 'setCartItem', 'setCartItems'].includes(name));
    expect(oneArgument.sort()).toEqual(valueSetters.map(([name]) => name).sort());
  });
});
