export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends `query` to `url` as a query string, keys in the order given. A pair stays when its
 * value is truthy or the empty text; 0, false, null, undefined and NaN drop out with their key.
 */
export const getQueryUrl = (url: string, query: Readonly<Record<string, QueryValue>> = {}): string => {
  const pairs = Object.entries(query)
    .filter(([, value]) => Boolean(value) || value === '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
};
