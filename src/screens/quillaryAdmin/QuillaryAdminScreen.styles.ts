/*
 * Builds the styles of the item admin screen; fonts come from the table passed in, colours from
 * the palette. flexGrow on scroll and content lets them fill spare height, while content taller
 * than the screen keeps its own size and can scroll.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createQuillaryAdminScreenStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    scroll: { flexGrow: 1 },
    content: { flexGrow: 1, paddingHorizontal: '5%', paddingBottom: 20 },
    agreementBox: {
      marginTop: 15,
      padding: 10,
      borderRadius: 5,
      backgroundColor: palette.backgroundTopGrey,
    },
    agreementTitle: { fontFamily: fontTable.roboto.bold, fontSize: 15, color: palette.pureBlack },
    agreementDesc: { marginTop: 4, fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.pureBlack },
    field: { marginTop: 12 },
    buttons: { marginTop: 20 },
    scanArea: { marginTop: 30, alignItems: 'center' },
    scanText: { fontFamily: fontTable.roboto.regular, fontSize: 16, color: palette.pureBlack, marginBottom: 8 },
  });
