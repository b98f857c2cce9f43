import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import { setEmployeeName, setSelectedOrderNumber } from '../../store';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { buildCartItem, buildKiosk, buildOrderDetailLine } from '../../testing/builders';
import { FADE_OUT_MS, watchModalFrames } from '../../testing/fadingModal';
import { fakeTimersForEachTest } from '../../testing/fakeTimers';
import { renderInStack } from '../../testing/navigationHarness';
import { renderOrderScreens, settle } from '../../testing/orderScreens';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { setUpTestBackend } from '../../testing/testBackend';
import { setScene, type WorkflowScene } from '../../testing/workflowScene';
import { OrderListScreen } from '../basket/OrderListScreen';
import { SendOrderScreen } from '../checkout/SendOrderScreen';
import { QuillaryAdminScreen } from '../quillaryAdmin/QuillaryAdminScreen';
import { OrderModal } from '../../components';
import { ConfirmDialog } from './ResultDialogs';

jest.mock('react-native/Libraries/Modal/Modal', () =>
  jest.requireActual<typeof import('../../testing/fadingModal')>('../../testing/fadingModal').fadingModalModule(),
);

jest.mock('../../services/toast');

setUpTestBackend();

type Step = { visible: boolean; busy: boolean };

const OPEN_BUSY: Step = { visible: true, busy: true };

/**
 * The confirm dialog driven through the steps; after each, what it draws (outcome, wait text or
 * nothing) and the heading it hands its modal.
 */
function throughSteps(steps: Step[]) {
  const dialog = ({ visible, busy }: Step) => (
    <ConfirmDialog visible={visible} busy={busy} busyText="Sending" title="Thank you!" lines={['Your order has been submitted!', 'Order Number: 500001']} onDone={jest.fn()} />
  );
  const drawn: string[] = [];
  const headings: string[] = [];
  const look = () => {
    drawn.push(screen.queryByText('Thank you!') ? 'outcome' : screen.queryByText(localStrings.pleaseWaitWithDots) ? 'wait' : 'nothing');
    headings.push(screen.UNSAFE_getByType(OrderModal).props.title);
  };
  const view = renderWithTheme(dialog(steps[0]));
  look();
  for (const step of steps.slice(1)) {
    view.rerender(dialog(step));
    look();
  }
  return { drawn, headings };
}

describe('ConfirmDialog', () => {
  fakeTimersForEachTest();

  it.each([
    ['closed, then no longer busy', [OPEN_BUSY, { visible: false, busy: true }, { visible: false, busy: false }]],
    ['closed and no longer busy in one update', [OPEN_BUSY, { visible: false, busy: false }]],
  ])('never renders the outcome of a request that failed: %s', (_case, steps) => {
    const { drawn, headings } = throughSteps(steps);
    // The closing dialog still draws for its fade-out; what it draws is the wait text.
    expect(drawn).toEqual(steps.map(() => 'wait'));
    expect(headings).not.toContain('Thank you!');
  });

  it('draws the outcome of a confirmed request, and goes on drawing it while it closes', () => {
    expect(throughSteps([OPEN_BUSY, { visible: true, busy: false }, { visible: false, busy: false }, { visible: false, busy: true }]).drawn).toEqual([
      'wait',
      'outcome',
      'outcome',
      'outcome',
    ]);
    act(() => jest.advanceTimersByTime(FADE_OUT_MS));
    expect(screen.queryByText('Thank you!')).toBeNull();
  });
});

// What a success draws: heading, text and button.
const SUCCESS_TEXT = /^(Thank you!|Your order has been submitted!|Got it!)/;

/** Notes, on every update drawn inside a dialog until `stop`, whether any success text is drawn. */
function watchSuccessFrames() {
  const frames: boolean[] = [];
  const stop = watchModalFrames(() => frames.push(screen.queryAllByText(SUCCESS_TEXT).length > 0));
  return { frames, stop };
}

type Placing = { store: TestStore; press: () => void };

/** A screen that places, in a stack, over a store set to the scene. */
async function placingScreen(route: Parameters<typeof renderInStack>[0], scene: WorkflowScene, submitId: string): Promise<Placing> {
  const store = await startTestStore();
  setScene(store, scene);
  renderInStack(route, ['Home'], store);
  await act(async () => {});
  return { store, press: () => fireEvent.press(screen.getByTestId(submitId)) };
}

const checkoutOf = (item: string, applicationType = 'Quillary') =>
  placingScreen(
    { name: 'ConfirmOrder', component: SendOrderScreen },
    { applicationType, agreementId: '100100', kiosks: [buildKiosk({ contractidno: 100100, projectidno: '' })], lines: [buildCartItem({ itemCode: item })] },
    'positiveButton',
  );

const goodsReceiptOf = (item: string) =>
  placingScreen(
    { name: 'basket', component: OrderListScreen },
    {
      applicationType: 'Goods Receiving (Quillary)',
      agreementId: '100300',
      kiosks: [buildKiosk({ typeofsolution: 'GOODS', contractidno: 100300 })],
      lines: [buildOrderDetailLine({ itemCode: item, qty: 1 })],
    },
    'submitCheckoutButton',
  );

async function itemUpdateOf(item: string): Promise<Placing> {
  const kiosks = [buildKiosk({ typeofsolution: 'QADMIN', contractidno: 100400 })];
  const placing = await placingScreen({ name: 'QuillaryAdmin', component: QuillaryAdminScreen }, { applicationType: 'Quillary Admin', agreementId: '100400', kiosks }, 'positiveButton');
  fireEvent.changeText(screen.getByTestId('itemCodeTextInput'), item);
  // The look-up waits for typing to pause, then asks the backend.
  await waitFor(() => expect(placing.store.getState().cartReducer.itemName).not.toBe(''));
  fireEvent.changeText(screen.getByTestId('itemReorderQtyTextInput'), '4');
  return placing;
}

async function stockTransferReceiptOf(item: string, purchaseOrderNo: string): Promise<Placing> {
  const store = await startTestStore();
  setScene(store, { applicationType: 'Goods Receiving', agreementId: '200100', userType: 'employee' });
  store.dispatch(setEmployeeName('Tove Lindqvist'));
  store.dispatch(setSelectedOrderNumber('880001'));
  renderOrderScreens(store, 'OrdersBasketScreen', { orderDetails: [buildOrderDetailLine({ itemCode: item, qty: 1, itemPurchaseOrderNumber: purchaseOrderNo })] });
  await act(async () => {});
  return { store, press: () => fireEvent.press(screen.getByTestId('submitCheckoutButton')) };
}

describe('a placement that fails, watched frame by frame from the press to its dialog, never draws a success', () => {
  it.each([
    ['an order answered with an unknown status', () => checkoutOf('9000009'), 'Something went wrong!'],
    ['an order refused for the credit limit', () => checkoutOf('9000010'), 'Credit limit exceeded.'],
    ['a goods return the server fails', () => checkoutOf('9000006', 'Goods Return'), 'Goods return not completed.'],
    ['a goods receipt refused', () => goodsReceiptOf('9000002'), 'Something went wrong!'],
    ['a stock-transfer receipt refused', () => stockTransferReceiptOf('9000002', '880009'), 'Something went wrong!'],
    ['a stock-transfer receipt refused before it is sent', () => stockTransferReceiptOf('1001001', '0'), 'Something went wrong!'],
    ['an item update refused', () => itemUpdateOf('9000009'), 'Item update failed'],
  ])('%s', async (_case, start, end) => {
    const { store, press } = await start();
    const { frames, stop } = watchSuccessFrames();
    try {
      press();
      await settle(store);
      // The second dialog opens a moment after the confirm dialog closed.
      expect(await screen.findByText(end)).toBeOnTheScreen();
    } finally {
      stop();
    }
    expect(frames.length).toBeGreaterThan(0);
    expect(frames).not.toContain(true);
  });

  it('while the same watch sees the success of an order that is placed', async () => {
    const { store, press } = await checkoutOf('1001001');
    const { frames, stop } = watchSuccessFrames();
    try {
      press();
      await settle(store);
    } finally {
      stop();
    }
    expect(frames).toContain(true);
  });
});
