import { readsAsZero } from './shared';

describe('readsAsZero', () => {
  it.each([0, '0', '00', '', '   ', ' 0 '])('counts %j as zero', (value) => {
    expect(readsAsZero(value)).toBe(true);
  });

  it.each([1, '7', 'abc', '0x', null, undefined, false, []])('does not count %j as zero', (value) => {
    expect(readsAsZero(value)).toBe(false);
  });
});
