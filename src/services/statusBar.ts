import { StatusBar } from 'react-native';

/** Light text on a dark colour scheme, dark text otherwise. */
export function applyStatusBarStyle(colorScheme: string | null | undefined): void {
  StatusBar.setBarStyle(colorScheme === 'dark' ? 'light-content' : 'dark-content');
}
