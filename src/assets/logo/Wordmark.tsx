import { Path, Rect } from 'react-native-svg';

import { LogoPicture, type LogoProps } from './LogoPicture';
import type { WordOutline } from './types';
import { WORDMARK_OUTLINES } from './wordmarkOutlines';

type WordmarkWord = keyof typeof WORDMARK_OUTLINES;

type Props = LogoProps & {
  word: WordmarkWord;
  naturalWidth: number;
  naturalHeight: number;
  textColor: string;
  /** A filled plate behind the word; none leaves the background showing. */
  plateColor?: string;
};

/**
 * Where a word's outline goes in a logo of this size: scaled to the largest size that leaves its
 * margins free (wider around a word on a plate) and no taller than its share of the height, and
 * centred. The whole word therefore stands inside the picture, which "contain" fits into any box.
 */
function wordPlacement(outline: WordOutline, width: number, height: number, plated: boolean) {
  const margin = height * (plated ? 0.14 : 0.04);
  const scale = Math.min((width - 2 * margin) / outline.width, (height * (plated ? 0.5 : 0.62)) / outline.height);
  return { x: (width - outline.width * scale) / 2, y: (height - outline.height * scale) / 2, scale };
}

/**
 * A company's or the product's name in bold capitals, the app's own plain rendering of each brand.
 * The letters are drawn from their outlines, not set in a font, so that the word has the same
 * size and shape on every device and is never wider than its picture.
 */
export function Wordmark({ word, naturalWidth, naturalHeight, textColor, plateColor, ...box }: Props) {
  const outline = WORDMARK_OUTLINES[word];
  const { x, y, scale } = wordPlacement(outline, naturalWidth, naturalHeight, plateColor !== undefined);
  return (
    <LogoPicture naturalWidth={naturalWidth} naturalHeight={naturalHeight} label={word} {...box}>
      {plateColor ? <Rect x={0} y={0} width={naturalWidth} height={naturalHeight} rx={4} fill={plateColor} /> : null}
      <Path d={outline.d} fill={textColor} transform={`translate(${x} ${y}) scale(${scale})`} />
    </LogoPicture>
  );
}
