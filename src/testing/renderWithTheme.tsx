import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ZelbrikTheme } from '../theme';

/** Renders a component the way the app does: inside a navigation container with the app's theme. */
export function renderWithTheme(ui: ReactElement) {
  return render(<NavigationContainer theme={ZelbrikTheme}>{ui}</NavigationContainer>);
}
