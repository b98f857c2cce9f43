import { formatSummary, median, pairDifferences, pairRatios, summarise } from './stats';

describe('bench figures', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('summarises median and range without reordering the runs', () => {
    const runs = [7, 1, 4];
    expect(summarise(runs)).toEqual({ median: 4, min: 1, max: 7, runs: 3 });
    expect(runs).toEqual([7, 1, 4]);
  });

  it.each([
    ['ratio', pairRatios, [3, 2]],
    ['difference', pairDifferences, [200, 100]],
  ])('takes one %s per pair of runs, up to the shorter side', (_name, combine, expected) => {
    expect(combine([300, 200, 100], [100, 100])).toEqual(expected);
  });

  it('prints the median and the range', () => {
    expect(formatSummary({ median: 1.434, min: 1.28, max: 1.63, runs: 7 }, 2)).toBe('1.43 (1.28–1.63)');
  });
});
