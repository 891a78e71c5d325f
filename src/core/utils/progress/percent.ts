/** `part` of `whole` in whole percent, halves upward; not a number when `whole` is 0. */
export const percent = (part: number, whole: number): number =>
  whole === 0 ? Number.NaN : Math.round((part / whole) * 100);

/** The mean to the nearest whole number; `empty` when there is nothing to average. */
export const roundedMean = (sum: number, count: number, empty = 0): number =>
  count === 0 ? empty : Math.round(sum / count);
