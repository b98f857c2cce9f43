import { StyleSheet } from 'react-native';

import { palette, plainRoboto, type AppTheme } from '../../theme';
import { dialogFrame, dialogHeading } from './dialogStyles';

const button = {
  width: '100%',
  height: 60,
  borderRadius: 3,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const createWarningModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    ...dialogFrame,
    card: { ...dialogFrame.card, minHeight: 290, justifyContent: 'center', padding: 20 },
    title: { ...dialogHeading(theme.colors.companyBackgroundDefaultColor), marginBottom: 12 },
    buttons: { minHeight: 100, justifyContent: 'space-evenly', marginTop: 20 },
    positive: { ...button, backgroundColor: palette.successModal },
    negative: { ...button, marginTop: 30, backgroundColor: theme.colors.companyBackgroundDefaultColor },
    label: { color: palette.white, ...plainRoboto('500'), fontSize: 16, textAlign: 'center' },
    badge: {
      position: 'absolute',
      right: 10,
      width: 35,
      height: 35,
      borderRadius: 17.5,
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.pureBlack, fontSize: 12 },
  });
