import type { TextStyle } from 'react-native';

import { PLAIN_ROBOTO, type FaceWeight } from './drawnFaces';
import { fonts } from './fonts';

export type PlainRobotoStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

/** Registered on iOS only: the font table has no face of weight 600. */
export const ROBOTO_SEMI_BOLD = 'Roboto-SemiBold';

/** The family with the weight beside it: Android and the browser pick the face of that weight. */
export function familyAtWeight(weight: FaceWeight): PlainRobotoStyle {
  return { fontFamily: PLAIN_ROBOTO, fontWeight: weight };
}

const FACE_OF_WEIGHT: Record<FaceWeight, string> = {
  '300': fonts.roboto.light,
  '400': fonts.roboto.regular,
  '500': fonts.roboto.medium,
  '600': ROBOTO_SEMI_BOLD,
  '700': fonts.roboto.bold,
};

/**
 * The face of the weight, named outright. A family registered through the font loader is an
 * alias of one file on iOS, so a weight beside it would pick nothing.
 */
export function faceOfWeight(weight: FaceWeight): PlainRobotoStyle {
  return { fontFamily: FACE_OF_WEIGHT[weight], fontWeight: weight };
}
