/**
 * The kit's own small loggers. Records go to one sink, the console unless the host or a test
 * sets another. Callers pass only messages, paths, statuses and reply bodies: never a token or
 * request headers.
 */
export type KitLogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

export type KitLogRecord = {
  readonly level: KitLogLevel;
  readonly name: string;
  readonly text: string;
  readonly details: readonly unknown[];
};

export type KitLogSink = (record: KitLogRecord) => void;

export type KitLogger = Readonly<Record<KitLogLevel, (text: string, ...details: unknown[]) => void>>;

const consoleSink: KitLogSink = ({ level, name, text, details }) =>
  console[level](`[${name}] ${text}`, ...details);

let sink: KitLogSink = consoleSink;

/** Sends every later kit log record to `next`; without one, back to the console. */
export const setKitLogSink = (next?: KitLogSink): void => {
  sink = next ?? consoleSink;
};

export const createKitLogger = (name: string): KitLogger => {
  const at =
    (level: KitLogLevel) =>
    (text: string, ...details: unknown[]): void =>
      sink({ level, name, text, details });
  return { debug: at('debug'), log: at('log'), info: at('info'), warn: at('warn'), error: at('error') };
};
