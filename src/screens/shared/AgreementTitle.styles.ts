/*
 * Styles for the title box of a workflow screen; its colours come from the fixed palette, so the
 * theme argument only holds the place before the font table.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createAgreementTitleStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.backgroundBottomGray },
    title: { fontFamily: fontTable.roboto.bold, fontSize: 17, color: palette.pureBlack },
    line: { marginTop: 4, fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.text },
  });
