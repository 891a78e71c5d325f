/**
 * `part` of `whole` in whole percent, halves upward; not a number when `whole` is 0. One
 * division of part × 100 by whole: (part / whole) × 100 rounds twice, and 23 of 40 then gives
 * 57.49999… instead of 57.5.
 */
export const percent = (part: number, whole: number): number =>
  whole === 0 ? Number.NaN : Math.round((part * 100) / whole);

/** The mean to the nearest whole number; `empty` when there is nothing to average. */
export const roundedMean = (sum: number, count: number, empty = 0): number =>
  count === 0 ? empty : Math.round(sum / count);
