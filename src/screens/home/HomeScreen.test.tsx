import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import { ToastService } from '../../services/toast';
import {
  setActive,
  setAuthState,
  setCartItems,
  setConfirmModalVisible,
  setFailureModalVisible,
  setItemName,
  setLanguageRefresh,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setUserType,
  startCartWith,
  type Kiosk,
} from '../../store';
import { checkMaintenanceHomeScreen } from '../../store/actions/session';
import { setUpTestBackend } from '../../testing/testBackend';
import { buildCartItem, buildKiosk, buildOrderDetailLine } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { currentRoute, renderInStack, stackRoutes } from '../../testing/navigationHarness';
import { HomeScreen } from './HomeScreen';
import { fakeTimersForEachTest } from '../../testing/fakeTimers';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));
jest.mock('../../store/actions/session', () => ({
  ...jest.requireActual('../../store/actions/session'),
  checkMaintenanceHomeScreen: jest.fn(async () => false),
}));

const backend = setUpTestBackend();

const ROUTES_OPENED_FROM_HOME = ['AddItems', 'NonDeliveredOrders', 'Customer', 'QuillaryAdmin', 'basket', 'SalesPerson'];
const TILE_TEXT = /^(Goods Receiving|Goods Return|Brellun|Self Scanning|Quillary|Quillary Admin)$/;

function kiosk(typeofsolution: string, contractidno: string, description?: string): Kiosk {
  return buildKiosk({
    typeofsolution,
    contractidno,
    ...(description && {
      agreementinfo: {
        getAgreementInfoResult: {
          statusCode: 0,
          agreementId: contractidno,
          agreementDescription: description,
          agreementType: 3,
          agreementNonDocItemAllw: true,
          customerOrderNo: '',
          warehouseId: 1,
        },
      },
    }),
  });
}

async function renderHome(prepare: (store: TestStore) => void) {
  const store = await startTestStore();
  prepare(store);
  renderInStack({ name: 'Home', component: HomeScreen }, ROUTES_OPENED_FROM_HOME, store);
  await act(async () => {});
  return store;
}

const signedInCustomer = (kiosks: Kiosk[]) => (store: TestStore) => {
  store.dispatch(setUserType('customer'));
  store.dispatch(setAuthState({ authStateObject: kiosks }));
};

const tiles = () => screen.queryAllByText(TILE_TEXT).map((node) => node.props.children);

async function pressTile(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
}

const selection = (store: TestStore) => {
  const { applicationType, agreementId, agreementDesc, cartValue } = store.getState().cartReducer;
  return { applicationType, agreementId, agreementDesc, cartValue };
};

// Lines added in Brellun, as item entry adds them.
const brellunCart = (lines: number) => (store: TestStore) => {
  store.dispatch(setSelectedApplicationType('Brellun'));
  store.dispatch(setCartItems(Array.from({ length: lines }, (_, index) => buildCartItem({ itemCode: `${index}` }))));
};

// What the user worked on before pressing a tile.
const previousSelection = (store: TestStore) => {
  store.dispatch(setSelectedApplicationType('Brellun'));
  store.dispatch(setSelectedAgreementId('900'));
  store.dispatch(setSelectedAgreementDesc('Old agreement'));
};

fakeTimersForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  localStrings.setLanguage('en');
});

describe('the solution grid', () => {
  it.each([
    ['Quillary kiosks with their return copies and self scanning', ['STOCK', 'SELF', 'STOCK', 'GOODSRETURN', 'GOODSRETURN'], ['Goods Return', 'Self Scanning', 'Quillary']],
    ['goods receiving, named by its short name', ['GOODS'], ['Goods Receiving']],
    ['Quillary Admin and Brellun', ['QADMIN', 'SAFE'], ['Brellun', 'Quillary Admin']],
    ['every solution', ['QADMIN', 'STOCK', 'SELF', 'GOODSRETURN', 'SAFE', 'GOODS'], ['Goods Receiving', 'Goods Return', 'Brellun', 'Self Scanning', 'Quillary', 'Quillary Admin']],
    ['an unknown solution only', ['LEGACY'], []],
  ])('a customer with %s', async (_, codes, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHome(signedInCustomer(codes.map((code, index) => kiosk(code, `${index}`))));
    expect(screen.getByText('Select solution')).toBeOnTheScreen();
    expect(tiles()).toEqual(expected);
    warn.mockRestore();
  });

  it('gives an employee the Brellun tile alone', async () => {
    await renderHome((store) => {
      store.dispatch(setAuthState({ authStateObject: [kiosk('GOODS', '1')] }));
      store.dispatch(setUserType('employee'));
    });
    expect(tiles()).toEqual(['Brellun']);
  });

  it('hides the result dialogs when first shown', async () => {
    const store = await renderHome((s) => {
      s.dispatch(setConfirmModalVisible());
      s.dispatch(setFailureModalVisible());
    });
    expect(store.getState().cartReducer).toMatchObject({ confirmModalVisible: false, failureModalVisible: false });
  });

  it('draws its texts again after a change of language', async () => {
    const store = await renderHome(signedInCustomer([kiosk('GOODSRETURN', '1')]));
    act(() => {
      localStrings.setLanguage('sv');
      store.dispatch(setLanguageRefresh());
    });
    expect(screen.getByText('Välj lösning')).toBeOnTheScreen();
    expect(screen.getByText('Godsretur')).toBeOnTheScreen();
  });

  it('gives way to a spinner while busy', async () => {
    const store = await renderHome(signedInCustomer([kiosk('SAFE', '1')]));
    act(() => {
      store.dispatch(setActive());
    });
    expect(tiles()).toEqual([]);
  });
});

describe('choosing a solution', () => {
  const pressSelfScanningOverCart = async () => {
    const store = await renderHome((s) => {
      signedInCustomer([kiosk('SELF', '21')])(s);
      brellunCart(1)(s);
      previousSelection(s);
    });
    await pressTile('Self Scanning');
    return store;
  };

  // Only a definite "no window" lets the press through; a file without the flag refuses as well.
  it.each([true, undefined])('refuses when the maintenance check answers %s and changes nothing, with lines in the cart too', async (answer) => {
    jest.mocked(checkMaintenanceHomeScreen).mockResolvedValueOnce(answer);
    const store = await pressSelfScanningOverCart();
    expect(store.getState().loginReducer.maintenanceModalVisibility).toBe(true);
    expect(selection(store)).toEqual({ applicationType: 'Brellun', agreementId: '900', agreementDesc: 'Old agreement', cartValue: 1 });
    expect(screen.queryByText('Your cart is not empty')).toBeNull();
    expect(currentRoute().name).toBe('Home');
  });

  it('goes on when the maintenance check answers false', async () => {
    jest.mocked(checkMaintenanceHomeScreen).mockResolvedValueOnce(false);
    const store = await pressSelfScanningOverCart();
    expect(store.getState().loginReducer.maintenanceModalVisibility).toBe(false);
    expect(screen.getByText('Your cart is not empty')).toBeOnTheScreen();
  });

  it('opens self scanning on its one agreement with an empty cart', async () => {
    const store = await renderHome(signedInCustomer([kiosk('SELF', '21', 'Scanning on site')]));
    await pressTile('Self Scanning');
    expect(selection(store)).toMatchObject({ applicationType: 'Self Scanning', agreementId: '21', agreementDesc: 'Scanning on site' });
    expect(currentRoute()).toEqual({ name: 'AddItems', params: undefined });
  });

  it('runs one maintenance check and opens one item entry for a double tap on a tile', async () => {
    await renderHome(signedInCustomer([kiosk('SELF', '21', 'Scanning on site')]));
    const tile = screen.getByText('Self Scanning');
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    act(() => jest.runOnlyPendingTimers());
    expect(checkMaintenanceHomeScreen).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Home', 'AddItems']);
  });

  it('opens one screen for a double tap on New Cart', async () => {
    await renderHome((s) => {
      signedInCustomer([kiosk('SELF', '21')])(s);
      brellunCart(1)(s);
    });
    await pressTile('Self Scanning');
    const newCart = screen.getByText('New Cart');
    await act(async () => {
      fireEvent.press(newCart);
      fireEvent.press(newCart);
    });
    expect(stackRoutes()).toEqual(['Home', 'AddItems']);
  });

  it('asks about a cart of another solution and writes nothing until the user goes on', async () => {
    const store = await renderHome((s) => {
      signedInCustomer([kiosk('GOODS', '31', 'Quillary receiving'), kiosk('SAFE', '11')])(s);
      brellunCart(2)(s);
      previousSelection(s);
    });
    await pressTile('Goods Receiving');
    expect(screen.getByText('Your cart is not empty')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(selection(store)).toMatchObject({ applicationType: 'Brellun', agreementId: '900' });

    fireEvent.press(screen.getByText('New Cart'));
    await act(async () => {});
    expect(selection(store)).toEqual({
      applicationType: 'Goods Receiving (Quillary)',
      agreementId: '31',
      agreementDesc: 'Quillary receiving',
      cartValue: 0,
    });
    expect(currentRoute().name).toBe('NonDeliveredOrders');
  });

  it('leaves the previous selection and the cart as they were on Cancel', async () => {
    const store = await renderHome((s) => {
      signedInCustomer([kiosk('SELF', '21'), kiosk('SAFE', '11')])(s);
      brellunCart(2)(s);
      previousSelection(s);
    });
    await pressTile('Self Scanning');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(screen.queryByText('Your cart is not empty')).toBeNull();
    expect(selection(store)).toEqual({ applicationType: 'Brellun', agreementId: '900', agreementDesc: 'Old agreement', cartValue: 2 });
    expect(currentRoute().name).toBe('Home');
  });

  it('offers the existing cart of the same solution with its number of lines', async () => {
    const store = await renderHome((s) => {
      signedInCustomer([kiosk('SAFE', '11')])(s);
      brellunCart(3)(s);
    });
    await pressTile('Brellun');
    expect(screen.getByText('Existing Cart')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Existing Cart'));
    await act(async () => {});
    expect(selection(store)).toMatchObject({ applicationType: 'Brellun', agreementId: '11', cartValue: 3 });
    expect(currentRoute().name).toBe('basket');
  });

  describe("over an order's lines to receive, which carry no solution of their own", () => {
    const receivingCart = (store: TestStore) => {
      signedInCustomer([kiosk('GOODS', '31', 'Quillary receiving'), kiosk('SAFE', '11')])(store);
      store.dispatch(setSelectedApplicationType('Goods Receiving (Quillary)'));
      store.dispatch(setSelectedAgreementId('31'));
      store.dispatch(startCartWith([buildOrderDetailLine({ itemCode: '1001001' }), buildOrderDetailLine({ itemCode: '1001003' })]));
    };

    it.each([
      ['Goods Receiving', 'Existing Cart', true],
      ['Brellun', 'Cancel', false],
    ])('the %s tile offers %s', async (tile, label, countShown) => {
      await renderHome(receivingCart);
      await pressTile(tile);
      expect(screen.getByText(label)).toBeOnTheScreen();
      // The badge with the cart's two lines.
      expect(screen.queryByText('2') !== null).toBe(countShown);
    });

    it('goes on to the basket with the lines of the goods receiving they were loaded in', async () => {
      const store = await renderHome(receivingCart);
      await pressTile('Goods Receiving');
      fireEvent.press(screen.getByText('Existing Cart'));
      await act(async () => {});
      expect(selection(store)).toMatchObject({ applicationType: 'Goods Receiving (Quillary)', agreementId: '31', cartValue: 2 });
      expect(store.getState().cartReducer.cartItems.map((line) => line.itemCode)).toEqual(['1001001', '1001003']);
      expect(currentRoute().name).toBe('basket');
    });
  });

  it('keeps the agreement and lists the three Brellun agreements after a new cart', async () => {
    const safe = [kiosk('SAFE', '11'), kiosk('SAFE', '12'), kiosk('SAFE', '13')];
    const store = await renderHome((s) => {
      signedInCustomer([...safe, kiosk('SELF', '21')])(s);
      brellunCart(1)(s);
      previousSelection(s);
    });
    await pressTile('Brellun');
    fireEvent.press(screen.getByText('New Cart'));
    await act(async () => {});
    expect(selection(store)).toEqual({ applicationType: 'Brellun', agreementId: '900', agreementDesc: 'Old agreement', cartValue: 0 });
    expect(currentRoute()).toEqual({ name: 'Customer', params: { agreementType: safe } });
  });

  it('opens Quillary Admin over a full cart from an empty item, without asking', async () => {
    const qadmin = [kiosk('QADMIN', '51'), kiosk('QADMIN', '52')];
    const store = await renderHome((s) => {
      signedInCustomer(qadmin)(s);
      brellunCart(2)(s);
      s.dispatch(setItemName('Old item'));
    });
    await pressTile('Quillary Admin');
    expect(store.getState().cartReducer).toMatchObject({
      itemName: '',
      itemQty: '',
      itemUnit: '',
      stockQty: '',
      refillQty: '',
      reorderPointQty: '',
      price: '',
      applicationType: 'Quillary Admin',
      cartValue: 2,
    });
    expect(screen.queryByText('Your cart is not empty')).toBeNull();
    expect(currentRoute()).toEqual({ name: 'Customer', params: { agreementType: qadmin } });
  });

  it('takes an employee with an empty cart to the agreement entry', async () => {
    const store = await renderHome((s) => {
      s.dispatch(setUserType('employee'));
      previousSelection(s);
    });
    await pressTile('Brellun');
    expect(selection(store)).toEqual({ applicationType: 'Brellun', agreementId: '', agreementDesc: '', cartValue: 0 });
    expect(store.getState().cartReducer.nonDeliveredOrders).toEqual([]);
    expect(currentRoute().name).toBe('SalesPerson');
  });

  it("asks an employee about a Brellun cart and starts a new one on the answer", async () => {
    const store = await renderHome((s) => {
      s.dispatch(setUserType('employee'));
      brellunCart(2)(s);
      previousSelection(s);
    });
    await pressTile('Brellun');
    expect(screen.getByText('Existing Cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New Cart'));
    await act(async () => {});
    expect(selection(store)).toEqual({ applicationType: 'Brellun', agreementId: '', agreementDesc: '', cartValue: 0 });
    expect(currentRoute().name).toBe('SalesPerson');
  });

  it('tells the user when a solution has no agreement to open', async () => {
    // The tiles are taken once; the kiosks behind them can be gone by the time of the press.
    const store = await renderHome(signedInCustomer([kiosk('SELF', '21')]));
    act(() => {
      store.dispatch(setAuthState({ authStateObject: [] }));
    });
    await pressTile('Self Scanning');
    expect(ToastService).toHaveBeenCalledWith({
      title: 'Sorry! No Items Available',
      message: 'Please contact customer support',
      type: 'info',
    });
    expect(currentRoute().name).toBe('Home');
  });
});

describe('a maintenance file answered off the contract', () => {
  it('refuses the solution and shows the notice without the title and message of the wrong type', async () => {
    // The file is read over loopback HTTP: only the app's own timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const now = Date.now();
    backend.server.setMaintenance({
      file: { enableMaintenanceDialog: true, fromUnixDate: now - 60_000, toUnixDate: now + 3_600_000, title: { text: 'Down' }, message: ['Back soon'] },
    });
    jest
      .mocked(checkMaintenanceHomeScreen)
      .mockImplementationOnce(jest.requireActual<typeof import('../../store/actions/session')>('../../store/actions/session').checkMaintenanceHomeScreen);
    const store = await renderHome(signedInCustomer([kiosk('SELF', '21', 'Scanning on site')]));
    fireEvent.press(screen.getByText('Self Scanning'));
    await waitFor(() => expect(store.getState().loginReducer.maintenanceModalVisibility).toBe(true));
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Home');
  });
});
