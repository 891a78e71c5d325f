/*
 * Builds the phone's reporter and, once initialised with a report address, puts it in front of
 * React Native's global error handler.
 */
import { Platform } from 'react-native';
import { config } from './config';
import { createCrashReporter } from './crashReport';
import type { CrashReporter, InitCrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = createCrashReporter(Platform.OS);

let installed = false;

/** Reports every uncaught JS error, then hands it on to React Native's own handler. */
export const initCrashReporter: InitCrashReporter = () => {
  if (installed || !config.CRASH_REPORT_URL || typeof ErrorUtils === 'undefined') {
    return;
  }
  installed = true;
  // Read before the new handler is set; read afterwards, `previous` would be that handler and call
  // itself without end.
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    crashReporter.captureError(error);
    previous(error, isFatal);
  });
};
