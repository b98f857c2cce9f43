/*
 * Takes over the common input-box styles unchanged and adds the outer container and the spacing
 * for the spinner and icon button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { inputBoxStyles } from './inputBox';

export const createTextInputWithLabelStyles = (theme: AppTheme, fontTable: Fonts) => {
  const shared = inputBoxStyles(theme, fontTable);
  return StyleSheet.create({
    ...shared,
    container: { width: '100%', marginVertical: 6 },
    spinner: { marginLeft: 6 },
    iconButton: { marginLeft: 6 },
  });
};
