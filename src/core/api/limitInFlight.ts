import { getAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** Requests the app has on the wire at one server at the same time, at the most, by default. */
export const DEFAULT_REQUESTS_PER_SERVER = 6;

/** Reads the requests-per-server setting; anything but a whole number from 1 up gives the default. */
export const parseRequestsPerServer = (value: string | undefined): number => {
  const size = Number(value);
  return Number.isInteger(size) && size >= 1 ? size : DEFAULT_REQUESTS_PER_SERVER;
};

/**
 * Runs `send` once the server of `url` has a free slot. Lower `priority` goes first; equal
 * priorities go in the order they were asked for. A slot is held until `send` has settled.
 */
export type RequestGate = <T>(url: string, send: () => Promise<T>, priority?: number) => Promise<T>;

export type ServerPool = {
  /** Most requests in flight at one server. */
  readonly size: number;
  readonly run: RequestGate;
  /** Requests in flight now at the server of `url`. */
  inFlight(url: string): number;
  /**
   * Sends nothing more: the requests still waiting fail with `reason`, and so does every later
   * one. Those already on the wire run to their end.
   */
  close(reason: unknown): void;
};

type Waiting = {
  readonly priority: number;
  readonly order: number;
  /** Goes out on the slot that an ended request hands over. */
  readonly start: () => void;
  readonly fail: (reason: unknown) => void;
};

type Server = { active: number; readonly waiting: Waiting[] };

/** The server a link points at: its scheme, host and port. */
export const serverOf = (url: string): string => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
};

/** Where `entry` goes in `list` (sorted by priority, then order): after every entry before it. */
const placeOf = (list: readonly Waiting[], entry: Waiting): number => {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const other = list[middle];
    if (other.priority < entry.priority || (other.priority === entry.priority && other.order < entry.order)) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
};

/**
 * At most `size` requests in flight at each server; the others wait, by priority and then in
 * the order they were asked for. When one ends, its slot passes straight to the next waiting.
 */
export const createServerPool = (size: number = DEFAULT_REQUESTS_PER_SERVER): ServerPool => {
  const limit = Math.max(1, Math.floor(size) || 1);
  const servers = new Map<string, Server>();
  let order = 0;
  let closed: { readonly reason: unknown } | undefined;

  const serverFor = (key: string): Server => {
    let server = servers.get(key);
    if (!server) {
      server = { active: 0, waiting: [] };
      servers.set(key, server);
    }
    return server;
  };

  const release = (server: Server): void => {
    const next = server.waiting.shift();
    if (next) {
      next.start();
    } else {
      server.active -= 1;
    }
  };

  const run: RequestGate = <T>(url: string, send: () => Promise<T>, priority = 0): Promise<T> => {
    if (closed) {
      return Promise.reject(closed.reason);
    }
    const server = serverFor(serverOf(url));
    const go = async (): Promise<T> => {
      try {
        return await send();
      } finally {
        release(server);
      }
    };
    if (server.active < limit) {
      server.active += 1;
      return go();
    }
    return new Promise<T>((resolve, reject) => {
      order += 1;
      const entry: Waiting = { priority, order, start: () => go().then(resolve, reject), fail: reject };
      server.waiting.splice(placeOf(server.waiting, entry), 0, entry);
    });
  };

  return {
    size: limit,
    run,
    inFlight: (url) => servers.get(serverOf(url))?.active ?? 0,
    close(reason) {
      if (closed) {
        return;
      }
      closed = { reason };
      for (const server of servers.values()) {
        for (const entry of server.waiting.splice(0)) {
          entry.fail(reason);
        }
      }
    },
  };
};

/** A link on the server a request goes to: its own when absolute, else the client's base address. */
const linkOf = (request: InternalAxiosRequestConfig): string => {
  const url = request.url ?? '';
  return serverOf(url) !== '' ? url : (request.baseURL ?? url);
};

/**
 * Sends every request of `client` through `pool`, by the server it goes to, so that all the
 * app's clients together keep at most the pool's size in flight at one server. A request's
 * time limit counts from when it goes out.
 */
export const limitInFlight = (client: AxiosInstance, pool: ServerPool): void => {
  const adapters = client.defaults.adapter;
  client.defaults.adapter = (request) =>
    pool.run(linkOf(request), () => getAdapter(adapters, request)(request));
};
