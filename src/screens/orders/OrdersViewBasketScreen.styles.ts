/*
 * Lays out the lines view as a column in which the list takes the height left over, so the title
 * box stays above it and the bottom bar below it, however many lines there are.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { palette } from '../../theme';

export const createOrdersViewBasketScreenStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    titleBox: { paddingVertical: 10, paddingHorizontal: 16, backgroundColor: palette.backgroundGrayInputLabel },
    titleLine: { fontFamily: fontTable.roboto.medium, fontSize: 16, color: theme.colors.black },
    subLine: { marginTop: 2, fontFamily: fontTable.roboto.regular, fontSize: 14, color: theme.colors.black },
    lines: { flex: 1 },
    bottom: { paddingHorizontal: 16, paddingVertical: 12 },
  });
