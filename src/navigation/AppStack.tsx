import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SCREENS } from '../constants';
import { ROUTE_SCREENS } from '../screens';

const Stack = createStackNavigator();

// The workflow screens past the order views: a stray edge swipe must not drop a half-entered order.
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

// Without a header the stack's card on the web only sets a minimum height and grows with its
// content, so a list inside never gets a window and draws every row: the card is bounded instead.
const BOUNDED_CARD = { flex: 1 } as const;

// Every screen draws the app's own header, so the stack shows none. Routes are registered in a
// fixed order; the order views keep the platform's swipe back, the screens after them do not.
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.HOME}
      screenOptions={{ headerShown: false, cardStyle: BOUNDED_CARD, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen name={SCREENS.HOME} getComponent={ROUTE_SCREENS[SCREENS.HOME]} />
      <Stack.Screen name={SCREENS.SLAES_PERSON} getComponent={ROUTE_SCREENS[SCREENS.SLAES_PERSON]} />
      <Stack.Screen name={SCREENS.ORDERS_BASKET_SCREEN} getComponent={ROUTE_SCREENS[SCREENS.ORDERS_BASKET_SCREEN]} />
      <Stack.Screen name={SCREENS.ORDERS_LIST_SCREEN} getComponent={ROUTE_SCREENS[SCREENS.ORDERS_LIST_SCREEN]} />
      <Stack.Screen name={SCREENS.NON_DELIVERED_ORDERS} getComponent={ROUTE_SCREENS[SCREENS.NON_DELIVERED_ORDERS]} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.GOODS_RECEIVING_EMPLOYEE} getComponent={ROUTE_SCREENS[SCREENS.GOODS_RECEIVING_EMPLOYEE]} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.QUILLARY_ADMIN} getComponent={ROUTE_SCREENS[SCREENS.QUILLARY_ADMIN]} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.ADD_ITEMS} getComponent={ROUTE_SCREENS[SCREENS.ADD_ITEMS]} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.BASKET} getComponent={ROUTE_SCREENS[SCREENS.BASKET]} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.CUSTOMER} getComponent={ROUTE_SCREENS[SCREENS.CUSTOMER]} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.CONFIRMORDER} getComponent={ROUTE_SCREENS[SCREENS.CONFIRMORDER]} options={NO_SWIPE_BACK} />
    </Stack.Navigator>
  );
}
