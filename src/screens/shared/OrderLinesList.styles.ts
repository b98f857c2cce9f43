/*
 * Styles for read-only order lines: the item code takes the spare width and pushes quantity and
 * unit to the right, where minimum widths keep them in columns from row to row as long as the
 * texts fit.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';

export const createOrderLinesListStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    line: {
      marginHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.borderColor,
    },
    name: { fontFamily: fontTable.roboto.medium, fontSize: 16, color: theme.colors.black },
    details: { flexDirection: 'row', marginTop: 4 },
    code: { flex: 1, fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.black },
    qty: { minWidth: 48, textAlign: 'right', fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.black },
    unit: { minWidth: 40, marginLeft: 8, fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.black },
  });
