/*
 * Builds the style sheet of a read-only row from the theme, the font table and an optional fill
 * colour. The text box and the unit box take the same fill, so the two stay alike whichever colour
 * is chosen.
 */
import { StyleSheet, type ColorValue } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';

export const createTextWithLabelStyles = (theme: AppTheme, fontTable: Fonts, backgroundColour: ColorValue | undefined) => {
  // Only null or undefined falls back to the theme's grey; another value is used as given.
  const fill = backgroundColour ?? theme.colors.backgroundGrayInputLabel;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch', width: '100%', marginVertical: 6 },
    textBox: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 12, borderRadius: 5, backgroundColor: fill },
    text: { flexShrink: 1, fontSize: 14, fontFamily: fontTable.roboto.regular, color: theme.colors.pureBlack },
    label: { marginRight: 6 },
    unitBox: {
      minWidth: 56,
      marginLeft: 6,
      paddingHorizontal: 8,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fill,
    },
    unitText: { fontSize: 14, fontFamily: fontTable.roboto.regular, color: theme.colors.pureBlack },
  });
};
