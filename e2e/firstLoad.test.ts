import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';

import { E2E_WEB_BUILD } from './support/paths';

const ICON_SETS = path.join(__dirname, '..', 'src', 'components', 'icons', 'iconSets.ts');

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

// The icon package's own sets bring the glyph map of their whole font into the bundle, its index
// all fifteen of them; the app's sets hold only the glyphs it draws.
test("the web build carries the app's icon sets alone", () => {
  const drawn = [...fs.readFileSync(ICON_SETS, 'utf8').matchAll(/Fonts\/(\w+)\.ttf/g)].map((match) => match[1]);
  const fonts = filesBelow(path.join(E2E_WEB_BUILD, 'assets'))
    .filter((file) => file.includes(`${path.sep}vector-icons${path.sep}`) && file.endsWith('.ttf'))
    .map((file) => path.basename(file).split('.')[0]);
  expect(drawn.length).toBeGreaterThan(0);
  expect(fonts.sort()).toEqual(drawn.sort());

  // No glyph map of the package: the largest, MaterialCommunityIcons', names this glyph.
  const scripts = filesBelow(path.join(E2E_WEB_BUILD, '_expo')).filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(fs.readFileSync(script, 'utf8')).not.toContain('"ab-testing"');
});
