import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OrdersBasketRouteParams } from '../navigation/routeParams';
import type { TestStore } from './appStore';
import { RouteProbe, renderInContainer } from './navigationHarness';
import { OrdersListViewScreen } from '../screens/orders/OrdersListViewScreen';
import { OrdersViewBasketScreen } from '../screens/orders/OrdersViewBasketScreen';

const Stack = createStackNavigator();

type FirstRoute = 'Home' | 'OrdersListScreen' | 'OrdersBasketScreen';

/** The two order screens in a stack as the app has them, with probes for where they lead. */
export function renderOrderScreens(store: TestStore, first: FirstRoute, lines?: OrdersBasketRouteParams) {
  return renderInContainer(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={RouteProbe} />
      <Stack.Screen name="OrdersBasketScreen" component={OrdersViewBasketScreen} initialParams={lines} />
      <Stack.Screen name="OrdersListScreen" component={OrdersListViewScreen} />
      <Stack.Screen name="AddItems" component={RouteProbe} />
    </Stack.Navigator>,
    store,
  );
}

/** Opens the order-status drop-down and chooses the row of that name. */
export function chooseFilter(name: string) {
  fireEvent.press(screen.getByTestId('orderStatusDropdown'));
  fireEvent.press(screen.getByTestId(name));
}

/** The order numbers listed, top to bottom, each found under its row's identifier. */
export function listedOrders(): string[] {
  return screen.queryAllByTestId(/^orderNumberSelectionButton\d+$/).map((row, index) => {
    expect(row.props.testID).toBe(`orderNumberSelectionButton${index}`);
    return within(row)
      .queryAllByText(/\S/)
      .map((text) => `${text.props.children}`)
      .join('');
  });
}

/** Waits until the request in flight has been answered and the screens have drawn its outcome. */
export async function settle(store: TestStore) {
  await act(async () => {
    while (store.getState().activityReducer.activity) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}
