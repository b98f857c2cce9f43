/*
 * Lays out the header as an upper black row and a lower grey one. Both have flex 1 and so share
 * the header's height equally; no height is set here. The gaps are percentages of the row's width,
 * and the fill styles take up the space left over.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';

export const createHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: { width: '100%', backgroundColor: theme.colors.pureBlack },
    upper: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: '5%',
      backgroundColor: theme.colors.pureBlack,
    },
    brandGap: { width: '5%' },
    upperFill: { flex: 1 },
    lower: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: '3%',
      paddingRight: '5%',
      backgroundColor: theme.colors.backgroundTopGrey,
    },
    lowerFill: { flex: 1 },
    gap: { width: '5%' },
    cartGap: { width: '4%' },
  });
