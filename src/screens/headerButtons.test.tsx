// The header buttons that open a screen, on every screen that has them: a double tap, both presses
// landing before the screen draws again, opens one screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCart } from '../store';
import { setUpTestBackend } from '../testing/testBackend';
import { buildCartItem, buildKiosk } from '../testing/builders';
import { startTestStore, type TestStore } from '../testing/appStore';
import { renderInStack, stackRoutes } from '../testing/navigationHarness';
import { OrderListScreen } from './basket/OrderListScreen';
import { SendOrderScreen } from './checkout/SendOrderScreen';
import { CreateOrderScreen } from './addItems/CreateOrderScreen';
import { OrdersListViewScreen } from './orders/OrdersListViewScreen';
import { QuillaryAdminScreen } from './quillaryAdmin/QuillaryAdminScreen';
import { setScene } from '../testing/workflowScene';

jest.mock('../services/toast');

setUpTestBackend();

type Component = Parameters<typeof renderInStack>[0]['component'];

const BUTTONS = {
  add: () => screen.getByTestId('addButton'),
  cart: () => screen.getByTestId('cartButton'),
  orders: () => screen.UNSAFE_getByProps({ name: 'list-alt' }),
};

/** A customer on an agreement of the solution, with one line in the cart. */
async function renderScreen(name: string, component: Component, applicationType: string, opens: string): Promise<TestStore> {
  const store = await startTestStore();
  setScene(store, { applicationType, agreementId: '100100', kiosks: [buildKiosk({ contractidno: 100100, companyid: '1' })], lines: [buildCartItem()] });
  store.dispatch(setCart(1));
  renderInStack({ name, component }, [opens], store);
  await idle(store);
  return store;
}

/** Waits until no request runs (a screen may ask for its list as it opens) and the screen has drawn. */
async function idle(store: TestStore): Promise<void> {
  await act(async () => {
    while (store.getState().activityReducer.activity) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

type Case = { screen: string; name: string; component: Component; applicationType: string; button: keyof typeof BUTTONS; opens: string };

const ITEM_ENTRY = { screen: 'item entry', name: 'AddItems', component: CreateOrderScreen, applicationType: 'Brellun' };
const CHECKOUT = { screen: 'checkout', name: 'ConfirmOrder', component: SendOrderScreen, applicationType: 'Brellun' };
const ADMIN = { screen: 'Quillary administration', name: 'QuillaryAdmin', component: QuillaryAdminScreen, applicationType: 'Quillary Admin' };

it.each<Case>([
  { ...ITEM_ENTRY, button: 'orders', opens: 'OrdersListScreen' },
  { ...ITEM_ENTRY, button: 'cart', opens: 'basket' },
  { ...CHECKOUT, button: 'add', opens: 'AddItems' },
  { ...CHECKOUT, button: 'cart', opens: 'basket' },
  { ...ADMIN, button: 'cart', opens: 'basket' },
  { ...ADMIN, button: 'orders', opens: 'OrdersListScreen' },
  { screen: 'the basket', name: 'basket', component: OrderListScreen, applicationType: 'Brellun', button: 'add', opens: 'AddItems' },
  { screen: 'the order list', name: 'OrdersListScreen', component: OrdersListViewScreen, applicationType: 'Brellun', button: 'add', opens: 'AddItems' },
])('$screen: a double tap on the $button button opens one $opens', async ({ name, component, applicationType, button, opens }) => {
  const store = await renderScreen(name, component, applicationType, opens);
  await act(async () => {
    fireEvent.press(BUTTONS[button]());
    fireEvent.press(BUTTONS[button]());
  });
  await idle(store);
  expect(stackRoutes()).toEqual([name, opens]);
});
