/*
 * Builds the checkout style sheet: a white full-screen frame, a growing scroll area and padded
 * entry fields.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const createSendOrderScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    scroll: { flexGrow: 1 },
    entry: { paddingHorizontal: 16, paddingVertical: 12 },
    buttonRow: { marginTop: 12 },
  });
