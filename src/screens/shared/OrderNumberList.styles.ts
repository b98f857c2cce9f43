/*
 * Styles for the rows of order numbers: number and icon share the width 9 to 1, and the bottom
 * padding lets the last row scroll clear of the screen's lower edge.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createOrderNumberListStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    list: { paddingBottom: 100 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 5,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 3,
      backgroundColor: palette.backgroundGrayInputLabel,
    },
    number: { flex: 9, fontFamily: fontTable.roboto.regular, fontSize: 16, color: theme.colors.black },
    icon: { flex: 1, alignItems: 'flex-end' },
    empty: { marginTop: 20, textAlign: 'center', fontSize: 16, color: theme.colors.danger },
  });
