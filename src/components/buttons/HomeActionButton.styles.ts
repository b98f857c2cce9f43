import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';

export const createHomeActionButtonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      borderRadius: 3,
      paddingVertical: 14,
      paddingHorizontal: 24,
      minWidth: '60%',
      backgroundColor: theme.colors.companyBackgroundDefaultColor,
    },
    disabled: {
      backgroundColor: theme.colors.companyBackgroundDefaultColorDisabled,
    },
    label: {
      fontSize: 16,
      color: theme.colors.white,
    },
  });
