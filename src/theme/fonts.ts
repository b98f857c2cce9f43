// Face names under which the font files are registered with the platform (see fontFiles.ts).
export const fonts = {
  roboto: {
    black: 'Roboto-Black',
    blackItalic: 'Roboto-BlackItalic',
    bold: 'Roboto-Bold',
    boldItalic: 'Roboto-BoldItalic',
    italic: 'Roboto-Italic',
    light: 'Roboto-Light',
    lightItalic: 'Roboto-LightItalic',
    medium: 'Roboto-Medium',
    mediumItalic: 'Roboto-MediumItalic',
    regular: 'Roboto-Regular',
    thin: 'Roboto-Thin',
    thinItalic: 'Roboto-ThinItalic',
  },
  montserrat: {
    black: 'Montserrat-Black',
    blackItalic: 'Montserrat-BlackItalic',
    bold: 'Montserrat-Bold',
    boldItalic: 'Montserrat-BoldItalic',
    extraBold: 'Montserrat-ExtraBold',
    extraBoldItalic: 'Montserrat-ExtraBoldItalic',
    extraLight: 'Montserrat-ExtraLight',
    extraLightItalic: 'Montserrat-ExtraLightItalic',
    italic: 'Montserrat-Italic',
    light: 'Montserrat-Light',
    lightItalic: 'Montserrat-LightItalic',
    medium: 'Montserrat-Medium',
    mediumItalic: 'Montserrat-MediumItalic',
    regular: 'Montserrat-Regular',
    semiBold: 'Montserrat-SemiBold',
    semiBoldItalic: 'Montserrat-SemiBoldItalic',
    thin: 'Montserrat-Thin',
    thinItalic: 'Montserrat-ThinItalic',
  },
} as const;

/**
 * Because of `as const` the type holds the literal names: `Fonts['roboto']['bold']` is
 * 'Roboto-Bold', not string. A style factory that asks for a face the table lacks, such as
 * `fontTable.roboto.semiBold`, does not compile. Compiling does not mean registered, though:
 * `roboto.thin` type-checks while `fontFiles` has no file for it, so drawing a further face takes
 * an entry there too.
 */
export type Fonts = typeof fonts;
