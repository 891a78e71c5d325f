/*
 * Builds the page's reporter and, once initialised with a report address, feeds it from two window
 * listeners.
 */
import { config } from './config';
import { createCrashReporter } from './crashReport';
import type { CrashReporter, InitCrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = createCrashReporter('web');

let installed = false;

/** Reports uncaught errors and unhandled promise rejections of the page. */
export const initCrashReporter: InitCrashReporter = () => {
  if (installed || !config.CRASH_REPORT_URL || typeof window === 'undefined') {
    return;
  }
  installed = true;
  // `event.error` can be null, as for an error in a cross-origin script; the event's message text
  // is reported then.
  window.addEventListener('error', (event) => crashReporter.captureError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => crashReporter.captureError(event.reason));
};
