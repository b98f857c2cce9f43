import { useEffect, useState } from 'react';

import { DRAWN_FACES, FIRST_SCREEN_FAMILIES } from './drawnFaces';
import { registerWebFaces, webFaces } from './webFaces';
import { webFaceFilesOf } from './webFontFiles.web';

let registration: Promise<void> | undefined;

/** Once per page: the faces stay registered with the document whatever mounts again. */
function registerOnce(): Promise<void> {
  registration ??= registerWebFaces(webFaces(DRAWN_FACES, webFaceFilesOf, FIRST_SCREEN_FAMILIES), document.fonts, FontFace);
  return registration;
}

// Started as the bundle loads rather than after the first render: the first screen's face then
// downloads while the rest of the app's code still runs.
if (typeof document !== 'undefined') registerOnce().catch(() => undefined);

/**
 * Registers the faces the style sheets draw, compressed, and reports `loaded` once those of the
 * first screen are in: the first screen waits for no file it does not draw.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({ loaded: false, error: null });
  useEffect(() => {
    let mounted = true;
    registerOnce().then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) => mounted && setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
