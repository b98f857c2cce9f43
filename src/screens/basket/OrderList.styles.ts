/*
 * Lays out the basket's list: a centred text when it is empty, otherwise rows of name, code and a
 * line of controls. The quantity box is as high as the step buttons and has a minimum width, so
 * short quantities leave the plus button in place and long ones widen the box. The fill style
 * takes the free width of the controls and so pushes what follows it to the right edge.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createOrderListStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    list: { flex: 1 },
    emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    emptyText: { fontFamily: fontTable.roboto.regular, fontSize: 16, color: palette.pureBlack },
    row: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separator },
    name: { fontFamily: fontTable.roboto.medium, fontSize: 15, color: palette.pureBlack },
    code: { marginTop: 2, fontFamily: fontTable.roboto.regular, fontSize: 13, color: palette.text },
    controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    stepButton: {
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 3,
      borderColor: palette.inputBorder,
    },
    stepLabel: { fontSize: 20, color: palette.pureBlack },
    qtyBox: { minWidth: 64, height: 36, marginHorizontal: 8, paddingHorizontal: 6, justifyContent: 'center', backgroundColor: palette.backgroundGrayInputLabel },
    qtyText: { textAlign: 'center', fontFamily: fontTable.roboto.regular, fontSize: 15, color: palette.pureBlack },
    unit: { marginLeft: 8, fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.text },
    fill: { flex: 1 },
  });
