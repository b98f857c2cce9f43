import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createResultDialogsStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    body: {
      marginVertical: 16,
      marginHorizontal: 20,
      textAlign: 'center',
      fontFamily: fontTable.roboto.regular,
      fontSize: 16,
      color: palette.pureBlack,
    },
    spinner: { marginTop: '5%', marginBottom: 16 },
  });
