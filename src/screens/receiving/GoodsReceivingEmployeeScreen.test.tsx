import { act, screen } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import {
  setEmpStockTransferList,
  setEmployeeAgreementInfo,
  setHoneyWellScanData,
  type AgreementInfoResult,
  type StockTransferPO,
} from '../../store';
import { apiCalls, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import type { TestStore } from '../../testing/appStore';
import { leftToScreenInFront, readWhileCovered } from '../../testing/coveredRead';
import { currentRoute, stackRoutes } from '../../testing/navigationHarness';
import { selectAgreement } from '../../testing/workflowScene';
import { KeyboardAvoidingArea } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { GoodsReceivingEmployeeScreen } from './GoodsReceivingEmployeeScreen';
import { listedNumbers, pickRow, renderReceivingScreen, scanData, searchIcon, searchTypedWhileLoading, typeSearch } from '../../testing/receivingScreens';

jest.mock('../../services/toast');

const backend = setUpTestBackend();

const STOCK_RECEIVING = 'Goods Receiving';
const SEARCH = 'searchGROrderTextInput';
const noOrders = { title: 'Failed', message: 'No orders under this agreement', type: 'error' };

const agreementInfo = (warehouseId: AgreementInfoResult['warehouseId'] | null | undefined): AgreementInfoResult =>
  ({
    statusCode: 0,
    agreementId: '200100',
    agreementDescription: 'Warehouse Gothenburg',
    agreementType: 2,
    agreementNonDocItemAllw: false,
    customerOrderNo: '',
    ...(warehouseId !== undefined && { warehouseId }),
  }) as unknown as AgreementInfoResult;

type Scene = { userType?: 'employee' | 'customer'; applicationType?: string; agreementId?: string; info?: AgreementInfoResult | null; company?: string };

/** An employee who entered a consignment agreement of the warehouse SE20, as the agreement entry leaves it. */
const employeeOnAgreement =
  ({ userType = 'employee', applicationType = STOCK_RECEIVING, agreementId = '200100', info = agreementInfo('SE20'), company = '' }: Scene = {}) =>
  (store: TestStore) => {
    selectAgreement(store, { userType, companyCode: company, applicationType, agreementId, agreementDesc: 'Warehouse Gothenburg' });
    store.dispatch(setEmployeeAgreementInfo(info));
  };

const transfers = (...numbers: (string | number)[]): StockTransferPO[] => numbers.map((purchaseOrderNo) => ({ statusCode: 0, purchaseOrderNo }));

const render = (prepare: (store: TestStore) => void) =>
  renderReceivingScreen('GoodsReceivingEmployee', GoodsReceivingEmployeeScreen, prepare);

beforeEach(() => localStrings.setLanguage('en'));

describe('loading the stock transfers', () => {
  it('holds the search and the list in the area that ends above the keyboard', async () => {
    await render(employeeOnAgreement());
    expectInsideKeyboardContainer(KeyboardAvoidingArea, [SEARCH, 'orderNumberSelectionButton0', 'orderNumberSelectionButton2']);
  });

  it("lists the warehouse's transfers newest first, asking company 1 when the device has none", async () => {
    await render(employeeOnAgreement());
    expect(listedNumbers()).toEqual(['880003', '880002', '880001']);
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetStockTransferPOListCS', body: { getStockTransferPOListCS: { companyCode: 1, warehouseId: 'SE20' } } },
    ]);
    expect(screen.getByText('Goods Receiving - 200100')).toBeOnTheScreen();
    expect(screen.getByText('Warehouse Gothenburg')).toBeOnTheScreen();
    expect(screen.queryByText('Debug')).toBeNull();
  });

  it.each([
    ['a customer', { userType: 'customer' }],
    ['agreement information without a warehouse', { info: agreementInfo(undefined) }],
    ['a warehouse of null', { info: agreementInfo(null) }],
    ['no agreement information', { info: null }],
    ['another solution', { applicationType: 'Brellun' }],
    ['no agreement', { agreementId: '' }],
  ] as [string, Scene][])('asks for nothing for %s and shows the stored list', async (_, scene) => {
    await render((store) => {
      employeeOnAgreement(scene)(store);
      store.dispatch(setEmpStockTransferList(transfers('1', '2')));
    });
    expect(apiCalls(backend.server)).toEqual([]);
    expect(listedNumbers()).toEqual(['1', '2']);
  });

  it('shows the no-orders text when the warehouse has no transfers', async () => {
    await render(employeeOnAgreement({ info: agreementInfo('FI99') }));
    expect(toastsShown()).toEqual([noOrders]);
    typeSearch(SEARCH, '7');
    expect(screen.getByText('Sorry! No open orders found')).toBeOnTheScreen();
    expect(searchIcon()).toBe('close-circle-outline');
  });
});

describe('searching', () => {
  const stored = (store: TestStore) => {
    employeeOnAgreement({ agreementId: '' })(store);
    store.dispatch(setEmpStockTransferList(transfers(812, '120', 333)));
  };

  it.each([
    ['12', ['812', '120']],
    ['', ['812', '120', '333']],
  ])('the text "%s" shows %j of 812, 120 and 333', async (text, expected) => {
    await render(stored);
    typeSearch(SEARCH, text);
    expect(listedNumbers()).toEqual(expected);
  });

  it('applies a search typed while the transfers load to the list that arrives', async () => {
    expect(await searchTypedWhileLoading('GoodsReceivingEmployee', GoodsReceivingEmployeeScreen, employeeOnAgreement(), SEARCH, '02')).toEqual(['880002']);
  });

  it('takes a scanner read as the search text and marks it taken', async () => {
    const store = await render(stored);
    act(() => {
      store.dispatch(setHoneyWellScanData('33'));
    });
    expect(screen.getByTestId(SEARCH).props.value).toBe('33');
    expect(listedNumbers()).toEqual(['333']);
    expect(scanData(store)).toBe('');
  });

  it('leaves a read made while item entry lies over it to the screen in front, and searches it once back in front', async () => {
    const store = await render(stored);
    expect(await readWhileCovered(store, SEARCH, '33')).toEqual(leftToScreenInFront('', '33'));
    expect(listedNumbers()).toEqual(['333']);
  });
});

describe('picking a transfer', () => {
  it.each([
    ['6', '6'],
    ['an empty code', ''],
  ])("stores its number before asking for its lines with the device's company (%s, sent unchanged), then opens the order lines", async (_, company) => {
    const store = await render(employeeOnAgreement({ company }));
    backend.server.reset();
    // The number the order-lines view shows must be there once the request is under way.
    const numberWhenBusy: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const { activityReducer, cartReducer } = store.getState();
      if (activityReducer.activity) numberWhenBusy.push(cartReducer.orderNumber);
    });
    await pickRow(store, 2);
    unsubscribe();

    expect(numberWhenBusy[0]).toBe('880001');
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetStockTransferPORowsCS', body: { getStockTransferPORowsCS: { companyCode: company, warehouseId: 'SE20', refNo: '880001' } } },
    ]);
    const line = (itemCode: string, qty: number, itemName: string, itemUnit: string) => ({
      itemCode,
      qty,
      type: STOCK_RECEIVING,
      itemName,
      itemUnit,
      itemPurchaseOrderNumber: '880001',
    });
    expect(currentRoute()).toEqual({
      name: 'OrdersBasketScreen',
      params: { orderDetails: [line('1001001', 6, 'Safety gloves, nitrile, size 9', 'PR'), line('1001004', 2, 'Marker pen, black', 'PCS')] },
    });
  });

  it('asks for the lines once and opens one lines view for a double tap on a row', async () => {
    const store = await render(employeeOnAgreement());
    backend.server.reset();
    await pickRow(store, 2, 2);
    expect(apiCalls(backend.server).map((call) => call.endpoint)).toEqual(['GetStockTransferPORowsCS']);
    expect(stackRoutes()).toEqual(['GoodsReceivingEmployee', 'OrdersBasketScreen']);
  });

  it('stays on the list when the transfer has no valid lines', async () => {
    const store = await render(employeeOnAgreement());
    await pickRow(store, 0);
    expect(toastsShown()).toEqual([noOrders]);
    expect(currentRoute().name).toBe('GoodsReceivingEmployee');
    expect(listedNumbers()).toEqual(['880003', '880002', '880001']);
  });

  it.each([
    ['no agreement information', null],
    ['agreement information without a warehouse', agreementInfo(undefined)],
    ['a warehouse of null', agreementInfo(null)],
  ])('with %s asks for nothing and says the lines could not be read, keeping the picked number', async (_, info) => {
    const store = await render((store) => {
      employeeOnAgreement({ info })(store);
      store.dispatch(setEmpStockTransferList(transfers('880001')));
    });
    await pickRow(store, 0);
    expect(store.getState().cartReducer.orderNumber).toBe('880001');
    expect(apiCalls(backend.server)).toEqual([]);
    expect(toastsShown()).toEqual([{ title: 'Failed', message: localStrings.ordersRetrievalFailed, type: 'error' }]);
    expect(currentRoute().name).toBe('GoodsReceivingEmployee');
    expect(listedNumbers()).toEqual(['880001']);
  });
});
