import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import type { FontSource } from 'expo-font';

// Browsers have no "roboto" family of their own: register the plain names the style sheets use
// (with a weight beside them) so text does not fall back to a serif face.
export const platformFamilies: Record<string, FontSource> = {
  roboto: Roboto_400Regular,
  'roboto-italic': Roboto_400Regular_Italic,
};
