import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';

import { E2E_WEB_BUILD } from './support/paths';

const SRC = path.join(__dirname, '..', 'src');

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

// The icon package's index brings every one of its fifteen sets, glyph maps and fonts into the
// bundle; the app takes each set it draws from the set's own entry.
test('the web build carries the icon sets the app imports and no other', () => {
  const imported = new Set(
    filesBelow(SRC)
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1])),
  );
  const fonts = filesBelow(path.join(E2E_WEB_BUILD, 'assets'))
    .filter((file) => file.includes(`${path.sep}vector-icons${path.sep}`) && file.endsWith('.ttf'))
    .map((file) => path.basename(file).split('.')[0]);
  expect(imported.size).toBeGreaterThan(0);
  expect(fonts.sort()).toEqual([...imported].sort());
});
