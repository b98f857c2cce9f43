import { act, fireEvent, screen } from '@testing-library/react-native';
import { ButtonAddRemove } from '../../components';

import { localStrings } from '../../localization';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import {
  setActive,
  setAuthState,
  setCartItems,
  setConfirmModalVisible,
  setFailureModalVisible,
  setHoneyWellScanData,
  setItemName,
  setMajorNavigationRequest,
  setRefillQty,
  setReorderPointQty,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setStockQty,
  setUserType,
  type SolutionCode,
} from '../../store';
import { SECOND_DIALOG_DELAY_MS } from '../../store/actions/placing';
import { apiCalls, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import { buildCartItem, buildKiosk } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { cameraDialogGone } from '../../testing/cameraDialog';
import { fakeCamera, GRANTED } from '../../testing/fakeCamera';
import { inputsFocusedDuring, recordInputFocus } from '../../testing/inputFocus';
import { onAndroid } from '../../testing/androidTwins';
import { currentRoute, renderInStack } from '../../testing/navigationHarness';
import { globalNavigation } from '../../navigation/globalNavigation';
import { KeyboardAwareForm } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { ITEM_ADMIN_LOOK_UP_DELAY, QuillaryAdminScreen } from './QuillaryAdminScreen';
import { APP_TIMERS_ONLY, fakeTimersForEachTest } from '../../testing/fakeTimers';
import { TYPINGS, type Typing } from '../../testing/typing';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));

jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());
jest.mock('../../components/dialogs/modalDismissal', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').modalDismissalTwin());
jest.mock('../shared/focusOnReturn', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').focusOnReturnTwin());

const backend = setUpTestBackend();

// 45 characters: the save sends the first 30.
const CUSTOMER_NAME = 'Norrby Verkstad AB, Mekaniska avdelningen Syd';
const ADMIN_KIOSK = buildKiosk({ typeofsolution: 'QADMIN', contractidno: 100400, companyid: '1', fullname: CUSTOMER_NAME });

fakeTimersForEachTest(APP_TIMERS_ONLY);

beforeEach(() => {
  localStrings.setLanguage('en');
  fakeCamera.requestPermission.mockResolvedValue(GRANTED);
});

// The stack's animations finish on timers; they run here, inside the test's own updates.
afterEach(() => {
  setScannerBindingForTesting(undefined);
});

async function renderAdmin(prepare: (store: TestStore) => void = () => undefined) {
  const store = await startTestStore();
  store.dispatch(setUserType('customer'));
  store.dispatch(setAuthState({ authStateObject: [ADMIN_KIOSK] }));
  store.dispatch(setSelectedApplicationType('Quillary Admin'));
  store.dispatch(setSelectedAgreementId('100400'));
  store.dispatch(setSelectedAgreementDesc('Norrby Quillary admin'));
  prepare(store);
  renderInStack({ name: 'QuillaryAdmin', component: QuillaryAdminScreen }, ['Home', 'basket', 'OrdersListScreen'], store);
  await act(async () => {});
  return store;
}

/** Lets the fake backend answer: real I/O turns, until the busy flag is clear. */
async function settle(store: TestStore) {
  await act(async () => {
    for (let turn = 0; turn < 5000 && store.getState().activityReducer.activity; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

async function passLookUpDelay(store: TestStore) {
  await act(async () => {
    jest.advanceTimersByTime(ITEM_ADMIN_LOOK_UP_DELAY);
  });
  await settle(store);
}

async function typeItemCode(store: TestStore, code: string) {
  fireEvent.changeText(screen.getByTestId('itemCodeTextInput'), code);
  await passLookUpDelay(store);
}

const inputValue = (testId: string) => screen.getByTestId(testId).props.value as string;
const quantities = () => ({
  reorder: inputValue('itemReorderQtyTextInput'),
  refill: inputValue('itemRefillQtyTextInput'),
  stock: inputValue('itemStockQtyTextInput'),
});

const updateDisabled = () => screen.getByTestId('positiveButton').props.accessibilityState?.disabled;
const requestsTo = (endpoint: string) => apiCalls(backend.server).filter((call) => call.endpoint === endpoint);

describe('first show', () => {
  it('keeps the code, the three quantities, Update and Clear in the form that scrolls them clear of the keyboard', async () => {
    await renderAdmin();
    expectInsideKeyboardContainer(KeyboardAwareForm, [
      'itemCodeTextInput',
      'itemReorderQtyTextInput',
      'itemRefillQtyTextInput',
      'itemStockQtyTextInput',
      'positiveButton',
      'negativeButton',
    ]);
  });

  it('shows the agreement and clears the item left from before', async () => {
    const store = await renderAdmin((s) => {
      s.dispatch(setItemName('Old item'));
      s.dispatch(setRefillQty(5));
      s.dispatch(setReorderPointQty(3));
      s.dispatch(setStockQty(8));
    });
    expect(screen.getByText('Quillary Admin - 100400')).toBeOnTheScreen();
    expect(screen.getByText('Norrby Quillary admin')).toBeOnTheScreen();
    for (const title of ['Reorder-point Quantity :', 'Refill Quantity :', 'Stock :']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(store.getState().cartReducer).toMatchObject({ itemName: '', refillQty: '', reorderPointQty: '', stockQty: '', price: '' });
    expect(quantities()).toEqual({ reorder: '', refill: '', stock: '' });
    expect(screen.queryByText('Item Name : ')).toBeNull();
    expect(updateDisabled()).toBe(true);
  });
});

describe('looking up an item', () => {
  it('looks up the code that stood for the delay and fills name, price and the three quantities', async () => {
    const store = await renderAdmin();
    fireEvent.changeText(screen.getByTestId('itemCodeTextInput'), '100');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_ADMIN_LOOK_UP_DELAY - 1);
    });
    await typeItemCode(store, '1001008');

    expect(requestsTo('GetItemInfo').map(({ body }) => body)).toEqual([
      { getItemInfo: { companyCode: '1', salesOrderNo: 100400, itemId: '1001008' } },
    ]);
    expect(screen.getByText('Cable ties 200 mm')).toBeOnTheScreen();
    expect(screen.getByText('9.9')).toBeOnTheScreen();
    expect(quantities()).toEqual({ reorder: '1', refill: '2', stock: '10' });
    expect(updateDisabled()).toBe(false);
  });

  it('sends a typed code as it stands, trailing blank included', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008 ');
    expect(requestsTo('ValidateArtNr').map(({ body }) => body)).toEqual([
      { validateArtNr: { companyCode: '1', salesOrderNo: 100400, itemId: '1001008 ' } },
    ]);
  });

  it('hides the item rows and disables Update when the agreement refuses the item', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    await typeItemCode(store, '1009999');
    expect(toastsShown()).toContainEqual(
      expect.objectContaining({ title: 'Product Unavailable', message: 'Product unavailable under agreement' }),
    );
    expect(screen.queryByText('Item Name : ')).toBeNull();
    expect(updateDisabled()).toBe(true);
  });

  it('empties the item code, the rows and the quantities on Clear', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    fireEvent.press(screen.getByTestId('negativeButton'));
    await act(async () => {});
    expect(inputValue('itemCodeTextInput')).toBe('');
    expect(quantities()).toEqual({ reorder: '', refill: '', stock: '' });
    expect(screen.queryByText('Cable ties 200 mm')).toBeNull();
    expect(updateDisabled()).toBe(true);
  });
});

describe('answers and quantities of another item', () => {
  it('drops the answer for a code that was changed while its look-up ran', async () => {
    const store = await renderAdmin();
    fireEvent.changeText(screen.getByTestId('itemCodeTextInput'), '1001008');
    await act(async () => {
      jest.advanceTimersByTime(ITEM_ADMIN_LOOK_UP_DELAY);
    });
    expect(requestsTo('ValidateArtNr')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('itemCodeTextInput'), '1001006');
    await settle(store);
    expect(store.getState().cartReducer.itemName).toBe('');
    expect(screen.queryByText('Cable ties 200 mm')).toBeNull();
    await passLookUpDelay(store);
    expect(screen.getByText('Drill bit 6 mm (phasing out)')).toBeOnTheScreen();
  });

  it('keeps Update disabled, and saves nothing, while the look-up of a new code waits', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    fireEvent.changeText(screen.getByTestId('itemCodeTextInput'), '1001006');
    await act(async () => {});
    expect(updateDisabled()).toBe(true);
    const { onAdd } = screen.UNSAFE_getByType(ButtonAddRemove).props;
    await act(async () => onAdd());
    await settle(store);
    expect(requestsTo('SetItemProps')).toEqual([]);
  });

  it("shows an empty refill for an item without one after another item, and saves none", async () => {
    const store = await renderAdmin((s) => s.dispatch(setMajorNavigationRequest('QADMIN')));
    // Saved with an empty refill, 1001008 is answered with a refill of null from then on.
    await typeItemCode(store, '1001008');
    fireEvent.changeText(screen.getByTestId('itemRefillQtyTextInput'), '');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('positiveButton'));
    await settle(store);
    fireEvent.press(screen.getByText('Got it!'));
    await act(async () => {});

    await typeItemCode(store, '1001006');
    expect(quantities().refill).toBe('2');
    await typeItemCode(store, '1001008');
    expect(screen.getByText('Cable ties 200 mm')).toBeOnTheScreen();
    expect(quantities().refill).toBe('');
    fireEvent.press(screen.getByTestId('positiveButton'));
    await settle(store);
    expect(requestsTo('SetItemProps').map(({ body }) => (body as { setItemProps: { refillQty: unknown } }).setItemProps.refillQty)).toEqual([
      null,
      null,
    ]);
  });
});

describe('the quantity inputs', () => {
  it.each([
    ['itemRefillQtyTextInput', '12.345', '12.34'],
    ['itemRefillQtyTextInput', 'x1', ''],
    ['itemReorderQtyTextInput', '-5', ''],
    ['itemStockQtyTextInput', '-5', '-5'],
  ])('%s keeps %p as %p', async (testId, typed, shown) => {
    await renderAdmin();
    fireEvent.changeText(screen.getByTestId(testId), typed);
    await act(async () => {});
    expect(inputValue(testId)).toBe(shown);
  });

  // The decimal keypad's separator key types "," on Swedish, Finnish and Norwegian keyboards.
  describe.each(Object.keys(TYPINGS) as Typing[])('with a decimal comma, %s,', (typing) => {
    it.each<[string, string, string]>([
      ['itemReorderQtyTextInput', '1,5', '1.5'],
      ['itemRefillQtyTextInput', '12,345', '12.34'],
      ['itemRefillQtyTextInput', ',5', '.5'],
      ['itemStockQtyTextInput', '-1,25', '-1.25'],
      ['itemStockQtyTextInput', '-,5', '-.5'],
    ])('%s reads %p as %p', async (testId, keys, shown) => {
      await renderAdmin();
      await TYPINGS[typing](testId, keys);
      expect(inputValue(testId)).toBe(shown);
    });
  });

  it.each([
    ['itemRefillQtyTextInput', '.'],
    ['itemStockQtyTextInput', '-'],
  ])('%s holding %p shows the message at once, and Update sends nothing', async (testId, typed) => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    fireEvent.changeText(screen.getByTestId(testId), typed);
    await act(async () => {});
    expect(screen.getByText('Please enter a valid quantity')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('positiveButton'));
    await settle(store);
    expect(requestsTo('SetItemProps')).toEqual([]);
  });
});

describe('updating the item', () => {
  async function updateItem(store: TestStore, code: string) {
    await typeItemCode(store, code);
    fireEvent.changeText(screen.getByTestId('itemReorderQtyTextInput'), '4');
    fireEvent.changeText(screen.getByTestId('itemStockQtyTextInput'), '');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('positiveButton'));
    await act(async () => {});
  }

  it('saves what the form holds and empties the form at once', async () => {
    const store = await renderAdmin();
    await updateItem(store, '1001008');
    expect(inputValue('itemCodeTextInput')).toBe('');
    await settle(store);

    expect(requestsTo('SetItemProps').map(({ body }) => body)).toEqual([
      {
        setItemProps: {
          companyCode: '1',
          salesOrderNo: '100400',
          itemId: '1001008',
          qtyOnOrder: '4',
          // As the look-up stored it: the refill quantity as text.
          refillQty: '2',
          stockQty: null,
          customerSubscriber: CUSTOMER_NAME.slice(0, 30),
        },
      },
    ]);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText(/Item updated successfully/)).toBeOnTheScreen();
  });

  it('saves the quantities typed key by key with a decimal comma as decimals', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    for (const testId of ['itemReorderQtyTextInput', 'itemRefillQtyTextInput', 'itemStockQtyTextInput']) {
      fireEvent.changeText(screen.getByTestId(testId), '');
    }
    await TYPINGS['typed key by key']('itemReorderQtyTextInput', '2,5');
    await TYPINGS['typed key by key']('itemRefillQtyTextInput', '1,25');
    await TYPINGS['typed key by key']('itemStockQtyTextInput', '-0,5');
    fireEvent.press(screen.getByTestId('positiveButton'));
    await settle(store);
    expect(requestsTo('SetItemProps').map(({ body }) => body)).toEqual([
      { setItemProps: expect.objectContaining({ qtyOnOrder: '2.5', refillQty: '1.25', stockQty: '-0.5' }) },
    ]);
  });

  it.each([
    ['a refusal', '9000002'],
    ['a status given as the text "0"', '9000005'],
    ['a server error', '9000006'],
  ])('shows the failure dialog after %s', async (_, code) => {
    const store = await renderAdmin();
    await updateItem(store, code);
    await settle(store);
    expect(screen.queryByText('Thank you!')).toBeNull();
    act(() => jest.advanceTimersByTime(SECOND_DIALOG_DELAY_MS));
    expect(screen.getByText('Item update failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().cartReducer.failureModalVisible).toBe(false);
    // The form was emptied on Update and is not restored.
    expect(inputValue('itemCodeTextInput')).toBe('');
  });

  it.each<[string, SolutionCode | '', string]>([
    ['goes to Home without a sign-in request', '', 'Home'],
    ['stays on the emptied screen with the Quillary Admin request', 'QADMIN', 'QuillaryAdmin'],
  ])('after a successful save, Got it! %s', async (_, request, route) => {
    const store = await renderAdmin((s) => s.dispatch(setMajorNavigationRequest(request)));
    await updateItem(store, '1001008');
    await settle(store);
    fireEvent.press(screen.getByText('Got it!'));
    await act(async () => {});
    expect(store.getState().cartReducer.confirmModalVisible).toBe(false);
    expect(currentRoute().name).toBe(route);
  });

  it('sends one save for two quick taps on Update', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    fireEvent.press(screen.getByTestId('positiveButton'));
    fireEvent.press(screen.getByTestId('positiveButton'));
    await act(async () => {});
    await settle(store);
    expect(requestsTo('SetItemProps')).toHaveLength(1);
  });

  it('ignores a tap that lands after the store turned busy but before the screen was drawn again', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    // The Update handler as drawn while the button was still enabled.
    const { onAdd } = screen.UNSAFE_getByType(ButtonAddRemove).props;
    act(() => {
      store.dispatch(setActive());
    });
    await act(async () => onAdd());
    expect(requestsTo('SetItemProps')).toEqual([]);
  });

  it('disables Update while the busy flag is set', async () => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    act(() => {
      store.dispatch(setActive());
    });
    expect(updateDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('positiveButton'));
    await act(async () => {});
    expect(requestsTo('SetItemProps')).toEqual([]);
  });

  it('shows the wait text while the save runs', async () => {
    const store = await renderAdmin();
    act(() => {
      store.dispatch(setActive());
      store.dispatch(setConfirmModalVisible());
    });
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.getByText('Item is being updated.')).toBeOnTheScreen();
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('draws no result dialog while another screen lies over it', async () => {
    const store = await renderAdmin();
    act(() => globalNavigation.push('OrdersListScreen'));
    await act(async () => {});
    act(() => {
      store.dispatch(setConfirmModalVisible());
      store.dispatch(setFailureModalVisible());
    });
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});

describe('scanning', () => {
  async function cameraRead(text: string) {
    fireEvent.press(screen.getByLabelText('Scan item code'));
    await act(async () => {});
    await act(async () => {
      fakeCamera.deliver(text);
    });
  }

  it.each([
    ['a bracketed label code', ']1001008[x', '1001008'],
    ['a code with blanks around it', '  1001008 ', '1001008'],
    ['a closing bracket with nothing before the next', 'ab]', 'ab]'],
  ])('takes %s from the camera', async (_, read, code) => {
    const store = await renderAdmin();
    await cameraRead(read);
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    expect(inputValue('itemCodeTextInput')).toBe(code);
    await passLookUpDelay(store);
    expect(requestsTo('ValidateArtNr').map(({ body }) => (body as { validateArtNr: { itemId: string } }).validateArtNr.itemId)).toEqual([code]);
  });

  it('puts the focus into the reorder point once the camera dialog has gone, not while it fades', async () => {
    const focus = recordInputFocus();
    try {
      const store = await renderAdmin();
      await cameraRead('1001008');
      expect(inputValue('itemCodeTextInput')).toBe('1001008');
      expect(focus.focused()).toEqual([]);
      await cameraDialogGone();
      expect(focus.focused()).toEqual(['itemReorderQtyTextInput']);
      await passLookUpDelay(store);
    } finally {
      focus.restore();
    }
  });

  describe('on Android, where the reorder point takes the focus again', () => {
    onAndroid();

    it('puts the focus into the reorder point once as the camera dialog that read the code goes', async () => {
      const store = await renderAdmin();
      expect(await inputsFocusedDuring(() => cameraRead('1001008'))).toEqual(['itemReorderQtyTextInput']);
      await passLookUpDelay(store);
    });

    it('puts the focus into the reorder point once for a read left waiting before the screen opened', async () => {
      let store: TestStore | undefined;
      const focused = await inputsFocusedDuring(async () => {
        store = await renderAdmin((s) => s.dispatch(setHoneyWellScanData('1001008')));
      });
      expect(inputValue('itemCodeTextInput')).toBe('1001008');
      expect(focused).toEqual(['itemReorderQtyTextInput']);
      if (store) await passLookUpDelay(store);
    });

    it.each([
      ['with a code in the form, into the reorder point', '1001008', ['itemReorderQtyTextInput']],
      ['with no code, nowhere', '', []],
    ])('closing the camera dialog without a read puts the focus, %s', async (_case, code, expected) => {
      const store = await renderAdmin();
      if (code !== '') await typeItemCode(store, code);
      fireEvent.press(screen.getByLabelText('Scan item code'));
      await act(async () => {});
      expect(await inputsFocusedDuring(() => act(async () => fireEvent.press(screen.getByTestId('scanModalCloseButton'))))).toEqual(expected);
    });

    it('puts the focus into the reorder point once when the screen is shown again', async () => {
      const store = await renderAdmin();
      await typeItemCode(store, '1001008');
      act(() => globalNavigation.push('OrdersListScreen'));
      await act(async () => {});
      expect(await inputsFocusedDuring(() => act(async () => globalNavigation.goBack()))).toEqual(['itemReorderQtyTextInput']);
    });
  });

  it('opens the invalid-item dialog for a bracketed code without its end', async () => {
    await renderAdmin();
    await cameraRead('ab]cd');
    expect(screen.getByText('Please try again...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please try again...')).toBeNull();
  });

  it('opens the camera on a handheld with the built-in scanner too', async () => {
    setScannerBindingForTesting(fakeHoneywellScanner().binding);
    await renderAdmin();
    fireEvent.press(screen.getByLabelText('Scan item code'));
    await act(async () => {});
    expect(screen.getByTestId('cameraReader')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });

  it.each([
    ['while shown', false],
    ['left waiting before the screen opened', true],
  ])('takes a built-in scanner read %s and writes "" back', async (_, waiting) => {
    const store = await renderAdmin((s) => {
      if (waiting) s.dispatch(setHoneyWellScanData(' ]1001008[ '));
    });
    if (!waiting) {
      await act(async () => {
        store.dispatch(setHoneyWellScanData(' ]1001008[ '));
      });
    }
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
    expect(inputValue('itemCodeTextInput')).toBe('1001008');
    await passLookUpDelay(store);
    expect(quantities()).toEqual({ reorder: '1', refill: '2', stock: '10' });
  });

  it.each([
    ['blanks only', '   '],
    ['brackets only', '[]'],
    ['blanks and brackets', ' ] [ '],
  ])('opens the invalid-item dialog for a read of %s and keeps the form', async (_, read) => {
    const store = await renderAdmin();
    await typeItemCode(store, '1001008');
    await act(async () => {
      store.dispatch(setHoneyWellScanData(read));
    });
    expect(screen.getByText('Please try again...')).toBeOnTheScreen();
    expect(inputValue('itemCodeTextInput')).toBe('1001008');
    expect(quantities()).toEqual({ reorder: '1', refill: '2', stock: '10' });
  });

  it('leaves a read made while another screen lies over it to the screen in front, and takes it once back in front', async () => {
    const store = await renderAdmin();
    act(() => globalNavigation.push('OrdersListScreen'));
    await act(async () => {});
    await act(async () => {
      store.dispatch(setHoneyWellScanData('1001008'));
    });
    await passLookUpDelay(store);
    expect(store.getState().appReducer.honeyWellScanData).toBe('1001008');
    expect(requestsTo('ValidateArtNr')).toEqual([]);

    act(() => globalNavigation.goBack());
    await act(async () => {});
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
    expect(inputValue('itemCodeTextInput')).toBe('1001008');
    await passLookUpDelay(store);
    expect(store.getState().cartReducer.itemName).toBe('Cable ties 200 mm');
  });

  it('fills a second scanned item whose quantities equal the first one', async () => {
    const store = await renderAdmin();
    await cameraRead('1001008');
    await passLookUpDelay(store);
    await cameraRead('1001009');
    expect(quantities()).toEqual({ reorder: '0', refill: '0', stock: '0' });
    await passLookUpDelay(store);
    expect(screen.getByText('Safety glasses')).toBeOnTheScreen();
    expect(quantities()).toEqual({ reorder: '1', refill: '2', stock: '10' });
  });
});

describe('the header', () => {
  it('shows the empty-cart toast for an empty cart', async () => {
    await renderAdmin();
    fireEvent.press(screen.getByTestId('cartButton'));
    expect(toastsShown()).toEqual([
      { title: 'Your cart is empty', message: 'Add some items to your cart and try again.', type: 'success' },
    ]);
  });

  it('opens the basket with the item name emptied for a cart with lines', async () => {
    const store = await renderAdmin((s) => s.dispatch(setCartItems([buildCartItem()])));
    await typeItemCode(store, '1001008');
    fireEvent.press(screen.getByTestId('cartButton'));
    await act(async () => {});
    expect(store.getState().cartReducer.itemName).toBe('');
    expect(currentRoute().name).toBe('basket');
  });
});
