import { StyleSheet } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';

export const createScanModalStyles = (theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    // A sized parent: the camera view collapses to nothing without one on the web.
    reader: { flex: 4, overflow: 'hidden' },
    frame: {
      position: 'absolute',
      top: '20%',
      left: '15%',
      width: '70%',
      height: '60%',
      borderWidth: 2,
      borderColor: 'white',
      borderRadius: 8,
    },
    buttons: { flex: 1, flexDirection: 'row' },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 21, textAlign: 'center', color: 'rgb(0,122,255)', fontFamily: fontTable.roboto.regular },
  });
