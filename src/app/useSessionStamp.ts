import { useEffect } from 'react';
import { AppState } from 'react-native';

import { storeSession } from '../services/deviceRecords';
import { setAppState, type AppDispatch } from '../store';

/**
 * Follows the app state into the store and stamps every departure from the foreground, so the
 * root navigation can tell how long the user was away.
 */
export function useSessionStamp(dispatch: AppDispatch, now: () => number = Date.now): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      dispatch(setAppState(state));
      if (state === 'inactive' || state === 'background') void storeSession(now());
    });
    return () => subscription.remove();
  }, [dispatch, now]);
}
