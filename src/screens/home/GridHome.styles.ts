import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createGridHomeStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    list: { paddingVertical: 20 },
    gap: { height: 20 },
    tile: {
      height: 80,
      marginHorizontal: 16,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 3,
      elevation: 5,
      backgroundColor: palette.backgroundGrayInputLabel,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3,
    },
    title: { flex: 1, marginHorizontal: 16, fontFamily: fontTable.roboto.regular, fontSize: 18, color: palette.pureBlack },
  });
