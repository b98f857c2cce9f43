/*
 * Builds the style sheet of a titled drop-down from the theme and font table passed in. The list
 * style comes from dropdownListOffset, whose Android variant differs, so the open list's placement
 * depends on the platform while the other styles are shared.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { palette } from '../../theme';
import { dropdownListOffset } from './dropdownListOffset';

export const createPlainDropdownWithLabelStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    field: { marginHorizontal: 16, marginTop: 12 },
    title: { marginBottom: 6, fontFamily: fontTable.roboto.light, fontSize: 18, color: theme.colors.black },
    box: { borderWidth: 0.5, borderRadius: 3, borderColor: theme.colors.inputBorder, overflow: 'hidden' },
    dropdown: { height: 44, paddingHorizontal: 12, backgroundColor: palette.backgroundGrayInputLabel },
    text: { fontFamily: fontTable.roboto.regular, fontSize: 16, color: theme.colors.black },
    list: dropdownListOffset,
  });
