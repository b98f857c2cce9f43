import { StyleSheet } from 'react-native';

import { plainRoboto, type AppTheme } from '../../theme';

export const ROW_HEIGHT = 44;
// The open list lies over the dialog this far below the top of its card.
export const LIST_TOP = 187;
export const LIST_HEIGHT = 4 * ROW_HEIGHT + 3;

export const createLanguageSelectionModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    current: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderWidth: 1,
      borderRadius: 3,
      borderColor: theme.colors.inputBorder,
    },
    name: { flex: 1, marginLeft: 10, ...plainRoboto('300'), fontSize: 14, color: theme.colors.text },
    // Keeps the card tall enough to hold the list laid over it, so every row can be touched.
    listRoom: { height: LIST_HEIGHT + ROW_HEIGHT },
    list: {
      position: 'absolute',
      top: LIST_TOP,
      left: 20,
      right: 20,
      backgroundColor: theme.colors.white,
      borderRadius: 3,
      borderWidth: 1,
      borderColor: theme.colors.borderColor,
    },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    separator: { height: 1, backgroundColor: theme.colors.borderColor },
  });
