/*
 * Styles the order-number field in its three forms: input with Scan button, read-only value and
 * drop-down. The outer frame, error and note styles come from the common input box, so the field
 * lines up with the other widgets.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { inputBoxStyles } from './inputBox';

export const createTextInputWithDropdownStyles = (theme: AppTheme, fontTable: Fonts) => {
  const shared = inputBoxStyles(theme, fontTable);
  // The box gives up its side padding, and the input and the drop-down bring their own 10 instead,
  // so option rows and their dividing lines reach the box's edges. Scan and icon buttons have
  // fixed widths of 64 and 44, and the drop-down flexes into what is left.
  return StyleSheet.create({
    container: { width: '100%', marginVertical: 6 },
    title: { marginBottom: 4, fontSize: 14, fontFamily: fontTable.roboto.light, color: theme.colors.pureBlack },
    box: { ...shared.box, paddingHorizontal: 0, borderWidth: StyleSheet.hairlineWidth },
    boxError: shared.boxError,
    input: { ...shared.input, paddingHorizontal: 10 },
    scanButton: { width: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
    scanLabel: { fontSize: 12, fontFamily: fontTable.roboto.regular, color: '#444' },
    dropdown: { flex: 1 },
    dropdownButton: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 10 },
    dropdownLabel: { flex: 1, fontSize: 14, fontFamily: fontTable.roboto.regular, color: theme.colors.pureBlack },
    option: {
      paddingHorizontal: 10,
      paddingVertical: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
    optionLabel: { fontSize: 14, fontFamily: fontTable.roboto.regular, color: theme.colors.pureBlack },
    iconButton: { width: 44, alignItems: 'center', justifyContent: 'center' },
    errorLine: shared.errorLine,
    counterLine: shared.counterLine,
  });
};
