/*
 * Styles the cart button and its count badge. The badge is positioned absolutely and so takes no
 * room in the layout; radius 10 on a 20 by 20 box makes it round.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const createCreateCartStyles = () =>
  StyleSheet.create({
    cart: { justifyContent: 'center', alignItems: 'center' },
    badge: {
      position: 'absolute',
      top: -2,
      right: -12,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.pureBlack,
    },
    count: { fontSize: 10, color: palette.white },
  });
