import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { localStrings } from '../../localization';
import { navigationRef } from '../../navigation/globalNavigation';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import { ToastService } from '../../services/toast';
import {
  setCartItems,
  setCompanyCode,
  setHoneyWellScanData,
  setLanguageRefresh,
  setSelectedAgreementDesc,
  setSelectedAgreementGroupID,
  setSelectedAgreementId,
  setSelectedApplicationType,
  type Kiosk,
} from '../../store';
import { buildCartItems, buildKiosk, buildKioskWithDetails } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { fakeCamera, pressScanButton, readWithCamera } from '../../testing/fakeCamera';
import { leftToScreenInFront, readWhileCovered } from '../../testing/coveredRead';
import { currentRoute, renderInContainer, RouteProbe, stackRoutes } from '../../testing/navigationHarness';
import { KeyboardAvoidingArea } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { CustomerScreen } from './CustomerScreen';
import { fakeTimersForEachTest } from '../../testing/fakeTimers';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));
jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());

const ROUTES_OPENED = ['AddItems', 'NonDeliveredOrders', 'QuillaryAdmin', 'basket'];

const SAFE_STOCK = buildKioskWithDetails({ agreementId: '100100', agreementDescription: 'Norrby safe stock', agreementGroupId: 8 });
const WITHOUT_INFO = buildKiosk({ contractidno: 100101 });
const WORKSHOP = buildKioskWithDetails({ agreementId: '200123', agreementDescription: 'Workshop' });
const LETTERED = buildKiosk({ contractidno: 'FI-300' });
const AGREEMENTS = [SAFE_STOCK, WITHOUT_INFO, WORKSHOP, LETTERED];

const Stack = createStackNavigator();

/** `agreements` "none" opens the route without parameters. */
type RenderOptions = { agreements?: Kiosk[] | 'none'; prepare?: (store: TestStore) => void };

async function renderCustomer({ agreements = AGREEMENTS, prepare = () => undefined }: RenderOptions = {}) {
  const store = await startTestStore();
  store.dispatch(setSelectedApplicationType('Brellun'));
  prepare(store);
  renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Customer" component={CustomerScreen} initialParams={agreements === 'none' ? undefined : { agreementType: agreements }} />
      {ROUTES_OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    store,
  );
  await act(async () => {});
  return store;
}

const rowTitles = () =>
  screen.queryAllByText(/^(Norrby safe stock|Workshop|Agreement number : .*)$/).map((node) => node.props.children);
const search = () => screen.getByTestId('agreementNumberInputText');
const searchIcon = () => screen.UNSAFE_queryByProps({ name: 'close-circle-outline' }) ? 'close-circle-outline' : 'magnify';

async function typeSearch(text: string) {
  fireEvent.changeText(search(), text);
  await act(async () => {});
}

async function pick(index: number) {
  fireEvent.press(screen.getByTestId(`customerAgreementSelectionButton${index}`));
  await act(async () => {});
}

const selection = (store: TestStore) => {
  const { agreementId, agreementDesc, agreementGroupID, cartValue } = store.getState().cartReducer;
  return { agreementId, agreementDesc, agreementGroupID, cartValue };
};

const cartOfLines = (lines: number) => (store: TestStore) => store.dispatch(setCartItems(buildCartItems(lines)));

// What the user worked on before the pick.
const previousSelection = (store: TestStore) => {
  store.dispatch(setSelectedAgreementId('100100'));
  store.dispatch(setSelectedAgreementDesc('Old description'));
  store.dispatch(setSelectedAgreementGroupID('10'));
};

fakeTimersForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  localStrings.setLanguage('en');
});

afterEach(() => {
  setScannerBindingForTesting(undefined);
});

describe('the agreement list', () => {
  it('names each agreement by its description and number, or by its number alone', async () => {
    await renderCustomer();
    expect(rowTitles()).toEqual([
      'Norrby safe stock',
      'Agreement number : 100100',
      'Agreement number : 100101',
      'Workshop',
      'Agreement number : 200123',
      'Agreement number : FI-300',
    ]);
    expect(screen.getByPlaceholderText('Search agreement number')).toBeOnTheScreen();
    expect(screen.getByText('Scan agreement number')).toBeOnTheScreen();
  });

  it('holds the search and the list in the area that ends above the keyboard', async () => {
    await renderCustomer();
    expectInsideKeyboardContainer(KeyboardAvoidingArea, ['agreementNumberInputText', 'customerAgreementSelectionButton0', 'customerAgreementSelectionButton3']);
  });

  it.each([
    ['no parameters', 'none' as const],
    ['an empty list', []],
  ])('shows the no-result text for a route with %s', async (_, agreements) => {
    await renderCustomer({ agreements });
    expect(screen.getByText('Sorry! No Result Found')).toBeOnTheScreen();
  });

  it('draws its texts again after a change of language', async () => {
    const store = await renderCustomer();
    act(() => {
      localStrings.setLanguage('sv');
      store.dispatch(setLanguageRefresh());
    });
    expect(screen.queryByText('Scan agreement number')).toBeNull();
    expect(screen.getByText(localStrings.scanAgreementNumber)).toBeOnTheScreen();
  });

  it('swallows the back button while mounted', async () => {
    const listener = jest.spyOn(BackHandler, 'addEventListener');
    await renderCustomer();
    const handler = listener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as (() => boolean) | undefined;
    expect(handler?.()).toBe(true);
    listener.mockRestore();
  });
});

describe('searching', () => {
  it.each([
    ['a part of the middle of a number', '0010', ['100100', '100101']],
    ['letters in another case', 'fi-3', ['FI-300']],
    ['the whole number', '200123', ['200123']],
  ])('filters by %s', async (_, text, numbers) => {
    await renderCustomer();
    await typeSearch(text);
    const shown = rowTitles().filter((title: string) => title.startsWith('Agreement number'));
    expect(shown).toEqual(numbers.map((number) => `Agreement number : ${number}`));
    expect(searchIcon()).toBe('close-circle-outline');
  });

  it('does not search the descriptions; the icon button then brings the whole list back', async () => {
    await renderCustomer();
    await typeSearch('Workshop');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('Sorry! No Result Found')).toBeOnTheScreen();

    fireEvent.press(screen.UNSAFE_getByProps({ name: 'close-circle-outline' }));
    await act(async () => {});
    expect(search().props.value).toBe('');
    expect(searchIcon()).toBe('magnify');
    expect(rowTitles()).toHaveLength(6);
  });

  it('shows the magnifier again when the text is emptied by hand', async () => {
    await renderCustomer();
    await typeSearch('1');
    await typeSearch('');
    expect(searchIcon()).toBe('magnify');
    expect(rowTitles()).toHaveLength(6);
  });
});

describe('scanning', () => {
  it('puts a built-in read into the search box whole, brackets included, and marks it taken', async () => {
    const store = await renderCustomer({ agreements: [...AGREEMENTS, buildKiosk({ contractidno: ']C1200123[' })] });
    await act(async () => {
      store.dispatch(setHoneyWellScanData(']C1200123['));
    });
    expect(search().props.value).toBe(']C1200123[');
    expect(rowTitles()).toEqual(['Agreement number : ]C1200123[']);
    expect(searchIcon()).toBe('close-circle-outline');
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('takes a read left waiting when it mounts', async () => {
    const store = await renderCustomer({ prepare: (s) => s.dispatch(setHoneyWellScanData('200123')) });
    expect(search().props.value).toBe('200123');
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('leaves a read made while item entry lies over it to the screen in front, and searches it once back in front', async () => {
    const store = await renderCustomer();
    expect(await readWhileCovered(store, 'agreementNumberInputText', '200123')).toEqual(leftToScreenInFront('', '200123'));
    expect(rowTitles()).toEqual(['Workshop', 'Agreement number : 200123']);
  });

  it('filters by a camera read, one read per opening, and closes the dialog', async () => {
    await renderCustomer();
    await readWithCamera('100101', '200123');
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    expect(search().props.value).toBe('100101');
    expect(rowTitles()).toEqual(['Agreement number : 100101']);
  });

  it('answers an empty camera read with the invalid-agreement dialog and leaves the search', async () => {
    await renderCustomer();
    await typeSearch('100');
    await readWithCamera('');
    expect(screen.getByText('Invalid Agreement Number')).toBeOnTheScreen();
    expect(screen.getByText('Please try again...')).toBeOnTheScreen();
    expect(search().props.value).toBe('100');
    expect(searchIcon()).toBe('magnify');

    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByText('Invalid Agreement Number')).toBeNull();
  });

  it('refuses the camera with a toast on a handheld with the built-in scanner', async () => {
    setScannerBindingForTesting(fakeHoneywellScanner().binding);
    await renderCustomer();
    await pressScanButton();
    expect(ToastService).toHaveBeenCalledWith({ title: 'Camera disabled', message: 'Please use in-built honeywell scanner', type: 'error' });
    expect(fakeCamera.requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });
});

describe('picking an agreement', () => {
  it.each([
    ['the Finnish company, with its group', '6', SAFE_STOCK, { agreementId: '100100', agreementDesc: 'Norrby safe stock', agreementGroupID: '8' }],
    ['the Finnish company, an agreement without group', '6', WORKSHOP, { agreementId: '200123', agreementDesc: 'Workshop', agreementGroupID: '' }],
    ['the Finnish company, a kiosk without details', '6', WITHOUT_INFO, { agreementId: '100101', agreementDesc: '', agreementGroupID: '' }],
    ['another company, which uses no groups', '1', SAFE_STOCK, { agreementId: '100100', agreementDesc: 'Norrby safe stock', agreementGroupID: '' }],
  ])('with an empty cart selects it for %s and opens item entry', async (_, company, kiosk, expected) => {
    const store = await renderCustomer({
      agreements: [kiosk],
      prepare: (s) => {
        s.dispatch(setCompanyCode(company));
        s.dispatch(setSelectedAgreementGroupID('10'));
      },
    });
    await pick(0);
    expect(selection(store)).toMatchObject(expected);
    expect(currentRoute()).toEqual({ name: 'AddItems', params: undefined });
  });

  it.each([
    ['goodsReceivingQuillary', 'NonDeliveredOrders'],
    ['quillaryAdmin', 'QuillaryAdmin'],
  ] as const)('in %s goes straight on, past a cart of another agreement', async (key, route) => {
    const store = await renderCustomer({
      prepare: (s) => {
        cartOfLines(2)(s);
        previousSelection(s);
        s.dispatch(setSelectedApplicationType(localStrings[key]));
      },
    });
    await pick(3);
    expect(screen.queryByText('Your cart is not empty')).toBeNull();
    expect(selection(store)).toMatchObject({ agreementId: 'FI-300', agreementDesc: '', cartValue: 2 });
    expect(currentRoute().name).toBe(route);
  });

  it.each([
    ['with details stores them again', SAFE_STOCK, '100100', 'Norrby safe stock'],
    ['compared by number, without details, stores nothing', WITHOUT_INFO, '0100101', 'Old description'],
  ])('of the cart, %s and opens the basket without asking', async (_, kiosk, storedId, description) => {
    const store = await renderCustomer({
      agreements: [kiosk],
      prepare: (s) => {
        previousSelection(s);
        s.dispatch(setSelectedAgreementId(storedId));
        cartOfLines(1)(s);
      },
    });
    await pick(0);
    expect(screen.queryByText('Your cart is not empty')).toBeNull();
    expect(selection(store)).toMatchObject({ agreementDesc: description, cartValue: 1 });
    expect(currentRoute().name).toBe('basket');
  });

  it('opens the basket without asking for a lettered agreement that the cart belongs to', async () => {
    const store = await renderCustomer({
      prepare: (s) => {
        s.dispatch(setSelectedAgreementId('FI-300'));
        cartOfLines(2)(s);
      },
    });
    await pick(3);
    expect(screen.queryByText('Your cart is not empty')).toBeNull();
    expect(store.getState().cartReducer.cartItems).toHaveLength(2);
    expect(currentRoute().name).toBe('basket');
  });

  it.each([
    ['the one its lines were added on, another selected since', '100100', 'FI-300', 0, 'basket'],
    ['the one its lines were added on, none selected since', '100100', '', 0, 'basket'],
    ['the one selected since, its lines added on another', '100100', 'FI-300', 3, 'Customer'],
  ])('with lines in the cart, picking %s goes by the agreement of the lines', async (_, linesOn, selectedSince, row, route) => {
    await renderCustomer({
      prepare: (s) => {
        s.dispatch(setSelectedAgreementId(linesOn));
        cartOfLines(1)(s);
        s.dispatch(setSelectedAgreementId(selectedSince));
      },
    });
    await pick(row);
    expect(screen.queryByText('Your cart is not empty') !== null).toBe(route === 'Customer');
    expect(currentRoute().name).toBe(route);
  });

  describe('another agreement than the cart', () => {
    const pickOverCart = async () => {
      const store = await renderCustomer({
        prepare: (s) => {
          s.dispatch(setCompanyCode('6'));
          previousSelection(s);
          cartOfLines(2)(s);
        },
      });
      await pick(3);
      return store;
    };

    it('asks first and changes nothing until answered', async () => {
      const store = await pickOverCart();
      expect(screen.getByText('Your cart is not empty')).toBeOnTheScreen();
      expect(screen.getByText('Proceed with')).toBeOnTheScreen();
      expect(selection(store)).toEqual({ agreementId: '100100', agreementDesc: 'Old description', agreementGroupID: '10', cartValue: 2 });
      expect(currentRoute().name).toBe('Customer');
    });

    it('Cancel keeps agreement, description, group and cart as they were', async () => {
      const store = await pickOverCart();
      fireEvent.press(screen.getByText('Cancel'));
      await act(async () => {});
      expect(screen.queryByText('Your cart is not empty')).toBeNull();
      expect(selection(store)).toEqual({ agreementId: '100100', agreementDesc: 'Old description', agreementGroupID: '10', cartValue: 2 });
      expect(store.getState().cartReducer.cartItems).toHaveLength(2);
      expect(currentRoute().name).toBe('Customer');
    });

    it('New Cart empties the cart, selects the picked agreement and opens item entry', async () => {
      const store = await pickOverCart();
      fireEvent.press(screen.getByText('New Cart'));
      await act(async () => {});
      expect(selection(store)).toEqual({ agreementId: 'FI-300', agreementDesc: '', agreementGroupID: '', cartValue: 0 });
      expect(store.getState().cartReducer.cartItems).toEqual([]);
      expect(currentRoute()).toEqual({ name: 'AddItems', params: undefined });
    });
  });

  it('keeps the search when the user comes back, and picks again from there', async () => {
    await renderCustomer();
    await typeSearch('2001');
    await pick(0);
    expect(currentRoute().name).toBe('AddItems');
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(search().props.value).toBe('2001');
    expect(rowTitles()).toEqual(['Workshop', 'Agreement number : 200123']);

    await pick(0);
    expect(stackRoutes()).toEqual(['Customer', 'AddItems']);
  });
});

describe('presses that must lead on once', () => {
  // A double tap lands both presses before the screen draws again.
  const doubleTap = async (element: () => ReactTestInstance) => {
    act(() => {
      fireEvent.press(element());
      fireEvent.press(element());
    });
    await act(async () => {});
  };
  const selectButton = () => screen.getByTestId('customerAgreementSelectionButton0');

  it.each([
    ['an empty cart opens item entry', undefined, 'AddItems'],
    ['the cart of the same agreement opens the basket', cartOfLines(1), 'basket'],
    ['goods receiving opens the orders', (s: TestStore) => s.dispatch(setSelectedApplicationType(localStrings.goodsReceivingQuillary)), 'NonDeliveredOrders'],
    ['item administration opens it', (s: TestStore) => s.dispatch(setSelectedApplicationType(localStrings.quillaryAdmin)), 'QuillaryAdmin'],
  ])('a double tap on a row with %s once', async (_, prepare, route) => {
    await renderCustomer({
      prepare: (s) => {
        s.dispatch(setSelectedAgreementId('100100'));
        prepare?.(s);
      },
    });
    await doubleTap(selectButton);
    expect(stackRoutes()).toEqual(['Customer', route]);
  });

  it('a double tap on New Cart opens item entry once', async () => {
    await renderCustomer({ prepare: cartOfLines(2) });
    await pick(3);
    await doubleTap(() => screen.getByText('New Cart'));
    expect(stackRoutes()).toEqual(['Customer', 'AddItems']);
  });

  it('a press that reaches the covered screen opens nothing', async () => {
    await renderCustomer();
    await pick(0);
    // The covered screen takes no touches in the test renderer, so its button's handler is called.
    const coveredButton = screen.UNSAFE_getByProps({ testID: 'customerAgreementSelectionButton1', accessibilityRole: 'button' });
    await act(async () => coveredButton.props.onPress());
    expect(stackRoutes()).toEqual(['Customer', 'AddItems']);
  });

  it('still takes a pick after the cart question was answered with Cancel', async () => {
    await renderCustomer({ prepare: cartOfLines(2) });
    await pick(3);
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    await pick(3);
    expect(screen.getByText('Your cart is not empty')).toBeOnTheScreen();
  });
});
