/*
 * Builds the look of the button pair from the theme. Both buttons start from one base at 40% of
 * the row, and space-between leaves the remaining 20% as the gap; the extra positive styles are
 * laid over that base, so they hold just what differs.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';

/**
 * The const assertion keeps 'center' a literal type, which the style types need once this is
 * spread.
 */
const button = {
  width: '40%',
  minHeight: 48,
  paddingHorizontal: 8,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const createButtonAddRemoveStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginVertical: 10 },
    negative: { ...button, backgroundColor: theme.colors.cleatButtonColor },
    negativeLabel: { fontSize: 15, color: theme.colors.pureBlack, textAlign: 'center' },
    positive: { ...button, backgroundColor: theme.colors.buttonBackgroundBlack },
    positiveAlone: { width: '100%' },
    positiveDisabled: { backgroundColor: theme.colors.buttonBackgroundBlackDisabled },
    positiveLabel: { fontSize: 15, color: theme.colors.white, textAlign: 'center' },
  });
