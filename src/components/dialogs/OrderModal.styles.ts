import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';
import { dialogFrame, dialogHeading } from './dialogStyles';

export const createOrderModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    ...dialogFrame,
    card: { ...dialogFrame.card, minHeight: 290, justifyContent: 'center', padding: 20 },
    title: { ...dialogHeading(theme.colors.companyBackgroundDefaultColor), marginBottom: 12 },
    button: { marginTop: 20 },
  });
