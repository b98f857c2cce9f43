/*
 * Styles a scan area with its caption and button, and the text of the agreement dialog; colours
 * come from the fixed palette and the caption's font from the table passed in.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createAgreementPartsStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    scanArea: { alignItems: 'center', paddingVertical: 20 },
    scanCaption: { fontFamily: fontTable.roboto.regular, fontSize: 16, color: palette.pureBlack, marginBottom: 10 },
    scanButton: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
    dialogText: { textAlign: 'center', fontSize: 16, color: palette.pureBlack },
  });
