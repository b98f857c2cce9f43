import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ZelbrikTheme } from '../theme';

export function ThemeWrapper({ children }: { children: ReactNode }) {
  return <NavigationContainer theme={ZelbrikTheme}>{children}</NavigationContainer>;
}

/** Renders a component the way the app does: inside a navigation container with the app's theme. */
export function renderWithTheme(ui: ReactElement) {
  return render(ui, { wrapper: ThemeWrapper });
}
