/** Event ids compared loosely, as the stored attempts hold them: 42 and "42" are the same id. */
export const sameEventId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a).trim() !== '' &&
  String(a).trim() === String(b).trim();
