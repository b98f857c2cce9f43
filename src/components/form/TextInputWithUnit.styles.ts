/*
 * Extends the common input-box styles with a row that holds the input column and a unit box beside
 * it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { inputBoxStyles } from './inputBox';

export const createTextInputWithUnitStyles = (theme: AppTheme, fontTable: Fonts) => {
  const shared = inputBoxStyles(theme, fontTable);
  // flex-start keeps the row from stretching the unit box, whose height the component sets itself;
  // the column flexes into the width the unit box leaves.
  return StyleSheet.create({
    ...shared,
    row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginVertical: 6 },
    column: { flex: 1 },
    unitBox: {
      minWidth: 56,
      marginLeft: 6,
      paddingHorizontal: 8,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundGrayInputLabel,
    },
    unitText: { fontSize: 14, fontFamily: fontTable.roboto.regular, color: theme.colors.pureBlack },
  });
};
