import { setLogSink, type LogRecord } from '../logger';

/** Collects log records instead of printing them; call `restore` when done. */
export const captureLogs = (): { records: LogRecord[]; restore: () => void } => {
  const records: LogRecord[] = [];
  setLogSink((record) => records.push(record));
  return { records, restore: () => setLogSink(null) };
};
