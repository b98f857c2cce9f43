import FI from 'country-flag-icons/string/3x2/FI';
import GB from 'country-flag-icons/string/3x2/GB';
import NO from 'country-flag-icons/string/3x2/NO';
import SE from 'country-flag-icons/string/3x2/SE';
import { SvgXml } from 'react-native-svg';

// The pictures ship inside the package as SVG text, so nothing is fetched when a flag is drawn.
// One file per flag, so the other 270 stay out of the bundle (metro.config.js resolves them).
export const flagImages = { SE, FI, NO, GB } as const;

export type FlagCode = keyof typeof flagImages;

export function isFlagCode(code: string): code is FlagCode {
  return Object.prototype.hasOwnProperty.call(flagImages, code);
}

type FlagProps = { code: FlagCode; width: number; height: number };

/** A country's flag by its ISO 3166 code, stretched to the box like a picture of the same shape. */
export function Flag({ code, width, height }: FlagProps) {
  return <SvgXml xml={flagImages[code]} width={width} height={height} preserveAspectRatio="none" />;
}
