/*
 * Checks the application stack against one table of routes, with each screen replaced by a label
 * that carries its name. The tests render the real `AppStack` in a container, move through
 * `globalNavigation` and read the outcome from the rendered labels and from `navigationRef`. The
 * order of the table's rows matters, since the first test compares it with the order of
 * registration. Every move also runs the fake clock past the slide, so expectations see a settled
 * stack.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenName } from '../constants';
import { startTestStore } from '../testing/appStore';
import { currentRoute, renderInContainer } from '../testing/navigationHarness';
import { AppStack } from './AppStack';
import { globalNavigation, navigationRef } from './globalNavigation';
import { fakeTimersForEachTest } from '../testing/fakeTimers';

// The screens stand in as labels: what is under test is which route leads to which screen and
// with which options, not the screens themselves (each has its own tests).
function mockScreen(name: string) {
  // Jest lifts `jest.mock` calls above the imports and lets their factories use outside names only
  // if these start with "mock", so keep the prefix. `Text` is read only when a label renders, by
  // which time the imports are loaded.
  return function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

// A factory's object replaces the whole module: exports not listed in it are undefined for whoever
// imports the module.
jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: mockScreen('HomeScreen') }));
jest.mock('../screens/agreements/AgreementScreen', () => ({ AgreementScreen: mockScreen('AgreementScreen') }));
jest.mock('../screens/orders', () => ({
  OrdersViewBasketScreen: mockScreen('OrdersViewBasketScreen'),
  OrdersListViewScreen: mockScreen('OrdersListViewScreen'),
}));
jest.mock('../screens/receiving', () => ({
  NonDeliveredOrdersScreen: mockScreen('NonDeliveredOrdersScreen'),
  GoodsReceivingEmployeeScreen: mockScreen('GoodsReceivingEmployeeScreen'),
}));
jest.mock('../screens/quillaryAdmin/QuillaryAdminScreen', () => ({ QuillaryAdminScreen: mockScreen('QuillaryAdminScreen') }));
jest.mock('../screens/addItems/CreateOrderScreen', () => ({ CreateOrderScreen: mockScreen('CreateOrderScreen') }));
jest.mock('../screens/basket/OrderListScreen', () => ({ OrderListScreen: mockScreen('OrderListScreen') }));
jest.mock('../screens/agreements/CustomerScreen', () => ({ CustomerScreen: mockScreen('CustomerScreen') }));
jest.mock('../screens/checkout/SendOrderScreen', () => ({ SendOrderScreen: mockScreen('SendOrderScreen') }));

// route, screen, swipe back: switched off (false) or left to the stack's platform default (undefined)
const ROUTES: [ScreenName, string, false | undefined][] = [
  ['Home', 'HomeScreen', undefined],
  ['SalesPerson', 'AgreementScreen', undefined],
  ['OrdersBasketScreen', 'OrdersViewBasketScreen', undefined],
  ['OrdersListScreen', 'OrdersListViewScreen', undefined],
  ['NonDeliveredOrders', 'NonDeliveredOrdersScreen', false],
  ['GoodsReceivingEmployee', 'GoodsReceivingEmployeeScreen', false],
  ['QuillaryAdmin', 'QuillaryAdminScreen', false],
  ['AddItems', 'CreateOrderScreen', false],
  ['basket', 'OrderListScreen', false],
  ['Customer', 'CustomerScreen', false],
  ['ConfirmOrder', 'SendOrderScreen', false],
];

/**
 * The empty async `act` lets promises started while mounting settle, with the state updates they
 * cause, before the first expectation.
 */
async function renderStack() {
  renderInContainer(<AppStack />, await startTestStore());
  await act(async () => {});
}

// Long past the stack's slide of a few hundred milliseconds.
const SLIDE_DONE_MS = 2000;

/** Moves through the app's navigation and lets the stack's slide finish. */
function move(step: () => void) {
  // Two steps, because the slide's timers exist only once the move has been rendered; the second
  // `act` then runs them to their end.
  act(step);
  act(() => jest.advanceTimersByTime(SLIDE_DONE_MS));
}

// The stack is the container's only navigator, so its state is the container's.
function stackState() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  // Fails here with a clear message instead of later on a property of undefined.
  if (state === undefined) throw new Error('The stack is not shown');
  return state;
}

/**
 * Names from the bottom of the stack to the top, so the last one is the route on show.
 */
const stackRoutes = () => stackState().routes.map((route) => route.name);

// `move` advances Jest's clock, which works only while fake timers are on.
fakeTimersForEachTest();

describe('the application stack', () => {
  it('registers its routes in order and starts on "Home" alone', async () => {
    await renderStack();
    // `routeNames` lists what is registered, `routes` what has been opened; at the start these are
    // all eleven names against "Home" alone.
    expect(stackState().routeNames).toEqual(ROUTES.map(([route]) => route));
    expect(stackRoutes()).toEqual(['Home']);
    expect(screen.getByText('screen HomeScreen')).toBeOnTheScreen();
  });

  it.each(ROUTES)('"%s" shows %s without the stack\'s header (gestureEnabled %s)', async (route, screenName, gestureEnabled) => {
    await renderStack();
    // "Home" is already open as the initial route, and a push would put a second one on top.
    if (route !== 'Home') move(() => globalNavigation.push(route));
    expect(currentRoute().name).toBe(route);
    expect(screen.getByText(`screen ${screenName}`)).toBeOnTheScreen();
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean; headerShown?: boolean; cardStyleInterpolator?: unknown };
    // For the rows with undefined this proves that neither the navigator nor the screen sets the
    // option.
    expect(options.gestureEnabled).toBe(gestureEnabled);
    expect(options.headerShown).toBe(false);
    // The slide from the right edge, on both platforms.
    expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
  });

  // A push adds an entry even for the route already on top, while going to "Home" returns to the
  // existing entry rather than adding another.
  it('keeps two entries of a route pushed twice, and going "Home" leaves "Home" alone', async () => {
    await renderStack();
    move(() => globalNavigation.push('AddItems'));
    move(() => globalNavigation.push('AddItems'));
    expect(stackRoutes()).toEqual(['Home', 'AddItems', 'AddItems']);
    // Covered screens stay mounted.
    expect(screen.getAllByText('screen CreateOrderScreen', { includeHiddenElements: true })).toHaveLength(2);

    move(() => globalNavigation.navigate('Home'));
    expect(stackRoutes()).toEqual(['Home']);
    // Hidden elements are included so that null means unmounted and not merely covered.
    expect(screen.queryByText('screen CreateOrderScreen', { includeHiddenElements: true })).toBeNull();
  });
});
