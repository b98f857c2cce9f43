import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { palette } from '../../theme';

export const createOrderNumberListStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    list: { paddingBottom: 100 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 10,
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 3,
      backgroundColor: palette.backgroundGrayInputLabel,
    },
    number: { flex: 9, fontFamily: fontTable.roboto.regular, fontSize: 16, color: theme.colors.black },
    icon: { flex: 1, alignItems: 'flex-end' },
    empty: { marginTop: 20, marginHorizontal: 16, textAlign: 'center', fontSize: 16, color: theme.colors.danger },
  });
