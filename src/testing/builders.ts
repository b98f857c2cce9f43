import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { PasswordStore } from '../services/types';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch, StoreState } from '../store/state';
import type { AgreementInfoResult, CartItem, Kiosk, OrderDetailLine } from '../store/types';

/** A store without persistence, for the slices and thunks alone. */
export function createMemoryStore() {
  return createStore(rootReducer, applyMiddleware<AppDispatch, StoreState>(thunk));
}

/** Settles once the persistor has restored the saved state, as after a cold start. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped;
    if (check()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}

export function buildCartItem(overrides: Partial<CartItem> = {}): CartItem {
  return {
    itemCode: '100200',
    qty: 1,
    type: 'Brellun',
    itemName: 'Safety gloves',
    itemUnit: 'PCS',
    stockQty: '12',
    bpQty: '4',
    keyOfType: 'brellun',
    ...overrides,
  };
}

/** A line of an open order as the goods-receiving screen puts it into the cart. */
export function buildOrderDetailLine(overrides: Partial<OrderDetailLine> = {}): OrderDetailLine {
  return {
    itemCode: '1001001',
    qty: 0,
    type: 'Goods Receiving (Quillary)',
    itemName: 'Safety gloves, nitrile, size 9',
    itemUnit: 'PR',
    ...overrides,
  };
}

export function buildAgreementInfo(overrides: Partial<AgreementInfoResult> = {}): AgreementInfoResult {
  return {
    statusCode: 0,
    agreementId: '4711',
    agreementDescription: 'Acme safe stock',
    agreementType: 3,
    agreementNonDocItemAllw: true,
    customerOrderNo: '',
    warehouseId: 1,
    ...overrides,
  };
}

export function buildKiosk(overrides: Partial<Kiosk> = {}): Kiosk {
  return {
    typeofsolution: 'SAFE',
    contractidno: '4711',
    companyid: '1',
    fullname: 'Acme Industrial AB',
    projectidno: 'P1;P2',
    ...overrides,
  };
}

/** A count of cart lines, each of its own item. */
export function buildCartItems(count: number): CartItem[] {
  return Array.from({ length: count }, (_, index) => buildCartItem({ itemCode: `${index}` }));
}

/** A kiosk with the agreement details the login attaches; its number is the agreement's. */
export function buildKioskWithDetails(details: Partial<AgreementInfoResult> = {}, kiosk: Partial<Kiosk> = {}): Kiosk {
  const contractidno = kiosk.contractidno ?? details.agreementId ?? '4711';
  const result = buildAgreementInfo({ agreementId: contractidno, agreementDescription: 'Workshop safe stock', ...details });
  return buildKiosk({ ...kiosk, contractidno, agreementinfo: { getAgreementInfoResult: result } });
}

/** A secure store held in memory, with every call recorded. */
export function createFakePasswordStore(initial: string | null = null) {
  let value = initial;
  const store = {
    getPassword: jest.fn(async () => value),
    setPassword: jest.fn(async (password: string) => {
      value = password;
    }),
    removePassword: jest.fn(async () => {
      value = null;
    }),
    get value() {
      return value;
    },
  } satisfies PasswordStore & { value: string | null };
  return store;
}
