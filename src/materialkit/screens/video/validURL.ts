// A public web link: an optional lower-case scheme, a public IPv4 address or a lower-case domain
// name of two labels or more, an optional port and an optional path without white space. Every
// piece is matched without nested repetition, so a long text cannot make the test slow.
const SCHEME = '(?:(?:https?|ftp):\\/\\/)?';
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const LABEL_CHAR = 'a-z0-9\\u00a1-\\uffff';
const LABEL = `[${LABEL_CHAR}](?:[${LABEL_CHAR}-]*[${LABEL_CHAR}])?`;
const TOP_LABEL = '[a-z\\u00a1-\\uffff]{2,}';
const DOMAIN = `(?:${LABEL}\\.)+${TOP_LABEL}`;
const PORT = '(?::\\d{2,5})?';
const PATH = '(?:\\/\\S*)?';

const PUBLIC_LINK = new RegExp(`^${SCHEME}(?:${PUBLIC_IPV4}|${DOMAIN})${PORT}${PATH}$`);

/** True when the whole text is a well-formed link to a public web host (case-sensitive). */
export const validURL = (text: string): boolean => typeof text === 'string' && PUBLIC_LINK.test(text);
