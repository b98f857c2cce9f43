import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the Android back button is reported as handled and so does nothing. */
export function useSwallowedBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
