/*
 * Styles for the order-picking start screens: the body fills what the header leaves, and the
 * spinner's top margin, being a percentage, follows the width of its parent and not the height.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createOrderPickLayoutStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    body: { flex: 1, paddingHorizontal: 16 },
    agreementBox: {
      marginTop: 12,
      marginBottom: 6,
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 3,
      backgroundColor: palette.backgroundTopGrey,
    },
    agreementTitle: { fontFamily: fontTable.roboto.bold, fontSize: 16, color: theme.colors.black },
    agreementDesc: { marginTop: 4, fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.black },
    busy: { marginTop: '20%' },
  });
