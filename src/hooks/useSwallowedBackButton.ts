import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted, the Android back button is reported as handled and so does nothing.
 *
 * Android asks the newest listener first. Each change of `renewOn` adds the listener again, so
 * that it stands before one a library added in the meantime (the drawer adds its own, which
 * closes it, each time it opens).
 */
export function useSwallowedBackButton(renewOn?: unknown): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [renewOn]);
}
