import { fonts } from './fonts';

export type FaceWeight = '300' | '400' | '500' | '600' | '700';

/** A face the style sheets draw: the family they name, with the weight and slant of its file. */
export interface DrawnFace {
  family: string;
  weight: FaceWeight;
  italic: boolean;
}

/** The platform family the dialogs and the language chooser name beside a weight. */
export const PLAIN_ROBOTO = 'roboto';

/**
 * Every face the style sheets draw, and no other (the font table names more): the faces of
 * `fonts` they use, and each weight they give the plain family. Registering the rest would only
 * make the first screen wait for files nothing shows.
 */
export const DRAWN_FACES: readonly DrawnFace[] = [
  { family: fonts.roboto.light, weight: '300', italic: false },
  { family: fonts.roboto.regular, weight: '400', italic: false },
  { family: fonts.roboto.medium, weight: '500', italic: false },
  { family: fonts.roboto.bold, weight: '700', italic: false },
  { family: fonts.roboto.boldItalic, weight: '700', italic: true },
  { family: PLAIN_ROBOTO, weight: '300', italic: false },
  { family: PLAIN_ROBOTO, weight: '500', italic: false },
  { family: PLAIN_ROBOTO, weight: '600', italic: false },
];

/**
 * The families of the first screen of a fresh install (the marketplace's title): in a browser the
 * app waits for these alone; the others load when text first uses them.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [fonts.roboto.bold];
