import { APP_TYPE_KEY, type AppTypeKey } from '../../constants';
import { localStrings } from '../../localization/localStrings';
import { post } from '../../services/api/client';
import {
  CREDIT_LIMIT_MESSAGE,
  readAnswer,
  type EditableQuantity,
  type GoodsReceiveLine,
  type OrderLine,
  type PlacementResult,
  type StockTransferReceipt,
} from '../../services/api/contract';
import { sessionSignal } from '../../services/wantedAnswers';
import type { AppDispatch, AppThunk } from '../state';
import {
  clearCart,
  setConfirmModalInvisible,
  setConfirmModalMessage,
  setConfirmModalVisible,
  setCreditLimitExceedModalInvisible,
  setCreditLimitExceedModalVisible,
  setFailureModalInvisible,
  setFailureModalVisible,
  setSelectedOrderNumber,
} from '../slices/cart';
import { devLog, runAction } from './shared';

/** The second dialog opens this long after the confirm dialog was hidden. */
export const SECOND_DIALOG_DELAY_MS = 200;

// A dialog due after the session ended would open in the next one.
const later = (session: AbortSignal, show: () => void) =>
  setTimeout(() => {
    if (!session.aborted) show();
  }, SECOND_DIALOG_DELAY_MS);

// ---- The result-dialog protocol shared by every placement ----

interface Placement {
  /** The confirm dialog shows this message once the busy flag is clear. */
  confirm(message: string): void;
  fail(): void;
  refuseForCredit(): void;
  /** The placement's requests go out with it; it aborts only when the session ends. */
  signal: AbortSignal;
}

/**
 * Runs a placement: busy flag and confirm dialog (with no message left from the previous one)
 * first, then `run`; a failure thrown on the way ends as `fail`, and the busy flag is cleared
 * after the outcome is set. A placement is never given up for a screen left or a code changed:
 * its order may already be booked. Only the end of the session drops its answer.
 */
function place(
  dispatch: AppDispatch,
  { closesCreditDialog }: { closesCreditDialog: boolean },
  run: (placement: Placement) => Promise<void>,
): Promise<void> {
  const session = sessionSignal();
  const outcome = {
    confirm: (message: string) => dispatch(setConfirmModalMessage(message)),
    fail: () => {
      if (closesCreditDialog) dispatch(setCreditLimitExceedModalInvisible());
      dispatch(setConfirmModalMessage(''));
      dispatch(setConfirmModalInvisible());
      later(session, () => dispatch(setFailureModalVisible()));
    },
    refuseForCredit: () => {
      dispatch(setConfirmModalMessage(''));
      dispatch(setConfirmModalInvisible());
      dispatch(setFailureModalInvisible());
      later(session, () => dispatch(setCreditLimitExceedModalVisible()));
    },
  };
  return runAction(
    dispatch,
    undefined,
    (signal) => {
      dispatch(setConfirmModalMessage(''));
      dispatch(setConfirmModalVisible());
      return run({ ...outcome, signal });
    },
    (error) => {
      devLog('Placement failed', error);
      outcome.fail();
    },
  );
}

/** The backend's number as text: given as a text or, by some of its operations, as a number. */
function returnText(returnValue: unknown): string {
  if (typeof returnValue === 'number' && Number.isFinite(returnValue)) return String(returnValue);
  return typeof returnValue === 'string' ? returnValue : '';
}

/** The number the backend gave: what follows the first "=", or the whole value when nothing does. */
export function numberOf(returnValue: unknown): string {
  const text = returnText(returnValue);
  const cut = text.indexOf('=');
  return cut >= 0 && cut < text.length - 1 ? text.slice(cut + 1) : text;
}

/** "Order Number: 500123"; "" when the answer carried no number, under the screens' submitted text. */
function orderNumberMessage(returnValue: unknown): string {
  return returnText(returnValue) !== '' ? `${localStrings.orderNumber}: ${numberOf(returnValue)}` : '';
}

const partialMessage = (partial: string) => `${partial} \n\n${localStrings.pleaseContactSupport}`;

// ---- Orders and goods returns ----

/** Strips what the ERP's SQL error answers wrap around their JSON. */
export function cleanSqlErrorText(text: string): string {
  return text
    .replace(/[!@#$^&%*()+=[\]/|<>?.\\-]/g, '')
    .replace(/"(key|PgmId|Info)"/gi, '')
    .replace(/\s/g, '');
}

/** Places the lines as an order or, in Goods Return, as a return, by the solution they belong to. */
export const checkout =
  (orderLineList: OrderLine[], solution: AppTypeKey | ''): AppThunk =>
  (dispatch) => {
    const isReturn = solution === APP_TYPE_KEY.GOODS_RETURN;
    const isSelfScanning = solution === APP_TYPE_KEY.SELF;
    const emptiesOnCreditRefusal = isSelfScanning || solution === APP_TYPE_KEY.SAFE;
    const request = isReturn
      ? ({ endpoint: 'GoodsReturn', data: { goodsReturn: { orderLineList } } } as const)
      : ({ endpoint: 'se/order', data: { createNewOrder: { orderLineList } } } as const);
    devLog('Order request', request.data);
    return place(dispatch, { closesCreditDialog: true }, async ({ confirm, fail, refuseForCredit, signal }) => {
      const response = await post<typeof request.endpoint>({ ...request, signal });
      if (!response.ok) {
        devLog('Order failed', response.status);
        fail();
        return;
      }
      const text = await response.text();
      devLog('Order answer', text);

      if (text.includes('SQL ERROR')) {
        const cleaned = cleanSqlErrorText(text);
        devLog('Cleaned SQL error answer', cleaned);
        if (emptiesOnCreditRefusal) dispatch(clearCart());
        JSON.parse(cleaned);
        if (isSelfScanning) confirm(localStrings.thanksForPurchaseDesc);
        else refuseForCredit();
        return;
      }

      const body: unknown = JSON.parse(text);
      devLog('Order answer parsed', body);
      const result = isReturn
        ? readAnswer('GoodsReturn', body)?.goodsReturnResponse?.goodsReturnResult
        : readAnswer('se/order', body)?.createNewOrderResponse?.createNewOrderResult;
      const { statusCode, returnValue, statusMessage } = result ?? {};

      if (statusCode === 0) {
        dispatch(clearCart());
        confirm(orderNumberMessage(returnValue));
      } else if (statusCode === 1) {
        dispatch(clearCart());
        confirm(partialMessage(isReturn ? localStrings.goodsReturnPartiallyCreated : localStrings.orderPartiallyCreated));
      } else if (statusCode === 2 && statusMessage === CREDIT_LIMIT_MESSAGE) {
        if (emptiesOnCreditRefusal) dispatch(clearCart());
        if (isSelfScanning) confirm(`${localStrings.thanksForPurchaseDesc} : ${numberOf(returnValue)}`);
        else refuseForCredit();
      } else {
        fail();
      }
    });
  };

// ---- Goods receipts ----

/**
 * Posts a receipt and ends it: status 0 and 1 are booked and empty the cart; any other status,
 * like a failed request, fails and keeps it. A booked receipt counts as booked even when the
 * answer carries no number: reporting it as failed, with the lines still in the cart, would invite
 * the user to receive the same goods a second time.
 */
async function receive(
  placement: Placement,
  send: () => Promise<{ ok: boolean; status: number; result: PlacementResult | undefined }>,
  emptyCart: () => void,
): Promise<void> {
  const { ok, status, result } = await send();
  devLog('Receipt answer', status, result);
  const { statusCode, returnValue } = (ok && result) || {};
  if (statusCode === 0 || statusCode === 1) {
    emptyCart();
    placement.confirm(statusCode === 0 ? orderNumberMessage(returnValue) : partialMessage(localStrings.orderPartiallyCreated));
  } else {
    placement.fail();
  }
}

export interface GoodsReceivingRequest {
  companyCode: string;
  /** The agreement number as stored. */
  agreementNumber: string;
  customerSubscriber: string;
  goodsReceiveLineList: GoodsReceiveLine[];
}

export const goodsReceivingCheckout =
  ({ companyCode, agreementNumber, customerSubscriber, goodsReceiveLineList }: GoodsReceivingRequest): AppThunk =>
  (dispatch) => {
    const data = { goodsReceiving: { companyCode, salesOrderNo: agreementNumber, customerSubscriber, goodsReceiveLineList } };
    devLog('Goods receiving request', data);
    return place(dispatch, { closesCreditDialog: false }, (placement) =>
      receive(
        placement,
        async () => {
          const response = await post({ endpoint: 'GoodsReceiving', data, signal: placement.signal });
          const answer = response.ok ? readAnswer('GoodsReceiving', await response.json()) : null;
          return { ok: response.ok, status: response.status, result: answer?.goodsReceivingResponse?.goodsReceivingResult };
        },
        () => dispatch(clearCart()),
      ),
    );
  };

const readsAsNumber = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

function isReceivableLine({ purchaseOrderNo, qty }: StockTransferReceipt['orderLineList'][number]): boolean {
  return readsAsNumber(purchaseOrderNo) && Number(purchaseOrderNo) !== 0 && readsAsNumber(qty);
}

export const goodsReceivingEmployeeCheckout =
  (receipt: StockTransferReceipt): AppThunk =>
  (dispatch) => {
    const data = { goodsReceivingStockTransferCS: { orderLineList: receipt.orderLineList, referencePerson: receipt.referencePerson } };
    devLog('Stock transfer receipt request', data);
    return place(dispatch, { closesCreditDialog: false }, async (placement) => {
      // A line without a purchase order (no number, or 0 where the line had none) or without a
      // quantity would book nothing sensible, or go out as null.
      if (!receipt.orderLineList.every(isReceivableLine)) {
        placement.fail();
        return;
      }
      await receive(
        placement,
        async () => {
          const response = await post({ endpoint: 'GoodsReceivingStockTransferCS', data, signal: placement.signal });
          const answer = response.ok ? readAnswer('GoodsReceivingStockTransferCS', await response.json()) : null;
          const result = answer?.goodsReceivingStockTransferCSResponse?.goodsReceivingStockTransferCSResult;
          return { ok: response.ok, status: response.status, result };
        },
        () => {
          dispatch(clearCart());
          dispatch(setSelectedOrderNumber(''));
        },
      );
    });
  };

// ---- Item properties ----

export interface ItemPropertiesRequest {
  companyCode: string;
  /** The agreement number as stored. */
  agreementID: string;
  itemID: string;
  qtyOnOrder: EditableQuantity;
  refillQty: EditableQuantity;
  stockQty: EditableQuantity;
  customerSubscriber: string;
}

export const setItemProperties =
  ({ companyCode, agreementID, itemID, qtyOnOrder, refillQty, stockQty, customerSubscriber }: ItemPropertiesRequest): AppThunk =>
  (dispatch) => {
    const data = {
      setItemProps: { companyCode, salesOrderNo: agreementID, itemId: itemID, qtyOnOrder, refillQty, stockQty, customerSubscriber },
    };
    devLog('Item properties request', data);
    return place(dispatch, { closesCreditDialog: false }, async ({ confirm, fail, signal }) => {
      const response = await post({ endpoint: 'SetItemProps', data, signal });
      if (!response.ok) {
        devLog('Item properties failed', response.status);
        fail();
        return;
      }
      const answer = readAnswer('SetItemProps', await response.json());
      devLog('Item properties answer', answer);
      if (answer?.setItemPropsResponse?.setItemPropsResult?.statusCode === 0) confirm(localStrings.itemUpdatedSuccess);
      else fail();
    });
  };
