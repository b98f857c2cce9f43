// The backend's wire contract: for every endpoint, the request envelope the app posts and the
// answer envelope it reads, written once as schemas. The TypeScript types come from them; the
// store actions read every answer through them, and the fake backend in devserver/ checks every
// request body with them, so a drift between the two is a type error.
//
// Every request is one JSON object with a single member named after the operation; every answer
// holds "<member>Response", which holds "<member>Result". Agreement and order numbers come back
// from the ERP sometimes as numbers and sometimes as texts, so the app compares them as texts.
//
// Requests are checked strictly (exactly their members, of their types). Answers are read
// leniently (see ./schema): a member of the wrong type counts as missing, and an entry of a list
// that is not a complete row reads as null.
import * as v from 'valibot';

import { jsonObject, member, numberLike, readAs, rows, textOrNumber } from './schema';

/** Agreement and order numbers come from the backend either as numbers or as texts. */
export type BackendNumber = v.InferOutput<typeof textOrNumber>;

// ---- Records of the requests ----

const orderLine = v.strictObject({
  companyCode: v.string(),
  salesOrderNo: v.number(),
  itemId: v.string(),
  qty: v.number(),
  /** "YYYYMMDD" */
  deliveryDate: v.string(),
  customerOrderNo: v.string(),
  customerSubscriber: v.string(),
  orderMark: v.string(),
});
/** One line of an order or goods return sent by checkout. */
export type OrderLine = v.InferOutput<typeof orderLine>;

const goodsReceiveLine = v.strictObject({ itemId: v.string(), qty: textOrNumber });
/** One received line; the quantity is a text with two decimals after the user lowered it. */
export type GoodsReceiveLine = v.InferOutput<typeof goodsReceiveLine>;

const stockTransferReceiptLine = v.strictObject({
  companyCode: v.string(),
  purchaseOrderNo: v.number(),
  itemId: v.string(),
  qty: v.number(),
});
export type StockTransferReceiptLine = v.InferOutput<typeof stockTransferReceiptLine>;

const stockTransferReceipt = v.strictObject({
  orderLineList: v.array(stockTransferReceiptLine),
  referencePerson: v.string(),
});
export type StockTransferReceipt = v.InferOutput<typeof stockTransferReceipt>;

/** A quantity field that the administration screen may send as typed text, a number or emptied. */
const editableQuantity = v.nullable(textOrNumber);
export type EditableQuantity = v.InferOutput<typeof editableQuantity>;

const itemOnAgreement = v.strictObject({ companyCode: v.string(), salesOrderNo: v.number(), itemId: v.string() });
export type ItemOnAgreement = v.InferOutput<typeof itemOnAgreement>;

// ---- Records of the answers ----
// The store keeps some of them, and reads them back through these when the saved state is restored.

export const kiosk = v.object({
  typeofsolution: member(v.string()),
  contractidno: member(textOrNumber),
  /** A `COMPANY_CODES` value. */
  companyid: member(v.string()),
  fullname: member(v.string()),
  /** Project ids separated by ";". */
  projectidno: member(v.string()),
});
/** One kiosk account entry as the login answers it; the app attaches the agreement details. */
export type KioskRecord = v.InferOutput<typeof kiosk>;
export type KioskAsSent = v.InferInput<typeof kiosk>;

export const agreementInfoResult = v.object({
  statusCode: member(v.number()),
  agreementId: member(textOrNumber),
  agreementDescription: member(v.string()),
  /** One of the `AGREEMENT_TYPE` numbers. */
  agreementType: member(v.number()),
  agreementGroupId: member(textOrNumber),
  agreementNonDocItemAllw: member(v.boolean()),
  customerOrderNo: member(v.string()),
  warehouseId: member(textOrNumber),
});
/** An agreement's details, the result of the agreement-information request. */
export type AgreementInfoResult = v.InferOutput<typeof agreementInfoResult>;
export type AgreementInfoAsSent = v.InferInput<typeof agreementInfoResult>;

/** An item's information on one agreement; members the app does not read are kept unread. */
const itemInfoResult = jsonObject(
  v.looseObject({
    itemId: member(v.string()),
    itemDescription: member(v.string()),
    unitCode: member(v.string()),
    agreementOrdQty: member(textOrNumber),
    refillQty: member(textOrNumber),
    orderedQtyOnAgreement: member(textOrNumber),
    /** The item's reorder point. */
    qtyOnOrder: member(textOrNumber),
    stockQty: member(textOrNumber),
    price: member(textOrNumber),
    fieldAssortment: member(v.string()),
    itemStatusCode: member(textOrNumber),
    isStocked: member(v.boolean()),
    agreementReorderLevel: member(textOrNumber),
  }),
);
export type ItemInfoResult = v.InferOutput<typeof itemInfoResult>;
export type ItemInfoAsSent = v.InferInput<typeof itemInfoResult>;

// A row carries what the app lists or loads, of its type, or it is no row (see `rows`). Only the
// first row's status is tested; the rows behind it are taken whatever their status holds.
export const coHeader = v.object({
  statusCode: member(v.number()),
  orderNo: textOrNumber,
  orderDate: member(v.string()),
  customerOrderNo: member(v.string()),
});
/** One row of the order-header list. */
export type COHeader = v.InferOutput<typeof coHeader>;
export type COHeaderAsSent = v.InferInput<typeof coHeader>;

const coRow = v.object({
  statusCode: member(v.number()),
  itemId: textOrNumber,
  /** The line's quantity (still on order); null counts as nothing left. */
  qtyOnOrder: v.nullable(numberLike),
  itemDescription: member(v.string()),
  unitCode: member(v.string()),
});
export type CORow = v.InferOutput<typeof coRow>;
export type CORowAsSent = v.InferInput<typeof coRow>;

export const stockTransferPO = v.object({
  statusCode: member(v.number()),
  purchaseOrderNo: textOrNumber,
  shipDate: member(v.string()),
});
/** One row of the stock-transfer purchase-order list. */
export type StockTransferPO = v.InferOutput<typeof stockTransferPO>;
export type StockTransferPOAsSent = v.InferInput<typeof stockTransferPO>;

const stockTransferPORow = v.object({
  statusCode: member(v.number()),
  itemId: textOrNumber,
  /** Shipped and not yet received. */
  shippedNotRecQty: numberLike,
  itemDescr: member(v.string()),
  unitCode: member(v.string()),
  purchaseOrderNo: textOrNumber,
});
export type StockTransferPORow = v.InferOutput<typeof stockTransferPORow>;
export type StockTransferPORowAsSent = v.InferInput<typeof stockTransferPORow>;

/** The outcome of an order, return, receipt or item-property update. */
const placementResult = v.object({
  /** 0 done, 1 done in part, 2 refused for credit (with the credit-limit message), else failed. */
  statusCode: member(v.number()),
  /** "<label>=<number>", or the number alone: the number the backend gave the order, return or receipt. */
  returnValue: member(textOrNumber),
  statusMessage: member(v.string()),
});
export type PlacementResult = v.InferOutput<typeof placementResult>;

export const CREDIT_LIMIT_MESSAGE = 'Customer credit limit exceeded.';

// ---- Requests and answers, endpoint by endpoint ----

/** An answer envelope: "<name>Response" holding "<name>Result", either of which may be missing. */
function envelope<R extends string, T extends string, S extends v.GenericSchema>(response: R, result: T, schema: S) {
  const inner = v.object({ [result]: member(schema) } as Record<T, ReturnType<typeof member<S>>>);
  return v.object({ [response]: member(inner) } as Record<R, ReturnType<typeof member<typeof inner>>>);
}

const placementAnswer = <R extends string, T extends string>(response: R, result: T) =>
  envelope(response, result, placementResult);

const orderLines = v.strictObject({ orderLineList: v.array(orderLine) });

/** Every fixed endpoint with its request and answer schema; the login's endpoint carries a query. */
export const ENDPOINTS = {
  login: {
    request: v.strictObject({ kioskLoginMessage: v.strictObject({ userid: v.string(), password: v.string() }) }),
    // An entry of the list that is no object is a kiosk without any member.
    answer: envelope('resultLoginKiosks', 'Kiosks', v.array(v.fallback(kiosk, {}))),
  },
  GetAgreementInfo: {
    request: v.strictObject({ getAgreementInfo: v.strictObject({ companyCode: textOrNumber, salesOrderNo: textOrNumber }) }),
    answer: envelope('getAgreementInfoResponse', 'getAgreementInfoResult', agreementInfoResult),
  },
  ValidateArtNr: {
    request: v.strictObject({ validateArtNr: itemOnAgreement }),
    // `returnValue` is the text "true" when the item may be ordered on the agreement; the ERP
    // also answers booleans, which refuse the item.
    answer: envelope('validateArtNrResponse', 'validateArtNrResult', v.object({ returnValue: member(v.union([v.string(), v.boolean()])) })),
  },
  GetItemInfo: {
    request: v.strictObject({ getItemInfo: itemOnAgreement }),
    answer: envelope('getItemInfoResponse', 'getItemInfoResult', itemInfoResult),
  },
  GetCOHeaders: {
    request: v.strictObject({
      getCOHeaders: v.strictObject({ companyCode: v.string(), salesOrderNo: v.string(), showOrderType: v.number() }),
    }),
    answer: envelope('getCOHeadersResponse', 'GetCOHeadersResult', rows(coHeader)),
  },
  GetCORows: {
    request: v.strictObject({ getCORows: v.strictObject({ companyCode: v.string(), orderNo: textOrNumber }) }),
    answer: envelope('getCORowsResponse', 'GetCORowsResult', rows(coRow)),
  },
  GetStockTransferPOListCS: {
    request: v.strictObject({
      getStockTransferPOListCS: v.strictObject({ companyCode: textOrNumber, warehouseId: textOrNumber }),
    }),
    answer: envelope('getStockTransferPOListCSResponse', 'getStockTransferPOListCSResult', rows(stockTransferPO)),
  },
  GetStockTransferPORowsCS: {
    request: v.strictObject({
      getStockTransferPORowsCS: v.strictObject({ companyCode: v.string(), warehouseId: textOrNumber, refNo: textOrNumber }),
    }),
    answer: envelope('getStockTransferPORowsCSResponse', 'getStockTransferPORowsCSResult', rows(stockTransferPORow)),
  },
  SetItemProps: {
    request: v.strictObject({
      setItemProps: v.strictObject({
        companyCode: v.string(),
        salesOrderNo: v.string(),
        itemId: v.string(),
        qtyOnOrder: editableQuantity,
        refillQty: editableQuantity,
        stockQty: editableQuantity,
        customerSubscriber: v.string(),
      }),
    }),
    answer: placementAnswer('setItemPropsResponse', 'setItemPropsResult'),
  },
  'se/order': {
    request: v.strictObject({ createNewOrder: orderLines }),
    answer: placementAnswer('createNewOrderResponse', 'createNewOrderResult'),
  },
  GoodsReturn: {
    request: v.strictObject({ goodsReturn: orderLines }),
    answer: placementAnswer('goodsReturnResponse', 'goodsReturnResult'),
  },
  GoodsReceiving: {
    request: v.strictObject({
      goodsReceiving: v.strictObject({
        companyCode: v.string(),
        salesOrderNo: v.string(),
        customerSubscriber: v.string(),
        goodsReceiveLineList: v.array(goodsReceiveLine),
      }),
    }),
    answer: placementAnswer('goodsReceivingResponse', 'goodsReceivingResult'),
  },
  GoodsReceivingStockTransferCS: {
    request: v.strictObject({ goodsReceivingStockTransferCS: stockTransferReceipt }),
    answer: placementAnswer('goodsReceivingStockTransferCSResponse', 'goodsReceivingStockTransferCSResult'),
  },
} as const;

export type Endpoints = typeof ENDPOINTS;
export type EndpointName = keyof Endpoints;
export type RequestOf<E extends EndpointName> = v.InferOutput<Endpoints[E]['request']>;
/** An answer as the backend may send it: any member may be left out or null. */
export type AnswerOf<E extends EndpointName> = v.InferInput<Endpoints[E]['answer']>;
/** An answer as the app reads it: members of the wrong type are missing, broken rows null. */
export type AnswerAsRead<E extends EndpointName> = v.InferOutput<Endpoints[E]['answer']>;

/** An answer body read through its endpoint's schema, or null when it is no JSON object. */
export function readAnswer<E extends EndpointName>(endpoint: E, body: unknown): AnswerAsRead<E> | null {
  return readAs(ENDPOINTS[endpoint].answer, body) as AnswerAsRead<E> | null;
}

/** The customer login's endpoint path: the company's login parameter travels in the query. */
export type LoginEndpointPath = `login?company=${string}`;

export function loginEndpoint(loginParam: string): LoginEndpointPath {
  return `login?company=${loginParam}`;
}

/** The endpoint that a path posted to names: its own name, or "login" for the login's path. */
export type EndpointFor<P extends string> = P extends LoginEndpointPath ? 'login' : P extends EndpointName ? P : never;

// ---- The group's file storage ----

export const MAINTENANCE_FILE = 'maintenance/maintenance.json';
export const LOCALIZATIONS_FILE = 'localizations/localizations.json';

/** The maintenance window as published; the bounds are milliseconds, as numbers or digit texts. */
export const maintenanceFile = v.object({
  enableMaintenanceDialog: member(v.boolean()),
  fromUnixDate: member(textOrNumber),
  toUnixDate: member(textOrNumber),
  title: member(v.string()),
  message: member(v.string()),
  isAppMaintenanceEnabled: member(v.boolean()),
});
export type MaintenanceFile = v.InferOutput<typeof maintenanceFile>;

const texts = jsonObject(v.record(v.string(), v.string()));
/**
 * The replacement texts: a table of texts by key for each language, all texts. A table may lack
 * keys; members for other languages are ignored. A file with a text that is not one is refused
 * whole, so a half-written file never replaces the texts of the app.
 */
export const localizationsFile = jsonObject(v.object({ en: texts, sv: texts, nb: texts, fi: texts }));

// ---- The identity provider's ID token claims the app reads ----

export const employeeClaims = jsonObject(
  v.looseObject({
    name: member(v.string()),
    preferred_username: member(v.string()),
    email: member(v.string()),
  }),
);
export type EmployeeClaims = v.InferOutput<typeof employeeClaims>;
