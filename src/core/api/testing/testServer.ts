/**
 * A small local HTTP server for the REST client's tests. It records every request (method, path,
 * decoded query pairs, raw query text, headers, raw body text) and answers with the replies a
 * test scripts for it; a request nothing was scripted for gets 200 with an empty JSON object.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type RecordedRequest = {
  readonly method: string;
  readonly path: string;
  /** The query text as it came, without "?". */
  readonly rawQuery: string;
  /** Decoded pairs, in order. */
  readonly query: readonly (readonly [string, string])[];
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
};

export type ScriptedReply =
  | { readonly status?: number; readonly json: unknown }
  | { readonly status?: number; readonly text: string }
  /** Never answers (the socket stays open until the server stops). */
  | { readonly hang: true };

type Route = { readonly method: string; readonly path: string; readonly reply: ScriptedReply };

export type TestServer = {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Answers `method path` with `reply` until `reset`. */
  reply(method: string, path: string, reply: ScriptedReply): void;
  /** Forgets the recorded requests and the scripted replies. */
  reset(): void;
  stop(): Promise<void>;
};

const send = (res: ServerResponse, reply: Exclude<ScriptedReply, { hang: true }>): void => {
  const isJson = 'json' in reply;
  res.writeHead(reply.status ?? 200, { 'Content-Type': isJson ? 'application/json' : 'text/plain' });
  res.end(isJson ? JSON.stringify(reply.json) : reply.text);
};

export const startTestServer = async (): Promise<TestServer> => {
  const requests: RecordedRequest[] = [];
  let routes: Route[] = [];
  const sockets = new Set<Socket>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '/';
      const mark = target.indexOf('?');
      const path = mark < 0 ? target : target.slice(0, mark);
      const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
      const method = req.method ?? 'GET';
      requests.push({
        method,
        path,
        rawQuery,
        query: [...new URLSearchParams(rawQuery)],
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const route = routes.find((entry) => entry.method === method && entry.path === path);
      const reply = route?.reply ?? { json: {} };
      if (!('hang' in reply)) {
        send(res, reply);
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // Idle connections stay open until the server stops: Node's clients keep them alive, and one
  // the server closed after its usual 5 s idle would fail the next request sent on it (a slow
  // machine leaves such gaps between a test's requests).
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(method, path, reply) {
      routes = [{ method, path, reply }, ...routes];
    },
    reset() {
      requests.length = 0;
      routes = [];
    },
    stop() {
      for (const socket of sockets) {
        socket.destroy();
      }
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
};

/** An address where nothing listens: a port that was just free. */
export const deadAddress = async (): Promise<string> => {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
};
