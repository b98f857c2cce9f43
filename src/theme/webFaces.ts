import type { DrawnFace } from './drawnFaces';

/** The compressed files of one face: Latin (every text of the app's languages) and Latin Extended. */
export interface WebFaceFiles {
  latin: string;
  latinExt: string;
}

// The subsets' character ranges as the font package splits them; the browser fetches a subset's
// file only when text on the page uses one of its characters.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** A `FontFace` to create: the family the styles name, its source and its descriptors. */
export interface WebFace {
  family: string;
  source: string;
  descriptors: { weight: string; style: string; unicodeRange: string; display: 'swap' };
  /** The Latin file of a first-screen family: waited for before the first screen shows. */
  awaited: boolean;
}

/**
 * The browser faces of the drawn faces: two subsets each, declared with the face's true weight
 * and slant, so a weight beside a family picks the matching face and the browser never thickens
 * or slants one of its own accord.
 */
export function webFaces(
  drawn: readonly DrawnFace[],
  filesOf: (face: DrawnFace) => WebFaceFiles,
  firstScreenFamilies: readonly string[],
): WebFace[] {
  return drawn.flatMap((face) => {
    const files = filesOf(face);
    const descriptors = (unicodeRange: string) => ({
      weight: face.weight,
      style: face.italic ? 'italic' : 'normal',
      unicodeRange,
      display: 'swap' as const,
    });
    return [
      { family: face.family, source: woff2(files.latin), descriptors: descriptors(LATIN_RANGE), awaited: firstScreenFamilies.includes(face.family) },
      { family: face.family, source: woff2(files.latinExt), descriptors: descriptors(LATIN_EXT_RANGE), awaited: false },
    ];
  });
}

const woff2 = (uri: string) => `url(${JSON.stringify(uri)}) format("woff2")`;

type FontFaceConstructor = new (family: string, source: string, descriptors: WebFace['descriptors']) => FontFace;

/**
 * Adds every face to the document's fonts and loads the awaited ones; the others load when text
 * first draws with them. Resolves once the awaited faces are in.
 */
export async function registerWebFaces(faces: readonly WebFace[], fontSet: FontFaceSet, Face: FontFaceConstructor): Promise<void> {
  const waits = faces.map((face) => {
    const created = new Face(face.family, face.source, face.descriptors);
    fontSet.add(created);
    return face.awaited ? created.load() : undefined;
  });
  await Promise.all(waits);
}
