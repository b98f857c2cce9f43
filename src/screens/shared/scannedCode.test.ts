import { applyBracketRule, getFromBetween } from './scannedCode';

describe('getFromBetween', () => {
  it.each([
    ['no closing bracket', 'ABC123', false],
    ['no opening bracket after it', ']ABC123', false],
    ['the part between', 'xx]ABC123[yy', 'ABC123'],
    ['an empty part', 'x][', ''],
    ['the first "[" after the first "]"', '[a]B1[c[d', 'B1'],
  ])('%s', (_case, text, expected) => {
    expect(getFromBetween(text)).toBe(expected);
  });
});

describe('the bracket rule', () => {
  it.each([
    ['a plain code is used whole, trimmed', '  1001001 ', '1001001'],
    ['an empty read gives no code', '', false],
    ['a bracketed code gives its inner part, trimmed', '01]  1001002 [GS', '1001002'],
    ['an unclosed bracketed code gives no code', ']C11001002', false],
    ['an empty part between the brackets: the read is used whole', '1001003]]x', '1001003]]x'],
    ['a code of blanks trims to ""', '   ', ''],
  ])('%s', (_case, read, expected) => {
    expect(applyBracketRule(read)).toBe(expected);
  });
});
