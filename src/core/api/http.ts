/**
 * What every area of the client shares: the two HTTP clients, the logger, the settings, and the
 * result policies with their log records. Records hold only a message, an HTTP status and a reply
 * body: never the HTTP client's error object, a request's headers or its address.
 */
import { isCancel, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import type { LogLevel, Logger } from '../../platform/logger';
import type { ApiReply, ApiSettings, CancelSource } from './types';
import { isBag } from './bag';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

export type HttpContext = {
  readonly logger: Logger;
  /** The learning platform, with the user's token. */
  readonly instance: AxiosInstance;
  /** The client backend, called without the user's token (no "X-Authorization" header). */
  readonly zelmoraInstance: AxiosInstance;
  readonly settings: ApiSettings;
  /** Time limit of every request, in milliseconds. */
  readonly timeout: number;
};

/** Reads the time-limit setting; anything but a positive number gives the default. */
export const parseTimeout = (value: string | undefined): number => {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
};

/** Attaches an optional cancellation source to a request. */
export const cancellable = (cancel?: CancelSource): AxiosRequestConfig =>
  cancel ? { cancelToken: cancel.token } : {};

/** The reply part of a failure, when the server answered. */
export const failureReply = (error: unknown): ApiReply<unknown> | undefined => {
  const response = isBag(error) ? error.response : undefined;
  if (!isBag(response) || typeof response.status !== 'number') {
    return undefined;
  }
  return { status: response.status, data: response.data };
};

/** A failure as it may be logged: its message and, when the server answered, status and body. */
export type FailureDescription = {
  readonly message: string;
  readonly status?: number;
  readonly data?: unknown;
};

export const describeFailure = (error: unknown): FailureDescription => {
  const message = isBag(error) && typeof error.message === 'string' ? error.message : String(error);
  const reply = failureReply(error);
  return reply ? { message, status: reply.status, data: reply.data } : { message };
};

/** The reply without what the HTTP client adds to it (the request, its headers, its address). */
export const toReply = <T>(response: AxiosResponse<T>): ApiReply<T> => ({
  status: response.status,
  data: response.data,
});

/** One failure record: its level, its text, and whether it shows the failure or only its reply. */
export type FailureRecord = readonly [level: LogLevel, text: string, shows?: 'failure' | 'reply'];

export const writeFailure = (ctx: HttpContext, error: unknown, records: readonly FailureRecord[]): void => {
  if (isCancel(error)) {
    ctx.logger.log('Request canceled', describeFailure(error).message);
    return;
  }
  for (const [level, text, shows = 'failure'] of records) {
    ctx.logger[level](text, shows === 'reply' ? failureReply(error) : describeFailure(error));
  }
};

type Call<T> = {
  readonly request: () => Promise<AxiosResponse<T>>;
  readonly success: string;
  readonly failure: readonly FailureRecord[];
};

/**
 * The success record: in a development build at the plain level with the reply (status and
 * body); in a release build a debug record with the status alone, which the console leaves out,
 * so that no reply body is copied or written per request (a team load sends thousands). Failure
 * records keep the server's body in every build.
 */
const writeSuccess = (ctx: HttpContext, text: string, reply: ApiReply<unknown>): void => {
  if (__DEV__) {
    ctx.logger.log(text, reply);
  } else {
    ctx.logger.debug(text, { status: reply.status });
  }
};

/** Sends the request and writes the success record. */
const send = async <T>(
  ctx: HttpContext,
  call: Pick<Call<T>, 'request' | 'success'>,
): Promise<ApiReply<T>> => {
  const reply = toReply(await call.request());
  writeSuccess(ctx, call.success, reply);
  return reply;
};

/** Loud: completes with the body; on failure logs and fails with the very error received. */
export const loud = async <T>(ctx: HttpContext, call: Call<T>): Promise<T> => {
  try {
    return (await send(ctx, call)).data;
  } catch (error) {
    writeFailure(ctx, error, call.failure);
    throw error;
  }
};

/** Quiet, completing with the whole reply; on failure logs and completes with nothing. */
export const quietReply = async <T>(ctx: HttpContext, call: Call<T>): Promise<ApiReply<T> | undefined> => {
  try {
    return await send(ctx, call);
  } catch (error) {
    writeFailure(ctx, error, call.failure);
    return undefined;
  }
};

/** Quiet: completes with the body; on failure logs and completes with nothing. */
export const quiet = async <T>(ctx: HttpContext, call: Call<T>): Promise<T | undefined> =>
  (await quietReply(ctx, call))?.data;

type Call404<T> = Omit<Call<T>, 'failure'> & {
  /** Records of a 404 reply. */
  readonly notFound: readonly FailureRecord[];
  /** Records of any other error reply. */
  readonly otherStatus: readonly FailureRecord[];
};

/**
 * Quiet-404, completing with the whole reply: an error reply completes with nothing (a 404
 * writes fewer records), and a call that got no reply at all fails with its error, unlogged.
 */
export const quiet404Reply = async <T>(
  ctx: HttpContext,
  call: Call404<T>,
): Promise<ApiReply<T> | undefined> => {
  try {
    return await send(ctx, call);
  } catch (error) {
    const reply = failureReply(error);
    if (!reply) {
      if (isCancel(error)) {
        writeFailure(ctx, error, []);
      }
      throw error;
    }
    writeFailure(ctx, error, reply.status === 404 ? call.notFound : call.otherStatus);
    return undefined;
  }
};

/** Quiet-404, completing with the body. */
export const quiet404 = async <T>(ctx: HttpContext, call: Call404<T>): Promise<T | undefined> =>
  (await quiet404Reply(ctx, call))?.data;
