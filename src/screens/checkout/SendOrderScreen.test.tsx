import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import { ToastService } from '../../services/toast';
import { setActive, setEmployeeAgreementInfo, setFailureModalVisible, setHoneyWellScanData, type CartLine, type Kiosk, type OrderLine } from '../../store';
import { login } from '../../store/actions/session';
import { apiCalls, createRecordingStore, setUpTestBackend } from '../../testing/testBackend';
import { buildAgreementInfo, buildCartItem, buildKiosk } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { cameraDialogGone } from '../../testing/cameraDialog';
import { fakeCamera, GRANTED } from '../../testing/fakeCamera';
import { recordInputFocus } from '../../testing/inputFocus';
import { currentRoute, renderInStack } from '../../testing/navigationHarness';
import { selectAgreement, setScene, type WorkflowScene } from '../../testing/workflowScene';
import { KeyboardAwareForm } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { SendOrderScreen } from './SendOrderScreen';
import { APP_TIMERS_ONLY, fakeTimersForEachTest } from '../../testing/fakeTimers';

jest.mock('../../services/toast');

jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());

const backend = setUpTestBackend();

const NORRBY = 'Norrby Verkstad AB, Mekaniska avdelningen Syd';
const NORRBY_30 = 'Norrby Verkstad AB, Mekaniska ';

const kiosk = (overrides: Partial<Kiosk> = {}) =>
  buildKiosk({ contractidno: 100100, companyid: '1', fullname: NORRBY, projectidno: '', ...overrides });

const CART: CartLine[] = [buildCartItem({ itemCode: '1001001', qty: 2 }), buildCartItem({ itemCode: '1001003', qty: 1.5, itemName: 'Cutting disc' })];

const scene = (applicationType: string, entry: Kiosk = kiosk(), extra: Partial<WorkflowScene> = {}): WorkflowScene => ({
  applicationType,
  agreementId: String(entry.contractidno),
  agreementDesc: 'Norrby Verkstad safe stock',
  kiosks: [entry],
  lines: CART,
  ...extra,
});

const itemsCart = (...codes: string[]) => codes.map((itemCode) => buildCartItem({ itemCode }));

async function renderCheckout(setup: WorkflowScene, prepare: (store: TestStore) => void = () => undefined) {
  const store = await startTestStore();
  setScene(store, setup);
  prepare(store);
  renderInStack({ name: 'ConfirmOrder', component: SendOrderScreen }, ['Home', 'AddItems', 'Customer', 'basket', 'NonDeliveredOrders'], store);
  await act(async () => {});
  return store;
}

const orderNumberInput = () => screen.getByTestId('orderNumberTextInput');
const orderMarksInput = () => screen.getByTestId('orderRemarksTextInput');
const type = (input: ReturnType<typeof orderNumberInput>, text: string) => fireEvent.changeText(input, text);
const place = () => fireEvent.press(screen.getByTestId('positiveButton'));
const pressDialogButton = async () => {
  fireEvent.press(screen.getByTestId('orderListPlusButton'));
  await act(async () => {});
};

/** The order lines the backend received in the one order placed. */
async function sentLines(): Promise<OrderLine[]> {
  await waitFor(() => expect(apiCalls(backend.server)).toHaveLength(1));
  const body = apiCalls(backend.server)[0].body as { createNewOrder?: { orderLineList: OrderLine[] }; goodsReturn?: { orderLineList: OrderLine[] } };
  return (body.createNewOrder ?? body.goodsReturn)?.orderLineList ?? [];
}

async function readWithBuiltInScanner(store: TestStore, text: string) {
  await act(async () => {
    store.dispatch(setHoneyWellScanData(text));
  });
}

fakeTimersForEachTest(APP_TIMERS_ONLY);

beforeEach(() => {
  localStrings.setLanguage('en');
  fakeCamera.requestPermission.mockResolvedValue(GRANTED);
  setScannerBindingForTesting(null);
  jest.setSystemTime(new Date(2024, 5, 3, 23, 30));
});

describe('the order lines placed', () => {
  it('carries the agreement, item, quantity, local date, order number, name and marks of each cart line', async () => {
    await renderCheckout(scene('Brellun'));
    expect(screen.getByText('Brellun - 100100')).toBeOnTheScreen();
    expect(screen.getByText('Cutting disc')).toBeOnTheScreen();
    // The example configuration is a development build.
    expect(screen.getByText('Debug')).toBeOnTheScreen();
    type(orderNumberInput(), 'PO-991');
    type(orderMarksInput(), 'Workshop 2');
    place();
    const common = { companyCode: '1', salesOrderNo: 100100, deliveryDate: '20240603', customerOrderNo: 'PO-991', customerSubscriber: NORRBY_30, orderMark: 'Workshop 2' };
    expect(await sentLines()).toEqual([
      { ...common, itemId: '1001001', qty: 2 },
      { ...common, itemId: '1001003', qty: 1.5 },
    ]);
    expect(apiCalls(backend.server)[0].endpoint).toBe('se/order');
  });

  it('orders under the first 30 characters of a customer\'s name when no number is given', async () => {
    await renderCheckout(scene('Quillary'));
    place();
    expect((await sentLines()).map(({ customerOrderNo, customerSubscriber }) => [customerOrderNo, customerSubscriber])).toEqual([
      [NORRBY_30, NORRBY_30],
      [NORRBY_30, NORRBY_30],
    ]);
  });

  it('sends neither number nor name for an employee, and the company of the sign-in', async () => {
    await renderCheckout(scene('Brellun', kiosk(), { userType: 'employee', kiosks: [], companyCode: '6' }));
    place();
    const [line] = await sentLines();
    expect(line).toMatchObject({ companyCode: '6', customerOrderNo: '', customerSubscriber: '' });
  });

  it('places one order for two presses that land before the screen draws again', async () => {
    await renderCheckout(scene('Brellun', kiosk(), { lines: itemsCart('1001001') }));
    const button = screen.getByTestId('positiveButton');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByText('Thank you!')).toBeOnTheScreen());
    expect(apiCalls(backend.server)).toHaveLength(1);
  });

  it.each([
    ['an empty cart', { lines: [] }, () => undefined],
    ['a request under way', {}, (store: TestStore) => store.dispatch(setActive())],
  ])('places nothing with %s', async (_case, extra, prepare) => {
    const store = await renderCheckout({ ...scene('Brellun'), ...extra }, prepare);
    place();
    await act(async () => {});
    expect(apiCalls(backend.server)).toEqual([]);
    expect(store.getState().cartReducer.confirmModalVisible).toBe(false);
  });
});

describe('a kiosk answered off the contract', () => {
  it('opens and orders under no name when the sign-in answered the name as a number', async () => {
    backend.server.answerNext('login', {
      resultLoginKiosks: { Kiosks: [{ typeofsolution: 'SELF', contractidno: '100200', companyid: '1', fullname: 42, projectidno: '' }] },
    });
    const signIn = createRecordingStore();
    await signIn.dispatch(login({ username: 'self@norrby.se', password: 'demo1234', rememberMe: false, loginParam: 'zelbrik-se' }));
    const kiosks = signIn.state().loginReducer.authObject;
    backend.server.reset();

    await renderCheckout(scene('Self Scanning', kiosks[0], { kiosks }));
    expect(screen.getByText('Self Scanning - 100200')).toBeOnTheScreen();
    place();
    expect((await sentLines()).map(({ customerOrderNo, customerSubscriber }) => [customerOrderNo, customerSubscriber])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });
});

describe('the order-number field', () => {
  it('stands with the order marks and Place Order in the form that scrolls them clear of the keyboard', async () => {
    await renderCheckout(scene('Brellun'));
    expectInsideKeyboardContainer(KeyboardAwareForm, ['orderNumberTextInput', 'orderRemarksTextInput', 'positiveButton']);
  });

  it('offers a drop-down of two project ids, first chosen, and the chosen one on every line whatever was scanned', async () => {
    const store = await renderCheckout(scene('Quillary', kiosk({ projectidno: 'P-4410;P-4420' })));
    expect(within(screen.getByTestId('orderNumberDropdown')).getByText('P-4410')).toBeOnTheScreen();
    expect(screen.getByText('0/30')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderNumberTextInput')).toBeNull();
    fireEvent.press(screen.getByTestId('orderNumberDropdown'));
    fireEvent.press(screen.getByText('P-4420'));
    expect(within(screen.getByTestId('orderNumberDropdown')).getByText('P-4420')).toBeOnTheScreen();
    await readWithBuiltInScanner(store, 'SCANNED-1');
    place();
    expect((await sentLines()).map((line) => line.customerOrderNo)).toEqual(['P-4420', 'P-4420']);
  });

  it('shows a single project id read-only with its length counted and no Scan button', async () => {
    await renderCheckout(scene('Goods Return', kiosk({ projectidno: 'P-7' })));
    expect(screen.getByTestId('orderNumberTextLabel').props.value).toBe('P-7');
    expect(screen.getByTestId('orderNumberTextLabel').props.editable).toBe(false);
    expect(screen.getByText('3/30')).toBeOnTheScreen();
    expect(screen.queryByText('Scan')).toBeNull();
    place();
    expect((await sentLines()).map((line) => line.customerOrderNo)).toEqual(['P-7', 'P-7']);
  });

  it('keeps the empty id that a trailing ";" adds', async () => {
    await renderCheckout(scene('Quillary', kiosk({ projectidno: 'P-1;' })));
    fireEvent.press(screen.getByTestId('orderNumberDropdown'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });

  it.each([
    ['the customer order number of the agreement', { kiosks: [kiosk({ agreementinfo: { getAgreementInfoResult: buildAgreementInfo({ customerOrderNo: 'NV-2024' }) } })] }, 'NV-2024', '7/30'],
    ['nothing for an empty customer order number', { kiosks: [kiosk({ agreementinfo: { getAgreementInfoResult: buildAgreementInfo({ customerOrderNo: '' }) } })] }, '', '0/30'],
    ['no project ids even when the kiosk has some', { kiosks: [kiosk({ projectidno: 'P-1;P-2' })] }, '', '0/30'],
  ])('in Brellun opens with %s', async (_case, extra, value, counter) => {
    await renderCheckout({ ...scene('Brellun'), ...extra });
    expect(orderNumberInput().props.value).toBe(value);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it.each([
    ['the one the cart is on', '100100', 'HB-77'],
    ['another than the cart is on', '100101', ''],
  ])('in Brellun opens with the number of the agreement an employee entered when it is %s', async (_case, enteredId, value) => {
    await renderCheckout(scene('Brellun', kiosk(), { userType: 'employee', kiosks: [] }), (store) =>
      store.dispatch(setEmployeeAgreementInfo(buildAgreementInfo({ agreementId: enteredId, customerOrderNo: 'HB-77' }))),
    );
    expect(orderNumberInput().props.value).toBe(value);
  });

  it('limits and counts the order number to 30 characters and the order marks to 32', async () => {
    await renderCheckout(scene('Brellun'));
    expect(orderNumberInput().props.maxLength).toBe(30);
    expect(orderMarksInput().props.maxLength).toBe(32);
    expect(orderMarksInput().props.placeholder).toBe('Order Marks');
    type(orderNumberInput(), 'PO-12');
    type(orderMarksInput(), 'abc');
    expect(screen.getByText('5/30')).toBeOnTheScreen();
    expect(screen.getByText('3/32')).toBeOnTheScreen();
  });
});

describe('a scanned order number', () => {
  it.each([
    ['the text between the brackets, trimmed', '01] PO-4711 [GS', 'PO-4711'],
    ['a code that ends at its first "]" whole', 'PO-4712]', 'PO-4712]'],
    ['a plain code whole', 'PO-4713', 'PO-4713'],
  ])('from the built-in scanner takes %s and empties the order marks', async (_case, read, expected) => {
    const store = await renderCheckout(scene('Brellun'));
    type(orderMarksInput(), 'old marks');
    await readWithBuiltInScanner(store, read);
    expect(orderNumberInput().props.value).toBe(expected);
    expect(orderMarksInput().props.value).toBe('');
    expect(screen.getByText(`${expected.length}/30`)).toBeOnTheScreen();
    expect(screen.getByText('0/32')).toBeOnTheScreen();
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('is left to the screen in front while item entry lies over checkout, and taken on return', async () => {
    const store = await renderCheckout(scene('Brellun'));
    type(orderNumberInput(), 'PO-1');
    type(orderMarksInput(), 'keep');
    await act(async () => globalNavigation.push('AddItems'));
    await readWithBuiltInScanner(store, 'ITEM-7');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('orderNumberTextInput', hidden).props.value).toBe('PO-1');
    expect(screen.getByTestId('orderRemarksTextInput', hidden).props.value).toBe('keep');
    expect(store.getState().appReducer.honeyWellScanData).toBe('ITEM-7');

    await act(async () => globalNavigation.goBack());
    expect(orderNumberInput().props.value).toBe('ITEM-7');
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('shows the invalid-code dialog for a bracket that is not closed and leaves the form as it was', async () => {
    const store = await renderCheckout(scene('Brellun'));
    type(orderNumberInput(), 'PO-1');
    type(orderMarksInput(), 'keep');
    await readWithBuiltInScanner(store, ']C1PO-4711');
    expect(screen.getByText('Invalid Item Code')).toBeOnTheScreen();
    expect(screen.getByText('Please try again...')).toBeOnTheScreen();
    expect(orderNumberInput().props.value).toBe('PO-1');
    expect(orderMarksInput().props.value).toBe('keep');
    await pressDialogButton();
    expect(screen.queryByText('Invalid Item Code')).toBeNull();
  });

  it('comes from the camera dialog, which closes on the read', async () => {
    await renderCheckout(scene('Brellun'));
    fireEvent.press(screen.getByText('Scan'));
    await act(async () => {});
    expect(screen.getByTestId('cameraReader')).toBeOnTheScreen();
    await act(async () => fakeCamera.deliver('xx]PO-55[yy'));
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    expect(orderNumberInput().props.value).toBe('PO-55');
  });

  it('puts the focus into the order number once the camera dialog has gone, not while it fades', async () => {
    const focus = recordInputFocus();
    try {
      await renderCheckout(scene('Brellun'));
      fireEvent.press(screen.getByText('Scan'));
      await act(async () => {});
      await act(async () => fakeCamera.deliver('PO-55'));
      expect(orderNumberInput().props.value).toBe('PO-55');
      expect(focus.focused()).toEqual([]);
      await cameraDialogGone();
      expect(focus.focused()).toEqual(['orderNumberTextInput']);
    } finally {
      focus.restore();
    }
  });

  it('takes one camera read per opening of the dialog', async () => {
    await renderCheckout(scene('Brellun'));
    fireEvent.press(screen.getByText('Scan'));
    await act(async () => {});
    // The camera reports a code on every frame it sees it, until the dialog has closed.
    await act(async () => {
      fakeCamera.deliver('PO-55');
      fakeCamera.deliver('PO-66');
    });
    expect(orderNumberInput().props.value).toBe('PO-55');
    fireEvent.press(screen.getByText('Scan'));
    await act(async () => {});
    await act(async () => fakeCamera.deliver('PO-77'));
    expect(orderNumberInput().props.value).toBe('PO-77');
  });

  it('logs that a built-in scanner read arrived, never what it holds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // A login code carries a password; read on the wrong screen, it must not reach the log.
      const store = await renderCheckout(scene('Brellun'));
      await readWithBuiltInScanner(store, 'LOGIN;anna.berg;Secr3t-pw');
      const logged = log.mock.calls.flat().map(String).join('\n');
      expect(logged).not.toMatch(/Secr3t|anna\.berg/);
      expect(logged).toMatch(/25 characters/);
    } finally {
      log.mockRestore();
    }
  });

  it('is refused from the camera on a handheld with the built-in scanner', async () => {
    setScannerBindingForTesting(fakeHoneywellScanner().binding);
    await renderCheckout(scene('Brellun'));
    fireEvent.press(screen.getByText('Scan'));
    await act(async () => {});
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    expect(ToastService).toHaveBeenCalledWith({ title: 'Camera disabled', message: 'Please use in-built honeywell scanner', type: 'error' });
  });
});

describe('the outcome of placing', () => {
  it('shows the wait text, then the order number; its button empties the form and returns Home', async () => {
    const store = await renderCheckout(scene('Brellun', kiosk(), { lines: itemsCart('1001001') }));
    type(orderMarksInput(), 'marks');
    place();
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.getByText(localStrings.orderSubmissionProgress)).toBeOnTheScreen();
    expect(screen.queryByTestId('orderListPlusButton')).toBeNull();
    await waitFor(() => expect(screen.getByText('Order Number: 500001')).toBeOnTheScreen());
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText(localStrings.orderHasBeenSubmitted)).toBeOnTheScreen();
    expect(store.getState().cartReducer.cartValue).toBe(0);
    await pressDialogButton();
    expect(store.getState().cartReducer.confirmModalVisible).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  it.each([
    ['a partly created order', 'Quillary', '9000001', localStrings.orderPartiallyCreated],
    ['a partly created goods return', 'Goods Return', '9000001', localStrings.goodsReturnPartiallyCreated],
  ])('shows %s', async (_case, applicationType, item, text) => {
    await renderCheckout(scene(applicationType, kiosk(), { lines: itemsCart(item) }));
    place();
    await waitFor(() => expect(screen.getByText(new RegExp(`^${text}`))).toBeOnTheScreen());
  });

  it.each([
    ['Brellun', localStrings.creditLimitExceededSafe, 'Order failed', 0],
    ['Quillary', 'Credit limit exceeded.', 'Order failed', 1],
    ['Goods Return', 'Credit limit exceeded.', 'Goods return failed', 1],
  ])('in %s shows a credit refusal, whose button returns Home', async (applicationType, message, title, linesLeft) => {
    const store = await renderCheckout(scene(applicationType, kiosk(), { lines: itemsCart('9000010') }));
    place();
    await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(store.getState().cartReducer.cartValue).toBe(linesLeft);
    await pressDialogButton();
    expect(store.getState().cartReducer).toMatchObject({ creditLimitExceedModalVisible: false, confirmModalVisible: false });
    expect(currentRoute().name).toBe('Home');
  });

  it.each([
    ['an order', 'Quillary', 'Place Order', 'Your order has not been created.'],
    ['a goods return', 'Goods Return', 'Return Goods', 'Goods return not completed.'],
  ])('tells that %s failed and keeps the cart and both texts to place again', async (_case, applicationType, label, message) => {
    const store = await renderCheckout(scene(applicationType, kiosk(), { lines: itemsCart('9000006') }));
    expect(screen.getByText(label)).toBeOnTheScreen();
    type(orderNumberInput(), 'PO-1');
    type(orderMarksInput(), 'marks');
    place();
    await waitFor(() => expect(screen.getByText('Something went wrong!')).toBeOnTheScreen());
    expect(screen.getByText(message)).toBeOnTheScreen();
    await pressDialogButton();
    expect(store.getState().cartReducer).toMatchObject({ failureModalVisible: false, cartValue: 1 });
    expect(orderNumberInput().props.value).toBe('PO-1');
    expect(orderMarksInput().props.value).toBe('marks');
    expect(currentRoute().name).toBe('ConfirmOrder');
  });

  it('sends a goods return with its own wait text', async () => {
    await renderCheckout(scene('Goods Return', kiosk(), { lines: itemsCart('1001001') }));
    place();
    expect(screen.getByText(localStrings.goodsReturnProgress)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText(localStrings.goodsReturnSubmitted)).toBeOnTheScreen());
    expect(apiCalls(backend.server)[0].endpoint).toBe('GoodsReturn');
  });

  it.each([
    ['a placed order', '1001001', 'Order Number: 500001'],
    ['an order standing over the credit limit', '9000010', `${localStrings.thanksForPurchaseDesc} : 500001`],
  ])('in Self Scanning thanks for %s with the message alone', async (_case, item, message) => {
    await renderCheckout(scene('Self Scanning', kiosk(), { lines: itemsCart(item) }));
    place();
    await waitFor(() => expect(screen.getByText('Thanks for your purchase.')).toBeOnTheScreen());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(localStrings.orderHasBeenSubmitted)).toBeNull();
  });
});

describe('the return after a placed order', () => {
  const single = kiosk();
  const second = kiosk({ contractidno: 100101 });

  it.each([
    ['the single agreement\'s item entry for the request "SAFE"', { request: 'SAFE' as const, agreements: [single] }, 'AddItems', undefined],
    ['the agreement choice for the request "SELF" with two agreements', { request: 'SELF' as const, agreements: [single, second] }, 'Customer', { agreementType: [single, second] }],
    ['Home without a request', { request: '' as const, agreements: [single] }, 'Home', undefined],
  ])('leads to %s', async (_case, extra, route, params) => {
    await renderCheckout(scene('Brellun', single, { lines: itemsCart('1001001'), ...extra }));
    place();
    await waitFor(() => expect(screen.getByText('Order Number: 500001')).toBeOnTheScreen());
    await pressDialogButton();
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('after a credit refusal leads to the single agreement\'s item entry for the request "SAFE"', async () => {
    const store = await renderCheckout(scene('Quillary', single, { lines: itemsCart('9000010'), request: 'SAFE', agreements: [single] }));
    place();
    await waitFor(() => expect(screen.getByText('Credit limit exceeded.')).toBeOnTheScreen());
    await pressDialogButton();
    expect(store.getState().cartReducer).toMatchObject({ creditLimitExceedModalVisible: false, confirmModalVisible: false });
    expect(currentRoute()).toEqual({ name: 'AddItems', params: undefined });
  });
});

describe('while covered', () => {
  it('draws no result dialog when the basket stands in front of it', async () => {
    const store = await renderCheckout(scene('Brellun', kiosk(), { lines: itemsCart('9000006') }));
    fireEvent.press(screen.getByTestId('cartButton'));
    await act(async () => {});
    expect(currentRoute().name).toBe('basket');
    act(() => {
      store.dispatch(setFailureModalVisible());
    });
    // The navigator hides the covered screen from ordinary queries, so they would pass anyway.
    expect(screen.queryByText('Something went wrong!', { includeHiddenElements: true })).toBeNull();
  });
});

describe('lines added under another solution than the one selected now', () => {
  const returns = kiosk({ typeofsolution: 'GOODSRETURN', contractidno: 100500 });
  const admin = kiosk({ typeofsolution: 'QADMIN', contractidno: 100400, companyid: '9', fullname: 'Someone else' });
  const selectNow = (applicationType: string, agreementId: string) => (store: TestStore) =>
    selectAgreement(store, { applicationType, agreementId, agreementDesc: 'Selected since' });

  const onOwnAgreement = (applicationType: string, entry: Kiosk, lines: CartLine[]) =>
    scene(applicationType, entry, { kiosks: [entry, admin], agreementDesc: 'Where the lines were added', lines });

  it('returns goods as a goods return on their own agreement, and keeps naming it when the cart empties', async () => {
    const store = await renderCheckout(onOwnAgreement('Goods Return', returns, itemsCart('1001001')), selectNow('Quillary Admin', '100400'));
    expect(screen.getByText('Goods Return - 100500')).toBeOnTheScreen();
    expect(screen.getByText('Where the lines were added')).toBeOnTheScreen();
    place();
    expect(screen.getByText(localStrings.goodsReturnProgress)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText(localStrings.goodsReturnSubmitted)).toBeOnTheScreen());
    expect(apiCalls(backend.server).map((call) => call.endpoint)).toEqual(['GoodsReturn']);
    expect(await sentLines()).toEqual([expect.objectContaining({ companyCode: '1', salesOrderNo: 100500, customerSubscriber: NORRBY_30 })]);
    expect(store.getState().cartReducer.cartValue).toBe(0);
    expect(screen.getByText('Goods Return - 100500')).toBeOnTheScreen();
  });

  it.each([
    ['Self Scanning stands, with thanks', 'Self Scanning', 'Brellun', 'Thanks for your purchase.', 0],
    ['Brellun is refused and emptied', 'Brellun', 'Quillary', localStrings.creditLimitExceededSafe, 0],
    ['Quillary is refused and kept', 'Quillary', 'Brellun', 'Credit limit exceeded.', 1],
  ])('over the credit limit, an order of %s as its own solution', async (_case, ownSolution, selectedSince, text, linesLeft) => {
    const store = await renderCheckout(onOwnAgreement(ownSolution, kiosk(), itemsCart('9000010')), selectNow(selectedSince, '100400'));
    place();
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(store.getState().cartReducer.cartValue).toBe(linesLeft);
  });

  it("offers the project ids of the lines' own agreement", async () => {
    const quillary = kiosk({ typeofsolution: 'STOCK', contractidno: 100500, projectidno: 'P-1;P-2' });
    await renderCheckout(onOwnAgreement('Quillary', quillary, itemsCart('1001001')), selectNow('Brellun', '100400'));
    expect(screen.getByTestId('orderNumberDropdown')).toBeOnTheScreen();
    place();
    expect(await sentLines()).toEqual([expect.objectContaining({ salesOrderNo: 100500, customerOrderNo: 'P-1' })]);
  });

  it('adds more lines on their own solution and agreement', async () => {
    const store = await renderCheckout(onOwnAgreement('Goods Return', returns, itemsCart('1001001')), selectNow('Quillary Admin', '100400'));
    fireEvent.press(screen.getByTestId('addButton'));
    await act(async () => {});
    expect(currentRoute().name).toBe('AddItems');
    expect(store.getState().cartReducer).toMatchObject({ applicationType: 'Goods Return', agreementId: '100500' });
  });
});
