// The other half of the deliberate import circle.
import type { first } from './first';

export const second = (): string => 'second';
export type First = typeof first;
