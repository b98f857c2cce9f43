import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import { platformFamilies } from './platformFamilies';

const allFonts = { ...fontFiles, ...platformFamilies };

/**
 * Registers every face of `fonts`. The root shows its first screen once `loaded` is true
 * (or once loading failed, so a missing font never keeps the app on the splash screen).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(allFonts);
  return { loaded, error };
}
