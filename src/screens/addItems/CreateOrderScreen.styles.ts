import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

// The stocked mark of a Brellun item.
export const STOCKED_COLOUR = '#00B835';
export const NON_STOCKED_COLOUR = '#CA7400';

export const createCreateOrderScreenStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.backgroundTopGrey },
    scroll: { flexGrow: 1 },
    content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
    title: { fontFamily: fontTable.roboto.bold, fontSize: 18, fontWeight: 'bold', color: palette.pureBlack },
    description: { fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.pureBlack, marginBottom: 12 },
    itemInfo: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
    infoBox: {
      flex: 1,
      marginHorizontal: 2,
      paddingVertical: 8,
      paddingHorizontal: 4,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundGrayInputLabel,
    },
    stocked: { backgroundColor: STOCKED_COLOUR },
    nonStocked: { backgroundColor: NON_STOCKED_COLOUR },
    infoText: { fontFamily: fontTable.roboto.regular, fontSize: 13, color: palette.pureBlack, textAlign: 'center' },
    markText: { fontFamily: fontTable.roboto.medium, fontSize: 13, color: palette.white, textAlign: 'center' },
    field: { marginVertical: 6 },
    dialogText: { textAlign: 'center', fontSize: 16, color: palette.pureBlack },
  });
