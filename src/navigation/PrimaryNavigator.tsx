import { Feather } from '../components/icons/iconSets';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, type ComponentProps } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../constants';
import type { AppDispatch, StoreState } from '../store';
import { AppDrawerContent } from './AppDrawerContent';
import { AppStack } from './AppStack';
import { DrawerLayout } from './DrawerLayout';
import { routeSingleSolution } from './singleSolution';

const Drawer = createDrawerNavigator();

const drawerContent = (props: DrawerContentComponentProps) => <AppDrawerContent {...props} />;
// The navigator calls its layout as a plain function: the layout's own hooks live in a component.
const drawerLayout = ({ state, children }: ComponentProps<typeof DrawerLayout>) => <DrawerLayout state={state}>{children}</DrawerLayout>;
const homeIcon = ({ color }: { color: string }) => <Feather name="home" size={32} color={color} />;

/** The signed-in app: the application stack inside a drawer that only the header's menu opens. */
export function PrimaryNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const agreements = useSelector((state: StoreState) => state.loginReducer.agreements);

  // The login writes the request before the list, so the list's arrival is the moment to act.
  useEffect(() => {
    dispatch(routeSingleSolution());
  }, [agreements, dispatch]);

  return (
    <Drawer.Navigator
      layout={drawerLayout}
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: 310 }, swipeEnabled: false }}
    >
      <Drawer.Screen name={SCREENS.MAIN} component={AppStack} options={{ title: 'Applications', drawerIcon: homeIcon }} />
    </Drawer.Navigator>
  );
}
