import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { applyStatusBarStyle } from '../services/statusBar';

export const SPLASH_HIDE_DELAY_MS = 750;

/** Status bar to the colour scheme; the splash screen goes 750 ms after the first display. */
export function useStatusBarAndSplash(): void {
  const colorScheme = useColorScheme();
  useEffect(() => {
    applyStatusBarStyle(colorScheme);
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [colorScheme]);
}
