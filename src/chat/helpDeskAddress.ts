/** Which addresses the support chat talks to. */

/** Hosts of a local development machine (the Android emulator reaches it as 10.0.2.2). */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

export const isLoopbackHost = (hostname: string): boolean => LOOPBACK_HOSTS.has(hostname.toLowerCase());

/**
 * The channel's address as it is opened: "ws:" stays only for a local development server;
 * everywhere else the connection is encrypted ("wss:").
 */
export const secureChannelAddress = (address: string): string => {
  const url = parse(address);
  if (url?.protocol === 'ws:' && !isLoopbackHost(url.hostname)) {
    return `wss:${address.slice('ws:'.length)}`;
  }
  return address;
};

/**
 * Whether a file address may be downloaded: only from the help desk's own host, over https
 * (plain http only from a local development server).
 */
export const isHelpDeskFileAddress = (address: unknown, helpDeskRoot: string): boolean => {
  const url = typeof address === 'string' ? parse(address) : undefined;
  const root = parse(helpDeskRoot);
  if (!url || !root || url.hostname.toLowerCase() !== root.hostname.toLowerCase()) {
    return false;
  }
  if (url.username !== '' || url.password !== '') {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
};
