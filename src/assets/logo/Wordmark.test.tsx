import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { DrelmarLogoBlack } from './DrelmarLogoBlack';
import { DrelmarLogoWhite, OstrevoCompanyLogo, PravoltLogoWhite, ZelbrikLogo, type LogoProps } from '.';

// Every wordmark in the box it is drawn in (the marketplace tiles, the header).
const WORDMARKS: [string, string, ComponentType<LogoProps>, number, number][] = [
  ['DRELMAR', 'black', DrelmarLogoBlack, 80, 25],
  ['DRELMAR', 'white', DrelmarLogoWhite, 80, 25],
  ['ZELBRIK', 'on its plate', ZelbrikLogo, 55, 25],
  ['OSTREVO', 'on its plate', OstrevoCompanyLogo, 110, 26],
  ['PRAVOLT', 'white', PravoltLogoWhite, 100, 20],
];

type Box = { left: number; top: number; right: number; bottom: number };

/** The box around every point of the drawn word, in the picture's own coordinates. */
function drawnWordBox(d: string, transform: string): Box {
  const [, x, y, scale] = (/^translate\(([-\d.e]+) ([-\d.e]+)\) scale\(([-\d.e]+)\)$/.exec(transform) ?? []).map(Number);
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, index) => index % 2 === 0).map((value) => x + value * scale);
  const ys = numbers.filter((_, index) => index % 2 === 1).map((value) => y + value * scale);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left && inner.top >= outer.top && inner.right <= outer.right && inner.bottom <= outer.bottom;

describe.each(WORDMARKS)('the %s wordmark, %s,', (word, _look, Logo, boxWidth, boxHeight) => {
  it('is drawn whole from its outline, inside its picture and clear of its plate\'s edges', () => {
    const tree = render(<Logo width={boxWidth} height={boxHeight} />);
    const svg = tree.UNSAFE_getByType(Svg).props as { viewBox: string; preserveAspectRatio: string };
    const [left, top, width, height] = svg.viewBox.split(' ').map(Number);
    // "contain" shows the whole drawing whatever the box: what is inside it is seen.
    expect(svg.preserveAspectRatio).toBe('xMidYMid meet');

    const { d, transform } = tree.UNSAFE_getByType(Path).props as { d: string; transform: string };
    const drawn = drawnWordBox(d, transform);
    expect(within(drawn, { left, top, right: left + width, bottom: top + height })).toBe(true);
    const plate = tree.UNSAFE_queryByType(Rect)?.props as { x: number; y: number; width: number; height: number } | undefined;
    if (plate) {
      // Clear of the plate's edges by a margin, as lettering on a badge stands.
      const margin = plate.height * 0.1;
      expect(
        within(drawn, { left: plate.x + margin, top: plate.y + margin, right: plate.x + plate.width - margin, bottom: plate.y + plate.height - margin }),
      ).toBe(true);
    }
  });

  it('is named by its word for screen readers', () => {
    const tree = render(<Logo width={boxWidth} height={boxHeight} />);
    expect(tree.getByLabelText(word)).toBeTruthy();
  });
});
