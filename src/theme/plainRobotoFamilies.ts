import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import type { FontSource } from 'expo-font';

/**
 * The plain family names the style sheets use (with a weight beside them), for platforms that
 * have no "roboto" family of their own: registered, text does not fall back to another face.
 */
export const plainRobotoFamilies: Record<string, FontSource> = {
  roboto: Roboto_400Regular,
  'roboto-italic': Roboto_400Regular_Italic,
};
