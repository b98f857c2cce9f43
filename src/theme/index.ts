export { palette, type Palette, type PaletteKey } from './palette';
export { ZelbrikTheme, type AppTheme, type AppColors } from './theme';
export { fonts, type Fonts } from './fonts';
export { useAppFonts } from './useAppFonts';
export { plainRoboto } from './plainRoboto';
export { useStyles, useAppTheme, type StyleFactory, type StyleFactoryWith } from './useStyles';
