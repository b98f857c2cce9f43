// The slices saved on the device, as they are read back at start. The saved copy has no version
// and no migration, an older build may have stored a member of another type, and a write can be
// cut short: so the record is read as answers are at the wire, never trusted. A member that is
// missing or of another type takes its initial value, a list entry that is no record of its kind
// is left out, and the app starts with whatever in the record is sound.
//
// A new field of a saved slice goes into its state type, its initial state and its slice's
// members below; the type check at the end fails until all three agree.
import * as v from 'valibot';

import { APP_TYPE_KEY } from '../constants';
import { agreementInfoResult, coHeader, kiosk, maintenanceFile, stockTransferPO } from '../services/api/contract';
import { completeRows, jsonObject, member, rows, textOrNumber, type SameType } from '../services/api/schema';
import { appInitialState } from './slices/app';
import { cartInitialState } from './slices/cart';
import { loginInitialState } from './slices/login';
import { navigationInitialState } from './slices/navigation';
import type { PersistedState } from './state';

type RecordOf<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * A record whose members each read as `entries` says or take their value in `initial`; a value
 * that is no record at all is `initial` whole.
 */
function recordOrInitial<E extends v.ObjectEntries>(entries: E, initial: RecordOf<E>): v.GenericSchema<unknown, RecordOf<E>> {
  const withInitials = Object.fromEntries(
    Object.entries(entries).map(([key, schema]) => [key, v.fallback(schema, initial[key as keyof RecordOf<E>])]),
  );
  // Each member falls back to its initial value, so whatever the value holds, it reads as a record of `entries`.
  return v.fallback(jsonObject(v.object(withInitials)), initial) as unknown as v.GenericSchema<unknown, RecordOf<E>>;
}

/** A list of `entry` records; an entry that is none is left out. */
function listOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    rows(entry),
    v.transform((list) => completeRows(list)),
  );
}

// A kiosk is kept only with its agreement number, as the login keeps it.
const savedKiosk = jsonObject(
  v.object({
    ...kiosk.entries,
    contractidno: textOrNumber,
    agreementinfo: member(jsonObject(v.object({ getAgreementInfoResult: jsonObject(agreementInfoResult) }))),
  }),
);

const company = jsonObject(
  v.object({ title: v.string(), imagePath: v.string(), code: v.string(), companyCode: v.string(), loginParam: v.string() }),
);

const marketplaceEntry = jsonObject(
  v.object({
    title: v.string(),
    image: v.string(),
    code: v.string(),
    companies: v.pipe(listOf(company), v.readonly()),
  }),
);

const orderLineEntries = {
  itemCode: v.string(),
  qty: v.number(),
  type: v.string(),
  itemName: v.string(),
  itemUnit: v.string(),
  itemPurchaseOrderNumber: member(textOrNumber),
  // A damaged item-entry line is left out, not taken for an order's line without its own members.
  stockQty: v.optional(v.never()),
  bpQty: v.optional(v.never()),
  keyOfType: v.optional(v.never()),
};

// The kinds of cart line, the fullest first: an item-entry line, an order's line, a line being received.
const cartLine = v.union([
  jsonObject(
    v.object({
      itemCode: v.string(),
      qty: v.number(),
      type: v.string(),
      itemName: v.string(),
      itemUnit: v.string(),
      stockQty: v.string(),
      bpQty: v.string(),
      keyOfType: v.string(),
    }),
  ),
  jsonObject(v.object(orderLineEntries)),
  jsonObject(v.object({ ...orderLineEntries, qty: textOrNumber })),
]);

const itemFieldValue = v.nullable(textOrNumber);

const cartOrigin = jsonObject(
  v.object({
    solution: v.picklist(['', ...Object.values(APP_TYPE_KEY)]),
    agreementId: v.string(),
    agreementDesc: v.string(),
    agreementGroupID: v.string(),
  }),
);

const savedLogin = recordOrInitial(
  {
    isLoggedIn: v.boolean(),
    authObject: listOf(savedKiosk),
    agreements: listOf(savedKiosk),
    selectedCompanyCode: v.string(),
    userType: v.picklist(['customer', 'employee']),
    employeeName: v.string(),
    // Saved without its password, which the secure store gives back.
    userCreds: recordOrInitial(
      { userName: v.string(), password: v.string(), rememberMe: v.boolean() },
      loginInitialState.userCreds,
    ),
    maintenanceModalVisibility: v.boolean(),
    maintenanceData: v.nullable(jsonObject(maintenanceFile)),
    marketplaceSelection: v.nullable(marketplaceEntry),
  },
  loginInitialState,
);

const savedCart = v.pipe(
  recordOrInitial(
    {
      cartValue: v.number(),
      cartItems: listOf(cartLine),
      cartOrigin: v.nullable(cartOrigin),
      nonDeliveredOrders: listOf(jsonObject(coHeader)),
      empStockTransferList: listOf(jsonObject(stockTransferPO)),
      confirmModalVisible: v.boolean(),
      confirmModalMessage: v.string(),
      failureModalVisible: v.boolean(),
      creditLimitExceedModalVisible: v.boolean(),
      orderNumber: v.string(),
      agreementId: v.string(),
      agreementDesc: v.string(),
      agreementGroupID: v.string(),
      applicationType: v.string(),
      itemName: v.string(),
      itemUnit: v.string(),
      itemQty: v.string(),
      stockQty: itemFieldValue,
      refillQty: itemFieldValue,
      reorderPointQty: itemFieldValue,
      orderedQtyOnAgreement: itemFieldValue,
      price: itemFieldValue,
      employeeAgreeementInfo: v.nullable(jsonObject(agreementInfoResult)),
      fieldAssortment: v.string(),
      isStocked: v.boolean(),
      itemStatusCode: itemFieldValue,
      reorderAgreementLevel: v.string(),
    },
    cartInitialState,
  ),
  // The badge counts the lines the cart holds, so it counts the lines kept; a cart left without
  // lines belongs to no solution.
  v.transform((cart) => ({
    ...cart,
    cartValue: cart.cartItems.length,
    cartOrigin: cart.cartItems.length === 0 ? null : cart.cartOrigin,
  })),
);

const savedNavigation = recordOrInitial(
  { majorRequestScreen: v.picklist(['', 'SAFE', 'SELF', 'STOCK', 'QADMIN', 'GOODS', 'GOODSRETURN']) },
  navigationInitialState,
);

const savedApp = recordOrInitial({ applicationState: v.string(), honeyWellScanData: v.string() }, appInitialState);

const savedSlices = {
  loginReducer: savedLogin,
  cartReducer: savedCart,
  navigationReducer: savedNavigation,
  appReducer: savedApp,
};

const persistedStateSchema = recordOrInitial(savedSlices, {
  loginReducer: loginInitialState,
  cartReducer: cartInitialState,
  navigationReducer: navigationInitialState,
  appReducer: appInitialState,
});

/** The slices saved on the device. */
export const PERSISTED_SLICES = Object.keys(savedSlices) as (keyof PersistedState)[];

/**
 * The saved slices as the app takes them back: `saved` holds each slice as stored (undefined
 * where it could not be read at all). Never fails: what is not sound takes its initial value.
 */
export function readPersistedState(saved: unknown): PersistedState {
  return v.parse(persistedStateSchema, saved);
}

// The schema stands for the saved slices' declared types exactly: each is assignable to the other.
export const persistedTypesMatch: SameType<v.InferOutput<typeof persistedStateSchema>, PersistedState> = true;
