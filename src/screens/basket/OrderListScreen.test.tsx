import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import {
  setActive,
  setConfirmModalMessage,
  setConfirmModalVisible,
  setFailureModalVisible,
  setLanguageRefresh,
  setSelectedOrderNumber,
  type CartLine,
  type GoodsReceiveLine,
} from '../../store';
import { apiCalls, setUpTestBackend } from '../../testing/testBackend';
import { buildCartItem, buildKiosk, buildOrderDetailLine } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { currentRoute, renderInStack, stackRoutes } from '../../testing/navigationHarness';
import { selectAgreement, setScene, type WorkflowScene } from '../../testing/workflowScene';
import { OrderListScreen } from './OrderListScreen';
import { APP_TIMERS_ONLY, fakeTimersForEachTest } from '../../testing/fakeTimers';

jest.mock('../../services/toast');

const backend = setUpTestBackend();

const NORRBY = buildKiosk({ typeofsolution: 'GOODS', contractidno: 100300, fullname: 'Norrby Verkstad AB, Mekaniska avdelningen Syd' });

const brellun = (lines: CartLine[]): WorkflowScene => ({
  applicationType: 'Brellun',
  agreementId: '100100',
  agreementDesc: 'Norrby Verkstad safe stock',
  kiosks: [buildKiosk({ contractidno: 100100 })],
  lines,
});

const receiving = (lines: CartLine[], extra: Partial<WorkflowScene> = {}): WorkflowScene => ({
  applicationType: 'Goods Receiving (Quillary)',
  agreementId: '100300',
  agreementDesc: 'Norrby Quillary receiving',
  kiosks: [NORRBY],
  lines,
  ...extra,
});

/** The receipt the backend gets for NORRBY's receiving agreement. */
const receiptOnNorrby = (goodsReceiveLineList: GoodsReceiveLine[]) => ({
  endpoint: 'GoodsReceiving',
  body: { goodsReceiving: { companyCode: '1', salesOrderNo: '100300', customerSubscriber: 'Norrby Verkstad AB, Mekaniska ', goodsReceiveLineList } },
});

async function renderBasket(scene: WorkflowScene, prepare: (store: TestStore) => void = () => undefined) {
  const store = await startTestStore();
  setScene(store, scene);
  prepare(store);
  renderInStack({ name: 'basket', component: OrderListScreen }, ['AddItems', 'ConfirmOrder', 'Home'], store);
  await act(async () => {});
  return store;
}

const quantities = () => screen.getAllByLabelText('orderListMiddleText').map((box) => within(box).getByText(/.*/).props.children);
const cart = (store: TestStore) => store.getState().cartReducer;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

fakeTimersForEachTest(APP_TIMERS_ONLY);

beforeEach(() => {
  localStrings.setLanguage('en');
});

describe('the lines of the basket', () => {
  const lines = [
    buildCartItem({ itemCode: '1001001', itemName: 'Safety gloves', qty: 2 }),
    buildCartItem({ itemCode: '1001003', itemName: 'Cutting disc', qty: 0.14, itemUnit: 'BOX' }),
  ];

  it('shows the solution, agreement and each line with its name, code, quantity and unit', async () => {
    await renderBasket(brellun(lines));
    expect(screen.getByText('Brellun - 100100')).toBeOnTheScreen();
    expect(screen.getByText('Norrby Verkstad safe stock')).toBeOnTheScreen();
    expect(screen.getByText('Cutting disc')).toBeOnTheScreen();
    expect(screen.getByText('1001003')).toBeOnTheScreen();
    expect(screen.getByText('BOX')).toBeOnTheScreen();
    expect(quantities()).toEqual(['2', '0.14']);
    expect(screen.queryByText(/Order Number/)).toBeNull();
    // The example configuration is a development build.
    expect(screen.getByText('Debug')).toBeOnTheScreen();
  });

  it.each([
    ['plus raises its own line only', 'orderListPlusButton1', [2, 1.14]],
    ['minus lowers its own line only', 'orderListMinusButton0', [1, 0.14]],
    ['minus keeps a line at its last unit', 'orderListMinusButton1', [2, 0.14]],
  ])('%s', async (_case, button, expected) => {
    const store = await renderBasket(brellun(lines));
    press(button);
    expect(cart(store).cartItems.map((line) => line.qty)).toEqual(expected);
    expect(cart(store).cartValue).toBe(2);
    expect(quantities()).toEqual(expected.map(String));
  });

  it('drops a deleted line at once and counts the rest', async () => {
    const store = await renderBasket(brellun(lines));
    press('orderListDeleteButton0');
    expect(cart(store).cartItems.map((line) => line.itemCode)).toEqual(['1001003']);
    expect(cart(store).cartValue).toBe(1);
    expect(screen.queryByText('Safety gloves')).toBeNull();
  });

  it('shows the empty cart and disables its button once the last line is deleted', async () => {
    const store = await renderBasket(brellun([lines[0]]));
    press('orderListDeleteButton0');
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(cart(store).cartValue).toBe(0);
    expect(screen.getByLabelText('submitCheckoutButton')).toBeDisabled();
    press('submitCheckoutButton');
    expect(currentRoute().name).toBe('basket');
  });

  it.each([
    ['Self Scanning', '3'],
    ['Brellun', '4'],
  ])('in %s a line at 3 with 3 in stock goes to %s', async (applicationType, expected) => {
    await renderBasket({ ...brellun([buildCartItem({ qty: 3, stockQty: '3' })]), applicationType });
    press('orderListPlusButton0');
    expect(quantities()).toEqual([expected]);
  });

  it('leads on to checkout, and its add button back to item entry', async () => {
    await renderBasket(brellun(lines));
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    press('submitCheckoutButton');
    await act(async () => {});
    expect(currentRoute().name).toBe('ConfirmOrder');
    act(() => globalNavigation.goBack());
    await act(async () => {});
    press('addButton');
    await act(async () => {});
    expect(currentRoute().name).toBe('AddItems');
  });

  it('opens checkout once for a double tap', async () => {
    await renderBasket(brellun(lines));
    const checkout = screen.getByLabelText('submitCheckoutButton');
    await act(async () => {
      fireEvent.press(checkout);
      fireEvent.press(checkout);
    });
    expect(stackRoutes()).toEqual(['basket', 'ConfirmOrder']);
  });

  it('opens checkout again once it is back in front', async () => {
    await renderBasket(brellun(lines));
    press('submitCheckoutButton');
    await act(async () => {});
    act(() => globalNavigation.goBack());
    await act(async () => {});
    press('submitCheckoutButton');
    await act(async () => {});
    expect(currentRoute().name).toBe('ConfirmOrder');
  });

  it('draws its texts again in a new language', async () => {
    const store = await renderBasket(brellun(lines));
    act(() => {
      localStrings.setLanguage('sv');
      store.dispatch(setLanguageRefresh());
    });
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(screen.getByText(localStrings.checkout)).toBeOnTheScreen();
  });
});

describe('goods receiving', () => {
  const openOrder = [
    buildOrderDetailLine({ itemCode: '1001001', qty: 0 }),
    buildOrderDetailLine({ itemCode: '1001003', qty: 3, itemName: 'Cutting disc 125 mm' }),
  ];

  it('shows the open order, offers Submit and no add button', async () => {
    await renderBasket(receiving(openOrder), (store) => store.dispatch(setSelectedOrderNumber('700306')));
    expect(screen.getByText('Order Number : 700306')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByLabelText('addButton')).toBeNull();
  });

  it('keeps a line at 0 on minus, and after plus lowers it to the text "0.00"', async () => {
    const store = await renderBasket(receiving(openOrder));
    press('orderListMinusButton0');
    expect(quantities()).toEqual(['0', '3']);
    press('orderListPlusButton0');
    press('orderListMinusButton0');
    press('orderListMinusButton1');
    expect(quantities()).toEqual(['0.00', '2.00']);
    expect(cart(store).cartItems.map((line) => line.qty)).toEqual(['0.00', '2.00']);
  });

  it('reports every line in cart order, those at 0 too, and shows the receipt number', async () => {
    const store = await renderBasket(receiving(openOrder));
    press('orderListMinusButton1');
    press('submitCheckoutButton');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Order Number: 500001')).toBeOnTheScreen());
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(apiCalls(backend.server)).toEqual([
      receiptOnNorrby([
        { itemId: '1001001', qty: 0 },
        { itemId: '1001003', qty: '2.00' },
      ]),
    ]);
    expect(cart(store).cartValue).toBe(0);
    press('orderListPlusButton');
    await act(async () => {});
    expect(cart(store).confirmModalVisible).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  it('sends one receipt for a double tap on Submit', async () => {
    await renderBasket(receiving(openOrder));
    const submit = screen.getByLabelText('submitCheckoutButton');
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(screen.getByText('Order Number: 500001')).toBeOnTheScreen());
    expect(apiCalls(backend.server).map((call) => call.endpoint)).toEqual(['GoodsReceiving']);
  });

  it('reports an employee receipt with the company of the sign-in and no name', async () => {
    await renderBasket(receiving(openOrder, { userType: 'employee', kiosks: [], companyCode: '6' }));
    press('submitCheckoutButton');
    await waitFor(() => expect(apiCalls(backend.server)).toHaveLength(1));
    expect(apiCalls(backend.server)[0].body).toMatchObject({ goodsReceiving: { companyCode: '6', customerSubscriber: '' } });
  });

  it('shows a failed receipt and keeps the cart to submit again', async () => {
    const store = await renderBasket(receiving([buildOrderDetailLine({ itemCode: '9000006', qty: 1 })]));
    press('submitCheckoutButton');
    await waitFor(() => expect(screen.getByText('Something went wrong!')).toBeOnTheScreen());
    expect(screen.getByText('Your order has not been created.')).toBeOnTheScreen();
    press('orderListPlusButton');
    expect(cart(store).failureModalVisible).toBe(false);
    expect(cart(store).cartValue).toBe(1);
    expect(currentRoute().name).toBe('basket');
  });
});

describe('the result dialogs', () => {
  it('leads to Home from the confirm dialog also while a single-solution request is set', async () => {
    await renderBasket({ ...receiving([]), request: 'GOODS', agreements: [NORRBY] }, (store) => {
      store.dispatch(setConfirmModalMessage('Order Number: 42'));
      store.dispatch(setConfirmModalVisible());
    });
    expect(screen.getByText('Order Number: 42')).toBeOnTheScreen();
    press('orderListPlusButton');
    await act(async () => {});
    expect(currentRoute().name).toBe('Home');
  });

  it('draws none while another screen stands in front of it', async () => {
    const store = await renderBasket(brellun([buildCartItem()]));
    press('submitCheckoutButton');
    await act(async () => {});
    act(() => {
      store.dispatch(setActive());
      store.dispatch(setConfirmModalVisible());
      store.dispatch(setFailureModalVisible());
    });
    // The navigator hides the covered basket from ordinary queries, so they would pass anyway.
    expect(screen.queryByText('Please wait...', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Something went wrong!', { includeHiddenElements: true })).toBeNull();
  });
});

describe('lines added under another solution than the one selected now', () => {
  const RETURNS = buildKiosk({ typeofsolution: 'GOODSRETURN', contractidno: 100500, companyid: '1', fullname: 'Norrby Returns' });
  const ADMIN = buildKiosk({ typeofsolution: 'QADMIN', contractidno: 100400, companyid: '9', fullname: 'Norrby Admin' });
  const quillaryAdminNow = (store: TestStore) =>
    selectAgreement(store, { applicationType: 'Quillary Admin', agreementId: '100400', agreementDesc: 'Norrby Quillary admin' });

  const returns: WorkflowScene = {
    applicationType: 'Goods Return',
    agreementId: '100500',
    agreementDesc: 'Norrby Quillary',
    kiosks: [RETURNS, ADMIN],
    lines: [buildCartItem({ itemCode: '1001001', qty: 3, type: 'Goods Return', keyOfType: 'goodsReturn' })],
  };

  it('shows them under their own solution and agreement, and adds more there', async () => {
    const store = await renderBasket(returns, quillaryAdminNow);
    expect(screen.getByText('Goods Return - 100500')).toBeOnTheScreen();
    expect(screen.getByText('Norrby Quillary')).toBeOnTheScreen();
    expect(screen.getByText('Checkout')).toBeOnTheScreen();

    press('addButton');
    await act(async () => {});
    expect(currentRoute().name).toBe('AddItems');
    expect(cart(store)).toMatchObject({ applicationType: 'Goods Return', agreementId: '100500', agreementDesc: 'Norrby Quillary' });
  });

  it('keeps showing them where they were added once the last line is deleted', async () => {
    await renderBasket(returns, quillaryAdminNow);
    press('orderListDeleteButton0');
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.getByText('Goods Return - 100500')).toBeOnTheScreen();
  });

  it("receives an order's lines on the receiving agreement, for its customer", async () => {
    await renderBasket(receiving([buildOrderDetailLine({ itemCode: '1001001', qty: 0 })], { kiosks: [NORRBY, ADMIN] }), (store) => {
      store.dispatch(setSelectedOrderNumber('700301'));
      quillaryAdminNow(store);
    });
    expect(screen.getByText('Goods Receiving (Quillary) - 100300')).toBeOnTheScreen();
    expect(screen.getByText('Order Number : 700301')).toBeOnTheScreen();
    expect(screen.queryByLabelText('addButton')).toBeNull();
    press('orderListPlusButton0');
    press('submitCheckoutButton');
    await waitFor(() => expect(apiCalls(backend.server)).toHaveLength(1));
    expect(apiCalls(backend.server)).toEqual([receiptOnNorrby([{ itemId: '1001001', qty: 1 }])]);
  });

  it('raises Self Scanning lines no further than their stock', async () => {
    await renderBasket(
      { ...brellun([buildCartItem({ qty: 3, stockQty: '3', type: 'Self Scanning', keyOfType: 'selfScanning' })]), applicationType: 'Self Scanning' },
      (store) => selectAgreement(store, { applicationType: 'Brellun', agreementId: '100100', agreementDesc: '' }),
    );
    press('orderListPlusButton0');
    expect(quantities()).toEqual(['3']);
  });
});
