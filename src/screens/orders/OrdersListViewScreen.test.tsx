import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import {
  setAuthState,
  setCompanyCode,
  setLanguageRefresh,
  setNonDeliveredOrders,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setUserType,
  type COHeader,
} from '../../store';
import { apiCalls, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import { buildKiosk } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { currentRoute, stackRoutes } from '../../testing/navigationHarness';
import { layOutViews } from '../../testing/layout';
import { selectAgreement } from '../../testing/workflowScene';
import { chooseFilter, listedOrders, renderOrderScreens, settle } from '../../testing/orderScreens';

jest.mock('../../services/toast');

const backend = setUpTestBackend();

const noOrders = { title: 'Failed', message: 'No orders under this agreement', type: 'error' };

// Norrby's Brellun agreement (company "1") and its Quillary receiving agreement.
const kiosks = [
  buildKiosk({ typeofsolution: 'SAFE', contractidno: '100100', companyid: '1' }),
  buildKiosk({ typeofsolution: 'GOODS', contractidno: '100300', companyid: '1' }),
  buildKiosk({ typeofsolution: 'SELF', contractidno: '100200', companyid: '1' }),
];

async function openOrderList(prepare: (store: TestStore) => void = () => undefined) {
  const store = await startTestStore();
  selectAgreement(store, {
    userType: 'customer',
    kiosks,
    applicationType: 'Brellun',
    agreementId: '100100',
    agreementDesc: 'Norrby Verkstad safe stock',
  });
  prepare(store);
  renderOrderScreens(store, 'OrdersListScreen');
  await screen.findByTestId('orderStatusDropdown');
  await settle(store);
  return store;
}


const headerRequests = () =>
  apiCalls(backend.server)
    .filter((call) => call.endpoint === 'GetCOHeaders')
    .map((call) => call.body);

beforeEach(layOutViews);

describe('the order list', () => {
  it('asks for all orders of the agreement once and lists them newest first under "All Orders"', async () => {
    await openOrderList();
    expect(headerRequests()).toEqual([{ getCOHeaders: { companyCode: '1', salesOrderNo: '100100', showOrderType: 2 } }]);
    expect(listedOrders()).toEqual(['700102', '700101']);
    expect(screen.getByTestId('orderStatusDropdown')).toHaveTextContent('All Orders', { exact: false });
    expect(toastsShown()).toEqual([]);
  });

  it.each([
    ['Delivered Orders', 0, ['700101']],
    ['Non-Delivered Orders', 1, ['700102']],
    ['All Orders', 2, ['700102', '700101']],
  ])('choosing "%s" asks with filter %d and replaces the list', async (name, filter, expected) => {
    const store = await openOrderList();
    chooseFilter(name);
    await settle(store);
    expect(headerRequests()).toEqual([
      { getCOHeaders: { companyCode: '1', salesOrderNo: '100100', showOrderType: 2 } },
      { getCOHeaders: { companyCode: '1', salesOrderNo: '100100', showOrderType: filter } },
    ]);
    expect(listedOrders()).toEqual(expected);
    expect(screen.getByTestId('orderStatusDropdown')).toHaveTextContent(name, { exact: false });
  });

  it('shows the list of the filter shown when the answer for the filter chosen before comes last', async () => {
    const store = await openOrderList();
    // The delivered orders are answered late, after the next choice's answer.
    const realFetch = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      if (String(init?.body).includes('"showOrderType":0')) await new Promise((resolve) => setTimeout(resolve, 150));
      return answer;
    });
    try {
      chooseFilter('Delivered Orders');
      // Chosen once the first choice's request has reached the backend.
      await waitFor(() => expect(headerRequests()).toHaveLength(2));
      chooseFilter('Non-Delivered Orders');
      await settle(store);
    } finally {
      fetchSpy.mockRestore();
    }
    expect(headerRequests().map((body) => (body as { getCOHeaders: { showOrderType: number } }).getCOHeaders.showOrderType)).toEqual([2, 0, 1]);
    expect(screen.getByTestId('orderStatusDropdown')).toHaveTextContent('Non-Delivered Orders', { exact: false });
    expect(listedOrders()).toEqual(['700102']);
  });

  it('offers the filters in a fixed order with English names, whatever the language', async () => {
    localStrings.setLanguage('sv');
    try {
      await openOrderList();
      fireEvent.press(screen.getByTestId('orderStatusDropdown'));
      expect(screen.getAllByTestId(/Orders$/).map((row) => row.props.testID)).toEqual([
        'All Orders',
        'Delivered Orders',
        'Non-Delivered Orders',
      ]);
    } finally {
      localStrings.setLanguage('en');
    }
  });

  it('asks in the company of the sign-in for an employee', async () => {
    await openOrderList((store) => {
      store.dispatch(setUserType('employee'));
      store.dispatch(setAuthState({ authStateObject: [] }));
      store.dispatch(setCompanyCode('6'));
    });
    expect(headerRequests()).toEqual([{ getCOHeaders: { companyCode: '6', salesOrderNo: '100100', showOrderType: 2 } }]);
  });

  it('shows the empty text when the agreement has no orders', async () => {
    await openOrderList((store) => store.dispatch(setSelectedAgreementId('100200')));
    expect(listedOrders()).toEqual([]);
    expect(screen.getByText('Sorry! No orders found')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([noOrders]);
  });

  it('asks for nothing without an agreement and shows the list of the last query', async () => {
    const stored: COHeader[] = [{ statusCode: 0, orderNo: '700999' }];
    await openOrderList((store) => {
      store.dispatch(setSelectedAgreementId(''));
      store.dispatch(setNonDeliveredOrders(stored));
    });
    chooseFilter('Delivered Orders');
    expect(headerRequests()).toEqual([]);
    expect(listedOrders()).toEqual(['700999']);
  });

  it('draws itself again in the new language', async () => {
    const store = await openOrderList();
    try {
      localStrings.setLanguage('sv');
      act(() => {
        store.dispatch(setLanguageRefresh());
      });
      expect(screen.getByText(localStrings.orderStatus)).toBeOnTheScreen();
      expect(localStrings.orderStatus).not.toBe('Order status');
    } finally {
      localStrings.setLanguage('en');
    }
  });

  it('the add button opens item entry', async () => {
    await openOrderList();
    fireEvent.press(screen.getByTestId('addButton'));
    await act(async () => {});
    expect(currentRoute().name).toBe('AddItems');
  });
});

describe('picking an order', () => {
  it('opens every line of the order read-only, quantity 0 included, and comes back to the same list', async () => {
    const store = await openOrderList((state) => {
      state.dispatch(setSelectedAgreementId('100300'));
      state.dispatch(setSelectedAgreementDesc('Norrby Quillary receiving'));
    });
    const before = listedOrders();
    fireEvent.press(screen.getByTestId(`orderNumberSelectionButton${before.indexOf('700301')}`));
    await settle(store);

    expect(apiCalls(backend.server).at(-1)).toEqual({ endpoint: 'GetCORows', body: { getCORows: { companyCode: '1', orderNo: '700301' } } });
    expect(currentRoute()).toEqual({
      name: 'OrdersBasketScreen',
      params: {
        orderDetails: [
          { itemCode: '1001001', qty: 0, type: 'Goods Receiving (Quillary)', itemName: 'Safety gloves, nitrile, size 9', itemUnit: 'PR' },
          { itemCode: '1001003', qty: 3, type: 'Goods Receiving (Quillary)', itemName: 'Cutting disc 125 mm', itemUnit: 'PCS' },
        ],
      },
    });
    expect(screen.getByText('Safety gloves, nitrile, size 9')).toBeOnTheScreen();
    expect(screen.getByText('Cutting disc 125 mm')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The order list stores no order number.
    expect(store.getState().cartReducer.orderNumber).toBe('');

    fireEvent.press(screen.UNSAFE_getByProps({ name: 'list-alt' }));
    await act(async () => {});
    expect(currentRoute().name).toBe('OrdersListScreen');
    expect(listedOrders()).toEqual(before);
    expect(headerRequests()).toHaveLength(1);
  });

  it('asks for the lines once and opens one lines view for a double tap on a row', async () => {
    const store = await openOrderList((state) => state.dispatch(setSelectedAgreementId('100300')));
    const row = screen.getByTestId(`orderNumberSelectionButton${listedOrders().indexOf('700301')}`);
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle(store);
    expect(apiCalls(backend.server).filter((call) => call.endpoint === 'GetCORows')).toHaveLength(1);
    expect(stackRoutes()).toEqual(['OrdersListScreen', 'OrdersBasketScreen']);
  });

  it('stays on the list with a toast when the order has no line to show', async () => {
    const store = await openOrderList((state) => state.dispatch(setSelectedAgreementId('100300')));
    fireEvent.press(screen.getByTestId(`orderNumberSelectionButton${listedOrders().indexOf('700304')}`));
    await settle(store);
    expect(currentRoute().name).toBe('OrdersListScreen');
    expect(toastsShown()).toEqual([noOrders]);
  });
});
