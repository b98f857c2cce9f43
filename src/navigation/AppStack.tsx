import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SCREENS } from '../constants';
import { OrderListScreen } from '../screens/basket/OrderListScreen';
import { SendOrderScreen } from '../screens/checkout/SendOrderScreen';
import { HomeScreen } from '../screens/HomeScreen';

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
      <Stack.Screen name={SCREENS.BASKET} component={OrderListScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SCREENS.CONFIRMORDER} component={SendOrderScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
