/** A JSON-like record read from a reply or a failure, its fields not yet checked. */
export type Bag = { readonly [key: string]: unknown };

export const isBag = (value: unknown): value is Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value usable as an id or a query value: a text or a number; anything else is nothing. */
export const idOrNothing = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
