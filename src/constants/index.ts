import { config } from '../config';
import type { MarketplaceEntry, SolutionCode } from '../store/types';

/** Route names; every navigator registers and every navigating step targets these texts. */
export const SCREENS = {
  HOME: 'Home',
  SLAES_PERSON: 'SalesPerson',
  ORDERS_BASKET_SCREEN: 'OrdersBasketScreen',
  ORDERS_LIST_SCREEN: 'OrdersListScreen',
  ADD_ITEMS: 'AddItems',
  QUILLARY_ADMIN: 'QuillaryAdmin',
  NON_DELIVERED_ORDERS: 'NonDeliveredOrders',
  GOODS_RECEIVING_EMPLOYEE: 'GoodsReceivingEmployee',
  BASKET: 'basket',
  CONFIRMORDER: 'ConfirmOrder',
  CUSTOMER: 'Customer',
  USERLOGIN: 'UserLoginScreen',
  MARKETPLACE: 'MarketplaceScreen',
  MAIN: 'Main',
} as const;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** Company code texts as the backend and the store hold them. */
export const COMPANY_CODES = {
  ZELBRIK_SE: '1',
  OSTREVO: '5',
  ZELBRIK_FI: '6',
  BRIMHOLT: '7',
} as const;

// `image` is the flag's ISO 3166 code and `imagePath` the logo's name: the UI maps both to
// pictures, so the chosen entry stays plain data when it is saved on the device.
export const marketplaces: readonly MarketplaceEntry[] = [
  {
    title: 'Sweden',
    image: 'SE',
    code: 'SE',
    companies: [
      {
        title: 'ZELBRIK',
        imagePath: 'drelmar_logo_white',
        code: 'ZELBRIK_SE',
        companyCode: COMPANY_CODES.ZELBRIK_SE,
        loginParam: config('LOGIN_PARAM_ZELBRIK_SE'),
      },
    ],
  },
  {
    title: 'Finland',
    image: 'FI',
    code: 'FI',
    companies: [
      {
        title: 'ZELBRIK',
        imagePath: 'zelbrik-logo',
        code: 'ZELBRIK_FI',
        companyCode: COMPANY_CODES.ZELBRIK_FI,
        loginParam: config('LOGIN_PARAM_ZELBRIK_FI'),
      },
      {
        title: 'Ostrevo',
        imagePath: 'ostrevo_company_logo',
        code: 'OSTREVO_FI',
        companyCode: COMPANY_CODES.OSTREVO,
        loginParam: config('LOGIN_PARAM_OSTREVO'),
      },
    ],
  },
];

export const marketPlaceWithFlags = [
  { title: 'Sweden', image: 'SE', code: 'SE', companyCode: COMPANY_CODES.ZELBRIK_SE },
  { title: 'Finland', image: 'FI', code: 'FI', companyCode: COMPANY_CODES.ZELBRIK_FI },
] as const;

/** The `agreementType` numbers of an agreement's details. */
export const AGREEMENT_TYPE = {
  SAFE: 3,
  GR_CONSIG: 2,
  GR_QUIL: 5,
} as const;

/** The `showOrderType` values of the order-header query. */
export const ORDER_LIST_FILTERS = {
  ALL_ORDERS: 2,
  DELIVERED_ORDERS: 0,
  NON_DELIVERED_ORDERS: 1,
} as const;

export interface OrderListFilter {
  id: (typeof ORDER_LIST_FILTERS)[keyof typeof ORDER_LIST_FILTERS];
  name: string;
}

/** The order list's filter drop-down, in the order shown; the names are not translated. */
export const orderListFilters: readonly OrderListFilter[] = [
  { id: ORDER_LIST_FILTERS.ALL_ORDERS, name: 'All Orders' },
  { id: ORDER_LIST_FILTERS.DELIVERED_ORDERS, name: 'Delivered Orders' },
  { id: ORDER_LIST_FILTERS.NON_DELIVERED_ORDERS, name: 'Non-Delivered Orders' },
];

/**
 * Milliseconds a backend request or a file read may take, answer body included, before it fails
 * as a lost connection does. The platform's clients set no useful limit of their own (Android's
 * waits forever), and a login on a weak mobile link must end in a message, not a dead screen.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** Milliseconds after the last change of the item code before the item is looked up. */
export const ITEM_SEARCH_DELAY = 700;

/** Error codes of the item form; the fields turn them into localized messages. */
export const ITEM_FORMIK_ERRORS = {
  INVALID_QTY: 'invalidQTY',
  OUT_OF_RANGE_QTY: 'outOfRangeQTY',
  REQUIRED_QTY: 'requiredQTY',
  REQUIRE_ITEM_CODE: 'requiredItemCode',
  ITEM_CODE_INVALID: 'itemCodeInvalid',
} as const;

/** The localized-string key of each solution's display text. */
export const APP_TYPE_KEY = {
  SAFE: 'brellun',
  SELF: 'selfScanning',
  QUILLARY: 'quillary',
  STOCKRECEIVING: 'stockReceiving',
  GR_QLRY: 'goodsReceivingQuillary',
  GR_CONSIG: 'goodsReceivingConsignment',
  QLRY_ADMIN: 'quillaryAdmin',
  GOODS_RETURN: 'goodsReturn',
} as const;

export type AppTypeKey = (typeof APP_TYPE_KEY)[keyof typeof APP_TYPE_KEY];

const APP_TYPE_KEYS: readonly string[] = Object.values(APP_TYPE_KEY);

/** Whether a stored text is the key of a solution's display text. */
export function isAppTypeKey(text: string): text is AppTypeKey {
  return APP_TYPE_KEYS.includes(text);
}

/**
 * The solution each kind of kiosk stands for: the title its home tile hands to the selection,
 * and the solution of the lines a cart fills under it. Goods receiving is the Quillary kind.
 */
export const SOLUTION_OF_KIOSK: Readonly<Record<SolutionCode, AppTypeKey>> = {
  SAFE: APP_TYPE_KEY.SAFE,
  SELF: APP_TYPE_KEY.SELF,
  STOCK: APP_TYPE_KEY.QUILLARY,
  QADMIN: APP_TYPE_KEY.QLRY_ADMIN,
  GOODSRETURN: APP_TYPE_KEY.GOODS_RETURN,
  GOODS: APP_TYPE_KEY.GR_QLRY,
};

// Agreement groups (compared with the store's text `agreementGroupID`) whose scanned item
// codes come in the old Finnish QR and barcode forms.
export const FINLAND_OLD_QR_AGREEMENT_GROUP_ID = '8';
export const FINLAND_OLD_BARCODE_AGREEMENT_GROUP_ID = '10';
