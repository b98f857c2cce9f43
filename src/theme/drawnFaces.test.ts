/*
 * Holds three hand-kept lists in step: the faces the style sheets name, those in `DRAWN_FACES` and
 * those in `fontFiles`. The sources are read as text while the file loads, regular expressions
 * pull the names out, and the tests compare the results as sorted lists. A face newly named in a
 * style sheet therefore fails here until both tables have it, and so does a table entry that no
 * style sheet names any more.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DRAWN_FACES, FIRST_SCREEN_FAMILIES, PLAIN_ROBOTO } from './drawnFaces';
import { fontFiles } from './fontFiles';
import { fonts } from './fonts';

const SRC = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Keeps `Cart.tsx` but drops `Cart.test.tsx`, so a face named only in a test does not count as
    // drawn.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// What the style sheets draw, read from their source: the faces of the font table they name and
// the weights they give the plain family.
const styleSources = sources(SRC).filter((file) => !file.startsWith(path.join(SRC, 'theme')));
const text = styleSources.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
/**
 * `fonts.roboto.bold` in a source becomes 'Roboto-Bold'. Only this dotted spelling is seen, so a
 * face reached through a variable would be missed.
 */
const tableFaces = new Set([...text.matchAll(/\bfont(?:Table|s)\.(roboto|montserrat)\.(\w+)/g)].map(([, family, face]) => (fonts as Record<string, Record<string, string>>)[family][face]));
const plainWeights = new Set([...text.matchAll(/plainRoboto\('(\d00)'\)/g)].map(([, weight]) => weight));

describe('the faces the app registers', () => {
  it('are the faces of the font table the style sheets name, and no others', () => {
    const registered = DRAWN_FACES.filter((face) => face.family !== PLAIN_ROBOTO).map((face) => face.family);
    // `tableFaces` is a set while `registered` is a plain list, so a face listed twice fails as
    // well.
    expect([...registered].sort()).toEqual([...tableFaces].sort());
    expect(Object.keys(fontFiles).sort()).toEqual([...tableFaces].sort());
  });

  it('give the plain family a face of every weight the style sheets draw it at', () => {
    const registered = DRAWN_FACES.filter((face) => face.family === PLAIN_ROBOTO).map((face) => face.weight);
    expect([...registered].sort()).toEqual([...plainWeights].sort());
    expect(plainWeights.size).toBeGreaterThan(0);
  });

  it('leave no style naming the plain family outside plainRoboto, where a weight would find no face', () => {
    expect(text).not.toMatch(/fontFamily: ['"]roboto/);
  });

  it.each(DRAWN_FACES.filter((face) => face.family !== PLAIN_ROBOTO).map((face) => [face.family, face] as const))(
    '%s is declared with the weight and slant of its file',
    (family, face) => {
      // A newly drawn face needs a row here: without one the lookup gives undefined and the case
      // fails.
      const expected: Record<string, [string, boolean]> = {
        [fonts.roboto.light]: ['300', false],
        [fonts.roboto.regular]: ['400', false],
        [fonts.roboto.medium]: ['500', false],
        [fonts.roboto.bold]: ['700', false],
        [fonts.roboto.boldItalic]: ['700', true],
      };
      expect([face.weight, face.italic]).toEqual(expected[family]);
    },
  );

  it('wait for the first screen\'s families only, all of them registered', () => {
    FIRST_SCREEN_FAMILIES.forEach((family) => expect(DRAWN_FACES.some((face) => face.family === family)).toBe(true));
    expect(FIRST_SCREEN_FAMILIES.length).toBeLessThan(DRAWN_FACES.length);
  });
});
