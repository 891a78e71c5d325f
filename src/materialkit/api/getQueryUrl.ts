export type QueryValue = string | number | boolean | null | undefined;

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in plain decimal form: 1e21 as "1000000000000000000000", 1e-7 as "0.0000001". */
export const plainDecimal = (value: number): string => {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

const textOf = (value: string | number | boolean): string =>
  typeof value === 'number' ? plainDecimal(value) : String(value);

/**
 * Appends `query` to `url` as a query string, keys in the order given. A pair stays when its
 * value is truthy or the empty text; 0, false, null, undefined and NaN drop out with their key.
 */
export const getQueryUrl = (url: string, query: Readonly<Record<string, QueryValue>> = {}): string => {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => Boolean(pair[1]) || pair[1] === '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`);
  if (pairs.length === 0) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
};
