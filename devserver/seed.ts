// Demo data of the fake backend: kiosk accounts, agreements, items, orders, stock transfers and
// the employees of the sign-in page. Every road of the app is reachable from here; the README
// lists the accounts. All names, numbers and passwords are made up for local use.
import type {
  AgreementInfoAsSent,
  CORowAsSent,
  ItemInfoAsSent,
  KioskAsSent,
  StockTransferPORowAsSent,
} from '../src/services/api/contract';

/**
 * The codes are texts: kiosk() writes them into `companyid`, and the tests send '1' as
 * `companyCode`, though GetAgreementInfo is also tested with the number 1. `as const` keeps keys
 * and values as literals, so SeedCompanyKey is the exact set of keys and a misspelt company in a
 * seed does not compile.
 */
export const COMPANY = { ZELBRIK_SE: '1', OSTREVO: '5', ZELBRIK_FI: '6' } as const;
export type SeedCompanyKey = keyof typeof COMPANY;

/** The password of every demo kiosk account. */
export const DEMO_PASSWORD = 'demo1234';

/**
 * A login is checked against user id and company together: the tests get 401 for the self-scanning
 * account at another company although the password is right. The account's `company` and the
 * company given to each kiosk() call are written separately, so keep them the same when adding an
 * account.
 */
export interface SeedAccount {
  userid: string;
  company: SeedCompanyKey;
  /** What the account shows in the demo. */
  note: string;
  /**
   * May be empty, as for the account without solutions. `contractidno` ties a kiosk to its
   * agreement and comes as a text or as a number.
   */
  kiosks: KioskAsSent[];
}

/**
 * How an order, return or receipt ends. Set on an agreement (every placement on it) or on an item
 * (every placement holding a line of it; the item wins).
 */
export type PlacementOutcome =
  | 'done'
  | 'partial'
  | 'creditLimit'
  | 'otherRefusal'
  | 'otherStatus'
  | 'sqlError'
  | 'sqlErrorGarbled'
  | 'statusAsText'
  | 'httpError'
  | 'noReturnValue'
  | 'partialNoReturnValue'
  | 'bareNumber'
  | 'numberAsNumber';

/**
 * `info` is the regular answer about the agreement and the optional members each change one thing
 * about it or about placements. With none of them set, the agreement behaves normally.
 */
export interface SeedAgreement {
  company: SeedCompanyKey;
  info: AgreementInfoAsSent;
  /** The agreement-information request fails with an HTTP error. */
  infoFails?: boolean;
  /** The agreement-information request answers "ok" without its result. */
  infoWithoutResult?: boolean;
  /**
   * Left out, the item alone decides. The tests order item 1001001 on agreement 100100, where
   * neither sets an outcome, and get status 0 with an order number.
   */
  placement?: PlacementOutcome;
  /** Members answered over `info` that break the contract (a status as text, say). */
  offContract?: Record<string, unknown>;
}

/** How "ValidateArtNr" answers for an item. */
export type Validation = 'allowed' | 'refused' | 'capitalised' | 'boolean' | 'httpError';
/** How "GetItemInfo" answers for an item. */
export type ItemInfoBehaviour = 'normal' | 'noResult' | 'httpError';

/**
 * An item is met in three separate requests, validation, information and placement, and each can
 * be bent on its own. Item 1009997, for example, has a failing validation but sets nothing for its
 * information or placement.
 */
export interface SeedItem {
  /**
   * The intersection makes `itemId` a required text here, whatever the contract type allows.
   * Orders and transfers refer to items by the same text.
   */
  info: ItemInfoAsSent & { itemId: string };
  validation?: Validation;
  /** Agreements on which the item may not be ordered. */
  refusedOn?: string[];
  infoBehaviour?: ItemInfoBehaviour;
  placement?: PlacementOutcome;
  note?: string;
}

/**
 * An order names its agreement but no company, so the company can only follow from the agreement.
 * That is unambiguous as long as no agreement number in AGREEMENTS occurs under two companies, so
 * keep new numbers unique across all of them.
 */
export interface SeedOrder {
  agreement: string;
  orderNo: string;
  orderDate: string;
  /**
   * Decides which order list the order appears in. For agreement 100300 the tests ask with
   * `showOrderType` 1 and get only 700306, its one order with false here; with 0 they count the
   * five orders with true.
   */
  delivered: boolean;
  /**
   * A seed row cannot state a `statusCode`, because the type leaves it out. A broken status is
   * given through `offContract.firstRow` instead, as order 700331 does with the text '0'.
   */
  rows: Omit<CORowAsSent, 'statusCode'>[];
  /** Members answered over the order's header row and over its first line that break the contract. */
  offContract?: { header?: Record<string, unknown>; firstRow?: Record<string, unknown> };
}

/**
 * Transfers hang on a warehouse, not on an agreement. 'SE20' and 'FI30' are the `warehouseId` of
 * agreements 200200 and 600300, the two of type 2, so a transfer for a new warehouse also needs an
 * agreement that names it.
 */
export interface SeedStockTransfer {
  warehouseId: string;
  purchaseOrderNo: string;
  shipDate: string;
  /**
   * The rows omit `purchaseOrderNo` because it stands once on the transfer, so rows of one
   * transfer cannot disagree about it.
   */
  rows: Omit<StockTransferPORowAsSent, 'statusCode' | 'purchaseOrderNo'>[];
}

export interface SeedEmployee {
  /**
   * The sign-in form posts this as `employee`, and it is part of the test id on the page: 'tove'
   * gives 'sign-in-tove'. It must not be empty, since an empty `employee` means that the sign-in
   * was cancelled.
   */
  id: string;
  label: string;
  /** The ID token's claims; an empty record stands for a provider that gives none. */
  claims: Record<string, string>;
}

/**
 * Only the number and the type of the agreement are required; everything else falls back to a
 * default. The type of `extra` excludes `company` and `info`, so typed callers cannot replace
 * those two with the last spread.
 */
function agreement(
  company: SeedCompanyKey,
  info: Partial<AgreementInfoAsSent> & Pick<AgreementInfoAsSent, 'agreementId' | 'agreementType'>,
  extra: Omit<SeedAgreement, 'company' | 'info'> = {},
): SeedAgreement {
  // The order of the spreads matters: what the caller gives in `info` must come after the defaults
  // to win. A key that is present but undefined wins too. Agreement 200500 passes
  // `agreementDescription: undefined` and ends up without a description, which JSON then leaves
  // out, while 100700 passes no such key and becomes 'Agreement 100700'.
  return {
    company,
    info: {
      statusCode: 0,
      agreementDescription: `Agreement ${info.agreementId}`,
      agreementGroupId: 1,
      agreementNonDocItemAllw: true,
      customerOrderNo: '',
      warehouseId: '',
      ...info,
    },
    ...extra,
  };
}

/**
 * Most ids are texts, but 100102 and 100600 are numbers, and the accounts below write contract
 * numbers either way. Matching the tables therefore needs one common form, because 100100 ===
 * '100100' is false. Values of a wrong type go through `offContract`, whose members the compiler
 * does not check. No kiosk account lists 100301 to 100303, the numbers starting with 2, 600200 or
 * 600300.
 */
export const AGREEMENTS: SeedAgreement[] = [
  // Sweden, customers
  agreement('ZELBRIK_SE', { agreementId: '100100', agreementType: 3, agreementDescription: 'Norrby Verkstad safe stock', customerOrderNo: 'NV-2024' }),
  agreement('ZELBRIK_SE', { agreementId: '100101', agreementType: 3, agreementDescription: 'Norrby Verkstad workshop 2', agreementNonDocItemAllw: false }),
  agreement('ZELBRIK_SE', { agreementId: 100102, agreementType: 3, agreementDescription: 'Norrby Verkstad credit-limited' }, { placement: 'creditLimit' }),
  agreement('ZELBRIK_SE', { agreementId: '100200', agreementType: 3, agreementDescription: 'Norrby self scanning' }),
  agreement('ZELBRIK_SE', { agreementId: '100201', agreementType: 3, agreementDescription: 'Norrby self scanning credit-limited' }, { placement: 'creditLimit' }),
  agreement('ZELBRIK_SE', { agreementId: '100300', agreementType: 5, agreementDescription: 'Norrby Quillary receiving' }),
  agreement('ZELBRIK_SE', { agreementId: '100301', agreementType: 5, agreementDescription: 'Quillary receiving, newest order numbered 0' }),
  agreement('ZELBRIK_SE', { agreementId: '100302', agreementType: 5, agreementDescription: 'Quillary receiving, oldest order without number' }),
  agreement('ZELBRIK_SE', { agreementId: '100303', agreementType: 5, agreementDescription: 'Quillary receiving answered off the contract' }),
  agreement('ZELBRIK_SE', { agreementId: '100400', agreementType: 3, agreementDescription: 'Norrby Quillary admin' }),
  agreement('ZELBRIK_SE', { agreementId: '100500', agreementType: 3, agreementDescription: 'Norrby Quillary line 1' }),
  agreement('ZELBRIK_SE', { agreementId: '100501', agreementType: 3, agreementDescription: 'Norrby Quillary line 2' }),
  agreement('ZELBRIK_SE', { agreementId: '100502', agreementType: 3, agreementDescription: 'Norrby Quillary credit-limited' }, { placement: 'creditLimit' }),
  agreement('ZELBRIK_SE', { agreementId: 100600, agreementType: 3, agreementDescription: 'Agreement with a numeric id' }),
  agreement('ZELBRIK_SE', { agreementId: '100700', agreementType: 3 }, { infoFails: true }),
  agreement('ZELBRIK_SE', { agreementId: '100701', agreementType: 3 }, { infoWithoutResult: true }),
  // Sweden, for employees
  agreement('ZELBRIK_SE', { agreementId: '200100', agreementType: 3, agreementDescription: 'Hallberg Bygg safe stock', customerOrderNo: 'HB-77' }),
  agreement('ZELBRIK_SE', { agreementId: '200200', agreementType: 2, agreementDescription: 'Hallberg Bygg consignment', warehouseId: 'SE20' }),
  agreement('ZELBRIK_SE', { agreementId: '200300', agreementType: 5, agreementDescription: 'Hallberg Bygg Quillary receiving' }),
  agreement('ZELBRIK_SE', { agreementId: '200400', agreementType: 3, agreementDescription: 'Closed agreement', statusCode: 1 }),
  agreement('ZELBRIK_SE', { agreementId: '200500', agreementType: 3, agreementDescription: undefined }),
  agreement('ZELBRIK_SE', { agreementId: '200600', agreementType: 3 }, { placement: 'creditLimit' }),
  agreement('ZELBRIK_SE', { agreementId: '200700', agreementType: 3, agreementDescription: 'Status as the text "0"' }, { offContract: { statusCode: '0' } }),
  agreement('ZELBRIK_SE', { agreementId: '200800', agreementType: 3, agreementDescription: 'Answered as agreement 0' }, { offContract: { agreementId: 0 } }),
  agreement('ZELBRIK_SE', { agreementId: '200900', agreementType: 3, agreementDescription: 'Type as the text "3"' }, { offContract: { agreementType: '3' } }),
  // Finland
  agreement('ZELBRIK_FI', { agreementId: '600100', agreementType: 3, agreementDescription: 'Kalliola Konepaja (old QR codes)', agreementGroupId: 8 }),
  agreement('ZELBRIK_FI', { agreementId: '600101', agreementType: 3, agreementDescription: 'Kalliola Konepaja (old barcodes)', agreementGroupId: 10 }),
  agreement('ZELBRIK_FI', { agreementId: '600102', agreementType: 3, agreementDescription: 'Kalliola Konepaja', agreementGroupId: 12 }),
  agreement('ZELBRIK_FI', { agreementId: '600200', agreementType: 3, agreementDescription: 'Virtanen Oy safe stock', agreementGroupId: 8 }),
  agreement('ZELBRIK_FI', { agreementId: '600300', agreementType: 2, agreementDescription: 'Virtanen Oy consignment', agreementGroupId: 12, warehouseId: 'FI30' }),
  agreement('OSTREVO', { agreementId: '500100', agreementType: 3, agreementDescription: 'Ostrevo self scanning' }),
];

/**
 * Passes `contractidno` on unconverted, since some accounts depend on the difference between text
 * and number. The company key is turned into its code, so 'OSTREVO' gives `companyid` '5'. Without
 * projects the member is an empty text and not missing.
 */
function kiosk(
  typeofsolution: string,
  contractidno: KioskAsSent['contractidno'],
  company: SeedCompanyKey,
  fullname: string,
  projectidno = '',
): KioskAsSent {
  return { typeofsolution, contractidno, companyid: COMPANY[company], fullname, projectidno };
}

const NORRBY = 'Norrby Verkstad AB, Mekaniska avdelningen Syd';
const KALLIOLA = 'Kalliola Konepaja Oy';

/**
 * Each contract number used here has an entry in AGREEMENTS under the same company, so an odd
 * account differs only in what its note says: the unknown solution code, for instance, sits on the
 * ordinary agreement 100100. The mixed account lists 100600 twice, as text and as number, beside
 * 100700 and 100701, whose `infoFails` and `infoWithoutResult` flags cause the two broken answers.
 */
export const ACCOUNTS: SeedAccount[] = [
  { userid: 'brellun@norrby.se', company: 'ZELBRIK_SE', note: 'Brellun only', kiosks: [kiosk('SAFE', 100100, 'ZELBRIK_SE', NORRBY, 'P-4410;P-4420')] },
  { userid: 'self@norrby.se', company: 'ZELBRIK_SE', note: 'Self Scanning only', kiosks: [kiosk('SELF', '100200', 'ZELBRIK_SE', NORRBY)] },
  { userid: 'goods@norrby.se', company: 'ZELBRIK_SE', note: 'Goods Receiving (Quillary) only', kiosks: [kiosk('GOODS', 100300, 'ZELBRIK_SE', NORRBY)] },
  { userid: 'admin@norrby.se', company: 'ZELBRIK_SE', note: 'Quillary Admin only', kiosks: [kiosk('QADMIN', 100400, 'ZELBRIK_SE', NORRBY)] },
  {
    userid: 'quillary@norrby.se',
    company: 'ZELBRIK_SE',
    note: 'two Quillary agreements (each gets a Goods Return copy)',
    kiosks: [kiosk('STOCK', 100500, 'ZELBRIK_SE', NORRBY), kiosk('STOCK', 100501, 'ZELBRIK_SE', NORRBY)],
  },
  {
    userid: 'multi@norrby.se',
    company: 'ZELBRIK_SE',
    note: 'every solution',
    kiosks: [
      kiosk('SAFE', 100100, 'ZELBRIK_SE', NORRBY, 'P-4410;P-4420'),
      kiosk('SELF', 100200, 'ZELBRIK_SE', NORRBY),
      kiosk('STOCK', 100500, 'ZELBRIK_SE', NORRBY),
      kiosk('QADMIN', 100400, 'ZELBRIK_SE', NORRBY),
      kiosk('GOODS', 100300, 'ZELBRIK_SE', NORRBY),
    ],
  },
  {
    userid: 'agreements@norrby.se',
    company: 'ZELBRIK_SE',
    note: 'three Brellun agreements (one credit-limited)',
    kiosks: [
      kiosk('SAFE', 100100, 'ZELBRIK_SE', NORRBY, 'P-4410;P-4420'),
      kiosk('SAFE', 100101, 'ZELBRIK_SE', NORRBY),
      kiosk('SAFE', 100102, 'ZELBRIK_SE', NORRBY),
    ],
  },
  {
    userid: 'credit@norrby.se',
    company: 'ZELBRIK_SE',
    note: 'credit-limited Brellun, Self Scanning and Quillary agreements',
    kiosks: [
      kiosk('SAFE', 100102, 'ZELBRIK_SE', NORRBY),
      kiosk('SELF', 100201, 'ZELBRIK_SE', NORRBY),
      kiosk('STOCK', 100502, 'ZELBRIK_SE', NORRBY),
    ],
  },
  {
    userid: 'mixed@norrby.se',
    company: 'ZELBRIK_SE',
    note: 'agreement numbers as texts and numbers, one agreement whose details fail, one answered without them',
    kiosks: [
      kiosk('SELF', '100600', 'ZELBRIK_SE', NORRBY),
      kiosk('SELF', 100600, 'ZELBRIK_SE', NORRBY),
      kiosk('SELF', '100700', 'ZELBRIK_SE', NORRBY),
      kiosk('SELF', '100701', 'ZELBRIK_SE', NORRBY),
    ],
  },
  { userid: 'empty@norrby.se', company: 'ZELBRIK_SE', note: 'no solutions at all', kiosks: [] },
  { userid: 'unknown@norrby.se', company: 'ZELBRIK_SE', note: 'a solution code the app does not know', kiosks: [kiosk('WAREHOUSE', 100100, 'ZELBRIK_SE', NORRBY)] },
  {
    userid: 'brellun@kalliola.fi',
    company: 'ZELBRIK_FI',
    note: 'Brellun on the old Finnish QR (8) and barcode (10) groups and a current one',
    kiosks: [
      kiosk('SAFE', 600100, 'ZELBRIK_FI', KALLIOLA),
      kiosk('SAFE', 600101, 'ZELBRIK_FI', KALLIOLA),
      kiosk('SAFE', 600102, 'ZELBRIK_FI', KALLIOLA),
    ],
  },
  { userid: 'self@ostrevo.fi', company: 'OSTREVO', note: 'Self Scanning at Ostrevo', kiosks: [kiosk('SELF', 500100, 'OSTREVO', 'Ostrevo Asiakas Oy')] },
];

/**
 * Without `extra` the record has no behaviour members at all, which is the ordinary case. Item
 * 1001001 is built that way, and the tests place it successfully.
 */
function item(info: SeedItem['info'], extra: Omit<SeedItem, 'info'> = {}): SeedItem {
  return { info, ...extra };
}

/**
 * Leaves out the agreement quantities, the reorder level, the status, the assortment and the stock
 * flag. A missing key is not the same as null: 1001009 spreads this record and then sets two of
 * those members to null. Callers must spread it first so that their own keys win. A test
 * overwrites the 2, 1 and 10 set here for item 1001008, so new values should stay different from
 * the ones it saves.
 */
const plain = (itemId: string, itemDescription: string): SeedItem['info'] => ({
  itemId,
  itemDescription,
  unitCode: 'PCS',
  refillQty: 2,
  qtyOnOrder: 1,
  stockQty: 10,
  price: 9.9,
});

/**
 * The ids fall into three ranges. 1001001 to 1001010 vary the data of an item, such as negative
 * stock, an empty name or, for 1001010, the agreements that refuse it. 1009994 to 1009999 vary how
 * validation or information is answered. 9000001 to 9000012 cover each PlacementOutcome except
 * 'done' exactly once, so a new outcome needs a new item here. The tests name several of these
 * ids, and renumbering breaks them.
 */
export const ITEMS: SeedItem[] = [
  item({
    itemId: '1001001',
    itemDescription: 'Safety gloves, nitrile, size 9',
    unitCode: 'PR',
    agreementOrdQty: 10,
    refillQty: 20,
    orderedQtyOnAgreement: 0,
    qtyOnOrder: 5,
    stockQty: 40,
    price: 12.5,
    fieldAssortment: 'Safety Assortment',
    itemStatusCode: '1',
    isStocked: true,
    agreementReorderLevel: 8,
  }),
  item({
    itemId: '1001002',
    itemDescription: 'Hearing protection',
    unitCode: 'PCS',
    agreementOrdQty: 0,
    refillQty: 5,
    orderedQtyOnAgreement: 0,
    qtyOnOrder: 2,
    stockQty: 7,
    price: 31,
    fieldAssortment: 'Safety Assortment',
    itemStatusCode: '1',
    isStocked: false,
    agreementReorderLevel: 0,
  }, { note: 'agreement quantity 0' }),
  item({
    itemId: '1001003',
    itemDescription: 'Cutting disc 125 mm',
    unitCode: 'PCS',
    refillQty: 4,
    orderedQtyOnAgreement: 12,
    qtyOnOrder: 6,
    stockQty: 25,
    price: 3.2,
    fieldAssortment: 'Abrasives',
    itemStatusCode: '1',
    isStocked: true,
    agreementReorderLevel: -2,
  }, { note: 'already on open orders' }),
  item({ itemId: '1001004', itemDescription: 'Marker pen, black', unitCode: 'PCS', refillQty: 3, qtyOnOrder: 1, stockQty: -3, price: 1.5 }, { note: 'negative stock' }),
  item({ itemId: '1001005', itemDescription: '', unitCode: 'PCS', refillQty: 1, stockQty: 2 }, { note: 'no name' }),
  item({ ...plain('1001006', 'Drill bit 6 mm (phasing out)'), itemStatusCode: '3', fieldAssortment: 'Drilling Assortment', isStocked: true }, { note: 'status 3' }),
  item({ ...plain('1001007', 'Old grinding wheel'), itemStatusCode: '9' }, { note: 'status 9' }),
  item({ ...plain('1001008', 'Cable ties 200 mm'), fieldAssortment: 'Fastener Assortments' }),
  item({ ...plain('1001009', 'Safety glasses'), orderedQtyOnAgreement: null, agreementReorderLevel: null }, { note: 'open orders and reorder level null' }),
  item(plain('1001010', 'Work light LED'), { refusedOn: ['100200', '100201'], note: 'not on the self-scanning agreements' }),
  item(plain('1009999', 'Discontinued item'), { validation: 'refused' }),
  item(plain('1009998', 'Item the ERP answers "True" for'), { validation: 'capitalised' }),
  item(plain('1009994', 'Item the ERP answers a boolean true for'), { validation: 'boolean' }),
  item(plain('1009997', 'Item whose validation fails'), { validation: 'httpError' }),
  item(plain('1009996', 'Item without information'), { infoBehaviour: 'noResult' }),
  item(plain('1009995', 'Item whose information fails'), { infoBehaviour: 'httpError' }),
  // Placing one of these ends the placement the way its note says.
  item(plain('9000001', 'TEST partial delivery'), { placement: 'partial' }),
  item(plain('9000002', 'TEST blocked by the ERP'), { placement: 'otherRefusal' }),
  item(plain('9000003', 'TEST SQL error answer'), { placement: 'sqlError' }),
  item(plain('9000004', 'TEST garbled SQL error answer'), { placement: 'sqlErrorGarbled' }),
  item(plain('9000005', 'TEST status as text'), { placement: 'statusAsText' }),
  item(plain('9000006', 'TEST server error'), { placement: 'httpError' }),
  item(plain('9000007', 'TEST no number'), { placement: 'noReturnValue' }),
  item(plain('9000008', 'TEST bare number'), { placement: 'bareNumber' }),
  item(plain('9000009', 'TEST unknown status'), { placement: 'otherStatus' }),
  item(plain('9000010', 'TEST credit limit'), { placement: 'creditLimit' }),
  item(plain('9000011', 'TEST partial without number'), { placement: 'partialNoReturnValue' }),
  item(plain('9000012', 'TEST number answered as a number'), { placement: 'numberAsNumber' }),
];

/**
 * The quantity is passed through as given, and order 700305 uses that for the number 0, the text
 * '0' and null. The default name and unit serve rows where neither matters.
 */
const row = (itemId: string, qtyOnOrder: CORowAsSent['qtyOnOrder'], itemDescription = 'Item', unitCode = 'PCS') => ({
  itemId,
  qtyOnOrder,
  itemDescription,
  unitCode,
});

/**
 * The tests fix agreement 100300 at five delivered orders and one undelivered, so another order
 * there changes their counts. Its rows also cover a blank item id (700303) and no lines at all
 * (700304). In 100301 the newest order is numbered '0' and in 100302 the oldest has the number ''.
 * A plain truth test treats these differently, since the text '0' is truthy and '' is falsy.
 */
export const ORDERS: SeedOrder[] = [
  { agreement: '100300', orderNo: '700301', orderDate: '2024-05-02', delivered: true, rows: [row('1001001', 0, 'Safety gloves, nitrile, size 9', 'PR'), row('1001003', 3, 'Cutting disc 125 mm')] },
  { agreement: '100300', orderNo: '700302', orderDate: '2024-05-06', delivered: true, rows: [row('1001002', 2, 'Hearing protection'), row('1001004', 5, 'Marker pen, black')] },
  { agreement: '100300', orderNo: '700303', orderDate: '2024-05-09', delivered: true, rows: [row('', 0, 'Broken line')] },
  { agreement: '100300', orderNo: '700304', orderDate: '2024-05-10', delivered: true, rows: [] },
  { agreement: '100300', orderNo: '700305', orderDate: '2024-05-12', delivered: true, rows: [row('0', 0, 'Line with item 0'), row('1001008', '0', 'Cable ties 200 mm'), row('1001006', null, 'Drill bit 6 mm')] },
  { agreement: '100300', orderNo: '700306', orderDate: '2024-05-20', delivered: false, rows: [row('1001001', 4, 'Safety gloves, nitrile, size 9', 'PR')] },
  { agreement: '100301', orderNo: '700311', orderDate: '2024-05-01', delivered: true, rows: [row('1001001', 0)] },
  { agreement: '100301', orderNo: '0', orderDate: '2024-05-30', delivered: true, rows: [] },
  { agreement: '100302', orderNo: '', orderDate: '2024-05-01', delivered: true, rows: [] },
  { agreement: '100302', orderNo: '700321', orderDate: '2024-05-02', delivered: true, rows: [row('1001001', 0)] },
  { agreement: '100303', orderNo: '700331', orderDate: '2024-05-01', delivered: true, rows: [row('1001001', 0), row('1001003', 0)], offContract: { header: { statusCode: '0' }, firstRow: { statusCode: '0' } } },
  { agreement: '100303', orderNo: '700332', orderDate: '2024-04-01', delivered: false, rows: [row('1001001', 0), row('1001003', 0)], offContract: { firstRow: { itemId: 0 } } },
  { agreement: '100100', orderNo: '700101', orderDate: '2024-04-11', delivered: true, rows: [row('1001001', 10, 'Safety gloves, nitrile, size 9', 'PR'), row('1001003', 4, 'Cutting disc 125 mm')] },
  { agreement: '100100', orderNo: '700102', orderDate: '2024-05-15', delivered: false, rows: [row('1001002', 5, 'Hearing protection')] },
  { agreement: '100500', orderNo: '700501', orderDate: '2024-05-01', delivered: false, rows: [row('1001008', 20, 'Cable ties 200 mm')] },
];

/** The agreement the large seed fills: Quillary receiving of the goods account. */
export const LARGE_SEED_AGREEMENT = '100300';
/**
 * Counting from 800001, 2,000 orders end at 802000. With 10,001 or more, the numbers would reach
 * 810001 and collide with LARGE_SEED_BRELLUN_ORDER. The tests expect 2005 orders: these and the
 * five delivered ones of the ordinary seed.
 */
export const LARGE_SEED_ORDER_COUNT = 2000;
/**
 * Sets the length of both long orders, and the tests expect 2000 for each.
 */
export const LARGE_SEED_LINE_COUNT = 2000;

/** The Brellun order of the large seed: its lines view is reached from item entry's order list. */
export const LARGE_SEED_BRELLUN_ORDER = '810001';

/**
 * The ids run from 3000001 to 3002000 and the names from 'Bench item 1' to 'Bench item 2000'. None
 * of the ids is in ITEMS, so the name on the row is the only one there is. Each call builds new
 * rows, so the two orders that use it share no objects.
 */
const benchLines = () => Array.from({ length: LARGE_SEED_LINE_COUNT }, (_line, line) => row(String(3000001 + line), 0, `Bench item ${line + 1}`));

/**
 * Orders for measuring long lists (`--large-seed`): 2,000 delivered orders more on one agreement,
 * numbered from 800001, the first of them with 2,000 lines still to receive; and one order of the
 * same 2,000 lines on the Brellun agreement, whose order list opens the read-only lines view.
 */
export function largeSeedOrders(): SeedOrder[] {
  // Only the first order, at index 0, gets the long list; the other 1,999 get one row each. Long
  // lists for all would mean 4,000,000 rows.
  const receiving = Array.from({ length: LARGE_SEED_ORDER_COUNT }, (_, at) => ({
    agreement: LARGE_SEED_AGREEMENT,
    orderNo: String(800001 + at),
    orderDate: '2024-06-01',
    delivered: true,
    rows: at === 0 ? benchLines() : [row('1001001', 1, 'Safety gloves, nitrile, size 9', 'PR')],
  }));
  // ORDERS itself is left unchanged, so the ordinary seed stays intact beside these orders.
  return [...receiving, { agreement: '100100', orderNo: LARGE_SEED_BRELLUN_ORDER, orderDate: '2024-06-01', delivered: true, rows: benchLines() }];
}

/**
 * The counterpart of row() for transfers, whose members are named differently: `shippedNotRecQty`
 * and `itemDescr`. The description has no default here.
 */
const transferRow = (itemId: string, shippedNotRecQty: number, itemDescr: string, unitCode = 'PCS') => ({
  itemId,
  shippedNotRecQty,
  itemDescr,
  unitCode,
});

/**
 * The rows use ids from ITEMS, so an item's outcome comes along with it: 880002 holds 9000001,
 * which is seeded as 'partial'. 880003 has a blank item id, the transfer counterpart of order
 * 700303.
 */
export const STOCK_TRANSFERS: SeedStockTransfer[] = [
  { warehouseId: 'SE20', purchaseOrderNo: '880001', shipDate: '2024-05-03', rows: [transferRow('1001001', 6, 'Safety gloves, nitrile, size 9', 'PR'), transferRow('1001004', 2, 'Marker pen, black')] },
  { warehouseId: 'SE20', purchaseOrderNo: '880002', shipDate: '2024-05-08', rows: [transferRow('9000001', 1, 'TEST partial delivery')] },
  { warehouseId: 'SE20', purchaseOrderNo: '880003', shipDate: '2024-05-09', rows: [transferRow('', 1, 'Broken line')] },
  { warehouseId: 'FI30', purchaseOrderNo: '880101', shipDate: '2024-05-05', rows: [transferRow('1001008', 50, 'Cable ties 200 mm')] },
];

/**
 * The claims shrink from entry to entry: name, user name and mail, then the user name alone, then
 * nothing. The tests sign in as 'tove' and expect her name claim in the ID token, so both are
 * fixed by them.
 */
export const EMPLOYEES: SeedEmployee[] = [
  { id: 'tove', label: 'Tove Lindqvist', claims: { name: 'Tove Lindqvist', preferred_username: 'tove.lindqvist@zelbrik.example', email: 'tove.lindqvist@zelbrik.example' } },
  { id: 'noname', label: 'Employee without a name claim', claims: { preferred_username: 'service.desk@zelbrik.example' } },
  { id: 'noclaims', label: 'Token without claims', claims: {} },
];

/** The maintenance window that a fresh server publishes: announced, but long over. */
export const MAINTENANCE_DEFAULT = {
  enableMaintenanceDialog: false,
  fromUnixDate: 1704067200000,
  toUnixDate: 1704074400000,
  title: 'Scheduled maintenance',
  message: 'The ordering service is being updated. Please try again in an hour.',
};
