// Small numeric helpers shared by the figures.

/** @param {number[]} values */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number[]} values */
export const max = (values) => (values.length ? Math.max(...values) : Number.NaN);

/** @param {number} value */
export const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * The median of one number taken from each run.
 * @template R
 * @param {R[]} runs @param {(run: R) => number} pick
 */
export const acrossRuns = (runs, pick) => median(runs.map(pick));
