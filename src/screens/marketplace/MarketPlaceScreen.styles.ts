/*
 * Builds the marketplace screen's style sheet; only the screen background and the title's font
 * come from the arguments, the other colours from the fixed palette.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

/**
 * The tile's depth is set twice: elevation serves Android, while shadowOffset, shadowOpacity and
 * shadowRadius serve iOS, so change them together.
 */
export const createMarketPlaceScreenStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    title: {
      fontFamily: fontTable.roboto.bold,
      fontWeight: 'bold',
      fontSize: 20,
      textAlign: 'center',
      color: palette.pureBlack,
      marginVertical: 20,
    },
    tiles: { alignItems: 'center', paddingBottom: 40 },
    tile: {
      width: '90%',
      height: 90,
      marginBottom: 20,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 5,
      backgroundColor: palette.backgroundGrayInputLabel,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
      elevation: 5,
    },
    brand: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    flag: { marginRight: 20 },
    norwayFrame: { width: 40, height: 25, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  });
