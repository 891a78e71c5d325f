import { setKitLogSink, type KitLogRecord } from '../logger';

/** Collects the kit's log records for the current test; the console stays quiet. */
export const captureKitLogs = (): KitLogRecord[] => {
  const records: KitLogRecord[] = [];
  beforeEach(() => {
    records.length = 0;
    setKitLogSink((record) => records.push(record));
  });
  afterEach(() => setKitLogSink());
  return records;
};
