// The backend's wire contract: for every endpoint, the request envelope the app posts and the
// answer envelope it reads. The store actions build their bodies from these types and the fake
// backend in devserver/ answers with them, so a drift between the two is a type error.
//
// Every request is one JSON object with a single member named after the operation; every answer
// holds "<member>Response", which holds "<member>Result". Agreement numbers come back from the
// ERP sometimes as numbers and sometimes as texts, so the app compares them as texts.

/** An agreement number as the ERP hands it out: a number on some records, a text on others. */
export type AgreementNumber = number | string;

/** A quantity field that the administration screen may send as typed text, a number or emptied. */
export type EditableQuantity = number | string | null;

/** One kiosk account entry: a customer's access to one solution on one agreement. */
export interface KioskRecord {
  typeofsolution: string;
  contractidno: AgreementNumber;
  companyid: string;
  fullname: string;
  /** Project ids separated by ";", offered as customer order numbers at checkout. */
  projectidno: string;
}

export interface AgreementInfoResult {
  /** 0 when the agreement is valid. */
  statusCode: number;
  agreementId: AgreementNumber;
  /** Left out by the ERP for agreements it cannot describe. */
  agreementDescription?: string;
  /** 3 safe stock, 2 consignment receiving, 5 Quillary receiving. */
  agreementType: number;
  agreementGroupId: number | string;
  agreementNonDocItemAllw: boolean;
  customerOrderNo: string;
  warehouseId: string;
}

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

export interface COHeader {
  statusCode: number;
  orderNo: string;
  orderDate?: string;
  customerOrderNo?: string;
}

export interface CORow {
  statusCode: number;
  itemId: string;
  /** The line's quantity (still on order). */
  qtyOnOrder: number | string | null;
  itemDescription: string;
  unitCode: string;
}

export interface StockTransferPO {
  statusCode: number;
  purchaseOrderNo: string;
  shipDate?: string;
}

export interface StockTransferPORow {
  statusCode: number;
  itemId: string;
  /** Shipped and not yet received. */
  shippedNotRecQty: number;
  itemDescr: string;
  unitCode: string;
  purchaseOrderNo: string;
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

export interface OrderLine {
  companyCode: string;
  salesOrderNo: number;
  itemId: string;
  qty: number;
  /** "YYYYMMDD". */
  deliveryDate: string;
  customerOrderNo: string;
  customerSubscriber: string;
  orderMark: string;
}

export interface GoodsReceiveLine {
  itemId: string;
  /** A number, or a text with two decimals once the user lowered it in the basket. */
  qty: number | string;
}

export interface StockTransferReceiptLine {
  companyCode: string;
  purchaseOrderNo: number;
  itemId: string;
  qty: number;
}

export interface StockTransferReceipt {
  orderLineList: StockTransferReceiptLine[];
  referencePerson: string;
}

// ---- Requests and answers, endpoint by endpoint ----

export interface LoginRequest {
  kioskLoginMessage: { userid: string; password: string };
}
export interface LoginAnswer {
  resultLoginKiosks: { Kiosks: KioskRecord[] };
}

export interface GetAgreementInfoRequest {
  getAgreementInfo: { companyCode: string | number; salesOrderNo: AgreementNumber };
}
export interface GetAgreementInfoAnswer {
  getAgreementInfoResponse: { getAgreementInfoResult: AgreementInfoResult };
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
  getCOHeadersResponse: { GetCOHeadersResult: COHeader[] };
}

export interface GetCORowsRequest {
  getCORows: { companyCode: string; orderNo: string };
}
export interface GetCORowsAnswer {
  getCORowsResponse: { GetCORowsResult: CORow[] };
}

export interface GetStockTransferPOListCSRequest {
  getStockTransferPOListCS: { companyCode: string | number; warehouseId: string };
}
export interface GetStockTransferPOListCSAnswer {
  getStockTransferPOListCSResponse: { getStockTransferPOListCSResult: StockTransferPO[] };
}

export interface GetStockTransferPORowsCSRequest {
  getStockTransferPORowsCS: { companyCode: string; warehouseId: string; refNo: string };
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

/** The customer login's endpoint: the company's login parameter travels in the query. */
export function loginEndpoint(loginParam: string): string {
  return `login?company=${loginParam}`;
}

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
