// Strict schemas of the store's declared types, for tests that check that nothing of another
// type reached the store: every record exactly its members, every member of its type. The type
// checks at the end keep them equal to the declared types, so a change of a slice's type that
// these do not follow fails the type check.
import * as v from 'valibot';

import { APP_TYPE_KEY } from '../constants';
import type { OrdersBasketRouteParams } from '../navigation/routeParams';
import type { SameType } from '../services/api/schema';
import type { StoreState } from '../store/state';

/**
 * What `String` makes of a value that is no text or number: a text the app writes never holds
 * one, so finding one in the store means a member of the wrong type was turned into text.
 */
const STRINGIFIED_NON_TEXT = /\[object \w+\]|\b(NaN|undefined|null)\b/;

const text = v.pipe(
  v.string(),
  v.check((value) => !STRINGIFIED_NON_TEXT.test(value), 'a value of another type turned into text'),
);
const number = v.pipe(v.number(), v.finite());
const textOrNumber = v.union([text, number]);

const agreementInfoResult = v.strictObject({
  statusCode: v.optional(number),
  agreementId: v.optional(textOrNumber),
  agreementDescription: v.optional(text),
  agreementType: v.optional(number),
  agreementGroupId: v.optional(textOrNumber),
  agreementNonDocItemAllw: v.optional(v.boolean()),
  customerOrderNo: v.optional(text),
  warehouseId: v.optional(textOrNumber),
});

const kiosk = v.strictObject({
  typeofsolution: v.optional(text),
  contractidno: textOrNumber,
  companyid: v.optional(text),
  fullname: v.optional(text),
  projectidno: v.optional(text),
  agreementinfo: v.optional(v.strictObject({ getAgreementInfoResult: agreementInfoResult })),
});

const company = v.strictObject({ title: text, imagePath: text, code: text, companyCode: text, loginParam: text });

const loginState = v.strictObject({
  isLoggedIn: v.boolean(),
  authObject: v.array(kiosk),
  agreements: v.array(kiosk),
  selectedCompanyCode: text,
  userType: v.picklist(['customer', 'employee']),
  employeeName: text,
  userCreds: v.strictObject({ userName: text, password: text, rememberMe: v.boolean() }),
  maintenanceModalVisibility: v.boolean(),
  maintenanceData: v.nullable(
    v.strictObject({
      enableMaintenanceDialog: v.optional(v.boolean()),
      fromUnixDate: v.optional(textOrNumber),
      toUnixDate: v.optional(textOrNumber),
      title: v.optional(text),
      message: v.optional(text),
      isAppMaintenanceEnabled: v.optional(v.boolean()),
    }),
  ),
  marketplaceSelection: v.nullable(
    v.strictObject({ title: text, image: text, code: text, companies: v.pipe(v.array(company), v.readonly()) }),
  ),
});

const cartItem = v.strictObject({
  itemCode: text,
  qty: number,
  type: text,
  itemName: text,
  itemUnit: text,
  stockQty: text,
  bpQty: text,
  keyOfType: text,
});

const orderDetailLine = v.strictObject({
  itemCode: text,
  qty: number,
  type: text,
  itemName: text,
  itemUnit: text,
  itemPurchaseOrderNumber: v.optional(textOrNumber),
});

const receivingLine = v.strictObject({ ...orderDetailLine.entries, qty: textOrNumber });

const itemFieldValue = v.nullable(textOrNumber);

const cartOrigin = v.strictObject({
  solution: v.picklist(['', ...Object.values(APP_TYPE_KEY)]),
  agreementId: text,
  agreementDesc: text,
  agreementGroupID: text,
});

const cartState = v.strictObject({
  cartValue: number,
  cartItems: v.array(v.union([cartItem, orderDetailLine, receivingLine])),
  cartOrigin: v.nullable(cartOrigin),
  nonDeliveredOrders: v.array(
    v.strictObject({ statusCode: v.optional(number), orderNo: textOrNumber, orderDate: v.optional(text), customerOrderNo: v.optional(text) }),
  ),
  empStockTransferList: v.array(v.strictObject({ statusCode: v.optional(number), purchaseOrderNo: textOrNumber, shipDate: v.optional(text) })),
  confirmModalVisible: v.boolean(),
  confirmModalMessage: text,
  failureModalVisible: v.boolean(),
  creditLimitExceedModalVisible: v.boolean(),
  orderNumber: text,
  agreementId: text,
  agreementDesc: text,
  agreementGroupID: text,
  applicationType: text,
  itemName: text,
  itemUnit: text,
  itemQty: text,
  stockQty: itemFieldValue,
  refillQty: itemFieldValue,
  reorderPointQty: itemFieldValue,
  orderedQtyOnAgreement: itemFieldValue,
  price: itemFieldValue,
  employeeAgreeementInfo: v.nullable(agreementInfoResult),
  fieldAssortment: text,
  isStocked: v.boolean(),
  itemStatusCode: itemFieldValue,
  reorderAgreementLevel: text,
});

export const storeStateSchema = v.strictObject({
  activityReducer: v.strictObject({ activity: v.boolean(), requestsInFlight: v.pipe(v.number(), v.integer(), v.minValue(0)) }),
  loginReducer: loginState,
  cartReducer: cartState,
  navigationReducer: v.strictObject({
    majorRequestScreen: v.picklist(['', 'SAFE', 'SELF', 'STOCK', 'QADMIN', 'GOODS', 'GOODSRETURN']),
  }),
  appReducer: v.strictObject({ applicationState: text, honeyWellScanData: text }),
  languageReducer: v.strictObject({ languageRefresh: v.boolean() }),
});

export const ordersBasketParamsSchema = v.strictObject({ orderDetails: v.array(orderDetailLine) });

/** Where `value` is not of the schema: the path and message of each issue; [] when it is. */
export function typeIssues(schema: v.GenericSchema, value: unknown): string[] {
  const result = v.safeParse(schema, value);
  return result.success ? [] : result.issues.map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.message}`);
}

// The schemas stand for the declared types exactly: each is assignable to the other.
const storeStateMatches: SameType<v.InferOutput<typeof storeStateSchema>, StoreState> = true;
const routeParamsMatch: SameType<v.InferOutput<typeof ordersBasketParamsSchema>, OrdersBasketRouteParams> = true;
export const declaredTypesMatch = storeStateMatches && routeParamsMatch;
