/** What a card shows for a percentage it cannot give, as the analytics screens word it. */
export const NO_DATA = 'Нет данных';

/** A whole percentage followed directly by "%"; a value that is not a number reads "Нет данных". */
export function formatPercent(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}%` : NO_DATA;
}
