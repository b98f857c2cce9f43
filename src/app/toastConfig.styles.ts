import { StyleSheet } from 'react-native';

import { fonts, palette } from '../theme';

/** The space the card leaves at each side of the screen. */
export const TOAST_SIDE_MARGIN = 12;

export const toastStyles = StyleSheet.create({
  // The host's card is a fixed 340 x 60: this one spans the screen less its margins and grows
  // with the lines of its message.
  card: { width: 'auto', alignSelf: 'stretch', marginHorizontal: TOAST_SIDE_MARGIN, height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '500', fontFamily: fonts.roboto.medium },
  message: { fontFamily: fonts.roboto.light, fontWeight: '300', fontSize: 14, color: palette.black },
  success: { borderLeftColor: palette.green },
  error: { borderLeftColor: palette.toastError },
});
