import { readFileSync } from 'node:fs';

import { WORDMARK_OUTLINES_FILE, wordmarkOutlinesModule } from './wordmarkOutlines';

describe('wordmark outlines', () => {
  it('in the app are those the script sets from the font', () => {
    expect(readFileSync(WORDMARK_OUTLINES_FILE, 'utf8')).toBe(wordmarkOutlinesModule());
  });
});
