import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createHomeScreenStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, backgroundColor: palette.backgroundTopGrey },
    heading: {
      marginTop: 20,
      textAlign: 'center',
      fontFamily: fontTable.roboto.bold,
      fontSize: 20,
      fontWeight: 'bold',
      color: palette.pureBlack,
    },
    busy: { flex: 1, justifyContent: 'center' },
    dialogText: { textAlign: 'center', fontSize: 16, color: palette.pureBlack },
  });
