/**
 * The kit's own small logger: records go to the console as "[name] text". Callers pass only
 * messages, statuses and reply bodies, never tokens or request headers.
 */
export type KitLogger = {
  readonly debug: (text: string, ...details: unknown[]) => void;
  readonly log: (text: string, ...details: unknown[]) => void;
  readonly info: (text: string, ...details: unknown[]) => void;
  readonly warn: (text: string, ...details: unknown[]) => void;
  readonly error: (text: string, ...details: unknown[]) => void;
};

export const createKitLogger = (name: string): KitLogger => ({
  debug: (text, ...details) => console.debug(`[${name}] ${text}`, ...details),
  log: (text, ...details) => console.log(`[${name}] ${text}`, ...details),
  info: (text, ...details) => console.info(`[${name}] ${text}`, ...details),
  warn: (text, ...details) => console.warn(`[${name}] ${text}`, ...details),
  error: (text, ...details) => console.error(`[${name}] ${text}`, ...details),
});
