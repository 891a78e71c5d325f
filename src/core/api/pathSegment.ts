import type { Id } from './types';

/**
 * One value as exactly one path segment: everything outside the unreserved characters is
 * percent-encoded, so "/", "?" or "#" in a login cannot reach another address. "." and ".."
 * would still be read as steps up the path, so they are refused.
 */
export const pathSegment = (value: Id): string => {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(`Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
};
