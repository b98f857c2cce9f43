// The shape of the store: each slice's state, the whole state, its dispatch and the thunk type.
// Kept apart from the slices and the root reducer so that both can take these types and neither
// imports the other.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppTypeKey } from '../constants';
import type {
  AgreementInfoResult,
  BackendNumber,
  CartLine,
  COHeader,
  Kiosk,
  MaintenanceInfo,
  MarketplaceEntry,
  SolutionCode,
  StockTransferPO,
  UserCreds,
  UserType,
} from './types';

export interface ActivityState {
  /** The busy flag: true while any backend request runs. */
  activity: boolean;
  /**
   * The requests under way. Requests overlap (a scanner read starts a look-up while an order is
   * placed), and the end of one must not clear the flag while another still runs. Never saved:
   * after a restart no request is under way.
   */
  requestsInFlight: number;
}

export interface AppSliceState {
  /** The last app-state change ("active", "inactive", "background"); "" before the first. */
  applicationState: string;
  /** A read of the built-in scanner not yet taken by a screen; the screen writes "" back. */
  honeyWellScanData: string;
}

/**
 * The solution and agreement a cart's lines were added under. The basket and checkout show and
 * place the lines under these, whatever the user has selected since.
 */
export interface CartOrigin {
  /** The language-independent key of the solution's name; "" when the selection named none. */
  solution: AppTypeKey | '';
  agreementId: string;
  agreementDesc: string;
  agreementGroupID: string;
}

/** Item quantities and codes are kept as the item look-up or the form gave them. */
export type ItemFieldValue = BackendNumber | null;

export interface CartState {
  /** The number of lines in the cart, shown as the cart badge. */
  cartValue: number;
  cartItems: CartLine[];
  /**
   * Where the cart's lines belong: set with the first line, null while the cart is empty, and
   * also in a cart saved by a build that did not keep it.
   */
  cartOrigin: CartOrigin | null;
  nonDeliveredOrders: COHeader[];
  empStockTransferList: StockTransferPO[];
  confirmModalVisible: boolean;
  confirmModalMessage: string;
  failureModalVisible: boolean;
  creditLimitExceedModalVisible: boolean;
  orderNumber: string;
  agreementId: string;
  agreementDesc: string;
  agreementGroupID: string;
  /** The selected solution's display text in the current language. */
  applicationType: string;
  itemName: string;
  itemUnit: string;
  itemQty: string;
  stockQty: ItemFieldValue;
  refillQty: ItemFieldValue;
  reorderPointQty: ItemFieldValue;
  orderedQtyOnAgreement: ItemFieldValue;
  price: ItemFieldValue;
  employeeAgreeementInfo: AgreementInfoResult | null;
  fieldAssortment: string;
  isStocked: boolean;
  itemStatusCode: ItemFieldValue;
  reorderAgreementLevel: string;
}

export interface LanguageState {
  /** Flipped after every change of language; screens re-render their texts on each flip. */
  languageRefresh: boolean;
}

export interface LoginState {
  isLoggedIn: boolean;
  /** The kiosks of the last customer login. */
  authObject: Kiosk[];
  /** The kiosks of the single solution the login named, if it named one. */
  agreements: Kiosk[];
  /** A `COMPANY_CODES` value. */
  selectedCompanyCode: string;
  userType: UserType;
  employeeName: string;
  userCreds: UserCreds;
  maintenanceModalVisibility: boolean;
  maintenanceData: MaintenanceInfo | null;
  /** Chosen once on the first run and never reset. */
  marketplaceSelection: MarketplaceEntry | null;
}

export interface NavigationState {
  /** The single solution the customer login named, followed by the drawer; "" when none. */
  majorRequestScreen: SolutionCode | '';
}

/** The state of the whole store, one member per slice (the root reducer is checked against it). */
export interface StoreState {
  activityReducer: ActivityState;
  loginReducer: LoginState;
  cartReducer: CartState;
  navigationReducer: NavigationState;
  appReducer: AppSliceState;
  languageReducer: LanguageState;
}

/** The slices saved on the device and restored at start; the others start afresh every time. */
export type PersistedState = Pick<StoreState, 'loginReducer' | 'cartReducer' | 'navigationReducer' | 'appReducer'>;

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

/** An asynchronous action: run with the store's dispatch and a reader of the current state. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, UnknownAction>;
