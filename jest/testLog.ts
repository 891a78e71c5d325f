/**
 * Keeps the test run quiet: log records and console output of a test are held back and printed
 * only when that test fails, and a console.error no test asked for fails the test that caused
 * it (React's act and prop warnings are errors). The test environment (jest/environment.js)
 * marks where each test starts and whether it failed.
 */
import { format } from 'node:util';
import { setLogSink, type LogRecord } from '../src/platform/logger';

type Method = 'log' | 'info' | 'warn' | 'debug' | 'error';

// Arguments are formatted only when a failed test prints them: most are never read.
type Entry = { readonly method: Method; readonly args: readonly unknown[] };

/** What the environment calls at the start and the end of each test. */
export type TestLogHooks = {
  reset(): void;
  flush(testName: string): void;
  /** After the file's last test: what still logs now outlived its test, and Jest says so. */
  finish(): void;
};

declare global {
  var __testLog: TestLogHooks | undefined;
}

const METHODS: readonly Method[] = ['log', 'info', 'warn', 'debug', 'error'];

const entries: Entry[] = [];
let unexpectedErrors: string[] = [];

const original: Record<Method, (...args: unknown[]) => void> = {
  log: console.log.bind(console),
  info: console.info.bind(console),
  warn: console.warn.bind(console),
  debug: console.debug.bind(console),
  error: console.error.bind(console),
};

const captureSink = ({ level, name, text, details }: LogRecord): void => {
  entries.push({ method: level, args: [`[${name}] ${text}`, ...details] });
};

export const installTestLog = (): void => {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]): void => {
      entries.push({ method, args });
      if (method === 'error') {
        unexpectedErrors.push(format(...args));
      }
    };
  }

  globalThis.__testLog = {
    reset: () => {
      entries.length = 0;
      unexpectedErrors = [];
    },
    flush: (testName) => {
      if (entries.length === 0) {
        return;
      }
      const lines = entries.splice(0).map(({ method, args }) => `${method}: ${format(...args)}`);
      original.log(`Log of the failed test "${testName}":\n\n${lines.join('\n')}`);
    },
    finish: () => {
      Object.assign(console, original);
      setLogSink(null);
    },
  };

  beforeEach(() => {
    setLogSink(captureSink);
  });

  afterEach(() => {
    setLogSink(captureSink);
    const errors = unexpectedErrors;
    unexpectedErrors = [];
    if (errors.length > 0) {
      throw new Error(
        `console.error was called ${errors.length} time(s) in this test:\n\n${errors.join('\n\n')}\n\n` +
          'Fix the cause, or spy on console.error in the test where the error is expected.',
      );
    }
  });
};
