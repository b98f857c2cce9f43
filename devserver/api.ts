// The backend's operations over the seed data: each takes its checked request and gives the
// answer envelope of the contract, or one of the faults the ERP is known to produce.
import * as v from 'valibot';

import {
  CREDIT_LIMIT_MESSAGE,
  ENDPOINTS,
  type AgreementInfoAsSent,
  type AnswerOf,
  type COHeaderAsSent,
  type EndpointName,
  type ItemInfoAsSent,
  type OrderLine,
  type PlacementResult,
  type RequestOf,
  type StockTransferPOAsSent,
} from '../src/services/api/contract';
import {
  ACCOUNTS,
  AGREEMENTS,
  COMPANY,
  DEMO_PASSWORD,
  ITEMS,
  largeSeedOrders,
  ORDERS,
  STOCK_TRANSFERS,
  type PlacementOutcome,
  type SeedAgreement,
  type SeedCompanyKey,
  type SeedItem,
  type SeedOrder,
} from './seed';

/** An answer the contract describes, or a deliberate fault: another status, or a body off the contract. */
export type Reply<A> = { status: 200; body: A } | { status: number; body: unknown } | { status: 200; text: string };

/**
 * The part of the backend that changes while it runs. Handlers write only the counter and the
 * saved item properties; the seed data itself is left as it was.
 */
export interface ApiState {
  /**
   * The number the next numbered answer carries. Orders, returns, receipts and item updates all
   * draw from this one counter.
   */
  nextNumber: number;
  /** Item properties saved through "SetItemProps", over the seed's values. */
  savedItemProps: Map<string, ItemInfoAsSent>;
  /** The seed's orders, with those of the large seed when it is switched on. */
  orders: readonly SeedOrder[];
}

export function freshApiState({ largeSeed = false }: { largeSeed?: boolean } = {}): ApiState {
  return { nextNumber: 500001, savedItemProps: new Map(), orders: largeSeed ? [...ORDERS, ...largeSeedOrders()] : ORDERS };
}

export interface ApiContext {
  state: ApiState;
  /** The login parameter of each company. */
  loginParams: Record<SeedCompanyKey, string>;
  /** The query of the request ("company" of the login). */
  query: URLSearchParams;
}

/**
 * Ties a handler to one endpoint name, so its request and its answer body are both checked against
 * that endpoint's contract.
 */
type Handler<E extends EndpointName> = (request: RequestOf<E>, context: ApiContext) => Reply<AnswerOf<E>>;

const ok = <A>(body: A): Reply<A> => ({ status: 200, body });
const serverError = { status: 500, body: { message: 'Internal server error' } };

/**
 * Compares identifiers as trimmed text, because they arrive as numbers or strings: 100300 equals "
 * 100300 ", but "0100300" does not match.
 */
const sameNumber = (a: unknown, b: unknown) => String(a).trim() === String(b).trim();

/**
 * Without a company code the agreement is found in whichever company holds it; with one, both the
 * number and the company must match.
 */
function findAgreement(salesOrderNo: unknown, companyCode?: unknown): SeedAgreement | undefined {
  return AGREEMENTS.find(
    (entry) =>
      sameNumber(entry.info.agreementId, salesOrderNo) &&
      (companyCode === undefined || sameNumber(COMPANY[entry.company], companyCode)),
  );
}

const findItem = (itemId: string): SeedItem | undefined => ITEMS.find((entry) => entry.info.itemId === itemId);

const UNKNOWN_AGREEMENT: AgreementInfoAsSent = {
  statusCode: 1,
  agreementId: 0,
  agreementType: 0,
  agreementGroupId: 0,
  agreementNonDocItemAllw: false,
  customerOrderNo: '',
  warehouseId: '',
};

/** The outcome of a placement: the first line's item that has one, else the agreement's, else done. */
function outcomeOf(itemIds: string[], agreementNumber: unknown): PlacementOutcome {
  // Unknown items and items without an outcome are both skipped. With a first item that has none,
  // a second marked 'partial' and an agreement marked 'creditLimit', the result is 'partial'.
  const fromItem = itemIds.map((id) => findItem(id)?.placement).find((outcome) => outcome !== undefined);
  return fromItem ?? findAgreement(agreementNumber)?.placement ?? 'done';
}

type Labelled = 'OrderNo' | 'ReturnNo' | 'ReceiptNo' | 'UpdateNo';

/** The answer of a placement that ends as `outcome`, wrapped by `wrap` into its envelope. */
function placementReply<A>(
  outcome: PlacementOutcome,
  label: Labelled,
  state: ApiState,
  wrap: (result: PlacementResult) => A,
): Reply<A> {
  // Read before the counter moves: at 500001 an order answers "OrderNo=500001" and leaves 500002
  // for the next one.
  const number = state.nextNumber;
  const returnValue = `${label}=${number}`;
  // Advances the counter only when an outcome really hands out its number, so a refusal such as
  // 'otherRefusal' leaves no gap.
  const numbered = (result: PlacementResult) => {
    state.nextNumber += 1;
    return ok(wrap(result));
  };
  // There is no default case, so under strict type checks a newly added outcome is reported here
  // until it gets an answer.
  switch (outcome) {
    case 'done':
      return numbered({ statusCode: 0, returnValue, statusMessage: 'OK' });
    case 'partial':
      return numbered({ statusCode: 1, returnValue, statusMessage: 'Created in part: some lines were not accepted.' });
    // Shares status code 2 with 'otherRefusal', yet carries a number; the message and the return
    // value tell the two apart.
    case 'creditLimit':
      return numbered({ statusCode: 2, returnValue, statusMessage: CREDIT_LIMIT_MESSAGE });
    case 'otherRefusal':
      return ok(wrap({ statusCode: 2, returnValue: '', statusMessage: 'Order blocked by the ERP.' }));
    case 'otherStatus':
      return ok(wrap({ statusCode: 7, returnValue: '', statusMessage: 'Unknown status.' }));
    // Here the member is left out altogether, which differs from the empty string that a refusal
    // sends.
    case 'noReturnValue':
      return ok(wrap({ statusCode: 0, statusMessage: 'OK' }));
    case 'partialNoReturnValue':
      return ok(wrap({ statusCode: 1, statusMessage: 'Created in part: some lines were not accepted.' }));
    case 'bareNumber':
      return numbered({ statusCode: 0, returnValue: String(number), statusMessage: 'OK' });
    // The contract types the return value as text, so the number is put in after serialising:
    // "returnValue":"" becomes "returnValue":500001. This path bypasses the helper above and
    // therefore advances the counter itself.
    case 'numberAsNumber':
      state.nextNumber += 1;
      return {
        status: 200,
        text: JSON.stringify(wrap({ statusCode: 0, returnValue: '', statusMessage: 'OK' })).replace('"returnValue":""', `"returnValue":${number}`),
      };
    // Same technique for the status: the numeric 0 is rewritten as the string "0" in the finished
    // JSON.
    case 'statusAsText':
      return {
        status: 200,
        text: JSON.stringify(wrap({ statusCode: 0, returnValue, statusMessage: 'OK' })).replace('"statusCode":0', '"statusCode":"0"'),
      };
    case 'sqlError':
      return {
        status: 200,
        text: JSON.stringify(wrap({ statusCode: 9, statusMessage: 'SQL ERROR: deadlock victim, rerun the transaction.' })),
      };
    // Ignores `wrap`, so the body is readable JSON but lacks the endpoint's envelope.
    case 'sqlErrorGarbled':
      return { status: 200, text: '{"key": "ORD-1", "PgmId": "SO100", "Info": "SQL ERROR in order entry (#77)"}' };
    case 'httpError':
      return serverError;
  }
}

/**
 * An empty list is answered with one sentinel row instead of no rows; callers pass a sentinel with
 * status code 1 and number '0'.
 */
const headerRows = <R>(rows: R[], sentinel: R): R[] => (rows.length > 0 ? rows : [sentinel]);

/**
 * Saved properties are spread last and so win over the seed's values. The result is a new object,
 * which keeps the seed item unchanged.
 */
function itemInfo(item: SeedItem, state: ApiState): ItemInfoAsSent {
  return { ...item.info, ...state.savedItemProps.get(item.info.itemId) };
}

/**
 * Blank text must be caught first, since Number('') is 0. So '' gives null, '0' gives 0, ' 7 '
 * gives 7 and 'abc' gives null.
 */
function readQuantity(value: number | string | null): number | null {
  if (value === null || String(value).trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const login: Handler<'login'> = ({ kioskLoginMessage }, { loginParams, query }) => {
  // The company is identified by its login parameter in the query, not by the posted body; the
  // account is then looked up within that company only.
  const company = (Object.keys(loginParams) as SeedCompanyKey[]).find((key) => loginParams[key] === query.get('company'));
  if (!company) return { status: 404, body: { message: 'Unknown company' } };
  const account = ACCOUNTS.find(
    (entry) => entry.company === company && entry.userid.toLowerCase() === kioskLoginMessage.userid.trim().toLowerCase(),
  );
  // An unknown user and a wrong password get the same answer. The user id is compared without
  // regard to case or outer spaces, the password exactly.
  if (!account || kioskLoginMessage.password !== DEMO_PASSWORD) {
    return { status: 401, body: { message: 'Invalid user credentials' } };
  }
  return ok({ resultLoginKiosks: { Kiosks: account.kiosks } });
};

const getAgreementInfo: Handler<'GetAgreementInfo'> = ({ getAgreementInfo: { companyCode, salesOrderNo } }) => {
  const found = findAgreement(salesOrderNo, companyCode);
  // The faults are tried in this order, so an agreement marked with several shows the first. An
  // agreement that is not found passes them all and still gets status 200, with status code 1 in
  // the result.
  if (found?.infoFails) return serverError;
  if (found?.infoWithoutResult) return ok({ getAgreementInfoResponse: {} });
  if (found?.offContract) {
    return { status: 200, body: { getAgreementInfoResponse: { getAgreementInfoResult: { ...found.info, ...found.offContract } } } };
  }
  return ok({ getAgreementInfoResponse: { getAgreementInfoResult: found?.info ?? UNKNOWN_AGREEMENT } });
};

const validateArtNr: Handler<'ValidateArtNr'> = ({ validateArtNr: { salesOrderNo, itemId } }) => {
  const item = findItem(itemId);
  if (item?.validation === 'httpError') return serverError;
  // An item is allowed when it is known, the agreement exists, and the item is refused neither
  // everywhere nor on this agreement number.
  const allowed =
    item !== undefined &&
    findAgreement(salesOrderNo) !== undefined &&
    item.validation !== 'refused' &&
    !(item.refusedOn ?? []).includes(String(salesOrderNo));
  // Sends a real boolean where the contract has text. Only an allowed item gets it; a refused one
  // gets the text 'false' below.
  if (allowed && item.validation === 'boolean') {
    return { status: 200, body: { validateArtNrResponse: { validateArtNrResult: { returnValue: true } } } };
  }
  const returnValue = !allowed ? 'false' : item.validation === 'capitalised' ? 'True' : 'true';
  return ok({ validateArtNrResponse: { validateArtNrResult: { returnValue } } });
};

const getItemInfo: Handler<'GetItemInfo'> = ({ getItemInfo: { itemId } }, { state }) => {
  const item = findItem(itemId);
  if (item?.infoBehaviour === 'httpError') return serverError;
  // An unknown item and one marked 'noResult' both give a null result under status 200, not an
  // HTTP error.
  const result = item && item.infoBehaviour !== 'noResult' ? itemInfo(item, state) : null;
  return ok({ getItemInfoResponse: { getItemInfoResult: result } });
};

/** `showOrderType`: 2 all orders, 0 delivered, 1 not yet delivered. */
const getCOHeaders: Handler<'GetCOHeaders'> = ({ getCOHeaders: { salesOrderNo, showOrderType } }, { state }) => {
  // An unknown agreement gets a truly empty list, whereas a known one without matching orders gets
  // the sentinel row further down.
  if (!findAgreement(salesOrderNo)) return ok({ getCOHeadersResponse: { GetCOHeadersResult: [] } });
  const wanted = (delivered: boolean) =>
    showOrderType === 2 || (showOrderType === 0 && delivered) || (showOrderType === 1 && !delivered);
  // The filter returns a new array, so sorting does not reorder the shared state. Dates are
  // compared as text, which puts the oldest first when they are written year first.
  const orders = state.orders.filter((order) => sameNumber(order.agreement, salesOrderNo) && wanted(order.delivered)).sort((a, b) =>
    a.orderDate.localeCompare(b.orderDate),
  );
  // One order with a header off the contract sends the whole list by this looser path; the other
  // rows keep their normal shape.
  if (orders.some((order) => order.offContract?.header)) {
    const offRows = orders.map(({ orderNo, orderDate, offContract }) => ({ statusCode: 0, orderNo, orderDate, ...offContract?.header }));
    return { status: 200, body: { getCOHeadersResponse: { GetCOHeadersResult: offRows } } };
  }
  const rows: COHeaderAsSent[] = orders.map(({ orderNo, orderDate }) => ({ statusCode: 0, orderNo, orderDate }));
  return ok({ getCOHeadersResponse: { GetCOHeadersResult: headerRows(rows, { statusCode: 1, orderNo: '0' }) } });
};

const getCORows: Handler<'GetCORows'> = ({ getCORows: { orderNo } }, { state }) => {
  const order = state.orders.find((entry) => sameNumber(entry.orderNo, orderNo));
  const rows = (order?.rows ?? []).map((row) => ({ statusCode: 0, ...row }));
  const firstRow = order?.offContract?.firstRow;
  // Only the first row is altered, and only if there is one. An unknown order, like one without
  // rows, gets an empty list and no sentinel.
  if (firstRow && rows.length > 0) {
    return { status: 200, body: { getCORowsResponse: { GetCORowsResult: [{ ...rows[0], ...firstRow }, ...rows.slice(1)] } } };
  }
  return ok({ getCORowsResponse: { GetCORowsResult: rows } });
};

const getStockTransferPOList: Handler<'GetStockTransferPOListCS'> = ({ getStockTransferPOListCS: { warehouseId } }) => {
  const rows: StockTransferPOAsSent[] = STOCK_TRANSFERS.filter((entry) => sameNumber(entry.warehouseId, warehouseId)).map(
    ({ purchaseOrderNo, shipDate }) => ({ statusCode: 0, purchaseOrderNo, shipDate }),
  );
  const result = headerRows(rows, { statusCode: 1, purchaseOrderNo: '0' });
  return ok({ getStockTransferPOListCSResponse: { getStockTransferPOListCSResult: result } });
};

const getStockTransferPORows: Handler<'GetStockTransferPORowsCS'> = ({ getStockTransferPORowsCS: { warehouseId, refNo } }) => {
  // The purchase order must belong to the warehouse asked for; the right number with another
  // warehouse gives no rows.
  const transfer = STOCK_TRANSFERS.find((entry) => sameNumber(entry.warehouseId, warehouseId) && sameNumber(entry.purchaseOrderNo, refNo));
  // The callback runs only when a transfer with rows was found, which is why the non-null
  // assertion holds.
  const rows = (transfer?.rows ?? []).map((row) => ({ statusCode: 0, ...row, purchaseOrderNo: transfer!.purchaseOrderNo }));
  return ok({ getStockTransferPORowsCSResponse: { getStockTransferPORowsCSResult: rows } });
};

const setItemProps: Handler<'SetItemProps'> = ({ setItemProps: props }, { state }) => {
  const outcome = outcomeOf([props.itemId], undefined);
  const wrap = (setItemPropsResult: PlacementResult) => ({ setItemPropsResponse: { setItemPropsResult } });
  // Values are kept only when the update succeeds and the item exists. A later save replaces all
  // three together, and a blank quantity is stored as null, hiding the seed's value.
  if (outcome === 'done' && findItem(props.itemId)) {
    state.savedItemProps.set(props.itemId, {
      qtyOnOrder: readQuantity(props.qtyOnOrder),
      refillQty: readQuantity(props.refillQty),
      stockQty: readQuantity(props.stockQty),
    });
  }
  return placementReply(outcome, 'UpdateNo', state, wrap);
};

/** An order or goods return: the agreement is that of the first line. */
function placeLines<A>(orderLineList: OrderLine[], label: Labelled, state: ApiState, wrap: (result: PlacementResult) => A) {
  // With an empty list there is neither an item nor an agreement to decide, so the outcome is
  // 'done'.
  const outcome = outcomeOf(orderLineList.map((line) => line.itemId), orderLineList[0]?.salesOrderNo);
  return placementReply(outcome, label, state, wrap);
}

const createNewOrder: Handler<'se/order'> = ({ createNewOrder: { orderLineList } }, { state }) =>
  placeLines(orderLineList, 'OrderNo', state, (createNewOrderResult) => ({ createNewOrderResponse: { createNewOrderResult } }));

const goodsReturn: Handler<'GoodsReturn'> = ({ goodsReturn: { orderLineList } }, { state }) =>
  placeLines(orderLineList, 'ReturnNo', state, (goodsReturnResult) => ({ goodsReturnResponse: { goodsReturnResult } }));

const goodsReceiving: Handler<'GoodsReceiving'> = ({ goodsReceiving: receipt }, { state }) =>
  placementReply(
    outcomeOf(receipt.goodsReceiveLineList.map((line) => line.itemId), receipt.salesOrderNo),
    'ReceiptNo',
    state,
    (goodsReceivingResult) => ({ goodsReceivingResponse: { goodsReceivingResult } }),
  );

/**
 * A stock transfer has no agreement, so only its items can bring about an outcome other than
 * 'done'.
 */
const goodsReceivingStockTransfer: Handler<'GoodsReceivingStockTransferCS'> = (
  { goodsReceivingStockTransferCS: receipt },
  { state },
) =>
  placementReply(
    outcomeOf(receipt.orderLineList.map((line) => line.itemId), undefined),
    'ReceiptNo',
    state,
    (goodsReceivingStockTransferCSResult) => ({ goodsReceivingStockTransferCSResponse: { goodsReceivingStockTransferCSResult } }),
  );

/**
 * The mapped type demands a handler for each endpoint of the contract, and `isEndpoint` uses the
 * same keys to recognise names.
 */
export const HANDLERS: { [E in EndpointName]: Handler<E> } = {
  login,
  GetAgreementInfo: getAgreementInfo,
  ValidateArtNr: validateArtNr,
  GetItemInfo: getItemInfo,
  GetCOHeaders: getCOHeaders,
  GetCORows: getCORows,
  GetStockTransferPOListCS: getStockTransferPOList,
  GetStockTransferPORowsCS: getStockTransferPORows,
  SetItemProps: setItemProps,
  'se/order': createNewOrder,
  GoodsReturn: goodsReturn,
  GoodsReceiving: goodsReceiving,
  GoodsReceivingStockTransferCS: goodsReceivingStockTransfer,
};

/** The body as the endpoint's request (exactly its members, of their types), or null when it is not one. */
export function readRequest<E extends EndpointName>(endpoint: E, body: unknown): RequestOf<E> | null {
  const result = v.safeParse(ENDPOINTS[endpoint].request, body);
  return result.success ? (result.output as RequestOf<E>) : null;
}

/** The answer to a body posted to `endpoint`, or null when the body is not that endpoint's request. */
export function answer<E extends EndpointName>(endpoint: E, body: unknown, context: ApiContext): Reply<AnswerOf<E>> | null {
  // Null here means the body failed its schema; faults a handler produces on purpose come back as
  // replies instead.
  const request = readRequest(endpoint, body);
  return request ? HANDLERS[endpoint](request, context) : null;
}

/**
 * Checks own keys only, because `in` would also accept inherited names such as "toString".
 */
export const isEndpoint = (name: string): name is EndpointName => Object.prototype.hasOwnProperty.call(HANDLERS, name);
