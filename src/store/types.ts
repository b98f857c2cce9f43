// Domain records shared by the store, the backend actions and the screens.

/** The solution a kiosk grants; "GOODSRETURN" only on the copies the login adds for "STOCK" kiosks. */
export type SolutionCode = 'SAFE' | 'SELF' | 'STOCK' | 'QADMIN' | 'GOODS' | 'GOODSRETURN';

/** Agreement and order numbers come from the backend either as numbers or as texts. */
export type BackendNumber = number | string;

/** An agreement's details, the result of the agreement-information request. */
export interface AgreementInfoResult {
  statusCode: number;
  agreementId: BackendNumber;
  agreementDescription: string;
  /** One of the `AGREEMENT_TYPE` numbers. */
  agreementType: number;
  agreementGroupId: BackendNumber | null;
  agreementNonDocItemAllw: boolean;
  customerOrderNo: string;
  warehouseId: BackendNumber;
}

/** The answer member of the agreement-information request, attached to a kiosk by the login. */
export interface AgreementInfoResponse {
  getAgreementInfoResult: AgreementInfoResult;
}

/** A customer's access to one solution on one agreement of one company. */
export interface Kiosk {
  typeofsolution: SolutionCode | string;
  contractidno: BackendNumber;
  /** A `COMPANY_CODES` value. */
  companyid: string;
  fullname: string;
  /** Project ids separated by ";". */
  projectidno: string;
  agreementinfo?: AgreementInfoResponse;
}

/** One cart line as the item-entry screen builds it. */
export interface CartItem {
  itemCode: string;
  qty: number;
  /** The solution's display text in the language in force when the line was added. */
  type: string;
  itemName: string;
  itemUnit: string;
  stockQty: string;
  bpQty: string;
  /** The language-independent key of the solution's display text. */
  keyOfType: string;
}

/** One line of an existing order or stock transfer. */
export interface OrderDetailLine {
  itemCode: string;
  qty: number;
  type: string;
  itemName: string;
  itemUnit: string;
  /** Stock-transfer lines only. */
  itemPurchaseOrderNumber?: BackendNumber;
}

/**
 * An order line being received in the basket: once the user lowers it, its quantity is a text
 * with two decimals, and it is sent that way.
 */
export type ReceivingLine = Omit<OrderDetailLine, 'qty'> & { qty: number | string };

/** A cart loaded from an order holds order lines in place of item-entry lines. */
export type CartLine = CartItem | OrderDetailLine | ReceivingLine;

/** One line of an order or goods return sent by checkout. */
export interface OrderLine {
  companyCode: string;
  salesOrderNo: number;
  itemId: string;
  qty: number;
  /** "YYYYMMDD" */
  deliveryDate: string;
  customerOrderNo: string;
  customerSubscriber: string;
  orderMark: string;
}

/** One received line; the quantity is a text with two decimals after the user lowered it. */
export interface GoodsReceiveLine {
  itemId: string;
  qty: number | string;
}

export interface StockTransferReceiptLine {
  companyCode: string;
  purchaseOrderNo: number;
  itemId: string;
  qty: number;
}

export interface StockTransferReceipt {
  referencePerson: string;
  orderLineList: StockTransferReceiptLine[];
}

/** One row of the order-header list; only the members the app reads are typed. */
export interface COHeader {
  statusCode: number;
  orderNo: BackendNumber;
}

/** One row of the stock-transfer purchase-order list. */
export interface StockTransferPO {
  statusCode: number;
  purchaseOrderNo: BackendNumber;
}

/** The maintenance file plus the flag the app computes from it. */
export interface MaintenanceInfo {
  enableMaintenanceDialog?: boolean;
  fromUnixDate?: BackendNumber;
  toUnixDate?: BackendNumber;
  title?: string;
  message?: string;
  isAppMaintenanceEnabled?: boolean;
}

export interface MarketplaceCompany {
  title: string;
  /** Name of the company logo; the UI maps it to a picture. */
  imagePath: string;
  code: string;
  companyCode: string;
  loginParam: string;
}

export interface MarketplaceEntry {
  title: string;
  /** ISO 3166 code of the country flag. */
  image: string;
  code: string;
  companies: readonly MarketplaceCompany[];
}

/** The remembered sign-in that pre-fills the sign-in form. */
export interface UserCreds {
  userName: string;
  password: string;
  rememberMe: boolean;
}

export type UserType = 'customer' | 'employee';
