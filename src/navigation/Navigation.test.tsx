import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { marketplaces } from '../constants';
import { setAppState, setCompanyCode, setLoginState, setMarketplaceSelection } from '../store';
import { createMemoryStore } from '../testing/builders';
import { ZelbrikTheme } from '../theme';
import { Navigation } from './Navigation';
import { chooseRootTree } from './rootTree';
import { putSessionStamp, sessionOf, SIGNED_IN, SIGNED_OUT, signedInStore } from '../testing/signedInSession';

// Each tree shows which it is and the colours its container hands down, and notes its mounting.
const mockMounted: string[] = [];
/**
 * `Navigation` imports the mocked `PrimaryNavigator`, so this can run while this file's imports
 * are still loading. That is why it fetches its modules itself instead of using imported names.
 */
function mockTree(label: string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useTheme } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return function Tree() {
    const theme = useTheme();
    React.useEffect(() => {
      // `mockMounted` is touched only here, in an effect, long after its initialiser has run. The
      // empty dependency list gives one entry per mount, not per render.
      mockMounted.push(label);
    }, []);
    return React.createElement(Text, null, `${label} ${theme.colors.primary}`);
  };
}
// The marketplace and sign-in trees keep their real navigators and lose only the screen, while the
// signed-in tree is replaced as a whole.
jest.mock('../screens/marketplace/MarketPlaceScreen', () => ({ MarketPlaceScreen: mockTree('marketplace') }));
jest.mock('../screens/login/UserLogin', () => ({ UserLogin: mockTree('sign-in') }));
jest.mock('./PrimaryNavigator', () => ({ PrimaryNavigator: mockTree('signed-in app') }));

type Store = ReturnType<typeof createMemoryStore>;

async function show(store: Store) {
  const view = render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // At a cold start the signed-in tree stays blank until the session check has finished; this wait
  // lets the check and the redraw after it happen.
  await act(async () => undefined);
  return view;
}

const HOUR = 3_600_000;

describe('root tree', () => {
  // The marketplace is decided first: without one, being signed in makes no difference.
  it.each([
    [false, false, 'marketplace'],
    [false, true, 'marketplace'],
    [true, true, 'primary'],
    [true, false, 'auth'],
  ] as const)('marketplace chosen %s, signed in %s: %s', (chosen, isLoggedIn, tree) => {
    expect(chooseRootTree({ marketplaceSelection: chosen ? marketplaces[1] : null, isLoggedIn })).toBe(tree);
  });

  it.each([
    ['no marketplace chosen, signed in', false, true, 'marketplace'],
    ['marketplace chosen, signed in', true, true, 'signed-in app'],
    ['marketplace chosen, signed out', true, false, 'sign-in'],
  ])('%s shows the %s tree', async (_case, chosen, isLoggedIn, label) => {
    const store = createMemoryStore();
    if (chosen) store.dispatch(setMarketplaceSelection(marketplaces[0]));
    store.dispatch(setLoginState(isLoggedIn));
    await show(store);
    // The label must open the text and be followed by a space, since the colour comes after it.
    expect(screen.getByText(new RegExp(`^${label} `))).toBeTruthy();
  });

  it('follows the login slice: signing out shows the sign-in tree', async () => {
    const store = signedInStore();
    await show(store);
    expect(screen.getByText(/^signed-in app/)).toBeTruthy();
    act(() => {
      store.dispatch(setLoginState(false));
    });
    expect(screen.getByText(/^sign-in/)).toBeTruthy();
  });

  it.each(['1', '5', '6', '7'])('company %s keeps the app colours', async (code) => {
    const store = createMemoryStore();
    // With a marketplace chosen and nobody signed in, the sign-in tree is the one that shows the
    // colour.
    store.dispatch(setMarketplaceSelection(marketplaces[1]));
    store.dispatch(setCompanyCode(code));
    await show(store);
    expect(screen.getByText(`sign-in ${ZelbrikTheme.colors.primary}`)).toBeTruthy();
  });
});

describe('session timeout at the root', () => {
  const NOW = 1_750_000_000_000;
  // A fixed clock makes each stamp an exact age: `NOW - 2 * HOUR` is two hours old, `NOW - 60_000`
  // one minute.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // A missing stamp counts as expired, as the first row shows. In the last row the stamp is two
  // hours old, yet without a restored state no check is made and the user stays signed in.
  it.each([
    ['"active"', 'active', null, SIGNED_OUT],
    ['"active"', 'active', NOW - 2 * HOUR, SIGNED_OUT],
    ['"background"', 'background', NOW - 2 * HOUR, SIGNED_OUT],
    ['"inactive"', 'inactive', NOW - 2 * HOUR, SIGNED_OUT],
    ['"background"', 'background', NOW - 60_000, SIGNED_IN],
    ['no state (never left the foreground)', '', NOW - 2 * HOUR, SIGNED_IN],
  ])('cold start with a restored %s and stamp %s', async (_case, restored, stamp, expected) => {
    await putSessionStamp(stamp === null ? null : String(stamp));
    const store = signedInStore();
    // The empty string skips the dispatch and leaves the store's initial app state in place.
    if (restored) store.dispatch(setAppState(restored));
    await show(store);
    expect(sessionOf(store)).toEqual(expected);
  });

  it.each([
    ['an expired session signs out before the signed-in app mounts', NOW - 2 * HOUR, ['sign-in'], SIGNED_OUT],
    ['a running session mounts the signed-in app once checked', NOW - 60_000, ['signed-in app'], SIGNED_IN],
  ])('cold start from the background: %s', async (_case, stamp, mounted, expected) => {
    await putSessionStamp(String(stamp));
    const store = signedInStore();
    store.dispatch(setAppState('background'));
    mockMounted.length = 0;
    await show(store);
    // The whole list is compared, so even a brief mount of the signed-in app before the sign-out
    // would fail the first row.
    expect(mockMounted).toEqual(mounted);
    expect(sessionOf(store)).toEqual(expected);
  });

  it('checks on every return to "active", not on departures', async () => {
    await putSessionStamp(String(NOW - 60_000));
    const store = signedInStore();
    store.dispatch(setAppState('active'));
    await show(store);
    expect(sessionOf(store)).toEqual(SIGNED_IN);

    // Away for an hour: the departure stamps, the return checks.
    await putSessionStamp(String(NOW - HOUR));
    await act(async () => {
      store.dispatch(setAppState('background'));
    });
    // The stamp is already old enough to expire the session, so still being signed in shows that
    // leaving triggers no check.
    expect(sessionOf(store)).toEqual(SIGNED_IN);
    // A separate `act` per change, so that `Navigation` renders "background" before "active"; in a
    // single step the two could merge and the effect would see no change.
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    // The stamp is exactly one hour old, so the limit itself already counts as expired.
    expect(sessionOf(store)).toEqual(SIGNED_OUT);
    expect(screen.getByText(/^sign-in/)).toBeTruthy();
  });
});
