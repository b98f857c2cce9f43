/*
 * Gives the list the height that the other parts leave free.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const createOrderListScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    list: { flex: 1 },
    footer: { padding: 16 },
  });
