import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import { platformFamilies } from './platformFamilies';

const drawnFonts = { ...fontFiles, ...platformFamilies };

/**
 * Registers the faces the style sheets draw. The root shows its first screen once `loaded` is
 * true (or once loading failed, so a missing font never keeps the app on the splash screen).
 * On the phones the few files come from the app itself, and text drawn before its face is
 * registered keeps the fallback face, so all of them are waited for.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(drawnFonts);
  return { loaded, error };
}
