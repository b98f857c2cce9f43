import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import type { FontSource } from 'expo-font';

import { ROBOTO_SEMI_BOLD } from './plainRobotoStyles';

// iOS ships no Roboto: the plain family's weights are drawn with faces of the app's own (see
// plainRoboto.ios.ts), and the one weight the font table has no face for is registered here.
export const platformFamilies: Record<string, FontSource> = {
  [ROBOTO_SEMI_BOLD]: Roboto_600SemiBold,
};
