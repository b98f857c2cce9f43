import { DefaultTheme } from '@react-navigation/native';

import { palette } from './palette';

// Later layers win: the navigation kit's light colours, then the palette, then the app's own keys.
const colors = {
  ...DefaultTheme.colors,
  ...palette,
  companyBackgroundDefaultColor: palette.pureBlack,
  companyBackgroundDefaultColorDisabled: palette.backgroundGrayInputLabel,
  labelColor: palette.white,
};

export type AppColors = { [K in keyof typeof colors]: string };
export type AppTheme = Omit<typeof DefaultTheme, 'colors'> & { colors: AppColors };

/** The one navigation theme of the app, whatever company is selected. */
export const ZelbrikTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors,
};
