// Domain records shared by the store, the backend actions and the screens. The records that come
// from the backend are those of the wire contract, as the app reads them.
import type { AgreementInfoResult, BackendNumber, KioskRecord, MaintenanceFile } from '../services/api/contract';

export type {
  AgreementInfoResult,
  BackendNumber,
  COHeader,
  GoodsReceiveLine,
  OrderLine,
  StockTransferPO,
  StockTransferReceipt,
  StockTransferReceiptLine,
} from '../services/api/contract';

/** The solution a kiosk grants; "GOODSRETURN" only on the copies the login adds for "STOCK" kiosks. */
export type SolutionCode = 'SAFE' | 'SELF' | 'STOCK' | 'QADMIN' | 'GOODS' | 'GOODSRETURN';





/** The answer member of the agreement-information request, attached to a kiosk by the login. */
export interface AgreementInfoResponse {
  getAgreementInfoResult: AgreementInfoResult;
}

/**
 * A customer's access to one solution on one agreement of one company: the login's entry, which
 * always has its agreement number, with the agreement's details attached when they were found.
 */
export interface Kiosk extends KioskRecord {
  contractidno: BackendNumber;
  agreementinfo?: AgreementInfoResponse;
}

/** The maintenance file plus the flag the app computes from it. */
export type MaintenanceInfo = MaintenanceFile;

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
