import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useSwallowedBackButton } from '../hooks';

type DrawerLayoutProps = { state: DrawerNavigationState<ParamListBase>; children: ReactNode };

/**
 * What the drawer navigator lays out around its view. The drawer adds a back listener of its
 * own when it opens, which would close it; this layout wraps the drawer's view, so its effects run
 * after the view's, and the swallowing listener it adds again at each opening and closing is the
 * newer one: the back button leaves the open drawer open, as it leaves every screen.
 */
export function DrawerLayout({ state, children }: DrawerLayoutProps) {
  useSwallowedBackButton(getDrawerStatusFromState(state));
  return children;
}
