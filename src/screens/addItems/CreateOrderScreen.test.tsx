import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard } from 'react-native';

import { ScanModal } from '../../components/scan/ScanModal';
import { ITEM_SEARCH_DELAY } from '../../constants';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import { ToastService } from '../../services/toast';
import {
  setAuthState,
  setCartItems,
  setCompanyCode,
  setEmployeeAgreementInfo,
  setHoneyWellScanData,
  setItemName,
  setItemQty,
  setActive,
  setInactive,
  setSelectedApplicationType,
  setUserType,
  type AgreementInfoResult,
  type Kiosk,
} from '../../store';
import { apiCalls, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import { selectAgreement } from '../../store/actions/cart';
import { buildCartItem, buildKiosk } from '../../testing/builders';
import { hostViewAround, styleOf } from '../../testing/hostView';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { cameraDialogGone } from '../../testing/cameraDialog';
import { fakeCamera } from '../../testing/fakeCamera';
import { inputsFocusedDuring, recordInputFocus } from '../../testing/inputFocus';
import { onAndroid } from '../../testing/androidTwins';
import { currentRoute, renderInStack } from '../../testing/navigationHarness';
import { KeyboardAwareForm } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { CreateOrderScreen } from './CreateOrderScreen';
import { APP_TIMERS_ONLY, fakeTimersForEachTest } from '../../testing/fakeTimers';
import { TYPINGS, type Typing } from '../../testing/typing';

jest.mock('../../services/toast');
// Counts the quantity field's draws: it is drawn again whenever the whole form is.
const mockQuantityFieldDraws = jest.fn();
jest.mock('./AddEditItemQtyField', () => {
  const actual = jest.requireActual<typeof import('./AddEditItemQtyField')>('./AddEditItemQtyField');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    AddEditItemQtyField: (props: Parameters<typeof actual.AddEditItemQtyField>[0]) => {
      mockQuantityFieldDraws();
      return createElement(actual.AddEditItemQtyField, props);
    },
  };
});
jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());
jest.mock('../../components/dialogs/modalDismissal', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').modalDismissalTwin());
jest.mock('../shared/focusOnReturn', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').focusOnReturnTwin());

const backend = setUpTestBackend();

function agreementInfo(agreementId: string, overrides: Partial<AgreementInfoResult> = {}): AgreementInfoResult {
  return {
    statusCode: 0,
    agreementId,
    agreementDescription: `Agreement ${agreementId}`,
    agreementType: 3,
    agreementGroupId: 1,
    agreementNonDocItemAllw: true,
    customerOrderNo: '',
    warehouseId: '',
    ...overrides,
  };
}

type Scene = {
  solution?: string;
  /** The agreement's number as the kiosk list gives it (a number, as in the seed). */
  agreement?: number;
  companyCode?: string;
  details?: Partial<AgreementInfoResult>;
  before?: (store: TestStore) => void;
};

/** A customer on one agreement of the seed, on item entry. */
async function openItemEntry({ solution = 'Brellun', agreement = 100100, companyCode = '1', details, before }: Scene = {}) {
  const store = await startTestStore();
  const kiosk: Kiosk = buildKiosk({
    contractidno: agreement,
    companyid: companyCode,
    agreementinfo: { getAgreementInfoResult: agreementInfo(String(agreement), details) },
  });
  store.dispatch(setUserType('customer'));
  store.dispatch(setCompanyCode(companyCode));
  store.dispatch(setAuthState({ authStateObject: [kiosk] }));
  store.dispatch(setSelectedApplicationType(solution));
  store.dispatch(selectAgreement(kiosk));
  before?.(store);
  renderInStack({ name: 'AddItems', component: CreateOrderScreen }, ['basket', 'OrdersListScreen'], store);
  await act(async () => {});
  return store;
}

const ERROR_BORDER = 'rgb(208, 2, 27)';
const codeInput = () => screen.getByTestId('itemCodeTextInput');
const quantityInput = () => screen.getByTestId('itemQtyTextInput');
const itemFields = (store: TestStore) => {
  const { itemName, itemUnit, itemQty, stockQty, reorderAgreementLevel, fieldAssortment, isStocked, itemStatusCode } =
    store.getState().cartReducer;
  return { itemName, itemUnit, itemQty, stockQty, reorderAgreementLevel, fieldAssortment, isStocked, itemStatusCode };
};
const lookedUp = () => apiCalls(backend.server).filter(({ endpoint }) => endpoint === 'ValidateArtNr').map(({ body }) => body);

/** Lets the fake backend answer: the look-up's requests cross real loopback HTTP. */
async function untilIdle(store: TestStore) {
  for (let turn = 0; turn < 20000 && store.getState().activityReducer.activity; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(store.getState().activityReducer.activity).toBe(false);
}

/** Waits until the fake backend has received a request to `endpoint`. */
async function untilRequested(endpoint: string) {
  const requested = () => apiCalls(backend.server).some((call) => call.endpoint === endpoint);
  for (let turn = 0; turn < 20000 && !requested(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(requested()).toBe(true);
}

async function pause(store: TestStore, ms = ITEM_SEARCH_DELAY) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await untilIdle(store);
}

async function typeCode(store: TestStore, code: string) {
  fireEvent.changeText(codeInput(), code);
  await pause(store);
}

async function typeQuantity(text: string) {
  await act(async () => fireEvent.changeText(quantityInput(), text));
}

async function press(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
}

async function scanWithBuiltInScanner(store: TestStore, read: string) {
  await act(async () => {
    store.dispatch(setHoneyWellScanData(read));
  });
}

/** Another screen pushed over item entry, which stays mounted under it. */
async function coverWithBasket() {
  await act(async () => globalNavigation.push('basket'));
}

async function uncover() {
  await act(async () => globalNavigation.goBack());
}

const cameraDialog = () => screen.UNSAFE_getByType(ScanModal);
const hidden = { includeHiddenElements: true } as const;

fakeTimersForEachTest(APP_TIMERS_ONLY);

beforeEach(() => {
  localStrings.setLanguage('en');
});

afterEach(() => {
  setScannerBindingForTesting(undefined);
});

describe('looking the item up', () => {
  it('keeps the code, the quantity, Add and Clear in the form that scrolls them clear of the keyboard', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001001');
    expectInsideKeyboardContainer(KeyboardAwareForm, ['itemCodeTextInput', 'itemQtyTextInput', 'positiveButton', 'negativeButton']);
  });

  it('starts from empty item fields and marks the empty code in the error colour without words', async () => {
    const store = await openItemEntry({
      before: (s) => {
        s.dispatch(setItemName('Item of an earlier visit'));
        s.dispatch(setItemQty('7'));
      },
    });
    expect(itemFields(store)).toMatchObject({ itemName: '', itemQty: '' });
    expect(screen.getByText('Brellun - 100100')).toBeOnTheScreen();
    expect(screen.getByText('Agreement 100100')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Item Code')).toBeNull();
    expect(styleOf(hostViewAround(codeInput())).borderColor).toBe(ERROR_BORDER);
    expect(screen.queryByTestId('itemQtyTextInput')).toBeNull();
  });

  it('waits for a pause of 700 ms after the last change, then looks the code up once and shows the item', async () => {
    const store = await openItemEntry();
    for (const code of ['1', '100', '1001001']) {
      fireEvent.changeText(codeInput(), code);
      await act(async () => {
        jest.advanceTimersByTime(ITEM_SEARCH_DELAY - 1);
      });
    }
    expect(lookedUp()).toEqual([]);
    await pause(store, 1);

    expect(lookedUp()).toEqual([{ validateArtNr: { companyCode: '1', salesOrderNo: 100100, itemId: '1001001' } }]);
    expect(screen.getByText('Safety gloves, nitrile, size 9')).toBeOnTheScreen();
    expect(screen.getByText('Stocked')).toBeOnTheScreen();
    expect(screen.getByText('Stock : 40')).toBeOnTheScreen();
    expect(screen.getByText('Safety')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    // The agreement's order quantity is put in, and passes.
    expect(quantityInput().props.value).toBe('10');
    expect(screen.queryByText(/^Please/)).toBeNull();
  });

  it('draws only the spinner and the loading name again when a request starts and ends', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001001');
    mockQuantityFieldDraws.mockClear();

    act(() => {
      store.dispatch(setActive());
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.getByText(localStrings.loading)).toBeOnTheScreen();
    act(() => {
      store.dispatch(setInactive());
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Safety gloves, nitrile, size 9')).toBeOnTheScreen();
    expect(mockQuantityFieldDraws).not.toHaveBeenCalled();
  });

  it('draws the form once for a look-up\'s answer; the quantity\'s pre-fill, a typed quantity and their checks draw the quantity field alone', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await act(async () => {});
    mockQuantityFieldDraws.mockClear();
    await pause(store);
    expect(quantityInput().props.value).toBe('10');
    expect(mockQuantityFieldDraws).toHaveBeenCalledTimes(1);

    mockQuantityFieldDraws.mockClear();
    await typeQuantity('0');
    expect(screen.getByText(/^Please/)).toBeOnTheScreen();
    await typeQuantity('12');
    expect(quantityInput().props.value).toBe('12');
    expect(screen.queryByText(/^Please/)).toBeNull();
    expect(mockQuantityFieldDraws).not.toHaveBeenCalled();
  });

  it('puts the looked-up quantity in with the item, so Add pressed the moment the item shows takes it', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await pause(store);
    await press('positiveButton');
    expect(screen.queryByText(/^Please/)).toBeNull();
    expect(store.getState().cartReducer.cartItems).toEqual([expect.objectContaining({ itemCode: '1001001', qty: 10 })]);
    expect(toastsShown()).toContainEqual({ title: 'Added to Basket', message: '10 items added to cart', type: 'success' });
  });

  it('leaves no looked-up quantity behind a Clear for the next code', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await pause(store);
    await press('negativeButton');
    await act(async () => fireEvent.changeText(codeInput(), '1'));
    expect(quantityInput().props.value).toBe('');
  });

  it('empties the item fields at once when the code is emptied, hides the quantity and sends nothing', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001001');
    const before = lookedUp().length;
    await act(async () => fireEvent.changeText(codeInput(), ''));
    expect(itemFields(store)).toMatchObject({ itemName: '', itemQty: '', stockQty: '' });
    expect(screen.queryByTestId('itemQtyTextInput')).toBeNull();
    await pause(store);
    expect(lookedUp()).toHaveLength(before);
  });

  it.each([
    ['--', true],
    ['?!', true],
    ['-', false],
  ])('the code %p is refused as no item: %p', async (code, invalid) => {
    const store = await openItemEntry();
    await typeCode(store, code);
    expect(screen.queryByText('Invalid Item Code') !== null).toBe(invalid);
    expect(lookedUp()).toHaveLength(invalid ? 0 : 1);
  });

  it.each([
    ['Clear', 'negativeButton'],
    ['Add', 'positiveButton'],
  ])('%s before the wait is over stops the look-up, so no item comes back under the empty code', async (_name, button) => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await typeQuantity('2');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_SEARCH_DELAY / 2);
    });
    await press(button);
    await pause(store);

    expect(lookedUp()).toEqual([]);
    expect(codeInput().props.value).toBe('');
    expect(itemFields(store)).toMatchObject({ itemName: '', itemQty: '', stockQty: '' });
    expect(screen.queryByTestId('itemQtyTextInput')).toBeNull();
  });

  it.each([
    ['Clear', 'negativeButton', 'Safety gloves, nitrile, size 9'],
    ['Add', 'positiveButton', 'Safety gloves, nitrile, size 9'],
    // Status 9 would raise its dialog for an item already gone from the form.
    ['Clear', 'negativeButton', 'This item is no longer valid and cannot be ordered.'],
  ])('%s (%s) after the look-up was sent drops its answer, so %p never shows under the empty code', async (_name, button, notShown) => {
    const code = notShown.startsWith('This item') ? '1001007' : '1001001';
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), code);
    await typeQuantity('2');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_SEARCH_DELAY);
    });
    expect(lookedUp()).toHaveLength(1);
    await press(button);
    await untilIdle(store);

    expect(codeInput().props.value).toBe('');
    expect(itemFields(store)).toMatchObject({ itemName: '', itemQty: '', stockQty: '', fieldAssortment: '', itemStatusCode: '' });
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it('drops the answer for a code that was changed after its look-up was sent', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_SEARCH_DELAY);
    });
    fireEvent.changeText(codeInput(), '1001003');
    await untilIdle(store);
    expect(itemFields(store).itemName).toBe('');
    await pause(store);
    expect(itemFields(store).itemName).toBe('Cutting disc 125 mm');
  });

  it('gives up the look-up of a code changed while its information is held: the next item shows at once, nothing busy', async () => {
    const store = await openItemEntry();
    // The first code's information request goes unanswered, as over a link gone quiet.
    backend.server.setStalled(['/api/GetItemInfo'], { count: 1 });
    fireEvent.changeText(codeInput(), '1001001');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_SEARCH_DELAY);
    });
    await untilRequested('GetItemInfo');
    fireEvent.changeText(codeInput(), '1001003');
    await pause(store);
    expect(itemFields(store).itemName).toBe('Cutting disc 125 mm');
    expect(screen.queryByText(localStrings.loading)).toBeNull();
    expect(screen.getByText('Cutting disc 125 mm')).toBeTruthy();
    expect(store.getState().activityReducer).toEqual({ activity: false, requestsInFlight: 0 });
    expect(toastsShown()).toEqual([]);
  });

  it('sends no look-up for a code whose wait was still running when the screen went', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await act(async () => screen.unmount());
    await act(async () => {
      jest.advanceTimersByTime(ITEM_SEARCH_DELAY);
    });
    await untilIdle(store);
    expect(lookedUp()).toEqual([]);
  });

  it('gives up a look-up still under way when the screen goes', async () => {
    const store = await openItemEntry();
    backend.server.setStalled(['/api/GetItemInfo']);
    fireEvent.changeText(codeInput(), '1001001');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_SEARCH_DELAY);
    });
    await untilRequested('GetItemInfo');
    expect(store.getState().activityReducer.activity).toBe(true);
    await act(async () => screen.unmount());
    expect(store.getState().activityReducer).toEqual({ activity: false, requestsInFlight: 0 });
    expect(toastsShown()).toEqual([]);
  });

  it('keeps a typed quantity over the quantity that the look-up puts in', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await typeQuantity('3');
    await pause(store);
    expect(itemFields(store).itemQty).toBe('10');
    expect(quantityInput().props.value).toBe('3');
  });

  // The decimal keypad's separator key types "," on Swedish, Finnish and Norwegian keyboards.
  describe.each(Object.keys(TYPINGS) as Typing[])('a quantity with a decimal comma, %s,', (typing) => {
    it.each<[string, string, string]>([
      ['1,5', '1.5', '1.5'],
      ['12,345', '12.34', '12.34'],
      [',5', '.5', '.5'],
      ['2.5', '2.5', '2.5'],
      ['1,5,', '1.5', '1.5'],
      // Key by key the second comma finds a point already there; pasted, the rule cuts at it.
      ['1,,5', '1.5', '1.'],
    ])('%p reads as the point: %p key by key, %p pasted', async (keys, byKey, pasted) => {
      const store = await openItemEntry();
      fireEvent.changeText(codeInput(), '1001001');
      await TYPINGS[typing]('itemQtyTextInput', keys);
      const shown = typing === 'pasted' ? pasted : byKey;
      expect(quantityInput().props.value).toBe(shown);
      // The typed quantity stands over the one the look-up puts in.
      await pause(store);
      expect(quantityInput().props.value).toBe(shown);
    });
  });

  it('adds "1,5" typed key by key as one and a half, not fifteen', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001001');
    await typeQuantity('');
    await TYPINGS['typed key by key']('itemQtyTextInput', '1,5');
    await press('positiveButton');
    expect(store.getState().cartReducer.cartItems.map(({ qty }) => qty)).toEqual([1.5]);
    expect(ToastService).toHaveBeenCalledWith({ title: 'Added to Basket', message: '1.5 items added to cart', type: 'success' });
  });

  it.each([
    ['Goods Return', 'Return Quantity :', 'Order Quantity :'],
    ['Brellun', 'Order Quantity :', 'Return Quantity :'],
  ])('in %s the quantity is titled %p', async (solution, title, otherTitle) => {
    const store = await openItemEntry({ solution });
    await typeCode(store, '1001001');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(otherTitle)).toBeNull();
  });

  it('shows the quantity messages as soon as a typed quantity fails', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001001');
    await typeQuantity('10000');
    expect(screen.getByText('Please enter a quantity between 0 and 9999 items')).toBeOnTheScreen();
    await typeQuantity('12.345');
    expect(quantityInput().props.value).toBe('12.34');
    expect(screen.queryByText(/^Please/)).toBeNull();
  });

  it('refuses more than the stock in self scanning', async () => {
    const store = await openItemEntry({ solution: 'Self Scanning', agreement: 100200 });
    await typeCode(store, '1001004');
    expect(screen.getByText('Stock : ')).toBeOnTheScreen();
    await typeQuantity('1');
    expect(screen.getByText('Sorry, you are trying to buy more items than we have in stock , please check your quantity')).toBeOnTheScreen();
    await press('positiveButton');
    expect(store.getState().cartReducer.cartItems).toEqual([]);
  });

  it.each([
    ['Brellun', 100100, '1001001', 1],
    ['Self Scanning', 100200, '1001004', 0],
  ])('closes the keyboard in %s in the update that draws the looked-up item (%#)', async (solution, agreement, code, closings) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      const store = await openItemEntry({ solution, agreement });
      fireEvent.changeText(codeInput(), code);
      await act(async () => {
        jest.advanceTimersByTime(ITEM_SEARCH_DELAY);
      });
      expect(dismiss).not.toHaveBeenCalled();
      await untilIdle(store);
      expect(screen.getAllByText(/^Stock/).length).toBeGreaterThan(0);
      expect(dismiss).toHaveBeenCalledTimes(closings);
    } finally {
      dismiss.mockRestore();
    }
  });
});

describe('adding to the cart', () => {
  it('adds the line, shows the toast and clears the form; the same item again gives a second line', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001001');
    await typeQuantity('2');
    await press('positiveButton');

    const line = {
      itemCode: '1001001',
      qty: 2,
      type: 'Brellun',
      itemName: 'Safety gloves, nitrile, size 9',
      itemUnit: 'PR',
      stockQty: '40',
      bpQty: '8',
      keyOfType: 'brellun',
    };
    expect(store.getState().cartReducer).toMatchObject({ cartItems: [line], cartValue: 1 });
    expect(toastsShown()).toContainEqual({ title: 'Added to Basket', message: '2 items added to cart', type: 'success' });
    expect(codeInput().props.value).toBe('');
    expect(itemFields(store)).toMatchObject({ itemName: '', itemQty: '', reorderAgreementLevel: '' });
    expect(within(screen.getByTestId('cartButton')).getByText('1')).toBeOnTheScreen();

    await typeCode(store, '1001001');
    await typeQuantity('2.5');
    await press('positiveButton');
    expect(store.getState().cartReducer.cartValue).toBe(2);
    expect(store.getState().cartReducer.cartItems[1]).toMatchObject({ itemCode: '1001001', qty: 2.5 });
    expect(toastsShown()).toContainEqual({ title: 'Added to Basket', message: '2.5 items added to cart', type: 'success' });
  });

  it('adds nothing while the form fails', async () => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await typeQuantity('.');
    await press('positiveButton');
    expect(store.getState().cartReducer.cartItems).toEqual([]);
    expect(screen.getByText('Please enter a valid quantity')).toBeOnTheScreen();
  });

  it('asks first about an item already on open orders: No clears the form, Yes adds', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001003');
    await typeQuantity('2');
    await press('positiveButton');
    expect(screen.getByText('This item is already in a non-delivered order')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to order again ?')).toBeOnTheScreen();
    await press('addItemModalNegativeButton');
    expect(store.getState().cartReducer.cartItems).toEqual([]);
    expect(codeInput().props.value).toBe('');

    await typeCode(store, '1001003');
    await typeQuantity('2');
    await press('positiveButton');
    await press('addItemModalSubmitButton');
    expect(store.getState().cartReducer.cartItems).toMatchObject([{ itemCode: '1001003', qty: 2 }]);
  });

  describe('an agreement that takes documented items only', () => {
    const scene: Scene = { agreement: 100101, details: { agreementNonDocItemAllw: false } };

    it('refuses an item whose look-up gave no name and leaves the form filled', async () => {
      const store = await openItemEntry(scene);
      await typeCode(store, '1009999');
      expect(toastsShown()).toContainEqual(expect.objectContaining({ title: 'Product Unavailable' }));
      await typeQuantity('2');
      await press('positiveButton');
      expect(screen.getByText('Invalid item cannot be added to this agreement')).toBeOnTheScreen();
      expect(store.getState().cartReducer.cartItems).toEqual([]);
      expect(codeInput().props.value).toBe('1009999');
    });

    // An employee works on the agreement they entered: its details and their own company
    // count, not a kiosk of the sign-in that happens to hold the same agreement.
    it.each([
      [false, true, 'refused'],
      [true, false, 'added'],
    ])(
      "for an employee, the entered agreement's rule (undocumented items allowed: %p) counts over the kiosk's (%p): %s",
      async (enteredAllows, kioskAllows, outcome) => {
        const store = await openItemEntry({
          agreement: 100101,
          details: { agreementNonDocItemAllw: kioskAllows },
          before: (s) => {
            s.dispatch(setUserType('employee'));
            s.dispatch(setCompanyCode('7'));
            s.dispatch(setEmployeeAgreementInfo(agreementInfo('100101', { agreementNonDocItemAllw: enteredAllows })));
          },
        });
        await typeCode(store, '1009999');
        expect(lookedUp()).toEqual([{ validateArtNr: { companyCode: '7', salesOrderNo: 100101, itemId: '1009999' } }]);
        await typeQuantity('2');
        await press('positiveButton');
        const refused = outcome === 'refused';
        expect(screen.queryByText('Invalid item cannot be added to this agreement') !== null).toBe(refused);
        expect(store.getState().cartReducer.cartItems).toHaveLength(refused ? 0 : 1);
      },
    );

    it('adds an item that came back without a description', async () => {
      const store = await openItemEntry(scene);
      await typeCode(store, '1001005');
      await typeQuantity('1');
      await press('positiveButton');
      expect(store.getState().cartReducer.cartItems).toMatchObject([{ itemCode: '1001005', itemName: 'N/A' }]);
    });
  });
});

describe('scanned codes', () => {
  it('takes a read of the built-in scanner, also one waiting when the screen opens, and writes "" back', async () => {
    const store = await openItemEntry({ before: (s) => s.dispatch(setHoneyWellScanData('  1001002 ')) });
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
    expect(codeInput().props.value).toBe('1001002');

    await scanWithBuiltInScanner(store, '01]1001001[99');
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
    expect(codeInput().props.value).toBe('1001001');
    await pause(store);
    expect(lookedUp()).toEqual([{ validateArtNr: { companyCode: '1', salesOrderNo: 100100, itemId: '1001001' } }]);
  });

  it.each([']ABC', ''])('a read %p that gives no code opens the invalid-scan dialog and leaves the form', async (read) => {
    const store = await openItemEntry();
    fireEvent.changeText(codeInput(), '1001001');
    await act(async () => screen.UNSAFE_getByType(ScanModal).props.onScanCode({ codeStringValue: read }));
    expect(screen.getByText('Please try again...')).toBeOnTheScreen();
    expect(codeInput().props.value).toBe('1001001');
    await pause(store);
  });

  it('drops the last four characters of reads on the old Finnish agreement groups', async () => {
    const store = await openItemEntry({ agreement: 600101, companyCode: '6', details: { agreementGroupId: 10 } });
    expect(store.getState().cartReducer.agreementGroupID).toBe('10');
    await scanWithBuiltInScanner(store, '10010011234');
    expect(codeInput().props.value).toBe('1001001');
    await pause(store);
    expect(lookedUp()).toEqual([{ validateArtNr: { companyCode: '6', salesOrderNo: 600101, itemId: '1001001' } }]);

    await scanWithBuiltInScanner(store, '1234');
    expect(screen.getByText('Please try again...')).toBeOnTheScreen();
  });

  it('takes one read per opening of the camera, however many frames report a code', async () => {
    const store = await openItemEntry();
    const openCamera = async () => {
      await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'qrcode-scan' })));
      expect(screen.getByTestId('cameraReader')).toBeOnTheScreen();
    };
    await openCamera();
    // Frames arrive faster than the dialog closes: each of them reports the code it sees.
    await act(async () => {
      fakeCamera.deliver('1001001');
      fakeCamera.deliver('1001002');
    });
    expect(cameraDialog().props.isVisible).toBe(false);
    expect(codeInput().props.value).toBe('1001001');
    await pause(store);
    expect(lookedUp()).toEqual([{ validateArtNr: { companyCode: '1', salesOrderNo: 100100, itemId: '1001001' } }]);

    await openCamera();
    await act(async () => fakeCamera.deliver('1001002'));
    expect(codeInput().props.value).toBe('1001002');
    await pause(store);
  });

  it('puts the focus into the quantity once the camera dialog has gone, not while it fades', async () => {
    const focus = recordInputFocus();
    try {
      const store = await openItemEntry();
      await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'qrcode-scan' })));
      await act(async () => fakeCamera.deliver('1001001'));
      expect(codeInput().props.value).toBe('1001001');
      expect(focus.focused()).toEqual([]);
      await cameraDialogGone();
      expect(focus.focused()).toEqual(['itemQtyTextInput']);
      await pause(store);
    } finally {
      focus.restore();
    }
  });

  describe('on Android, where the quantity takes the focus again', () => {
    onAndroid();

    const openCamera = async () => {
      await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'qrcode-scan' })));
      expect(screen.getByTestId('cameraReader')).toBeOnTheScreen();
    };

    it('puts the focus into the quantity once as the camera dialog that read the code goes', async () => {
      const store = await openItemEntry();
      await openCamera();
      const focused = await inputsFocusedDuring(() => act(async () => fakeCamera.deliver('1001001')));
      expect(codeInput().props.value).toBe('1001001');
      expect(focused).toEqual(['itemQtyTextInput']);
      await pause(store);
    });

    it.each([
      ['with a code in the form, into the quantity', '1001001', ['itemQtyTextInput']],
      ['with no code, nowhere', '', []],
    ])('closing the camera dialog without a read puts the focus, %s', async (_case, code, expected) => {
      const store = await openItemEntry();
      if (code !== '') await typeCode(store, code);
      await openCamera();
      const focused = await inputsFocusedDuring(() => press('scanModalCloseButton'));
      expect(focused).toEqual(expected);
    });

    it('puts the focus into the quantity once when the screen is shown again', async () => {
      const store = await openItemEntry();
      await typeCode(store, '1001001');
      await coverWithBasket();
      expect(await inputsFocusedDuring(uncover)).toEqual(['itemQtyTextInput']);
    });
  });

  it('logs that a read of the built-in scanner arrived, never what it holds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const store = await openItemEntry();
      await scanWithBuiltInScanner(store, 'user@norrby.se;Secret-Pass1');
      const logged = log.mock.calls.map((args) => args.map(String).join(' '));
      expect(logged).toContainEqual(expect.stringContaining('27 characters'));
      expect(logged.filter((line) => /Secret-Pass1|norrby/.test(line))).toEqual([]);
      await pause(store);
    } finally {
      log.mockRestore();
    }
  });

  it('stops putting the focus into the quantity once the scanned code is emptied by hand', async () => {
    const store = await openItemEntry();
    await scanWithBuiltInScanner(store, '1001001');
    expect(quantityInput().props.autoFocus).toBe(true);
    fireEvent.changeText(codeInput(), '');
    await act(async () => {});
    fireEvent.changeText(codeInput(), '1');
    await act(async () => {});
    expect(quantityInput().props.autoFocus).toBe(false);
    await pause(store);
  });

  describe('while another screen lies over item entry', () => {
    it('leaves a read to the screen in front: no look-up, the code as it was, the read still waiting', async () => {
      const store = await openItemEntry();
      await typeCode(store, '1001002');
      await coverWithBasket();
      const before = lookedUp().length;
      await scanWithBuiltInScanner(store, '1001001');
      await pause(store);
      expect(store.getState().appReducer.honeyWellScanData).toBe('1001001');
      expect(screen.getByTestId('itemCodeTextInput', hidden).props.value).toBe('1001002');
      expect(lookedUp()).toHaveLength(before);
    });

    it.each([
      [']ABC', 'Please try again...'],
      ['1001007', 'This item is no longer valid and cannot be ordered.'],
    ])('takes a read %p left waiting once it is back in front', async (read, dialogText) => {
      const store = await openItemEntry();
      await coverWithBasket();
      await scanWithBuiltInScanner(store, read);
      await pause(store);
      expect(screen.queryByText(dialogText, hidden)).toBeNull();

      await uncover();
      await pause(store);
      expect(store.getState().appReducer.honeyWellScanData).toBe('');
      expect(screen.getByText(dialogText)).toBeOnTheScreen();
    });
  });

  it('refuses the camera on a handheld with the built-in scanner', async () => {
    setScannerBindingForTesting(fakeHoneywellScanner().binding);
    await openItemEntry();
    await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'qrcode-scan' })));
    expect(ToastService).toHaveBeenCalledWith({ title: 'Camera disabled', message: 'Please use in-built honeywell scanner', type: 'error' });
    expect(screen.UNSAFE_getByType(ScanModal).props.isVisible).toBe(false);
  });
});

describe('item status in Brellun', () => {
  it('9: the item can no longer be ordered, and OK clears the form', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001007');
    expect(screen.getByText('This item is no longer valid and cannot be ordered.')).toBeOnTheScreen();
    await press('orderListPlusButton');
    expect(codeInput().props.value).toBe('');
    expect(itemFields(store).itemName).toBe('');
  });

  it('3: the item is phased out but can still be added', async () => {
    const store = await openItemEntry();
    await typeCode(store, '1001006');
    expect(screen.getByText('This item will be removed soon, plan for a new item.')).toBeOnTheScreen();
    await press('orderListPlusButton');
    expect(codeInput().props.value).toBe('1001006');
    await typeQuantity('1');
    await press('positiveButton');
    expect(store.getState().cartReducer.cartItems).toMatchObject([{ itemCode: '1001006' }]);
  });
});

describe('the header', () => {
  it('leads to the basket, the item name emptied first', async () => {
    const store = await openItemEntry({ before: (s) => s.dispatch(setCartItems([buildCartItem()])) });
    await act(async () => {
      store.dispatch(setItemName('Shown item'));
    });
    await press('cartButton');
    expect(store.getState().cartReducer.itemName).toBe('');
    expect(currentRoute().name).toBe('basket');
  });

  it('leads to the order list', async () => {
    await openItemEntry();
    await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'list-alt' })));
    expect(currentRoute().name).toBe('OrdersListScreen');
  });
});
