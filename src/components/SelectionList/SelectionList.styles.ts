import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';

export const createSelectionListStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    row: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.separator,
    },
    name: { fontFamily: fontTable.roboto.medium, fontSize: 15, color: theme.colors.pureBlack },
    details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    code: { flex: 1, fontFamily: fontTable.roboto.regular, fontSize: 13, color: theme.colors.text },
    qty: { minWidth: 48, textAlign: 'right', fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.pureBlack },
    unit: { minWidth: 40, marginLeft: 8, fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.text },
  });
