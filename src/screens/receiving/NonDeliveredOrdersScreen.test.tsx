import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { localStrings } from '../../localization';
import {
  setActive,
  setCartItems,
  setCompanyCode,
  setHoneyWellScanData,
  setLanguageRefresh,
  setNonDeliveredOrders,
  setSelectedApplicationType,
  setUserType,
  type COHeader,
} from '../../store';
import { apiCalls, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import { buildCartItem, buildKiosk } from '../../testing/builders';
import type { TestStore } from '../../testing/appStore';
import { globalNavigation } from '../../navigation/globalNavigation';
import { leftToScreenInFront, readWhileCovered } from '../../testing/coveredRead';
import { currentRoute, stackRoutes } from '../../testing/navigationHarness';
import { selectAgreement } from '../../testing/workflowScene';
import { KeyboardAvoidingArea } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { NonDeliveredOrdersScreen } from './NonDeliveredOrdersScreen';
import {
  listedNumbers,
  pickRow,
  pressSearchIcon,
  renderReceivingScreen,
  scanData,
  searchIcon,
  searchTypedWhileLoading,
  settled,
  typeSearch,
} from '../../testing/receivingScreens';

jest.mock('../../services/toast');

const backend = setUpTestBackend();

const RECEIVING = 'Goods Receiving (Quillary)';
const SEARCH = 'searchNonDeliveredOrderTextInput';
const noOrders = { title: 'Failed', message: 'No orders under this agreement', type: 'error' };
const noItems = { title: 'Failed', message: 'No items under this order', type: 'error' };

const headers = (...numbers: (string | number)[]): COHeader[] => numbers.map((orderNo) => ({ statusCode: 0, orderNo }));

/** A customer whose one goods-receiving kiosk is the agreement 100300, chosen as the login does. */
const customerOnAgreement = (agreementId = '100300', applicationType = RECEIVING) => (store: TestStore) => {
  selectAgreement(store, {
    userType: 'customer',
    kiosks: [buildKiosk({ typeofsolution: 'GOODS', contractidno: 100300, companyid: '6' })],
    applicationType,
    agreementId,
    agreementDesc: 'Norrby Verkstad AB',
  });
};

/** A list already in the store and nothing that asks for another. */
const storedOrders = (orders: COHeader[]) => (store: TestStore) => {
  store.dispatch(setSelectedApplicationType(RECEIVING));
  store.dispatch(setNonDeliveredOrders(orders));
};

const render = (prepare: (store: TestStore) => void) => renderReceivingScreen('NonDeliveredOrders', NonDeliveredOrdersScreen, prepare);
const searchValue = () => screen.getByTestId(SEARCH).props.value;

beforeEach(() => localStrings.setLanguage('en'));

describe('loading the orders', () => {
  it('holds the search and the list in the area that ends above the keyboard', async () => {
    await render(customerOnAgreement());
    expectInsideKeyboardContainer(KeyboardAvoidingArea, [SEARCH, 'orderNumberSelectionButton0', 'orderNumberSelectionButton4']);
  });

  it("lists the agreement's delivered orders newest first, asked with the agreement's company", async () => {
    await render(customerOnAgreement());
    expect(listedNumbers()).toEqual(['700305', '700304', '700303', '700302', '700301']);
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetCOHeaders', body: { getCOHeaders: { companyCode: '6', salesOrderNo: '100300', showOrderType: 0 } } },
    ]);
  });

  it("shows the solution, the agreement and its description above the search, and the debug badge", async () => {
    await render(customerOnAgreement());
    expect(screen.getByText('Goods Receiving (Quillary) - 100300')).toBeOnTheScreen();
    expect(screen.getByText('Norrby Verkstad AB')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search order number')).toBeOnTheScreen();
    expect(screen.getByText('Debug')).toBeOnTheScreen();
  });

  it("asks with the device's company for an employee", async () => {
    await render((store) => {
      customerOnAgreement()(store);
      store.dispatch(setUserType('employee'));
      store.dispatch(setCompanyCode('5'));
    });
    expect(apiCalls(backend.server)[0].body).toEqual({ getCOHeaders: { companyCode: '5', salesOrderNo: '100300', showOrderType: 0 } });
  });

  it.each([
    ['another solution', customerOnAgreement('100300', 'Brellun')],
    ['no agreement chosen', customerOnAgreement('')],
  ])('asks for nothing with %s and shows the stored list', async (_, prepare) => {
    await render((store) => {
      prepare(store);
      store.dispatch(setNonDeliveredOrders(headers('1', '2')));
    });
    expect(apiCalls(backend.server)).toEqual([]);
    expect(listedNumbers()).toEqual(['1', '2']);
  });

  it('shows the no-orders text under a usable search when the agreement has no orders', async () => {
    await render(customerOnAgreement('999999'));
    expect(toastsShown()).toEqual([noOrders]);
    expect(screen.getByText('Sorry! No open orders found')).toBeOnTheScreen();
    typeSearch(SEARCH, '7');
    expect(screen.getByText('Sorry! No open orders found')).toBeOnTheScreen();
    expect(searchIcon()).toBe('close-circle-outline');
  });

  it('shows a spinner in place of the list while a request is under way', async () => {
    const store = await render(storedOrders(headers('1')));
    act(() => {
      store.dispatch(setActive());
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#101214');
    expect(listedNumbers()).toEqual([]);
    expect(screen.queryByText('Sorry! No open orders found')).toBeNull();
    typeSearch(SEARCH, '1');
    expect(searchValue()).toBe('1');
  });
});

describe('searching', () => {
  it.each([
    ['12', ['812', '120']],
    ['', ['812', '120', '333']],
    ['3', ['333']],
    ['9', []],
  ])('the text "%s" shows %j of 812, 120 and 333', async (text, expected) => {
    await render(storedOrders(headers(812, '120', 333)));
    typeSearch(SEARCH, text);
    expect(listedNumbers()).toEqual(expected);
    expect(searchIcon()).toBe(text === '' ? 'magnify' : 'close-circle-outline');
  });

  it('matches letters without regard to case', async () => {
    await render(storedOrders(headers('ab-12', 'AB-13', 'c-14')));
    typeSearch(SEARCH, 'aB');
    expect(listedNumbers()).toEqual(['ab-12', 'AB-13']);
  });

  it('applies a search typed while the orders load to the list that arrives', async () => {
    expect(await searchTypedWhileLoading('NonDeliveredOrders', NonDeliveredOrdersScreen, customerOnAgreement(), SEARCH, '0303')).toEqual(['700303']);
  });

  it('applies the search to a list that arrives later, never keeping rows of the list before', async () => {
    const store = await render(storedOrders(headers('812', '120')));
    typeSearch(SEARCH, '8');
    act(() => {
      store.dispatch(setNonDeliveredOrders(headers('800', '900', '180')));
    });
    expect(listedNumbers()).toEqual(['800', '180']);
    pressSearchIcon();
    expect(listedNumbers()).toEqual(['800', '900', '180']);
    expect(searchValue()).toBe('');
    expect(searchIcon()).toBe('magnify');
    await settled(store);
  });

  it.each([
    ['waiting when the screen opens', true],
    ['arriving while it is shown', false],
  ])('takes a scanner read %s as the search text, unchanged, and marks it taken', async (_, waiting) => {
    const read = ']12[';
    const store = await render((store) => {
      storedOrders(headers(']12[', '120', '312'))(store);
      if (waiting) store.dispatch(setHoneyWellScanData(read));
    });
    if (!waiting) {
      act(() => {
        store.dispatch(setHoneyWellScanData(read));
      });
    }
    expect(searchValue()).toBe(read);
    expect(listedNumbers()).toEqual([']12[']);
    expect(searchIcon()).toBe('close-circle-outline');
    expect(scanData(store)).toBe('');
    await settled(store);
  });

  it('leaves a read made while item entry lies over it to the screen in front, and searches it once back in front', async () => {
    const store = await render(storedOrders(headers('120', '312')));
    expect(await readWhileCovered(store, SEARCH, '12')).toEqual(leftToScreenInFront('', '12'));
    expect(listedNumbers()).toEqual(['120', '312']);
    await settled(store);
  });
});

describe('picking an order', () => {
  it('stores the order number, loads the lines still to receive into the cart and opens the basket', async () => {
    const store = await render((store) => {
      customerOnAgreement()(store);
      store.dispatch(setCartItems([buildCartItem(), buildCartItem({ itemCode: '2' })]));
    });
    backend.server.reset();
    await pickRow(store, 4);

    expect(currentRoute().name).toBe('basket');
    const { orderNumber, cartItems, cartValue } = store.getState().cartReducer;
    expect(orderNumber).toBe('700301');
    expect(cartItems).toEqual([
      { itemCode: '1001001', qty: 0, type: RECEIVING, itemName: 'Safety gloves, nitrile, size 9', itemUnit: 'PR' },
    ]);
    expect(cartValue).toBe(1);
    expect(apiCalls(backend.server)).toEqual([{ endpoint: 'GetCORows', body: { getCORows: { companyCode: '6', orderNo: '700301' } } }]);
  });

  it('asks for the lines once and opens one basket for a double tap on a row', async () => {
    const store = await render(customerOnAgreement());
    backend.server.reset();
    await pickRow(store, 4, 2);
    expect(apiCalls(backend.server).map((call) => call.endpoint)).toEqual(['GetCORows']);
    expect(stackRoutes()).toEqual(['NonDeliveredOrders', 'basket']);
  });

  it('keeps its list without asking again when the user comes back from the basket', async () => {
    const store = await render(customerOnAgreement());
    await pickRow(store, 4);
    backend.server.reset();
    await act(async () => globalNavigation.goBack());
    await settled(store);
    expect(currentRoute().name).toBe('NonDeliveredOrders');
    expect(apiCalls(backend.server)).toEqual([]);
    expect(listedNumbers()).toEqual(['700305', '700304', '700303', '700302', '700301']);
  });

  it('keeps the cart and the screen when the order has nothing left to receive', async () => {
    const cart = [buildCartItem()];
    const store = await render((store) => {
      customerOnAgreement()(store);
      store.dispatch(setCartItems(cart));
    });
    await pickRow(store, 3);

    expect(toastsShown()).toEqual([noItems]);
    expect(store.getState().cartReducer.cartItems).toEqual(cart);
    expect(currentRoute().name).toBe('NonDeliveredOrders');
    expect(listedNumbers()).toHaveLength(5);
  });
});

it('draws itself again in the new language', async () => {
  const store = await render(storedOrders([]));
  act(() => {
    localStrings.setLanguage('sv');
    store.dispatch(setLanguageRefresh());
  });
  expect(screen.getByPlaceholderText('Sök ordernummer')).toBeOnTheScreen();
  expect(screen.getByText('Tyvärr! Inga öppna ordrar hittades')).toBeOnTheScreen();
});
