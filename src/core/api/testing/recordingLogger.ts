import type { LogLevel, Logger } from '../../../platform/logger';

export type RawRecord = {
  readonly level: LogLevel;
  readonly text: string;
  readonly details: readonly unknown[];
};

/** A logger that keeps every record exactly as written, before any clean-up a sink would do. */
export const recordingLogger = (): { logger: Logger; records: RawRecord[] } => {
  const records: RawRecord[] = [];
  const write =
    (level: LogLevel) =>
    (text: string, ...details: unknown[]): void => {
      records.push({ level, text, details });
    };
  return {
    records,
    logger: {
      debug: write('debug'),
      log: write('log'),
      info: write('info'),
      warn: write('warn'),
      error: write('error'),
    },
  };
};
