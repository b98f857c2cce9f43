/*
 * Adapts the common input-box styles to a one-line input that may have an icon button beside it.
 * Widths are shares of the box: 82% for the input and 15% for the button, which leaves 3% over.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { inputBoxStyles } from './inputBox';

export const createTextInputWithButtonStyles = (theme: AppTheme, fontTable: Fonts) => {
  const shared = inputBoxStyles(theme, fontTable);
  // The input's flex is cleared so that its percentage width counts, and its side padding replaces
  // the box's.
  return StyleSheet.create({
    container: { width: '100%', marginVertical: 6 },
    title: { marginBottom: 4, fontSize: 14, fontFamily: fontTable.roboto.light, color: theme.colors.pureBlack },
    box: { ...shared.box, width: '100%', paddingHorizontal: 0, borderWidth: StyleSheet.hairlineWidth },
    boxError: shared.boxError,
    boxDisabled: { borderWidth: 0, backgroundColor: theme.colors.backgroundBottomGray },
    input: { ...shared.input, flex: undefined, width: '100%', paddingHorizontal: 10 },
    inputWithIcon: { width: '82%' },
    iconButton: { width: '15%', alignItems: 'center', justifyContent: 'center' },
    errorLine: shared.errorLine,
    counterLine: shared.counterLine,
  });
};
