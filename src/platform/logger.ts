/**
 * Named loggers. Every record goes to the console as "[name] text", after its details have been
 * sanitised: secrets, request headers and the request side of HTTP errors never reach a log. The
 * console of a release build leaves out debug records (such as the per-request trace), and those
 * are then neither sanitised nor written.
 */
export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

export type LogRecord = {
  readonly level: LogLevel;
  readonly name: string;
  readonly text: string;
  /** Already sanitised. */
  readonly details: readonly unknown[];
};

export type LogSink = (record: LogRecord) => void;

export type Logger = Readonly<Record<LogLevel, (text: string, ...details: unknown[]) => void>>;

export const LOG_LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const satisfies readonly LogLevel[];

export const HIDDEN = '[hidden]';
export const CIRCULAR = '[circular]';

/** Keys whose values are never logged, compared without regard to case. */
const HIDDEN_KEYS: ReadonlySet<string> = new Set([
  'password',
  'pass',
  'token',
  'access_token',
  'apitoken',
  'authorization',
  'x-authorization',
  'headers',
  'fcm_token',
  // An HTTP reply carries the request that produced it (address with query, headers, body).
  'config',
  'request',
]);

type Bag = Record<string, unknown>;

const isObject = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

const isHttpError = (value: Bag): boolean => value instanceof Error || value.isAxiosError === true;

const clean = (value: unknown, path: WeakSet<object>): unknown => {
  if (!isObject(value) || value instanceof Date) {
    return value;
  }
  if (path.has(value)) {
    return CIRCULAR;
  }
  path.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => clean(item, path));
    }
    if (isHttpError(value)) {
      return cleanError(value, path);
    }
    const result: Bag = {};
    for (const [key, item] of Object.entries(value)) {
      result[key] = HIDDEN_KEYS.has(key.toLowerCase()) ? HIDDEN : clean(item, path);
    }
    return result;
  } finally {
    path.delete(value);
  }
};

/** An error keeps its name, message, status and the server's reply body, nothing of the request. */
const cleanError = (error: Bag, path: WeakSet<object>): Bag => {
  const response = isObject(error.response) ? error.response : undefined;
  const result: Bag = { name: error.name, message: error.message };
  const status = error.status ?? response?.status;
  if (status !== undefined) {
    result.status = status;
  }
  if (response) {
    result.response = { status: response.status, data: clean(response.data, path) };
  }
  return result;
};

/** Copies `value` with every secret replaced by "[hidden]"; safe on cyclic structures. */
export const sanitize = (value: unknown): unknown => clean(value, new WeakSet());

const consoleSink: LogSink = ({ level, name, text, details }) => {
  console[level](`[${name}] ${text}`, ...details);
};

/** Whether the console takes a record of `level`: every level outside a release build. */
const consoleTakes = (level: LogLevel): boolean => __DEV__ || level !== 'debug';
const takesAll = (): boolean => true;

let sink: LogSink = consoleSink;
let takes: (level: LogLevel) => boolean = consoleTakes;

/** Sends every record to `next` instead of the console; null restores the console. */
export const setLogSink = (next: LogSink | null): void => {
  sink = next ?? consoleSink;
  takes = next ? takesAll : consoleTakes;
};

export const createLogger = (name: string): Logger => {
  const write =
    (level: LogLevel) =>
    (text: string, ...details: unknown[]): void => {
      if (takes(level)) {
        sink({ level, name, text, details: details.map(sanitize) });
      }
    };
  return {
    debug: write('debug'),
    log: write('log'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  };
};
