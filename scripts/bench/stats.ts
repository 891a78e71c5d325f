// Figures of a set of timings, as the bench prints them.

const sorted = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);

export const median = (values: readonly number[]): number => {
  const list = sorted(values);
  const middle = Math.floor(list.length / 2);
  return list.length % 2 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
};

/** The value that `share` (0..1) of the timings do not exceed (nearest rank). */
export const quantile = (values: readonly number[], share: number): number => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.max(0, Math.ceil(share * list.length) - 1))];
};

export const ms = (value: number, digits = 0): string => `${value.toFixed(digits)} ms`;

/** "min / median / max ms". */
export const spread = (values: readonly number[], digits = 1): string =>
  `${Math.min(...values).toFixed(digits)} / ${median(values).toFixed(digits)} / ${Math.max(...values).toFixed(digits)} ms`;

export const times = (value: number, floor: number): string => `${(value / floor).toFixed(2)} ×`;
