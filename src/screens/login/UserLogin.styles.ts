/*
 * Builds the style sheet of the sign-in screen from the theme, the font table and the layout. Only
 * the screen background comes from the theme; the other colours are taken from the fixed palette.
 * The compact flag changes nothing but the vertical space around the remember row and above the QR
 * button.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

export type LoginLayout = { compact: boolean };

export const createUserLoginStyles = (theme: AppTheme, fontTable: Fonts, { compact }: LoginLayout) => {
  // React Native resolves a percentage margin against the parent's width, vertical ones included.
  // In a parent 400 wide this gives 16 when compact and 32 otherwise.
  const buttonMargin = compact ? '4%' : '8%';
  // Shared by the Log In and employee buttons, which add their own width. `as const` keeps values
  // such as 'center' as literal types; widened to string, they would not fit the style types.
  const button = {
    height: 44,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonBackgroundBlack,
  } as const;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { flexGrow: 1 },
    form: { paddingHorizontal: '8%', paddingTop: 30 },
    inputBox: {
      height: 60,
      marginTop: 16,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 3,
      backgroundColor: palette.backgroundGrayInputLabel,
    },
    input: { flex: 1, height: '100%', fontFamily: fontTable.roboto.regular, fontSize: 16, color: palette.text },
    error: { marginTop: 4, fontSize: 12, color: palette.danger },
    rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: buttonMargin },
    remember: { flexDirection: 'row', alignItems: 'center' },
    checkbox: { borderRadius: 0 },
    rememberLabel: { marginLeft: 10, fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.pureBlack },
    loginButton: { ...button, width: '35%', flexDirection: 'row' },
    buttonDisabled: { backgroundColor: palette.buttonBackgroundBlackDisabled },
    buttonLabel: { color: palette.white, fontFamily: fontTable.roboto.medium, fontSize: 16, marginRight: 6 },
    qrBlock: { alignItems: 'center' },
    qrButton: { width: '55%', height: 44, alignItems: 'center', justifyContent: 'center', marginTop: buttonMargin },
    qrLabel: { color: palette.pureBlack, fontFamily: fontTable.roboto.medium, fontSize: 16, textDecorationLine: 'underline' },
    employeeBlock: { alignItems: 'center', paddingVertical: 30 },
    employeeButton: { ...button, width: '60%' },
    employeeLabel: { color: palette.white, fontFamily: fontTable.roboto.medium, fontSize: 16 },
    dialogText: { textAlign: 'center', fontSize: 16, color: palette.pureBlack },
  });
};
