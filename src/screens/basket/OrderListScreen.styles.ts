import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createOrderListScreenStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    titleBox: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.backgroundBottomGray },
    title: { fontFamily: fontTable.roboto.bold, fontSize: 17, color: palette.pureBlack },
    subtitle: { marginTop: 4, fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.text },
    list: { flex: 1 },
    footer: { padding: 16 },
  });
