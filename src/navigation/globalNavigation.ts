import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ScreenName } from '../constants';

/** Every route the app registers, each taking a record of parameters or none. */
export type AppParamList = Record<ScreenName, object | undefined>;

/** The app's one navigation container; the root navigation hands it this reference. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Set once the container is ready (its onReady calls `flushPendingNavigation`). */
export const isReadyRef = { current: false };

// A backend action may finish before the container is up (or while it is remounting): its move
// waits here and happens as soon as the container is ready, instead of being lost.
const pending: (() => void)[] = [];

function whenReady(step: () => void): void {
  if (isReadyRef.current && navigationRef.isReady()) step();
  else pending.push(step);
}

/** Marks the container ready and carries out the moves asked for before it was. */
export function flushPendingNavigation(): void {
  isReadyRef.current = true;
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/** Forgets the container, e.g. when it unmounts; later moves wait for the next one. */
export function markNavigationUnready(): void {
  isReadyRef.current = false;
}

export const globalNavigation = {
  /** Opens the route, going back to it when it is already on the stack. */
  navigate(name: ScreenName, params?: object): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })));
  },
  /** Puts a new copy of the route on top of the stack. */
  push(name: ScreenName, params?: object): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
  },
  goBack(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
};
