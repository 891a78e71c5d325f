/** Reading the programs reply: a node the walk needs must be there, or the whole reading fails. */
import type { Fields } from './types';

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record under `key` of `node`; fails when it is missing. */
export const recordAt = (node: Fields, key: string, where: string): Fields => {
  const value = node[key];
  if (!isRecord(value)) {
    throw new TypeError(`The programs reply lacks ${where}.${key}`);
  }
  return value;
};

/** The list under `key` of `node`; fails when it is missing. */
export const listAt = (node: Fields, key: string, where: string): readonly unknown[] => {
  const value = node[key];
  if (!Array.isArray(value)) {
    throw new TypeError(`The programs reply lacks the list ${where}.${key}`);
  }
  return value;
};

/** An element of a list the walk needs; fails when it is not a record. */
export const recordOf = (value: unknown, where: string): Fields => {
  if (!isRecord(value)) {
    throw new TypeError(`The programs reply holds no record at ${where}`);
  }
  return value;
};
