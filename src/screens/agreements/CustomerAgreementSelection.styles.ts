import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createCustomerAgreementSelectionStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    // The whole height of a row it may stand in beside the scan button, too.
    list: { flex: 1, alignSelf: 'stretch' },
    content: { paddingBottom: 100 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: palette.backgroundGrayInputLabel,
    },
    texts: { flex: 1, marginRight: 10 },
    title: { fontFamily: fontTable.roboto.medium, fontSize: 16, color: palette.pureBlack },
    subtitle: { marginTop: 4, fontFamily: fontTable.roboto.regular, fontSize: 13, color: palette.pureBlack },
    dash: { width: '100%', marginVertical: 6 },
    empty: { marginTop: 20, textAlign: 'center', fontFamily: fontTable.roboto.medium, fontSize: 16, color: theme.colors.danger },
  });
