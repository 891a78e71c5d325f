/**
 * A local HTTP server for the kit's own tests: it keeps what arrived (method, path with query,
 * headers, body) and answers by "METHOD /path" as a test scripts it; 200 with {} otherwise.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Arrived = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
/** `raw` is sent as it is, with its own content type (an HTML page, an empty body). */
export type Answer = { status?: number; json?: unknown; raw?: string; contentType?: string; hang?: boolean };

export type KitServer = {
  url: string;
  arrived: Arrived[];
  answer(route: string, answer: Answer): void;
  clear(): void;
  stop(): Promise<void>;
};

export const startKitServer = async (): Promise<KitServer> => {
  const answers = new Map<string, Answer>();
  const arrived: Arrived[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const url = req.url ?? '/';
      arrived.push({ method: req.method ?? '', url, headers: req.headers, body });
      const answer = answers.get(`${req.method} ${url.split('?')[0]}`) ?? {};
      if (answer.hang) {
        return;
      }
      res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'application/json' });
      res.end(answer.raw ?? JSON.stringify(answer.json ?? {}));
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
    arrived,
    answer: (route, answer) => answers.set(route, answer),
    clear: () => {
      answers.clear();
      arrived.length = 0;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};

/** An address where nothing listens: a request there fails without any answer. */
export const CLOSED_ADDRESS = 'http://127.0.0.1:9';
