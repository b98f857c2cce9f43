import { globalNavigation } from '../../navigation/globalNavigation';
import { endSessionRequests } from '../../services/wantedAnswers';
import { buildCartItem } from '../../testing/builders';
import { apiCalls, createRecordingStore, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import type { AppThunk } from '../state';
import { setCartItems } from '../slices/cart';
import { getAgreementInfoEmployee, getItemDetail } from './lookups';
import { getNonDeliveredOrders, getOrderItemDetails, getStockTransferItems, getStockTransferList } from './orders';
import { checkout, SECOND_DIALOG_DELAY_MS, setItemProperties } from './placing';
import { readsAsZero, runAction } from './shared';
import { setLoginInactive } from './session';

jest.mock('../../services/toast');
jest.mock('../../navigation/globalNavigation');

const backend = setUpTestBackend();

describe('readsAsZero', () => {
  it.each([0, '0', '00', '', '   ', ' 0 '])('counts %j as zero', (value) => {
    expect(readsAsZero(value)).toBe(true);
  });

  it.each([1, '7', 'abc', '0x', null, undefined, false, []])('does not count %j as zero', (value) => {
    expect(readsAsZero(value)).toBe(false);
  });
});

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 20_000 && !condition(); turn += 1) await realTurn();
  expect(condition()).toBe(true);
}
const received = (endpoint: string) => () => apiCalls(backend.server).some((call) => call.endpoint === endpoint);

// Every screen action that a screen's signal or the session's end can give up, each with the
// request that the backend holds unanswered.
const screenActions: [string, string, (signal: AbortSignal) => AppThunk][] = [
  [
    'the item look-up',
    'GetItemInfo',
    (signal) => getItemDetail({ companyCode: '1', salesOrderNo: 100100, itemId: '1001001', applicationType: 'Brellun', signal }),
  ],
  [
    "an employee's agreement check",
    'GetAgreementInfo',
    (signal) => getAgreementInfoEmployee({ companyCode: '1', agreementNumber: '200100', selectedApplicationType: 'Brellun', signal }),
  ],
  ['the order headers', 'GetCOHeaders', (signal) => getNonDeliveredOrders({ companyCode: '1', agreementNumber: '100300', signal })],
  [
    "an order's lines to receive",
    'GetCORows',
    (signal) => getOrderItemDetails({ companyCode: '1', orderNumber: '700301', applicationType: 'x', isOrdersView: false, signal }),
  ],
  ['the stock transfers', 'GetStockTransferPOListCS', (signal) => getStockTransferList({ companyCode: '1', warehouseId: 'SE20', signal })],
  [
    "a stock transfer's lines",
    'GetStockTransferPORowsCS',
    (signal) => getStockTransferItems({ companyCode: '1', warehouseId: 'SE20', refNo: '880001', applicationType: 'x', signal }),
  ],
];

// The two ways an answer stops being wanted: the screen that asked gives it up (a new input, or
// the screen went), or the user signs out.
const endings: [string, (controller: AbortController, recording: ReturnType<typeof createRecordingStore>) => void][] = [
  ['the screen gives it up', (controller) => controller.abort()],
  ['the user signs out', (_, recording) => void recording.dispatch(setLoginInactive())],
];

describe('an answer no longer wanted', () => {
  describe.each(endings)('when %s', (_, end) => {
    it.each(screenActions)('%s stops counting as busy at once and changes nothing', async (__, endpoint, action) => {
      backend.server.setStalled([`/api/${endpoint}`]);
      const recording = createRecordingStore();
      recording.dispatch(setCartItems([buildCartItem()]));
      const controller = new AbortController();
      const running = recording.dispatch(action(controller.signal));
      await until(received(endpoint));
      expect(recording.state().activityReducer.activity).toBe(true);
      const before = recording.state();
      recording.clear();

      end(controller, recording);
      expect(recording.state().activityReducer).toEqual({ activity: false, requestsInFlight: 0 });
      // Whatever the ending did itself, the action does nothing more.
      recording.clear();
      await running;
      await realTurn();
      expect(recording.recorded()).toEqual([]);
      expect(recording.state().cartReducer.cartItems).toEqual(before.cartReducer.cartItems);
      expect(toastsShown()).toEqual([]);
      expect(globalNavigation.push).not.toHaveBeenCalled();
      expect(globalNavigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('a look-up still asks, and is answered, after the session before it ended', async () => {
    endSessionRequests();
    const recording = createRecordingStore();
    await recording.dispatch(getNonDeliveredOrders({ companyCode: '1', agreementNumber: '100300' }));
    expect(recording.state().cartReducer.nonDeliveredOrders.length).toBeGreaterThan(0);
  });

  it.each([
    ['an order', 'se/order', () => checkout([], 'brellun')],
    [
      'an item update',
      'SetItemProps',
      () =>
        setItemProperties({
          companyCode: '1',
          agreementID: '100400',
          itemID: '1001001',
          qtyOnOrder: 1,
          refillQty: 1,
          stockQty: 1,
          customerSubscriber: 'x',
        }),
    ],
  ])('%s placed when the user signs out shows no outcome, then or later', async (_, endpoint, place) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.server.setStalled([`/api/${endpoint}`]);
      const recording = createRecordingStore();
      const running = recording.dispatch(place());
      await until(received(endpoint));
      recording.clear();
      await recording.dispatch(setLoginInactive());
      expect(recording.state().activityReducer.activity).toBe(false);
      await running;
      jest.advanceTimersByTime(SECOND_DIALOG_DELAY_MS * 2);
      const dialogs = recording.recorded().filter(([type]) => /MODAL/.test(String(type)));
      expect(dialogs).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('runAction', () => {
  it('drops the busy flag once, whichever ends first, and reports only a failure of a wanted answer', async () => {
    const recording = createRecordingStore();
    const failed = jest.fn();
    const controller = new AbortController();
    let fail: (error: Error) => void = () => undefined;
    const running = runAction(
      recording.dispatch,
      controller.signal,
      () => new Promise<void>((_, reject) => {
        fail = reject;
      }),
      failed,
    );
    controller.abort();
    fail(new Error('the aborted request'));
    await running;
    expect(recording.recorded()).toEqual([
      ['SET_ACTIVE', true],
      ['SET_ACTIVE', false],
    ]);
    expect(failed).not.toHaveBeenCalled();

    const error = new Error('no connection');
    await runAction(recording.dispatch, undefined, () => Promise.reject(error), failed);
    expect(failed).toHaveBeenCalledWith(error);
    expect(recording.state().activityReducer).toEqual({ activity: false, requestsInFlight: 0 });
  });
});
