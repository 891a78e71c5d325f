import { config } from './config';
import type { CrashReporter } from './crashReporter.types';

export type CrashReport = {
  release: string | null;
  message: string;
  stack: string | null;
  platform: string;
};

const describe = (error: unknown): Pick<CrashReport, 'message' | 'stack'> => {
  if (error instanceof Error) {
    return { message: error.message, stack: error.stack ?? null };
  }
  return { message: typeof error === 'string' ? error : String(error), stack: null };
};

/**
 * The reporter both builds share. A report holds only the release, the error's message and
 * stack and the platform: never the error object, so nothing of a request goes out.
 */
export const createCrashReporter = (platform: string): CrashReporter => {
  let release: string | null = null;
  return {
    setRelease: (tag) => {
      release = tag;
    },
    getRelease: () => release,
    captureError: (error) => {
      const address = config.CRASH_REPORT_URL;
      if (!address) {
        return;
      }
      try {
        const report: CrashReport = { release, ...describe(error), platform };
        fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(report),
        }).catch(() => undefined);
      } catch {
        // Reporting must never become a second failure.
      }
    },
  };
};
