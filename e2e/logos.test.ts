import { expect, test, type Page } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend } from './support/app';
import { contrastRatio } from './support/contrast';

test.beforeEach(async ({ request }) => resetBackend(request));

// What the guidelines ask of text; a wordmark is text.
const READABLE = 4.5;

type DrawnLogo = {
  name: string;
  /** The drawn word's box stands inside the picture's box, and inside its plate when it has one. */
  whole: boolean;
  word: string;
  behind: string;
};

/**
 * Every named logo on the page, as drawn: the word's box (the glyphs the browser drew, whether set
 * in a font or outlined) against the picture's and its plate's, and the word's colour with the
 * colour behind it: its plate's, or else the nearest filled background around the picture.
 */
function drawnLogos(page: Page): Promise<DrawnLogo[]> {
  return page.locator('svg[aria-label]').evaluateAll((pictures) =>
    pictures.map((picture) => {
      const word = picture.querySelector('text, path') as SVGGraphicsElement;
      const plate = picture.querySelector('rect');
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
      const wordBox = word.getBoundingClientRect();
      let behind = plate ? getComputedStyle(plate).fill : '';
      for (let around: Element | null = picture.parentElement; !behind && around; around = around.parentElement) {
        const colour = getComputedStyle(around).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') behind = colour;
      }
      return {
        name: picture.getAttribute('aria-label') ?? '',
        whole: inside(wordBox, picture.getBoundingClientRect()) && (!plate || inside(wordBox, plate.getBoundingClientRect())),
        word: getComputedStyle(word).fill,
        behind: behind || 'rgb(255, 255, 255)',
      };
    }),
  );
}

async function expectWholeAndReadable(page: Page, names: string[]) {
  await expect.poll(async () => (await drawnLogos(page)).map((logo) => logo.name).sort()).toEqual([...names].sort());
  const faults = (await drawnLogos(page)).flatMap((logo) => [
    ...(logo.whole ? [] : [`${logo.name} is cut`]),
    ...(contrastRatio(logo.word, logo.behind) >= READABLE ? [] : [`${logo.name} is ${logo.word} on ${logo.behind}`]),
  ]);
  expect(faults).toEqual([]);
}

for (const width of [360, 412, 800]) {
  test(`at ${width} points wide, every wordmark of the marketplace screen is whole and reads on its tile or header`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    await openApp(page);
    await expect(page.getByText('Select your country')).toBeVisible();
    await expectWholeAndReadable(page, ['PRAVOLT', 'DRELMAR', 'ZELBRIK', 'OSTREVO', 'ZELBRIK']);
  });
}

test.describe("the header shows the chosen company's wordmark whole and readable", () => {
  for (const [tile, company] of [
    [MARKETPLACE_TILE.swedenZelbrik, 'DRELMAR'],
    [MARKETPLACE_TILE.finlandZelbrik, 'ZELBRIK'],
    [MARKETPLACE_TILE.finlandOstrevo, 'OSTREVO'],
  ] as const) {
    test(company, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openApp(page);
      await chooseMarketplace(page, tile);
      await expectWholeAndReadable(page, ['PRAVOLT', company]);
    });
  }
});
