import { StyleSheet } from 'react-native';

import { fonts, palette } from '../theme';

export const toastStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', fontFamily: fonts.roboto.medium },
  message: { fontFamily: fonts.roboto.light, fontWeight: '300', fontSize: 14, color: palette.black },
  success: { borderLeftColor: palette.green },
  error: { borderLeftColor: palette.toastError },
});
