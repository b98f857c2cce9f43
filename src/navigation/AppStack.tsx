import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SCREENS } from '../constants';
import { HomeScreen } from '../screens/HomeScreen';
import { GoodsReceivingEmployeeScreen, NonDeliveredOrdersScreen } from '../screens/receiving';

const Stack = createStackNavigator();

// Every screen draws the app's own header, so the stack shows none. The screens of the
// solutions register here beside "Home" as they are added; routes 5 onwards turn the
// swipe-back gesture off.
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.HOME}
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen name={SCREENS.HOME} component={HomeScreen} />
      <Stack.Screen name={SCREENS.NON_DELIVERED_ORDERS} component={NonDeliveredOrdersScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SCREENS.GOODS_RECEIVING_EMPLOYEE} component={GoodsReceivingEmployeeScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
