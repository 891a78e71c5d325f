/**
 * Where the course's web view may go. The course page is shown only from a secure origin (https,
 * or plain http on this device's own loopback address, which browsers trust too); the view stays
 * on that origin, links elsewhere open outside the app, and other schemes are refused.
 */
type Origin = { readonly scheme: string; readonly host: string; readonly port: string };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

const originOf = (url: string): Origin | null => {
  const match = ORIGIN.exec(url.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const bracketed = /^(\[[^\]]*\])(?::(\d*))?$/.exec(authority);
  const [host, port] = bracketed
    ? [bracketed[1], bracketed[2] ?? '']
    : [authority.split(':')[0], authority.split(':')[1] ?? ''];
  if (host === '') {
    return null;
  }
  return { scheme, host, port: port === '' ? (DEFAULT_PORTS[scheme] ?? '') : port };
};

const isLoopback = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);

/** The course page may be shown from this link. */
export const isTrustworthyCourseUrl = (url: string): boolean => {
  const origin = originOf(url);
  return (
    origin !== null && (origin.scheme === 'https' || (origin.scheme === 'http' && isLoopback(origin.host)))
  );
};

export type CourseNavigation = 'load' | 'external' | 'refuse';

const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** What the web view does with a top-level navigation to `target` while it shows `courseUrl`. */
export const courseNavigation = (courseUrl: string, target: string): CourseNavigation => {
  const course = originOf(courseUrl);
  const next = originOf(target);
  if (course === null || next === null) {
    return 'refuse';
  }
  if (next.scheme === course.scheme && next.host === course.host && next.port === course.port) {
    return 'load';
  }
  return EXTERNAL_SCHEMES.has(next.scheme) ? 'external' : 'refuse';
};
