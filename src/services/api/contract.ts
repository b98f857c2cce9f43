// The backend's wire contract: for every endpoint, the request envelope the app posts and the
// answer envelope it reads. The store actions build their bodies from these types and the fake
// backend in devserver/ answers with them, so a drift between the two is a type error.
//
// Every request is one JSON object with a single member named after the operation; every answer
// holds "<member>Response", which holds "<member>Result". Agreement and order numbers come back
// from the ERP sometimes as numbers and sometimes as texts, so the app compares them as texts.

import type {
  AgreementInfoResult,
  BackendNumber,
  COHeader,
  GoodsReceiveLine,
  Kiosk,
  OrderLine,
  StockTransferPO,
  StockTransferReceipt,
  StockTransferReceiptLine,
} from '../../store/types';

export type {
  AgreementInfoResult,
  BackendNumber,
  GoodsReceiveLine,
  OrderLine,
  StockTransferReceipt,
  StockTransferReceiptLine,
};

/** A quantity field that the administration screen may send as typed text, a number or emptied. */
export type EditableQuantity = number | string | null;

/** One kiosk account entry as the login answers it; the app attaches the agreement details. */
export type KioskRecord = Omit<Kiosk, 'agreementinfo'>;

/** An agreement's details as sent: the ERP leaves the description out where it has none. */
export type AgreementInfoAsSent = Omit<AgreementInfoResult, 'agreementDescription'> & { agreementDescription?: string };

/** An item's information on one agreement; the ERP leaves out (or nulls) what it does not know. */
export interface ItemInfoResult {
  itemId?: string;
  itemDescription?: string | null;
  unitCode?: string | null;
  agreementOrdQty?: number | null;
  refillQty?: number | null;
  orderedQtyOnAgreement?: number | null;
  /** The item's reorder point. */
  qtyOnOrder?: number | null;
  stockQty?: number | null;
  price?: number | null;
  fieldAssortment?: string | null;
  itemStatusCode?: string | null;
  isStocked?: boolean | null;
  agreementReorderLevel?: number | null;
}

export type COHeaderRow = COHeader & { orderDate?: string; customerOrderNo?: string };

export interface CORow {
  statusCode: number;
  itemId: string;
  /** The line's quantity (still on order). */
  qtyOnOrder: number | string | null;
  itemDescription: string;
  unitCode: string;
}

export type StockTransferPOHeader = StockTransferPO & { shipDate?: string };

export interface StockTransferPORow {
  statusCode: number;
  itemId: string;
  /** Shipped and not yet received. */
  shippedNotRecQty: number;
  itemDescr: string;
  unitCode: string;
  purchaseOrderNo: BackendNumber;
}

/** The outcome of an order, return, receipt or item-property update. */
export interface PlacementResult {
  /** 0 done, 1 done in part, 2 refused for credit (with the credit-limit message), else failed. */
  statusCode: number;
  /** "<label>=<number>": the number the backend gave the order, return or receipt. */
  returnValue?: string;
  statusMessage?: string;
}

export const CREDIT_LIMIT_MESSAGE = 'Customer credit limit exceeded.';

// ---- Requests and answers, endpoint by endpoint ----

export interface LoginRequest {
  kioskLoginMessage: { userid: string; password: string };
}
export interface LoginAnswer {
  resultLoginKiosks: { Kiosks: KioskRecord[] };
}

export interface GetAgreementInfoRequest {
  getAgreementInfo: { companyCode: string | number; salesOrderNo: BackendNumber };
}
export interface GetAgreementInfoAnswer {
  getAgreementInfoResponse: { getAgreementInfoResult: AgreementInfoAsSent };
}

export interface ItemOnAgreement {
  companyCode: string;
  salesOrderNo: number;
  itemId: string;
}
export interface ValidateArtNrRequest {
  validateArtNr: ItemOnAgreement;
}
export interface ValidateArtNrAnswer {
  /** `returnValue` is the text "true" when the item may be ordered on the agreement. */
  validateArtNrResponse: { validateArtNrResult: { returnValue: string } };
}

export interface GetItemInfoRequest {
  getItemInfo: ItemOnAgreement;
}
export interface GetItemInfoAnswer {
  /** No result for an item the ERP does not know on the agreement. */
  getItemInfoResponse: { getItemInfoResult: ItemInfoResult | null };
}

export interface GetCOHeadersRequest {
  getCOHeaders: { companyCode: string; salesOrderNo: string; showOrderType: number };
}
export interface GetCOHeadersAnswer {
  getCOHeadersResponse: { GetCOHeadersResult: COHeaderRow[] };
}

export interface GetCORowsRequest {
  getCORows: { companyCode: string; orderNo: BackendNumber };
}
export interface GetCORowsAnswer {
  getCORowsResponse: { GetCORowsResult: CORow[] };
}

export interface GetStockTransferPOListCSRequest {
  getStockTransferPOListCS: { companyCode: string | number; warehouseId: BackendNumber };
}
export interface GetStockTransferPOListCSAnswer {
  getStockTransferPOListCSResponse: { getStockTransferPOListCSResult: StockTransferPOHeader[] };
}

export interface GetStockTransferPORowsCSRequest {
  getStockTransferPORowsCS: { companyCode: string; warehouseId: BackendNumber; refNo: BackendNumber };
}
export interface GetStockTransferPORowsCSAnswer {
  getStockTransferPORowsCSResponse: { getStockTransferPORowsCSResult: StockTransferPORow[] };
}

export interface SetItemPropsRequest {
  setItemProps: {
    companyCode: string;
    salesOrderNo: string;
    itemId: string;
    qtyOnOrder: EditableQuantity;
    refillQty: EditableQuantity;
    stockQty: EditableQuantity;
    customerSubscriber: string;
  };
}
export interface SetItemPropsAnswer {
  setItemPropsResponse: { setItemPropsResult: PlacementResult };
}

export interface CreateNewOrderRequest {
  createNewOrder: { orderLineList: OrderLine[] };
}
export interface CreateNewOrderAnswer {
  createNewOrderResponse: { createNewOrderResult: PlacementResult };
}

export interface GoodsReturnRequest {
  goodsReturn: { orderLineList: OrderLine[] };
}
export interface GoodsReturnAnswer {
  goodsReturnResponse: { goodsReturnResult: PlacementResult };
}

export interface GoodsReceivingRequest {
  goodsReceiving: {
    companyCode: string;
    salesOrderNo: string;
    customerSubscriber: string;
    goodsReceiveLineList: GoodsReceiveLine[];
  };
}
export interface GoodsReceivingAnswer {
  goodsReceivingResponse: { goodsReceivingResult: PlacementResult };
}

export interface GoodsReceivingStockTransferCSRequest {
  goodsReceivingStockTransferCS: StockTransferReceipt;
}
export interface GoodsReceivingStockTransferCSAnswer {
  goodsReceivingStockTransferCSResponse: { goodsReceivingStockTransferCSResult: PlacementResult };
}

/** Every fixed endpoint with its request and answer; the login's endpoint carries a query. */
export interface Endpoints {
  login: { request: LoginRequest; answer: LoginAnswer };
  GetAgreementInfo: { request: GetAgreementInfoRequest; answer: GetAgreementInfoAnswer };
  ValidateArtNr: { request: ValidateArtNrRequest; answer: ValidateArtNrAnswer };
  GetItemInfo: { request: GetItemInfoRequest; answer: GetItemInfoAnswer };
  GetCOHeaders: { request: GetCOHeadersRequest; answer: GetCOHeadersAnswer };
  GetCORows: { request: GetCORowsRequest; answer: GetCORowsAnswer };
  GetStockTransferPOListCS: { request: GetStockTransferPOListCSRequest; answer: GetStockTransferPOListCSAnswer };
  GetStockTransferPORowsCS: { request: GetStockTransferPORowsCSRequest; answer: GetStockTransferPORowsCSAnswer };
  SetItemProps: { request: SetItemPropsRequest; answer: SetItemPropsAnswer };
  'se/order': { request: CreateNewOrderRequest; answer: CreateNewOrderAnswer };
  GoodsReturn: { request: GoodsReturnRequest; answer: GoodsReturnAnswer };
  GoodsReceiving: { request: GoodsReceivingRequest; answer: GoodsReceivingAnswer };
  GoodsReceivingStockTransferCS: {
    request: GoodsReceivingStockTransferCSRequest;
    answer: GoodsReceivingStockTransferCSAnswer;
  };
}

export type EndpointName = keyof Endpoints;
export type RequestOf<E extends EndpointName> = Endpoints[E]['request'];
export type AnswerOf<E extends EndpointName> = Endpoints[E]['answer'];

/** The customer login's endpoint path: the company's login parameter travels in the query. */
export type LoginEndpointPath = `login?company=${string}`;

export function loginEndpoint(loginParam: string): LoginEndpointPath {
  return `login?company=${loginParam}`;
}

/** The endpoint that a path posted to names: its own name, or "login" for the login's path. */
export type EndpointFor<P extends string> = P extends LoginEndpointPath ? 'login' : P extends EndpointName ? P : never;

/**
 * An answer as the app reads it: any member of it may be missing or null, so every step into it
 * has to be checked; the member names stay those of the contract.
 */
export type AsRead<T> = T extends readonly (infer E)[]
  ? AsRead<E>[]
  : T extends object
    ? { [K in keyof T]?: AsRead<T[K]> | null }
    : T;

export type AnswerAsRead<E extends EndpointName> = AsRead<AnswerOf<E>>;

// ---- The group's file storage ----

export const MAINTENANCE_FILE = 'maintenance/maintenance.json';
export const LOCALIZATIONS_FILE = 'localizations/localizations.json';

/** The maintenance window as published; the bounds are milliseconds, as numbers or digit texts. */
export interface MaintenanceFile {
  enableMaintenanceDialog?: boolean;
  fromUnixDate?: number | string;
  toUnixDate?: number | string;
  title?: string;
  message?: string;
  isAppMaintenanceEnabled?: boolean;
}

// ---- The identity provider's ID token claims the app reads ----

export interface EmployeeClaims {
  name?: string;
  preferred_username?: string;
  email?: string;
}
