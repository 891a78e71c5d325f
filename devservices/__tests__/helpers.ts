import { request, type IncomingHttpHeaders } from 'node:http';
import type { RunningDevServices } from '../index';

export type RequestOptions = { method?: string; headers?: Record<string, string>; body?: string | Buffer };
export type RawReply = { status: number; headers: IncomingHttpHeaders; body: Buffer };
export type JsonReply = { status: number; headers: IncomingHttpHeaders; body: unknown };

/**
 * A plain HTTP call through node:http. The test set-up replaces the global fetch with the app
 * runtime's own, so the services are called without it.
 */
export const rawCall = (url: string, options: RequestOptions = {}): Promise<RawReply> =>
  new Promise((resolve, reject) => {
    const headers = { ...options.headers };
    if (options.body !== undefined) {
      headers['Content-Length'] = String(Buffer.byteLength(options.body));
    }
    const req = request(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });

/** Calls a stand-in and reads the JSON reply (null for an empty body). */
export const call = async (url: string, options: RequestOptions = {}): Promise<JsonReply> => {
  const reply = await rawCall(url, options);
  const text = reply.body.toString('utf8');
  return { status: reply.status, headers: reply.headers, body: text ? (JSON.parse(text) as unknown) : null };
};

export const jsonInit = (
  method: string,
  body: unknown,
  headers: Record<string, string> = {},
): RequestOptions => ({
  method,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** The login query exactly as the app builds it: "prefix" first, and only for a login without "@". */
export const loginUrl = (services: RunningDevServices, username: string, password: string): string => {
  const query = new URLSearchParams();
  if (!username.includes('@')) {
    query.set('prefix', 'zelm');
  }
  query.set('password', password);
  query.set('username', username);
  return `${services.platformUrl}/v3/login?${query.toString()}`;
};

/** Narrows an unknown JSON value to an object for reading fields in assertions. */
export const obj = (value: unknown): Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
};

export const list = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) {
    throw new Error(`Expected a JSON list, got ${JSON.stringify(value)}`);
  }
  return value;
};
