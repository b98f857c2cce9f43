import AsyncStorage from '@react-native-async-storage/async-storage';

import { marketplaces } from '../constants';
import { createAppStore, type Kiosk, type StoreState } from '.';
import {
  cartInitialState,
  navigationInitialState,
  setActive,
  setAgreements,
  setAppState,
  setAuthState,
  setCartItem,
  setCartItems,
  setCompanyCode,
  setEmployeeAgreementInfo,
  setHoneyWellScanData,
  setItemValues,
  setLanguageRefresh,
  setLoginActive,
  setMaintenanceData,
  setMajorNavigationRequest,
  setMarketplaceSelection,
  setNonDeliveredOrders,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setUserCreds,
} from './slices';
import {
  buildAgreementInfo,
  buildCartItem,
  buildKiosk,
  buildKioskWithDetails,
  buildOrderDetailLine,
  createFakePasswordStore,
  restored,
} from '../testing/builders';

const SAVED_KEY = 'persist:root';
const PASSWORD = 'Tr0ub4dor&3';

type FakePasswordStore = ReturnType<typeof createFakePasswordStore>;

/** Starts the app's store over the device storage, as a cold start does. */
async function start(passwords: FakePasswordStore) {
  const app = createAppStore({ storage: AsyncStorage, secureStore: passwords });
  await restored(app.persistor);
  return app;
}

async function savedRecord(): Promise<string> {
  const text = await AsyncStorage.getItem(SAVED_KEY);
  if (text === null) throw new Error('nothing saved');
  return text;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('saving and restoring the app state', () => {
  it('brings the four saved slices back after a restart, without the busy flag, toggle or scan', async () => {
    const passwords = createFakePasswordStore();
    const first = await start(passwords);
    const line = buildCartItem();
    const kiosk = buildKiosk({ typeofsolution: 'SELF' });
    first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
    first.store.dispatch(setAuthState({ authStateObject: [kiosk] }));
    first.store.dispatch(setLoginActive());
    first.store.dispatch(setMarketplaceSelection(marketplaces[1]));
    first.store.dispatch(setCartItem(line));
    first.store.dispatch(setSelectedAgreementId('4711'));
    first.store.dispatch(setMajorNavigationRequest('SELF'));
    first.store.dispatch(setAppState('background'));
    first.store.dispatch(setHoneyWellScanData('0123456789'));
    first.store.dispatch(setActive());
    first.store.dispatch(setLanguageRefresh());
    await first.persistor.flush();

    const text = await savedRecord();
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('0123456789');
    expect(passwords.value).toBe(PASSWORD);

    const { store } = await start(passwords);
    const state = store.getState();
    expect(state.loginReducer).toMatchObject({
      isLoggedIn: true,
      authObject: [kiosk],
      marketplaceSelection: marketplaces[1],
      userCreds: { userName: 'anna@acme.example', password: PASSWORD, rememberMe: true },
    });
    expect(state.cartReducer).toMatchObject({ cartItems: [line], cartValue: 1, agreementId: '4711' });
    expect(state.navigationReducer.majorRequestScreen).toBe('SELF');
    expect(state.appReducer).toEqual({ applicationState: 'background', honeyWellScanData: '' });
    expect(state.activityReducer.activity).toBe(false);
    expect(state.languageReducer.languageRefresh).toBe(false);
  });

  it('reports restoring done only once the password is back', async () => {
    const passwords = createFakePasswordStore();
    const first = await start(passwords);
    first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
    await first.persistor.flush();

    let release: () => void = () => undefined;
    passwords.getPassword.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = () => resolve(PASSWORD))),
    );
    const second = createAppStore({ storage: AsyncStorage, secureStore: passwords });
    await new Promise((resolve) => setImmediate(resolve));
    expect(second.persistor.getState().bootstrapped).toBe(false);

    release();
    await restored(second.persistor);
    expect(second.store.getState().loginReducer.userCreds.password).toBe(PASSWORD);
  });

  it.each([
    [true, 'x', 'x'],
    [true, '', null],
    [false, 'x', null],
  ])('after a sign-in with rememberMe %s and password %j the secure store holds %j', async (rememberMe, password, kept) => {
    const passwords = createFakePasswordStore();
    const first = await start(passwords);
    first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
    await first.persistor.flush();
    first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password, rememberMe }));
    await first.persistor.flush();

    expect(passwords.value).toBe(kept);
    // A password not to be remembered never reaches the secure store.
    expect(passwords.setPassword.mock.calls.map(([written]) => written)).toEqual(
      kept === null ? [PASSWORD] : [PASSWORD, kept],
    );
    const { store } = await start(passwords);
    expect(store.getState().loginReducer.userCreds).toEqual({
      userName: 'anna@acme.example',
      password: kept ?? '',
      rememberMe,
    });
  });

  it('writes the secure store only when the password changes', async () => {
    const passwords = createFakePasswordStore();
    const first = await start(passwords);
    first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
    await first.persistor.flush();
    first.store.dispatch(setAppState('active'));
    await first.persistor.flush();

    expect(passwords.setPassword).toHaveBeenCalledTimes(1);
  });

  it('restores the rest when the secure store cannot be read', async () => {
    const passwords = createFakePasswordStore();
    const first = await start(passwords);
    first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
    first.store.dispatch(setLoginActive());
    await first.persistor.flush();

    passwords.getPassword.mockRejectedValueOnce(new Error('keystore locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await start(passwords);
    expect(store.getState().loginReducer).toMatchObject({
      isLoggedIn: true,
      userCreds: { userName: 'anna@acme.example', password: '', rememberMe: true },
    });
  });

  describe('after the secure store could not be read at start', () => {
    async function startUnread() {
      const passwords = createFakePasswordStore();
      const first = await start(passwords);
      first.store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
      await first.persistor.flush();
      passwords.getPassword.mockRejectedValueOnce(new Error('keystore locked'));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      return { passwords, app: await start(passwords) };
    }

    it('keeps the remembered password through saves of other changes', async () => {
      const { passwords, app } = await startUnread();
      app.store.dispatch(setAppState('active'));
      await app.persistor.flush();
      app.store.dispatch(setLoginActive());
      await app.persistor.flush();

      expect(passwords.value).toBe(PASSWORD);
      expect(passwords.removePassword).not.toHaveBeenCalled();
    });

    it.each([
      [true, 'n3w', 'n3w'],
      [true, '', null],
      [false, 'n3w', null],
    ])(
      'lets the next sign-in decide again (rememberMe %s, password %j: holds %j)',
      async (rememberMe, password, kept) => {
        const { passwords, app } = await startUnread();
        app.store.dispatch(setAppState('active'));
        await app.persistor.flush();
        // Another user: the same fields as restored would not tell a sign-in from the restored state.
        app.store.dispatch(setUserCreds({ userName: 'bo@acme.example', password, rememberMe }));
        await app.persistor.flush();

        expect(passwords.value).toBe(kept);
      },
    );
  });

  it.each([
    ['nothing is saved (first start)', null],
    ['the saved record is not readable', '{not json'],
  ])('keeps every slice at its initial value when %s', async (_name, saved) => {
    if (saved !== null) await AsyncStorage.setItem(SAVED_KEY, saved);
    const { store } = await start(createFakePasswordStore());
    const state = store.getState();
    expect(state.loginReducer.marketplaceSelection).toBeNull();
    expect(state.cartReducer.cartItems).toEqual([]);
    expect(state.navigationReducer.majorRequestScreen).toBe('');
  });

  it('completes a saved slice that lacks a field with its initial value', async () => {
    const savedCart = { cartValue: 1, cartItems: [buildCartItem()] };
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify({ cartReducer: JSON.stringify(savedCart) }));
    const { store } = await start(createFakePasswordStore());
    expect(store.getState().cartReducer).toMatchObject({ ...savedCart, isStocked: false, agreementId: '' });
  });
});

describe('a damaged saved record', () => {
  const kioskA = buildKioskWithDetails({}, { typeofsolution: 'SELF', contractidno: '100200' });
  const kioskB = buildKiosk({ typeofsolution: 'SAFE', contractidno: 100300 });
  const line = buildCartItem();
  const orderLine = buildOrderDetailLine({ itemPurchaseOrderNumber: 880001 });
  const receivingLine = { ...buildOrderDetailLine({ itemCode: '1001002' }), qty: '2.50' };
  const header = { statusCode: 0, orderNo: 700301, orderDate: '2024-05-02', customerOrderNo: 'PO-7' };
  const withoutName = ({ fullname: _, ...kiosk }: Kiosk): Kiosk => kiosk;

  /** A signed-in customer with something in every kind of saved member. */
  async function saveSoundState(passwords: FakePasswordStore): Promise<StoreState> {
    const { store, persistor } = await start(passwords);
    store.dispatch(setUserCreds({ userName: 'anna@acme.example', password: PASSWORD, rememberMe: true }));
    store.dispatch(setAuthState({ authStateObject: [kioskA, kioskB] }));
    store.dispatch(setAgreements([kioskA]));
    store.dispatch(setCompanyCode('1'));
    store.dispatch(setMarketplaceSelection(marketplaces[0]));
    store.dispatch(setMaintenanceData({ enableMaintenanceDialog: false, fromUnixDate: 1, toUnixDate: '2', title: 'Service' }));
    store.dispatch(setLoginActive());
    store.dispatch(setCartItems([line, orderLine, receivingLine]));
    store.dispatch(setNonDeliveredOrders([header]));
    store.dispatch(setSelectedAgreementId('100200'));
    store.dispatch(setSelectedAgreementDesc('Workshop safe stock'));
    store.dispatch(setSelectedApplicationType('Self Scanning'));
    store.dispatch(setEmployeeAgreementInfo(buildAgreementInfo()));
    store.dispatch(setItemValues({ itemName: 'Safety gloves', stockQty: 12, price: '9.90', itemStatusCode: null, isStocked: true }));
    store.dispatch(setMajorNavigationRequest('SELF'));
    store.dispatch(setAppState('background'));
    await persistor.flush();
    const { _persist: _, ...state } = store.getState() as StoreState & { _persist: unknown };
    return state;
  }

  type SavedSlice = Record<string, unknown>;
  type Restored = { [K in keyof StoreState]?: Partial<StoreState[K]> };

  /** Replaces members of the saved slices; a text in place of a slice is saved as that text. */
  async function damage(changes: Record<string, SavedSlice | string>): Promise<void> {
    const record = JSON.parse(await savedRecord()) as Record<string, string>;
    for (const [name, change] of Object.entries(changes)) {
      const slice = record[name] === undefined ? {} : (JSON.parse(record[name]) as SavedSlice);
      record[name] = typeof change === 'string' ? change : JSON.stringify({ ...slice, ...change });
    }
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(record));
  }

  it.each<[string, Record<string, SavedSlice | string>, Restored]>([
    ['nothing (a sound record comes back as it was)', {}, {}],
    [
      'cart lines that are a text',
      { cartReducer: { cartItems: JSON.stringify([line]) } },
      { cartReducer: { cartItems: [], cartValue: 0, cartOrigin: null } },
    ],
    [
      'a null kiosk',
      { loginReducer: { authObject: [null, kioskA, kioskB], agreements: [kioskA, null] } },
      { loginReducer: { authObject: [kioskA, kioskB], agreements: [kioskA] } },
    ],
    [
      // As in the login's answer, a kiosk's member of the wrong type reads as missing.
      'a kiosk member of the wrong type',
      { loginReducer: { authObject: [kioskA, { ...kioskB, fullname: 7 }] } },
      { loginReducer: { authObject: [kioskA, withoutName(kioskB)] } },
    ],
    [
      'a kiosk without its agreement number',
      { loginReducer: { authObject: [{ ...kioskA, contractidno: undefined }, kioskB] } },
      { loginReducer: { authObject: [kioskB] } },
    ],
    [
      'a number where a text belongs',
      {
        loginReducer: { selectedCompanyCode: 1 },
        cartReducer: { agreementId: 100200, cartItems: [line, { ...orderLine, itemName: 42 }, receivingLine] },
      },
      {
        loginReducer: { selectedCompanyCode: '' },
        cartReducer: { agreementId: '', cartItems: [line, receivingLine], cartValue: 2 },
      },
    ],
    [
      'list entries that are no record of their kind',
      {
        cartReducer: { cartItems: [7, line, 'x', [orderLine]], nonDeliveredOrders: [{ orderDate: '2024-05-01' }, header] },
      },
      { cartReducer: { cartItems: [line], cartValue: 1, nonDeliveredOrders: [header] } },
    ],
    [
      'records of the wrong type inside a slice',
      {
        loginReducer: { userCreds: 'anna@acme.example', marketplaceSelection: { title: 'Sweden' }, maintenanceData: [] },
      },
      {
        loginReducer: {
          userCreds: { userName: '', password: '', rememberMe: false },
          marketplaceSelection: null,
          maintenanceData: null,
        },
      },
    ],
    [
      'a solution code the app does not know',
      { navigationReducer: { majorRequestScreen: 'OTHER' } },
      { navigationReducer: navigationInitialState },
    ],
    [
      // Not taken for an order's line, which has no reorder level, stock or solution key of its own.
      'an item line with a member of the wrong type',
      { cartReducer: { cartItems: [{ ...line, bpQty: 5 }, orderLine, receivingLine] } },
      { cartReducer: { cartItems: [orderLine, receivingLine], cartValue: 2 } },
    ],
    [
      'a cart origin of a solution the app does not know',
      { cartReducer: { cartOrigin: { solution: 'other', agreementId: '100200', agreementDesc: '', agreementGroupID: '' } } },
      { cartReducer: { cartOrigin: null } },
    ],
    [
      // A cart left without lines belongs to no solution.
      'no cart line that is sound',
      { cartReducer: { cartItems: [7] } },
      { cartReducer: { cartItems: [], cartValue: 0, cartOrigin: null } },
    ],
    ['a slice that is not JSON', { cartReducer: '{"cartValue":1,"cartItems":[{"itemCo' }, { cartReducer: cartInitialState }],
    ['a slice that is no record', { navigationReducer: '"SELF"' }, { navigationReducer: navigationInitialState }],
    ['a slice that is never saved', { activityReducer: { activity: true, requestsInFlight: 2 } }, {}],
  ])('restores what is sound when the record holds %s', async (_name, changes, differences) => {
    const passwords = createFakePasswordStore();
    const saved = await saveSoundState(passwords);
    await damage(changes);

    const { store } = await start(passwords);
    const { _persist: _, ...state } = store.getState() as StoreState & { _persist: unknown };
    const expected = { ...saved };
    for (const [name, members] of Object.entries(differences)) {
      Object.assign(expected, { [name]: { ...saved[name as keyof StoreState], ...members } });
    }
    expect(state).toStrictEqual(expected);
  });
});
