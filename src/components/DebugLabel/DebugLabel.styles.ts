import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const createDebugLabelStyles = () =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 10,
      paddingHorizontal: 8,
      backgroundColor: palette.green,
    },
    text: { fontSize: 25, color: '#000000' },
  });
