export type CrashReporter = {
  /** Tags every later report with the release (the running update's label). */
  setRelease(tag: string): void;
  getRelease(): string | null;
  /** Reports an error when a crash-report address is configured; never throws. */
  captureError(error: unknown): void;
};

/** Installs the global error hooks; does nothing without a crash-report address. */
export type InitCrashReporter = () => void;
