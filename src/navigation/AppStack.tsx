import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SCREENS } from '../constants';
import { AgreementScreen } from '../screens/AgreementScreen';
import { OrderListScreen } from '../screens/basket/OrderListScreen';
import { SendOrderScreen } from '../screens/checkout/SendOrderScreen';
import { CreateOrderScreen } from '../screens/CreateOrderScreen';
import { CustomerScreen } from '../screens/CustomerScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { OrdersListViewScreen, OrdersViewBasketScreen } from '../screens/orders';
import { QuillaryAdminScreen } from '../screens/QuillaryAdminScreen';
import { GoodsReceivingEmployeeScreen, NonDeliveredOrdersScreen } from '../screens/receiving';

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
      <Stack.Screen name={SCREENS.HOME} component={HomeScreen} />
      <Stack.Screen name={SCREENS.SLAES_PERSON} component={AgreementScreen} />
      <Stack.Screen name={SCREENS.ORDERS_BASKET_SCREEN} component={OrdersViewBasketScreen} />
      <Stack.Screen name={SCREENS.ORDERS_LIST_SCREEN} component={OrdersListViewScreen} />
      <Stack.Screen name={SCREENS.NON_DELIVERED_ORDERS} component={NonDeliveredOrdersScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.GOODS_RECEIVING_EMPLOYEE} component={GoodsReceivingEmployeeScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.QUILLARY_ADMIN} component={QuillaryAdminScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.ADD_ITEMS} component={CreateOrderScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.BASKET} component={OrderListScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.CUSTOMER} component={CustomerScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={SCREENS.CONFIRMORDER} component={SendOrderScreen} options={NO_SWIPE_BACK} />
    </Stack.Navigator>
  );
}
