// `npx tsx scripts/wordmarkOutlines.ts`: writes src/assets/logo/wordmarkOutlines.ts, the outlines
// of the words the logos show, set in the app's bold face. A logo drawn from its outline looks the
// same on every device whatever fonts it has, and its size is known before it is drawn, so it can
// be fitted into its box. Run it again after changing a word or its spacing.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parse, type Font } from 'opentype.js';

import type { WordOutline } from '../src/assets/logo/types';
import { ROOT } from './webBuild';

export const WORDMARK_OUTLINES_FILE = path.join(ROOT, 'src', 'assets', 'logo', 'wordmarkOutlines.ts');

/** The words, each with the space added after every letter, in em. */
const WORDS: Record<string, number> = { DRELMAR: 0.06, OSTREVO: 0.06, PRAVOLT: 0.06, ZELBRIK: 0.04 };

const FACE = require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');
// The outlines are set at this size; the logos scale them.
const SIZE = 100;
const round = (value: number) => Math.round(value * 10) / 10;

/** A word's outline with its top left corner at 0,0, and the size of the box that holds it. */
function outlineOf(font: Font, word: string, letterSpacing: number): WordOutline {
  const outline = font.getPath(word, 0, 0, SIZE, { kerning: true, letterSpacing });
  const box = outline.getBoundingBox();
  const at = (x: number, y: number) => `${round(x - box.x1)} ${round(y - box.y1)}`;
  const d = outline.commands
    .map((command) => {
      switch (command.type) {
        case 'M':
        case 'L':
          return `${command.type}${at(command.x, command.y)}`;
        case 'Q':
          return `Q${at(command.x1, command.y1)} ${at(command.x, command.y)}`;
        case 'C':
          return `C${at(command.x1, command.y1)} ${at(command.x2, command.y2)} ${at(command.x, command.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
  return { d, width: round(box.x2 - box.x1), height: round(box.y2 - box.y1) };
}

export function wordmarkOutlinesModule(): string {
  const data = readFileSync(FACE);
  const font = parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  const entries = Object.entries(WORDS).map(([word, spacing]) => {
    const { d, width, height } = outlineOf(font, word, spacing);
    return `  ${word}: {\n    width: ${width},\n    height: ${height},\n    d: '${d}',\n  },\n`;
  });
  return [
    '// Written by scripts/wordmarkOutlines.ts from Roboto Bold: run it again rather than editing.\n',
    "import type { WordOutline } from './types';\n\n",
    `export const WORDMARK_OUTLINES = {\n${entries.join('')}} satisfies Record<string, WordOutline>;\n`,
  ].join('');
}

if (require.main === module) {
  writeFileSync(WORDMARK_OUTLINES_FILE, wordmarkOutlinesModule());
}
