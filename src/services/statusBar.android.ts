import { StatusBar } from 'react-native';

/** As on the other platforms, and the screens draw under a transparent bar. */
export function applyStatusBarStyle(colorScheme: string | null | undefined): void {
  StatusBar.setBarStyle(colorScheme === 'dark' ? 'light-content' : 'dark-content');
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  StatusBar.setTranslucent(true);
}
