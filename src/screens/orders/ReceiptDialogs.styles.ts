/*
 * Builds the styles for a centred body text and a spinner; the font comes from the table passed
 * in, the colour from the palette.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { palette } from '../../theme';

export const createReceiptDialogsStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    body: {
      marginTop: 12,
      marginHorizontal: 16,
      textAlign: 'center',
      fontFamily: fontTable.roboto.regular,
      fontSize: 16,
      color: palette.pureBlack,
    },
    spinner: { marginTop: '5%' },
  });
