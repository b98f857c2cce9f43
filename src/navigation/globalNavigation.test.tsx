/*
 * Runs globalNavigation against a real container and stack and reads the resulting route names.
 * Moves asked for too early wait in a queue that the container's onReady empties, and later ones
 * are dispatched directly. The ready flag and the queue belong to the module, so they are shared
 * by the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flushPendingNavigation, globalNavigation, markNavigationUnready, navigationRef } from './globalNavigation';

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        {['Home', 'basket', 'OrdersBasketScreen', 'ConfirmOrder'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The ready flag would otherwise outlive the test that set it.
afterEach(() => markNavigationUnready());

describe('globalNavigation', () => {
  it('holds a move asked for before the container is ready and makes it once it is', async () => {
    // Nothing is rendered yet, so this push is queued together with its parameters.
    globalNavigation.push('OrdersBasketScreen', { orderDetails: [] });
    render(<App />);
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Home', 'OrdersBasketScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderDetails: [] });
  });

  it('pushes new copies but navigates back to a route already on the stack', async () => {
    render(<App />);
    await act(async () => undefined);
    act(() => {
      globalNavigation.push('basket');
      globalNavigation.push('ConfirmOrder');
      globalNavigation.push('ConfirmOrder');
    });
    expect(routeNames()).toEqual(['Home', 'basket', 'ConfirmOrder', 'ConfirmOrder']);
    // Going back to "basket" removes both copies of "ConfirmOrder" above it, where a push would
    // have added a fifth route.
    act(() => globalNavigation.navigate('basket'));
    expect(routeNames()).toEqual(['Home', 'basket']);
    act(() => globalNavigation.goBack());
    expect(routeNames()).toEqual(['Home']);
    // "Home" is the last route left, so canGoBack is false and the call does nothing.
    act(() => globalNavigation.goBack());
    expect(routeNames()).toEqual(['Home']);
  });
});
