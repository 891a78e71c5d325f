const FALLBACK_NAME = 'download';

/** Characters that would end or re-route a file URI: controls, "%" escapes, "?" and "#". */
const isUriUnsafe = (char: string): boolean => {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f || char === '%' || char === '?' || char === '#';
};

/**
 * Reduces an outside name to one plain file name, so it can only name a file directly in the
 * download folder: path separators and ".." are removed, and so are URI escapes that could
 * smuggle them in.
 */
export const safeFileName = (name: string): string => {
  const parts = Array.from(name, (char) => (isUriUnsafe(char) ? '_' : char))
    .join('')
    .split(/[\\/]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== '.' && part !== '..');
  const joined = parts.join('_').replace(/\.{2,}/g, '.');
  return joined === '' || joined === '.' ? FALLBACK_NAME : joined;
};
