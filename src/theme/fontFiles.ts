// Font files from the Google Fonts packages, registered under the face names of `fonts`.
import type { FontSource } from 'expo-font';

import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_200ExtraLight_Italic } from '@expo-google-fonts/montserrat/200ExtraLight_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';

import { fonts } from './fonts';

export const fontFiles: Record<string, FontSource> = {
  [fonts.roboto.thin]: Roboto_100Thin,
  [fonts.roboto.thinItalic]: Roboto_100Thin_Italic,
  [fonts.roboto.light]: Roboto_300Light,
  [fonts.roboto.lightItalic]: Roboto_300Light_Italic,
  [fonts.roboto.regular]: Roboto_400Regular,
  [fonts.roboto.italic]: Roboto_400Regular_Italic,
  [fonts.roboto.medium]: Roboto_500Medium,
  [fonts.roboto.mediumItalic]: Roboto_500Medium_Italic,
  [fonts.roboto.bold]: Roboto_700Bold,
  [fonts.roboto.boldItalic]: Roboto_700Bold_Italic,
  [fonts.roboto.black]: Roboto_900Black,
  [fonts.roboto.blackItalic]: Roboto_900Black_Italic,
  [fonts.montserrat.thin]: Montserrat_100Thin,
  [fonts.montserrat.thinItalic]: Montserrat_100Thin_Italic,
  [fonts.montserrat.extraLight]: Montserrat_200ExtraLight,
  [fonts.montserrat.extraLightItalic]: Montserrat_200ExtraLight_Italic,
  [fonts.montserrat.light]: Montserrat_300Light,
  [fonts.montserrat.lightItalic]: Montserrat_300Light_Italic,
  [fonts.montserrat.regular]: Montserrat_400Regular,
  [fonts.montserrat.italic]: Montserrat_400Regular_Italic,
  [fonts.montserrat.medium]: Montserrat_500Medium,
  [fonts.montserrat.mediumItalic]: Montserrat_500Medium_Italic,
  [fonts.montserrat.semiBold]: Montserrat_600SemiBold,
  [fonts.montserrat.semiBoldItalic]: Montserrat_600SemiBold_Italic,
  [fonts.montserrat.bold]: Montserrat_700Bold,
  [fonts.montserrat.boldItalic]: Montserrat_700Bold_Italic,
  [fonts.montserrat.extraBold]: Montserrat_800ExtraBold,
  [fonts.montserrat.extraBoldItalic]: Montserrat_800ExtraBold_Italic,
  [fonts.montserrat.black]: Montserrat_900Black,
  [fonts.montserrat.blackItalic]: Montserrat_900Black_Italic,
};
