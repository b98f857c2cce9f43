import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export const createCustomerScreenStyles = (_theme: AppTheme, _fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    body: { flex: 1, paddingHorizontal: '5%', paddingTop: 10 },
    listAndScan: { flex: 1 },
    scanBesideList: { flexDirection: 'row', alignItems: 'center', columnGap: 20 },
  });
