/** Median and range of a figure over the runs. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summarise(values: readonly number[]): Summary {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

/**
 * The runs of the app against those of the app compared with, run by run: a ratio per pair, so
 * that a slow moment of the machine weighs on both sides of one ratio and not on one side only.
 */
export function pairRatios(app: readonly number[], other: readonly number[]): number[] {
  return pairwise(app, other, (mine, theirs) => mine / theirs);
}

/** As `pairRatios`, for a time beyond another: the difference of each pair of runs. */
export function pairDifferences(app: readonly number[], other: readonly number[]): number[] {
  return pairwise(app, other, (mine, theirs) => mine - theirs);
}

function pairwise(app: readonly number[], other: readonly number[], combine: (mine: number, theirs: number) => number): number[] {
  const pairs = Math.min(app.length, other.length);
  return Array.from({ length: pairs }, (_, run) => combine(app[run], other[run]));
}

/** "393 (66–635)" with the given decimals. */
export function formatSummary({ median: middle, min, max }: Summary, decimals = 0): string {
  const shown = (value: number) => value.toFixed(decimals);
  return `${shown(middle)} (${shown(min)}–${shown(max)})`;
}
