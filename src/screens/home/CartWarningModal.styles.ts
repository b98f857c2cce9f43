import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const createCartWarningModalStyles = () =>
  StyleSheet.create({
    body: { textAlign: 'center', fontSize: 16, color: palette.pureBlack },
  });
