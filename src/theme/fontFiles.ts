// The font files of the faces the style sheets draw (drawnFaces.ts), from the Google Fonts
// package, registered under their names in `fonts`. The browser build loads compressed copies
// instead (webFontFiles.web.ts).
import type { FontSource } from 'expo-font';

import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';

import { fonts } from './fonts';

export const fontFiles: Record<string, FontSource> = {
  [fonts.roboto.light]: Roboto_300Light,
  [fonts.roboto.regular]: Roboto_400Regular,
  [fonts.roboto.medium]: Roboto_500Medium,
  [fonts.roboto.bold]: Roboto_700Bold,
  [fonts.roboto.boldItalic]: Roboto_700Bold_Italic,
};
