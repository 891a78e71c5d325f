import type { UuidV4 } from './uuid.types';
import { uuidFromBytes } from './uuidFromBytes';

const randomBytes = (count: number): Uint8Array => {
  const bytes = new Uint8Array(count);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return globalThis.crypto.getRandomValues(bytes);
  }
  return bytes.map(() => Math.floor(Math.random() * 256));
};

/** randomUUID is missing on pages not served from a secure origin; the UUID is then built by hand. */
export const uuidV4: UuidV4 = () =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : uuidFromBytes(randomBytes(16));
