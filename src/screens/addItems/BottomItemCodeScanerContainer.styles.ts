import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createBottomItemCodeScanerContainerStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    area: { alignItems: 'center', justifyContent: 'center', marginTop: 16, marginBottom: 24 },
    caption: { fontFamily: fontTable.roboto.light, fontSize: 16, color: palette.pureBlack, marginBottom: 8 },
    button: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  });
