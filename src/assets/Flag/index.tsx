import { FI, GB, NO, SE } from 'country-flag-icons/string/3x2';
import { SvgXml } from 'react-native-svg';

// The pictures ship inside the package as SVG text, so nothing is fetched when a flag is drawn.
// They are taken from the table the package exports: its single flag files lie below a
// package.json of their own that exports only that table, and the bundler warns about them.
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
