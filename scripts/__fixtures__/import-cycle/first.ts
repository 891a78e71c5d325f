// Half of a deliberate import circle: the cycle check must refuse this folder.
import { second } from './second';

export const first = (): string => `first, then ${second()}`;
