import type { AppTypeKey } from '../../constants';
import { localStrings } from '../../localization/localStrings';
import { setActive, setInactive } from '../slices/activity';
import type { OrderLine, StockTransferReceipt } from '../../services/api/contract';
import {
  setCartItems,
  setConfirmModalMessage,
  setCreditLimitExceedModalVisible,
  setFailureModalVisible,
  setSelectedOrderNumber,
} from '../slices/cart';
import { buildCartItem } from '../../testing/builders';
import {
  checkout,
  cleanSqlErrorText,
  goodsReceivingCheckout,
  goodsReceivingEmployeeCheckout,
  numberOf,
  SECOND_DIALOG_DELAY_MS,
  setItemProperties,
} from './placing';
import { getItemDetail } from './lookups';
import { runPastTimeLimitOf } from '../../testing/timeLimit';
import { apiCalls, createRecordingStore, setUpTestBackend, toastsShown } from '../../testing/testBackend';

jest.mock('../../services/toast');

const backend = setUpTestBackend();

beforeEach(() => {
  // Only the app's own timers: the fake backend and the HTTP client keep real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const CART = [buildCartItem({ itemCode: '1001001' }), buildCartItem({ itemCode: '1001003', qty: 2 })];

/** A store with a cart of two lines and the message of an earlier order still set. */
function storeWithCart() {
  const recording = createRecordingStore();
  recording.dispatch(setCartItems(CART));
  recording.dispatch(setConfirmModalMessage('Order Number: 111'));
  recording.clear();
  return recording;
}

type Dialog = 'confirm' | 'failure' | 'creditLimit';

/** Which dialog is open 200 ms after the action ended (none of the others opens before). */
function dialogsOver(recording: ReturnType<typeof createRecordingStore>): Dialog {
  const flags = () => {
    const { confirmModalVisible, failureModalVisible, creditLimitExceedModalVisible } = recording.state().cartReducer;
    return { confirmModalVisible, failureModalVisible, creditLimitExceedModalVisible };
  };
  const atEnd = flags();
  jest.advanceTimersByTime(SECOND_DIALOG_DELAY_MS - 1);
  expect(flags()).toEqual(atEnd);
  jest.advanceTimersByTime(1);
  const later = flags();
  if (later.confirmModalVisible) {
    expect(later).toEqual({ confirmModalVisible: true, failureModalVisible: false, creditLimitExceedModalVisible: false });
    return 'confirm';
  }
  expect(atEnd).toEqual({ confirmModalVisible: false, failureModalVisible: false, creditLimitExceedModalVisible: false });
  expect(later.failureModalVisible !== later.creditLimitExceedModalVisible).toBe(true);
  return later.failureModalVisible ? 'failure' : 'creditLimit';
}

function outcome(recording: ReturnType<typeof createRecordingStore>) {
  const { confirmModalMessage, cartItems, cartValue } = recording.state().cartReducer;
  expect(recording.state().activityReducer.activity).toBe(false);
  return { dialog: dialogsOver(recording), message: confirmModalMessage, cart: cartItems.length === 0 ? 'emptied' : 'kept', cartValue };
}

const orderLine = (itemId: string, salesOrderNo = 100100): OrderLine => ({
  companyCode: '1',
  salesOrderNo,
  itemId,
  qty: 2,
  deliveryDate: '20240601',
  customerOrderNo: 'NV-2024',
  customerSubscriber: 'Norrby Verkstad AB, Mekaniska a',
  orderMark: 'Workshop 2',
});

const ORDER_NUMBER = 'Order Number: 500001';
const partial = (text: string) => `${text} \n\nPlease contact support`;
const THANKS = localStrings.thanksForPurchaseDesc;

describe('checkout', () => {
  it('opens the confirm dialog with no old message, then sets the number and clears the busy flag last', async () => {
    const recording = storeWithCart();
    await recording.dispatch(checkout([orderLine('1001001')], 'brellun'));
    expect(recording.recorded()).toEqual([
      ['SET_ACTIVE', true],
      ['SET_CONFIRM_MODAL_MESSAGE', ''],
      ['SET_CONFIRM_MODAL_VISIBLE', true],
      ['SET_CART_ITEMS', []],
      ['SET_CART_VALUE', 0],
      ['SET_CART_ORIGIN', null],
      ['SET_CART_VALUE', 0],
      ['SET_CONFIRM_MODAL_MESSAGE', ORDER_NUMBER],
      ['SET_ACTIVE', false],
    ]);
  });

  it('stays busy, with its wait text, while the order runs past a look-up that started and ended meanwhile', async () => {
    const recording = storeWithCart();
    const placing = recording.dispatch(checkout([orderLine('1001001')], 'brellun'));
    // An item look-up (a scanner read on item entry) begins and ends before the order's answer.
    recording.dispatch(setActive());
    recording.dispatch(setInactive());
    expect(recording.state().activityReducer.activity).toBe(true);
    expect(recording.state().cartReducer.confirmModalVisible).toBe(true);
    await placing;
    expect(outcome(recording)).toEqual({ dialog: 'confirm', message: ORDER_NUMBER, cart: 'emptied', cartValue: 0 });
  });

  it.each<[string, AppTypeKey, string, string]>([
    ['an order', 'brellun', 'se/order', 'createNewOrder'],
    ['a goods return', 'goodsReturn', 'GoodsReturn', 'goodsReturn'],
  ])('sends %s to its endpoint', async (_, solution, endpoint, member) => {
    const lines = [orderLine('1001001'), orderLine('1001003')];
    await storeWithCart().dispatch(checkout(lines, solution));
    expect(apiCalls(backend.server)).toEqual([{ endpoint, body: { [member]: { orderLineList: lines } } }]);
  });

  it.each<[string, AppTypeKey, Dialog, string, number, string, 'emptied' | 'kept']>([
    ['status 0', 'brellun', 'confirm', '1001001', 100100, ORDER_NUMBER, 'emptied'],
    ['status 0', 'goodsReturn', 'confirm', '1001001', 100500, ORDER_NUMBER, 'emptied'],
    ['status 0', 'selfScanning', 'confirm', '1001001', 100200, ORDER_NUMBER, 'emptied'],
    ['status 0 with a number without label', 'quillary', 'confirm', '9000008', 100500, ORDER_NUMBER, 'emptied'],
    ['status 0 without a number', 'quillary', 'confirm', '9000007', 100500, '', 'emptied'],
    ['status 1', 'quillary', 'confirm', '9000001', 100500, partial('Order Partially created'), 'emptied'],
    ['status 1', 'goodsReturn', 'confirm', '9000001', 100500, partial('Goods return completed partially'), 'emptied'],
    ['status 1', 'selfScanning', 'confirm', '9000001', 100200, partial('Order Partially created'), 'emptied'],
    ['status 1', 'brellun', 'confirm', '9000001', 100100, partial('Order Partially created'), 'emptied'],
    ['the credit limit', 'brellun', 'creditLimit', '1001001', 100102, '', 'emptied'],
    ['the credit limit', 'quillary', 'creditLimit', '1001001', 100502, '', 'kept'],
    ['the credit limit', 'goodsReturn', 'creditLimit', '1001001', 100502, '', 'kept'],
    ['the credit limit', 'selfScanning', 'confirm', '1001001', 100201, `${THANKS} : 500001`, 'emptied'],
    ['status 2 with another message', 'brellun', 'failure', '9000002', 100100, '', 'kept'],
    ['status 2 with another message', 'goodsReturn', 'failure', '9000002', 100500, '', 'kept'],
    ['an unknown status', 'selfScanning', 'failure', '9000009', 100200, '', 'kept'],
    ['status as the text "0"', 'brellun', 'failure', '9000005', 100100, '', 'kept'],
    ['a SQL error', 'brellun', 'creditLimit', '9000003', 100100, '', 'emptied'],
    ['a SQL error', 'quillary', 'creditLimit', '9000003', 100500, '', 'kept'],
    ['a SQL error', 'selfScanning', 'confirm', '9000003', 100200, THANKS, 'emptied'],
    ['a garbled SQL error', 'brellun', 'failure', '9000004', 100100, '', 'emptied'],
    ['a garbled SQL error', 'selfScanning', 'failure', '9000004', 100200, '', 'emptied'],
    ['a garbled SQL error', 'quillary', 'failure', '9000004', 100500, '', 'kept'],
    ['a server error', 'brellun', 'failure', '9000006', 100100, '', 'kept'],
  ])('ends %s in %s as the %s dialog', async (_, solution, dialog, itemId, agreement, message, cart) => {
    const recording = storeWithCart();
    await recording.dispatch(checkout([orderLine(itemId, agreement)], solution));
    expect(outcome(recording)).toEqual({ dialog, message, cart, cartValue: cart === 'emptied' ? 0 : 2 });
  });

  it('fails without a connection and closes a credit-limit dialog left open', async () => {
    backend.setConfig('BASE_URL', 'http://127.0.0.1:1/');
    const recording = storeWithCart();
    recording.dispatch(setCreditLimitExceedModalVisible());
    await recording.dispatch(checkout([orderLine('1001001')], 'brellun'));
    expect(outcome(recording)).toMatchObject({ dialog: 'failure', cart: 'kept' });
  });

  it('closes a failure dialog left open when refused for credit', async () => {
    const recording = storeWithCart();
    recording.dispatch(setFailureModalVisible());
    await recording.dispatch(checkout([orderLine('1001001', 100102)], 'brellun'));
    expect(outcome(recording)).toMatchObject({ dialog: 'creditLimit', cart: 'emptied' });
  });
});

describe('answer texts', () => {
  it.each([
    ['OrderNo=500123', '500123'],
    ['Order=No=5', 'No=5'],
    ['500123', '500123'],
    ['OrderNo=', 'OrderNo='],
    [undefined, ''],
  ])('reads the number of %j as %j', (returnValue, number) => {
    expect(numberOf(returnValue)).toBe(number);
  });

  it('reads a number answered as a number', () => {
    expect(numberOf(500123)).toBe('500123');
  });

  it.each([
    ['an order', () => checkout([orderLine('9000012')], 'brellun')],
    ['a goods return', () => checkout([orderLine('9000012')], 'goodsReturn')],
    ['a goods receipt', () => goodsReceivingCheckout({ companyCode: '1', agreementNumber: '100300', customerSubscriber: '', goodsReceiveLineList: [{ itemId: '9000012', qty: 1 }] })],
    [
      'a stock-transfer receipt',
      () =>
        goodsReceivingEmployeeCheckout({
          referencePerson: 'Tove Lindqvist',
          orderLineList: [{ companyCode: '1', purchaseOrderNo: 880001, itemId: '9000012', qty: 1 }],
        }),
    ],
  ])('shows the number of %s whose number is answered as a number', async (_, action) => {
    const recording = storeWithCart();
    await recording.dispatch(action());
    expect(outcome(recording)).toMatchObject({ dialog: 'confirm', message: ORDER_NUMBER });
  });

  it('strips the SQL error answer down to JSON when it is JSON underneath', () => {
    const text = '{"createNewOrderResult": {"statusMessage": "SQL ERROR: (deadlock) #7 - rerun!", "Info": 1}}';
    expect(cleanSqlErrorText(text)).toBe('{"createNewOrderResult":{"statusMessage":"SQLERROR:deadlock7rerun",:1}}');
    expect(cleanSqlErrorText('{"statusMessage": "SQL ERROR"}')).toBe('{"statusMessage":"SQLERROR"}');
  });
});

describe('goodsReceivingCheckout', () => {
  const receive = async (itemId: string) => {
    const recording = storeWithCart();
    await recording.dispatch(
      goodsReceivingCheckout({
        companyCode: '1',
        agreementNumber: '100300',
        customerSubscriber: 'Norrby',
        goodsReceiveLineList: [
          { itemId, qty: 2 },
          { itemId: '1001003', qty: '1.50' },
        ],
      }),
    );
    return recording;
  };

  it('sends the received lines of the agreement', async () => {
    await receive('1001001');
    expect(apiCalls(backend.server)).toEqual([
      {
        endpoint: 'GoodsReceiving',
        body: {
          goodsReceiving: {
            companyCode: '1',
            salesOrderNo: '100300',
            customerSubscriber: 'Norrby',
            goodsReceiveLineList: [
              { itemId: '1001001', qty: 2 },
              { itemId: '1001003', qty: '1.50' },
            ],
          },
        },
      },
    ]);
  });

  it.each<[string, Dialog, string, string, 'emptied' | 'kept']>([
    ['status 0', 'confirm', '1001001', ORDER_NUMBER, 'emptied'],
    ['status 0 without a number, as booked', 'confirm', '9000007', '', 'emptied'],
    ['status 1', 'confirm', '9000001', partial('Order Partially created'), 'emptied'],
    ['status 1 without a number, as booked', 'confirm', '9000011', partial('Order Partially created'), 'emptied'],
    ['status 2', 'failure', '9000010', '', 'kept'],
    ['status as the text "0"', 'failure', '9000005', '', 'kept'],
    ['a server error', 'failure', '9000006', '', 'kept'],
  ])('ends %s as the %s dialog', async (_, dialog, itemId, message, cart) => {
    expect(outcome(await receive(itemId))).toMatchObject({ dialog, message, cart });
  });

  it('leaves the credit-limit dialog alone when it fails', async () => {
    const recording = storeWithCart();
    recording.dispatch(setCreditLimitExceedModalVisible());
    await recording.dispatch(
      goodsReceivingCheckout({ companyCode: '1', agreementNumber: '100300', customerSubscriber: '', goodsReceiveLineList: [{ itemId: '9000006', qty: 1 }] }),
    );
    jest.advanceTimersByTime(SECOND_DIALOG_DELAY_MS);
    expect(recording.state().cartReducer).toMatchObject({ failureModalVisible: true, creditLimitExceedModalVisible: true });
  });
});

describe('goodsReceivingEmployeeCheckout', () => {
  const receipt = (itemId: string, purchaseOrderNo = 880001): StockTransferReceipt => ({
    orderLineList: [
      { companyCode: '1', purchaseOrderNo, itemId, qty: 6 },
      { companyCode: '1', purchaseOrderNo, itemId: '1001004', qty: 2 },
    ],
    referencePerson: 'Tove Lindqvist',
  });
  const receive = async (stockTransfer: StockTransferReceipt) => {
    const recording = storeWithCart();
    recording.dispatch(setSelectedOrderNumber('880001'));
    await recording.dispatch(goodsReceivingEmployeeCheckout(stockTransfer));
    return recording;
  };

  it('sends the lines, then the reference person', async () => {
    await receive(receipt('1001001'));
    const [{ endpoint, body }] = apiCalls(backend.server);
    expect(endpoint).toBe('GoodsReceivingStockTransferCS');
    expect(JSON.stringify(body)).toBe(JSON.stringify({ goodsReceivingStockTransferCS: receipt('1001001') }));
  });

  it.each<[string, Dialog, string, string, string]>([
    ['status 0', 'confirm', '1001001', ORDER_NUMBER, ''],
    ['status 1', 'confirm', '9000001', partial('Order Partially created'), ''],
    ['an unknown status', 'failure', '9000009', '', '880001'],
    ['status as the text "0"', 'failure', '9000005', '', '880001'],
    ['a server error', 'failure', '9000006', '', '880001'],
  ])('ends %s as the %s dialog', async (_, dialog, itemId, message, orderNumber) => {
    const recording = await receive(receipt(itemId));
    expect(outcome(recording)).toMatchObject({ dialog, message, cart: orderNumber === '' ? 'emptied' : 'kept' });
    expect(recording.state().cartReducer.orderNumber).toBe(orderNumber);
  });

  it.each<[string, StockTransferReceipt]>([
    ['a purchase order number that is no number', receipt('1001001', Number('PO-1'))],
    // What a line without a purchase order number (null or "") becomes on the way, and 0 itself.
    ['a purchase order number of 0', receipt('1001001', 0)],
    ['a quantity that is no number', { ...receipt('1001001'), orderLineList: [{ companyCode: '1', purchaseOrderNo: 880001, itemId: '1001001', qty: Number.NaN }] }],
  ])('refuses %s before sending anything', async (_, stockTransfer) => {
    const recording = await receive(stockTransfer);
    expect(apiCalls(backend.server)).toEqual([]);
    expect(outcome(recording)).toMatchObject({ dialog: 'failure', cart: 'kept' });
  });
});

describe('setItemProperties', () => {
  const update = async (itemID: string) => {
    const recording = storeWithCart();
    await recording.dispatch(
      setItemProperties({ companyCode: '1', agreementID: '100400', itemID, qtyOnOrder: '4', refillQty: 12, stockQty: null, customerSubscriber: 'Norrby' }),
    );
    return recording;
  };

  it('sends the three quantities as the form holds them', async () => {
    await update('1001008');
    expect(apiCalls(backend.server)[0]).toEqual({
      endpoint: 'SetItemProps',
      body: {
        setItemProps: {
          companyCode: '1',
          salesOrderNo: '100400',
          itemId: '1001008',
          qtyOnOrder: '4',
          refillQty: 12,
          stockQty: null,
          customerSubscriber: 'Norrby',
        },
      },
    });
  });

  it.each<[string, Dialog, string, string]>([
    ['status 0', 'confirm', '1001008', 'Item updated successfully'],
    ['status 1', 'failure', '9000001', ''],
    ['status as the text "0"', 'failure', '9000005', ''],
    ['a server error', 'failure', '9000006', ''],
  ])('ends %s as the %s dialog and leaves the cart alone', async (_, dialog, itemId, message) => {
    expect(outcome(await update(itemId))).toEqual({ dialog, message, cart: 'kept', cartValue: 2 });
  });
});

describe('a request the backend never answers', () => {
  const stockTransfer: StockTransferReceipt = {
    orderLineList: [{ companyCode: '1', purchaseOrderNo: 880001, itemId: '1001001', qty: 6 }],
    referencePerson: 'Tove Lindqvist',
  };
  const receipt = { companyCode: '1', agreementNumber: '100300', customerSubscriber: 'Norrby', goodsReceiveLineList: [{ itemId: '1001001', qty: 2 }] };
  const itemUpdate = { companyCode: '1', agreementID: '100400', itemID: '1001008', qtyOnOrder: '4', refillQty: 12, stockQty: null, customerSubscriber: 'Norrby' };
  const failureDialog = { dialog: 'failure', toasts: [], cart: 'kept' };

  it.each([
    ['an order', '/api/se/order', checkout([orderLine('1001001')], 'brellun'), failureDialog],
    ['a goods receipt', '/api/GoodsReceiving', goodsReceivingCheckout(receipt), failureDialog],
    ['a stock-transfer receipt', '/api/GoodsReceivingStockTransferCS', goodsReceivingEmployeeCheckout(stockTransfer), failureDialog],
    ['an item update', '/api/SetItemProps', setItemProperties(itemUpdate), failureDialog],
    [
      'an item look-up',
      '/api/GetItemInfo',
      getItemDetail({ companyCode: '1', salesOrderNo: 100100, itemId: '1001001', applicationType: 'Brellun' }),
      { dialog: 'none', toasts: [{ title: 'Warning', message: 'Product Name is not available', type: 'error' }], cart: 'kept' },
    ],
  ])('ends %s past the time limit as a lost connection: its failure shown, the busy flag cleared', async (_, path, action, ending) => {
    const recording = storeWithCart();
    const ended = await runPastTimeLimitOf(backend.server, path, async () => {
      await recording.dispatch(action);
      const busy = recording.state().activityReducer.activity;
      // The failure dialog opens a moment after the progress dialog closed.
      jest.advanceTimersByTime(SECOND_DIALOG_DELAY_MS);
      const { confirmModalVisible, failureModalVisible, creditLimitExceedModalVisible, cartItems } = recording.state().cartReducer;
      const open = { confirm: confirmModalVisible, failure: failureModalVisible, creditLimit: creditLimitExceedModalVisible };
      const dialogs = Object.entries(open).filter(([, visible]) => visible).map(([dialog]) => dialog);
      return { busy, dialog: dialogs.join(' ') || 'none', toasts: toastsShown(), cart: cartItems.length === CART.length ? 'kept' : 'emptied' };
    });
    expect(ended).toEqual({ busy: false, ...ending });
  });
});
