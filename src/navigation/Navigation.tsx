import { useEffect, useRef, useState, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../constants';
import { ROUTE_SCREENS } from '../screens';
import type { AppDispatch, StoreState } from '../store';
import { ZelbrikTheme } from '../theme';
import { flushPendingNavigation, markNavigationUnready, navigationRef } from './globalNavigation';
import { PrimaryNavigator } from './PrimaryNavigator';
import { chooseRootTree, type RootTree } from './rootTree';
import { inactiveTimeout, shouldCheckSession } from './sessionTimeout';

const MarketPlaceStack = createStackNavigator();
const AuthStack = createStackNavigator();

export function MarketPlaceNavigator() {
  return (
    <MarketPlaceStack.Navigator screenOptions={{ headerShown: false }}>
      <MarketPlaceStack.Screen name={SCREENS.MARKETPLACE} getComponent={ROUTE_SCREENS[SCREENS.MARKETPLACE]} />
    </MarketPlaceStack.Navigator>
  );
}

export function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}>
      <AuthStack.Screen name={SCREENS.USERLOGIN} getComponent={ROUTE_SCREENS[SCREENS.USERLOGIN]} />
    </AuthStack.Navigator>
  );
}

const TREES: Record<RootTree, ComponentType> = {
  marketplace: MarketPlaceNavigator,
  primary: PrimaryNavigator,
  auth: AuthNavigator,
};

/**
 * The root of all screens: one of three trees, chosen from the login slice, each in a navigation
 * container of its own so that leaving a tree drops its navigation state. Also signs out a user
 * who comes back an hour or more after the app left the foreground, at a cold start before any
 * screen of the signed-in app is built.
 */
export function Navigation() {
  const dispatch = useDispatch<AppDispatch>();
  const tree = useSelector((state: StoreState) => chooseRootTree(state.loginReducer));
  const applicationState = useSelector((state: StoreState) => state.appReducer.applicationState);
  const firstShow = useRef(true);
  // At a cold start the signed-in app waits for the stamp check: mounted first, its screens
  // (single-solution routing included) would send requests for a session about to be ended.
  const [startChecked, setStartChecked] = useState(() => !shouldCheckSession(applicationState, true));

  useEffect(() => {
    const isFirstShow = firstShow.current;
    firstShow.current = false;
    if (!shouldCheckSession(applicationState, isFirstShow)) return;
    const check = dispatch(inactiveTimeout());
    if (isFirstShow) void check.finally(() => setStartChecked(true));
  }, [applicationState, dispatch]);

  // Moves asked for while the next tree's container is coming up wait for it.
  useEffect(() => markNavigationUnready, [tree]);

  if (tree === 'primary' && !startChecked) return null;
  const Tree = TREES[tree];
  return (
    <NavigationContainer key={tree} ref={navigationRef} theme={ZelbrikTheme} onReady={flushPendingNavigation}>
      <Tree />
    </NavigationContainer>
  );
}
