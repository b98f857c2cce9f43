import { SCREENS } from '../../constants';
import { globalNavigation } from '../../navigation/globalNavigation';
import { post } from '../../services/api/client';
import { readAnswer, type BackendNumber, type CORow, type StockTransferPORow } from '../../services/api/contract';
import { completeRows } from '../../services/api/schema';
import type { AppDispatch, AppThunk } from '../state';
import { setEmpStockTransferList, setNonDeliveredOrders, startCartWith } from '../slices/cart';
import type { OrderDetailLine } from '../types';
import { devLog, readsAsZero, runAction, showErrorToast } from './shared';

// ---- Row tests: only the first row of a list is looked at ----

interface Row {
  statusCode?: number;
}

/**
 * Whether the list's first entry is a valid row. An entry that is no complete row (null, as the
 * contract reads it) fails the test; behind a valid first row, such entries are left out.
 */
function firstRowPasses<R extends Row>(rows: (R | null)[], passes: (row: R) => boolean): boolean {
  const [first] = rows;
  return first !== undefined && first !== null && first.statusCode === 0 && passes(first);
}

const hasOrderNumber = (orderNumber: unknown) => !readsAsZero(orderNumber);
const hasItemId = (itemId: unknown) => itemId !== '' && itemId !== 0;

function asList<R>(value: R[] | undefined, member: string): R[] {
  if (!Array.isArray(value)) throw new Error(`The answer's ${member} is not a list`);
  return value;
}

/** Runs an order query as a backend action and turns every failure into `onFailure`. */
function query(
  dispatch: AppDispatch,
  wantedBy: AbortSignal | undefined,
  run: (signal: AbortSignal) => Promise<void>,
  onFailure: () => void,
): Promise<void> {
  return runAction(dispatch, wantedBy, run, (error) => {
    devLog('Order query failed', error);
    onFailure();
  });
}

class RequestFailed extends Error {
  constructor(status: number) {
    super(`The backend answered HTTP ${status}`);
  }
}

function ensureOk(response: { ok: boolean; status: number }): void {
  if (!response.ok) throw new RequestFailed(response.status);
}

/**
 * Reads a header list and stores it newest first (the backend answers oldest first) when its
 * newest row is a valid order; otherwise stores an empty list, with the no-orders toast when the
 * answer came and the retrieval toast when it did not.
 */
function queryHeaders<R extends Row>(
  dispatch: AppDispatch,
  wantedBy: AbortSignal | undefined,
  read: (signal: AbortSignal) => Promise<(R | null)[]>,
  orderNumberOf: (row: R) => unknown,
  store: (rows: R[]) => void,
): Promise<void> {
  return query(
    dispatch,
    wantedBy,
    async (signal) => {
      const rows = (await read(signal)).reverse();
      if (firstRowPasses(rows, (row) => hasOrderNumber(orderNumberOf(row)))) {
        store(completeRows(rows));
      } else {
        store([]);
        showErrorToast('failed', 'noOrdersUnderAgreement');
      }
    },
    () => {
      store([]);
      showErrorToast('failed', 'ordersRetrievalFailed');
    },
  );
}

/** Reads the lines of one order or transfer and hands them on when the first is a valid line. */
function queryLines<R extends Row & { itemId: BackendNumber }>(
  dispatch: AppDispatch,
  wantedBy: AbortSignal | undefined,
  read: (signal: AbortSignal) => Promise<(R | null)[]>,
  use: (rows: R[]) => void,
): Promise<void> {
  return query(
    dispatch,
    wantedBy,
    async (signal) => {
      const rows = await read(signal);
      if (firstRowPasses(rows, (row) => hasItemId(row.itemId))) use(completeRows(rows));
      else showErrorToast('failed', 'noOrdersUnderAgreement');
    },
    () => showErrorToast('failed', 'ordersRetrievalFailed'),
  );
}

// ---- Order headers and lines ----

export interface NonDeliveredOrdersRequest {
  companyCode: string;
  /** The agreement number as stored. */
  agreementNumber: string;
  /** An `ORDER_LIST_FILTERS` id; 0 when not given. */
  showOrderType?: number;
  /** Aborts once the screen asks for another list or goes: this answer is then dropped. */
  signal?: AbortSignal;
}

export const getNonDeliveredOrders =
  ({ companyCode, agreementNumber, showOrderType, signal: wantedBy }: NonDeliveredOrdersRequest): AppThunk =>
  (dispatch) =>
    queryHeaders(
      dispatch,
      wantedBy,
      async (signal) => {
        const response = await post({
          endpoint: 'GetCOHeaders',
          data: { getCOHeaders: { companyCode, salesOrderNo: agreementNumber, showOrderType: showOrderType ?? 0 } },
          signal,
        });
        ensureOk(response);
        const answer = readAnswer('GetCOHeaders', await response.json());
        return asList(answer?.getCOHeadersResponse?.GetCOHeadersResult, 'GetCOHeadersResult');
      },
      (row) => row.orderNo,
      (rows) => dispatch(setNonDeliveredOrders(rows)),
    );

// A line without its name or unit shows none; a row without its item or quantity is no line.
const orderLine = (row: CORow, applicationType: string): OrderDetailLine => ({
  itemCode: String(row.itemId),
  qty: Number(row.qtyOnOrder),
  type: applicationType,
  itemName: row.itemDescription ?? '',
  itemUnit: row.unitCode ?? '',
});

/** A line still to be received: its quantity reads as 0 (null and the empty text included). */
const isToReceive = (row: CORow) => row.qtyOnOrder === null || readsAsZero(row.qtyOnOrder);

export interface OrderItemDetailsRequest {
  companyCode: string;
  /** As the order header gave it. */
  orderNumber: BackendNumber;
  applicationType: string;
  /** True: show the lines read-only; false: load the lines to receive into the cart. */
  isOrdersView: boolean;
  /** Aborts once the screen that asked went: the lines then go nowhere. */
  signal?: AbortSignal;
}

export const getOrderItemDetails =
  ({ companyCode, orderNumber, applicationType, isOrdersView, signal: wantedBy }: OrderItemDetailsRequest): AppThunk =>
  (dispatch) =>
    queryLines(
      dispatch,
      wantedBy,
      async (signal) => {
        const response = await post({ endpoint: 'GetCORows', data: { getCORows: { companyCode, orderNo: orderNumber } }, signal });
        ensureOk(response);
        return asList(readAnswer('GetCORows', await response.json())?.getCORowsResponse?.GetCORowsResult, 'GetCORowsResult');
      },
      (rows) => {
        const lines = rows.filter((row) => isOrdersView || isToReceive(row)).map((row) => orderLine(row, applicationType));
        if (lines.length === 0) {
          showErrorToast('failed', 'noItemsUnderOrder');
        } else if (isOrdersView) {
          globalNavigation.push(SCREENS.ORDERS_BASKET_SCREEN, { orderDetails: lines });
        } else {
          dispatch(startCartWith(lines));
          globalNavigation.navigate(SCREENS.BASKET);
        }
      },
    );

// ---- Stock transfers ----

export interface StockTransferListRequest {
  /** `selectedCompanyCode`; the number 1 is sent when it is empty. */
  companyCode: string;
  warehouseId: BackendNumber;
  /** Aborts once the screen that asked went: the list is then dropped. */
  signal?: AbortSignal;
}

export const getStockTransferList =
  ({ companyCode, warehouseId, signal: wantedBy }: StockTransferListRequest): AppThunk =>
  (dispatch) =>
    queryHeaders(
      dispatch,
      wantedBy,
      async (signal) => {
        const response = await post({
          endpoint: 'GetStockTransferPOListCS',
          data: { getStockTransferPOListCS: { companyCode: companyCode === '' ? 1 : companyCode, warehouseId } },
          signal,
        });
        ensureOk(response);
        const answer = readAnswer('GetStockTransferPOListCS', await response.json());
        return asList(answer?.getStockTransferPOListCSResponse?.getStockTransferPOListCSResult, 'getStockTransferPOListCSResult');
      },
      (row) => row.purchaseOrderNo,
      (rows) => dispatch(setEmpStockTransferList(rows)),
    );

export interface StockTransferItemsRequest {
  companyCode: string;
  warehouseId: BackendNumber;
  /** The chosen stock transfer's purchase order number. */
  refNo: BackendNumber;
  applicationType: string;
  /** Aborts once the screen that asked went: the lines then go nowhere. */
  signal?: AbortSignal;
}

const transferLine = (row: StockTransferPORow, applicationType: string): OrderDetailLine => ({
  itemCode: String(row.itemId),
  qty: Number(row.shippedNotRecQty),
  type: applicationType,
  itemName: row.itemDescr ?? '',
  itemUnit: row.unitCode ?? '',
  itemPurchaseOrderNumber: row.purchaseOrderNo,
});

export const getStockTransferItems =
  ({ companyCode, warehouseId, refNo, applicationType, signal: wantedBy }: StockTransferItemsRequest): AppThunk =>
  (dispatch) =>
    queryLines(
      dispatch,
      wantedBy,
      async (signal) => {
        const response = await post({
          endpoint: 'GetStockTransferPORowsCS',
          data: { getStockTransferPORowsCS: { companyCode, warehouseId, refNo } },
          signal,
        });
        ensureOk(response);
        const answer = readAnswer('GetStockTransferPORowsCS', await response.json());
        return asList(answer?.getStockTransferPORowsCSResponse?.getStockTransferPORowsCSResult, 'getStockTransferPORowsCSResult');
      },
      (rows) =>
        globalNavigation.push(SCREENS.ORDERS_BASKET_SCREEN, {
          orderDetails: rows.map((row) => transferLine(row, applicationType)),
        }),
    );
