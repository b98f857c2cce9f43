import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';
import { palette } from '../../theme';

export const createOrdersListViewScreenStyles = (_theme: AppTheme, _fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    body: { flex: 1 },
    spinner: { marginTop: '20%' },
    // The body runs edge to edge for the drop-down; the order rows keep clear of the sides.
    listArea: { flex: 1, paddingHorizontal: 16 },
  });
