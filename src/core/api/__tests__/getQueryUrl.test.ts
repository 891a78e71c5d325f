/*
 * Pins down how an address and a query object become one address: which values are kept, in what
 * order, and how they are escaped. The cases are plain input and output and share no state.
 */
import { getQueryUrl, type Query } from '../getQueryUrl';

describe('getQueryUrl', () => {
  // Falsy values are dropped except the empty text, which stays as `e=`. The row with 1e21 and
  // 1e-7 matters because JavaScript's own number-to-text gives "1e+21" and "1e-7" there, so a
  // plain string conversion would fail it.
  it.each<[string, string, Query, string]>([
    ['keeps truthy values in key order', '/a', { b: 'x', a: 2, c: true }, '/a?b=x&a=2&c=true'],
    [
      'drops 0, false, null, undefined and NaN',
      '/a',
      { z: 0, f: false, n: null, u: undefined, nan: NaN, k: 1 },
      '/a?k=1',
    ],
    ['keeps the empty text with nothing after "="', '/a', { e: '', k: 'v' }, '/a?e=&k=v'],
    ['returns the url unchanged when nothing is kept', '/a', { z: 0, f: false }, '/a'],
    ['returns the url unchanged for no query', '/a', {}, '/a'],
    ['appends with "&" to a url that already holds "?"', '/a?page=1', { k: 'v' }, '/a?page=1&k=v'],
    [
      'encodes keys and values as URI components',
      '/a',
      { 'a b': 'x&y=z#+?/ é' },
      '/a?a%20b=x%26y%3Dz%23%2B%3F%2F%20%C3%A9',
    ],
    ["leaves - _ . ! ~ * ' ( ) unescaped", '/a', { k: "-_.!~*'()" }, "/a?k=-_.!~*'()"],
    ['writes numbers in plain decimal', '/a', { n: 12.5, m: -3 }, '/a?n=12.5&m=-3'],
    [
      'writes very large and very small numbers without an exponent',
      '/a',
      { big: 1e21, huge: -2.5e22, small: 1e-7, tiny: -1.25e-9 },
      '/a?big=1000000000000000000000&huge=-25000000000000000000000&small=0.0000001&tiny=-0.00000000125',
    ],
  ])('%s', (_name, url, query, expected) => {
    expect(getQueryUrl(url, query)).toBe(expected);
  });

  it('defaults the query to nothing', () => {
    expect(getQueryUrl('/a')).toBe('/a');
  });
});
