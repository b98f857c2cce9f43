import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { flushPendingNavigation, markNavigationUnready, navigationRef } from '../navigation/globalNavigation';
import { ZelbrikTheme } from '../theme';
import type { TestStore } from './renderWithStore';

/** Renders a tree as the app does: the store above a navigation container on the app's reference. */
export function renderInContainer(ui: ReactElement, store: TestStore) {
  markNavigationUnready();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={ZelbrikTheme} onReady={flushPendingNavigation}>
        {ui}
      </NavigationContainer>
    </Provider>,
  );
}

/** Where a test sees that a route was opened: a screen that shows the route's name. */
export function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

const Stack = createStackNavigator();

/** A stack whose first screen is the one under test, followed by probes for the routes it opens. */
export function renderInStack(first: { name: string; component: NonNullable<ComponentProps<typeof Stack.Screen>['component']> }, probes: readonly string[], store: TestStore) {
  return renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={first.name} component={first.component} />
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    store,
  );
}

/** The route in front and its parameters, read through the app's navigation reference. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { name: route?.name, params: route?.params };
}

/** The names of the routes on the root stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
