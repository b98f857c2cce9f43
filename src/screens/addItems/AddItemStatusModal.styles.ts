import { StyleSheet } from 'react-native';

import { dialogFrame, dialogHeading } from '../../components/dialogs/dialogStyles';
import type { AppTheme } from '../../theme';

export const createAddItemStatusModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    ...dialogFrame,
    card: { ...dialogFrame.card, minHeight: 290, justifyContent: 'center', padding: 20 },
    title: { ...dialogHeading(theme.colors.companyBackgroundDefaultColor), marginBottom: 12 },
    buttons: { marginTop: 20 },
    gap: { height: 10 },
  });
