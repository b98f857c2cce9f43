import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { config } from '../config';
import type { ScreenName } from '../constants';
import {
  setAgreements,
  setAuthState,
  setCartItems,
  setCompanyCode,
  setConfirmModalVisible,
  setFailureModalVisible,
  setLoginActive,
  setMajorNavigationRequest,
  setSelectedAgreementId,
  setUserType,
  type StoreState,
} from '../store';
import { buildCartItem, buildKiosk } from '../testing/builders';
import { startTestStore, type TestStore } from '../testing/appStore';
import { fakeBackButton } from '../testing/fakeBackButton';
import { currentRoute, renderInContainer } from '../testing/navigationHarness';
import { globalNavigation, navigationRef } from './globalNavigation';
import { PrimaryNavigator } from './PrimaryNavigator';
import { fakeTimersForEachTest } from '../testing/fakeTimers';

// The drawer's opening animation does not run under the test renderer, so the open drawer
// still marks its content hidden from accessibility; look into it all the same.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../store/actions/session', () => ({
  ...jest.requireActual('../store/actions/session'),
  checkMaintenanceHomeScreen: jest.fn(async () => false),
}));

jest.mock('../config', () => ({ ...jest.requireActual('../config'), config: jest.fn() }));
const actualConfig: typeof config = jest.requireActual('../config').config;

async function renderSignedIn(prepare: (store: TestStore) => void = () => undefined) {
  const store = await startTestStore();
  store.dispatch(setLoginActive());
  prepare(store);
  renderInContainer(<PrimaryNavigator />, store);
  await act(async () => {});
  return store;
}

async function openDrawer() {
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
}

fakeTimersForEachTest();

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.mocked(config).mockImplementation(actualConfig);
});

describe('the signed-in app', () => {
  it('starts on "Home" alone when the login named no single solution', async () => {
    await renderSignedIn();
    expect(currentRoute().name).toBe('Home');
    expect(screen.getByText('Select solution')).toBeOnTheScreen();
  });

  it('opens the named solution once its kiosks arrive', async () => {
    const navigate = jest.spyOn(globalNavigation, 'navigate').mockImplementation(() => undefined);
    const store = await renderSignedIn(() => undefined);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setMajorNavigationRequest('SELF'));
      store.dispatch(setAgreements([buildKiosk({ typeofsolution: 'SELF', contractidno: '21' })]));
    });
    expect(navigate).toHaveBeenCalledWith('AddItems');
    expect(store.getState().cartReducer).toMatchObject({ applicationType: 'Self Scanning', agreementId: '21' });
  });

  it('routes at once when the app starts with a request saved from the last run', async () => {
    const navigate = jest.spyOn(globalNavigation, 'navigate').mockImplementation(() => undefined);
    const goods = [buildKiosk({ typeofsolution: 'GOODS', contractidno: '31' }), buildKiosk({ typeofsolution: 'GOODS', contractidno: '32' })];
    await renderSignedIn((store) => {
      store.dispatch(setMajorNavigationRequest('GOODS'));
      store.dispatch(setAgreements(goods));
    });
    expect(navigate.mock.calls).toEqual([['Customer', { agreementType: goods }]]);
  });

  it("opens the agreement entry from an employee's Brellun tile", async () => {
    await renderSignedIn((store) => store.dispatch(setUserType('employee')));
    fireEvent.press(screen.getByText('Brellun'));
    await act(async () => {});
    expect(currentRoute().name).toBe('SalesPerson');
    expect(screen.getByTestId('proceedButton')).toBeOnTheScreen();
  });
});

describe('the drawer', () => {
  it.each([
    ['company "5"', '5', [buildKiosk({ contractidno: '600', companyid: '6' })], '600', 'Ostrevo Oy', '+358 3 0000 2020'],
    ['company "1" on a Finnish agreement', '1', [buildKiosk({ contractidno: '600', companyid: '6' })], '600', 'Zelbrik Oy', '+358 9 0000 1010'],
    ['company "1" without an agreement', '1', [], '', 'Drelmar AB', '+46 31 390 06 50'],
  ])('shows the contact block of %s and links its phone and e-mail', async (_, company, kiosks, agreementId, name, phone) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedIn((store) => {
      store.dispatch(setCompanyCode(company));
      store.dispatch(setAuthState({ authStateObject: kiosks }));
      store.dispatch(setSelectedAgreementId(agreementId));
    });
    await openDrawer();
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${name}`))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(phone));
    // Every seller has this address; which seller's e-mail key is used is checked in drawerContacts.test.ts.
    fireEvent.press(screen.getByText('support@zelbrik.example'));
    expect(openURL.mock.calls).toEqual([[`tel:${phone}`], ['mailto:support@zelbrik.example']]);
  });

  it('follows the agreement the user chooses', async () => {
    const store = await renderSignedIn((s) => s.dispatch(setAuthState({ authStateObject: [buildKiosk({ contractidno: '600', companyid: '6' })] })));
    await openDrawer();
    expect(screen.getByText(/^Drelmar AB/)).toBeOnTheScreen();
    act(() => {
      store.dispatch(setSelectedAgreementId('600'));
    });
    expect(screen.getByText(/^Zelbrik Oy/)).toBeOnTheScreen();
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('shows the avatar placeholder only for AVATAR_MODE_ON "%s"', async (value, shown) => {
    jest.mocked(config).mockImplementation((key) => (key === 'AVATAR_MODE_ON' ? value : actualConfig(key)));
    await renderSignedIn();
    await openDrawer();
    expect(screen.queryByText('KM') !== null).toBe(shown);
  });

  it.each([
    ['no request', '' as const, 0, [['Home']]],
    ['a Brellun request with one agreement', 'SAFE' as const, 1, [['AddItems']]],
    ['a Quillary Admin request', 'QADMIN' as const, 1, []],
  ])('Applications with %s', async (_, request, count, calls) => {
    const navigate = jest.spyOn(globalNavigation, 'navigate').mockImplementation(() => undefined);
    await renderSignedIn((store) => {
      store.dispatch(setMajorNavigationRequest(request));
      store.dispatch(setAgreements(Array.from({ length: count }, (_, i) => buildKiosk({ contractidno: `${i}` }))));
    });
    navigate.mockClear();
    await openDrawer();
    fireEvent.press(screen.getByText('Applications'));
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('signs out in order: cart, sign-in state, request, result dialogs', async () => {
    const store = await renderSignedIn((s) => {
      s.dispatch(setCartItems([buildCartItem()]));
      s.dispatch(setAuthState({ authStateObject: [buildKiosk()] }));
      s.dispatch(setMajorNavigationRequest('SAFE'));
    });
    // Raised after the home screen, which hides both when it is first shown.
    act(() => {
      store.dispatch(setConfirmModalVisible());
      store.dispatch(setFailureModalVisible());
    });
    await openDrawer();
    const watched: Record<string, (state: StoreState) => unknown> = {
      cart: (state) => state.cartReducer.cartItems.length,
      signedIn: (state) => state.loginReducer.isLoggedIn,
      request: (state) => state.navigationReducer.majorRequestScreen,
      confirm: (state) => state.cartReducer.confirmModalVisible,
      failure: (state) => state.cartReducer.failureModalVisible,
    };
    const order: string[] = [];
    let before = store.getState();
    store.subscribe(() => {
      const now = store.getState();
      Object.entries(watched).forEach(([name, read]) => {
        if (read(now) !== read(before)) order.push(name);
      });
      before = now;
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Sign Out'));
    });
    expect(order).toEqual(['cart', 'signedIn', 'request', 'confirm', 'failure']);
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: false, authObject: [], agreements: [] });
    expect(store.getState().cartReducer.cartValue).toBe(0);
  });
});

describe('the back button', () => {
  const drawerStatus = () => getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);

  it.each<[string, ScreenName, boolean]>([
    ['on Home', 'Home', false],
    ['on Home with the drawer open', 'Home', true],
    ['on item entry, which swallows it too, with the drawer open', 'AddItems', true],
  ])('does nothing %s', async (_case, route, drawerOpen) => {
    const back = fakeBackButton();
    // The root component's, added before the signed-in app is.
    BackHandler.addEventListener('hardwareBackPress', () => true);
    await renderSignedIn();
    if (route !== 'Home') await act(async () => globalNavigation.push(route));
    if (drawerOpen) await openDrawer();
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(drawerStatus()).toBe(drawerOpen ? 'open' : 'closed');
    expect(currentRoute().name).toBe(route);
  });
});
