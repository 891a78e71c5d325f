import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export const HTTP_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

/** A route as it is registered, e.g. "GET /v3/users/:id/programs". */
export type RouteKey = `${HttpMethod} /${string}`;

/**
 * Makes the next calls of one route fail: `status` is the HTTP status of the reply, or 0 to drop
 * the connection without a reply. `body` replaces the JSON error record with a raw body of
 * `contentType` (an HTML error page, an empty 200, a record with wrong field types); `hang`
 * never answers (the connection stays open until the service closes). Without `times` the
 * route keeps failing until the rule is removed.
 */
export type FailureRule = {
  status: number;
  times?: number;
  body?: string;
  contentType?: string;
  hang?: boolean;
};
export type FailureRules = Map<RouteKey, FailureRule>;

export type RequestContext = {
  method: HttpMethod;
  /** The decoded path segments' pattern values, by name. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the request had none or was not JSON (multipart). */
  body: JsonValue | undefined;
  rawBody: Buffer;
  contentType: string;
};

export type Reply = {
  status: number;
  body?: JsonValue;
  /** A non-JSON reply body; `contentType` names its media type. */
  raw?: Buffer;
  contentType?: string;
  /** Further reply headers (e.g. of a byte-range reply). */
  headers?: Readonly<Record<string, string>>;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export const ok = (body: JsonValue, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { error: message } });
export const missingFields = (fields: readonly string[]): Reply =>
  fail(400, `Missing required field(s): ${fields.join(', ')}`);

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'X-Authorization, Content-Type, Accept, key',
  'Access-Control-Max-Age': '600',
} as const;

type Route = { key: RouteKey; method: HttpMethod; segments: string[]; handler: Handler };

/** Splits a path into its segments, keeping a trailing empty one ("/a/b/" differs from "/a/b"). */
const splitPath = (path: string): string[] => path.split('/').slice(1);

export class Router {
  private readonly routes: Route[] = [];

  add(key: RouteKey, handler: Handler): this {
    const space = key.indexOf(' ');
    const method = key.slice(0, space) as HttpMethod;
    this.routes.push({ key, method, segments: splitPath(key.slice(space + 1)), handler });
    return this;
  }

  /** Finds the route of a request with its path parameters; null when none matches. */
  match(method: string, segments: string[]): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const params: Record<string, string> = {};
      const wildcard = route.segments[route.segments.length - 1] === '*';
      if (wildcard ? segments.length < route.segments.length : route.segments.length !== segments.length) {
        continue;
      }
      const matches = route.segments.every((pattern, index) => {
        if (pattern === '*') {
          params['*'] = segments.slice(index).join('/');
          return params['*'] !== '';
        }
        if (pattern.startsWith(':')) {
          params[pattern.slice(1)] = segments[index];
          return segments[index] !== '';
        }
        return pattern === segments[index];
      });
      if (matches) {
        return { route, params };
      }
    }
    return null;
  }
}

/**
 * What one stand-in is answering now and has answered, with the number of requests each route
 * was asked. A request is in flight from its arrival until its reply has gone out; CORS
 * preflights are only counted, in `preflights`.
 */
export type Traffic = {
  inFlight: number;
  peak: number;
  total: number;
  preflights: number;
  byRoute: Map<RouteKey, number>;
};

export const createTraffic = (): Traffic => ({
  inFlight: 0,
  peak: 0,
  total: 0,
  preflights: 0,
  byRoute: new Map(),
});

/** Starts the counts of `traffic` afresh; requests in flight stay counted until they end. */
export const resetTraffic = (traffic: Traffic): void => {
  traffic.peak = traffic.inFlight;
  traffic.total = 0;
  traffic.preflights = 0;
  traffic.byRoute.clear();
};

export type ServiceOptions = {
  name: string;
  router: Router;
  failures: FailureRules;
  quiet: boolean;
  traffic?: Traffic;
  /**
   * Milliseconds every reply (preflights aside) waits before it goes out, as a real server's
   * work and the network's round trip make it wait. The stand-ins answer in well under a
   * millisecond, so without a wait a client's requests hardly ever overlap at them.
   */
  replyDelayMs?: number;
  /** Holds the replies of some routes until that many of them wait (see `createHold`). */
  holdUntilWaiting?: HoldRule;
};

/**
 * Holds the requests of `routes` until `count` of them are waiting at one service, then lets
 * them all go on: a client that keeps `count` requests in flight at a server is seen doing it
 * however slowly the machine runs. The last few of a load, which never make `count`, go on once
 * no further one has come for `quietMs` (500 by default).
 */
export type HoldRule = { count: number; routes: readonly RouteKey[]; quietMs?: number };

type Hold = { wait(route: RouteKey): Promise<void> };

const createHold = ({ count, routes, quietMs = 500 }: HoldRule): Hold => {
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = (): void => {
    clearTimeout(timer);
    timer = undefined;
    const released = waiting;
    waiting = [];
    released.forEach((go) => go());
  };
  return {
    wait: (route) =>
      routes.includes(route)
        ? new Promise<void>((go) => {
            waiting.push(go);
            clearTimeout(timer);
            if (waiting.length >= count) {
              release();
            } else {
              timer = setTimeout(release, quietMs);
            }
          })
        : Promise.resolve(),
  };
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const send = (res: ServerResponse, reply: Reply): void => {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: Buffer | undefined;
  if (reply.raw) {
    payload = reply.raw;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body));
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  if (payload) {
    headers['Content-Length'] = String(payload.length);
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
};

const decodeSegments = (pathname: string): string[] | null => {
  try {
    return splitPath(pathname).map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
};

/** The request handler of one stand-in service: CORS, routing, JSON bodies, injected failures. */
export const createRequestListener = ({
  name,
  router,
  failures,
  quiet,
  traffic,
  replyDelayMs = 0,
  holdUntilWaiting,
}: ServiceOptions) => {
  const hold = holdUntilWaiting ? createHold(holdUntilWaiting) : undefined;
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (traffic && method === 'OPTIONS') {
      traffic.preflights += 1;
    } else if (traffic) {
      traffic.total += 1;
      traffic.inFlight += 1;
      traffic.peak = Math.max(traffic.peak, traffic.inFlight);
      res.once('close', () => {
        traffic.inFlight -= 1;
      });
    }
    // Only the method, the path and the status are logged: queries and headers may hold credentials.
    const log = (status: number): void => {
      if (!quiet) {
        console.log(`[${name}] ${method} ${url.pathname} ${status}`);
      }
    };
    try {
      if (method === 'OPTIONS') {
        send(res, { status: 204 });
        log(204);
        return;
      }
      const segments = decodeSegments(url.pathname);
      if (!segments) {
        send(res, fail(400, 'Malformed path'));
        log(400);
        return;
      }
      const found = router.match(method, segments);
      if (!found) {
        send(res, fail(404, 'Not found'));
        log(404);
        return;
      }
      traffic?.byRoute.set(found.route.key, (traffic.byRoute.get(found.route.key) ?? 0) + 1);
      const rawBody = await readBody(req);
      if (replyDelayMs > 0) {
        await wait(replyDelayMs);
      }
      await hold?.wait(found.route.key);
      const contentType = (req.headers['content-type'] ?? '').toLowerCase();
      let body: JsonValue | undefined;
      if (rawBody.length > 0 && !contentType.startsWith('multipart/')) {
        try {
          body = JSON.parse(rawBody.toString('utf8')) as JsonValue;
        } catch {
          send(res, fail(400, 'Malformed JSON body'));
          log(400);
          return;
        }
      }
      const rule = failures.get(found.route.key);
      if (rule) {
        if (rule.times !== undefined) {
          rule.times -= 1;
          if (rule.times <= 0) {
            failures.delete(found.route.key);
          }
        }
        if (rule.hang) {
          log(0);
          return;
        }
        if (rule.status === 0) {
          log(0);
          req.socket.destroy();
          return;
        }
        if (rule.body !== undefined) {
          send(res, {
            status: rule.status,
            raw: Buffer.from(rule.body),
            contentType: rule.contentType ?? 'text/html; charset=utf-8',
          });
          log(rule.status);
          return;
        }
        send(res, fail(rule.status, 'Injected failure'));
        log(rule.status);
        return;
      }
      const reply = await found.route.handler({
        method: method as HttpMethod,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        contentType,
      });
      send(res, reply);
      log(reply.status);
    } catch (error) {
      if (!quiet) {
        console.error(
          `[${name}] ${method} ${url.pathname} failed:`,
          error instanceof Error ? error.message : error,
        );
      }
      if (!res.headersSent) {
        send(res, fail(500, 'Internal error'));
      }
      log(500);
    }
  };
};

export type Listening = { server: Server; url: string; close(): Promise<void> };

/** Starts an HTTP server on host:port (0 = a free port) and resolves once it listens. */
export const listen = (
  listener: (req: IncomingMessage, res: ServerResponse) => void,
  host: string,
  port: number,
): Promise<Listening> =>
  new Promise((resolve, reject) => {
    const server = createServer(listener);
    // Idle connections stay open until the services close: a client that keeps them alive (Node's
    // does) would otherwise meet one closed after the usual 5 s idle with its next request.
    server.keepAliveTimeout = 0;
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        server,
        url: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });

// Small readers of untrusted JSON bodies.

export const asObject = (value: JsonValue | undefined): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;

/** The names of `fields` that are absent (or null) in `body`. */
export const absentFields = (body: JsonObject | undefined, fields: readonly string[]): string[] =>
  fields.filter((field) => body === undefined || body[field] === undefined || body[field] === null);

/** A whole number given as a JSON number or as decimal text; undefined otherwise. */
export const toId = (value: JsonValue | string | undefined | null): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
};

/** A finite number given as a JSON number or as decimal text; undefined otherwise. */
export const toNumber = (value: JsonValue | string | undefined | null): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};
