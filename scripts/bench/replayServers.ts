// Servers that answer at once with recorded replies, in a thread of their own (as the stand-ins
// run), so that the browser driver's work in the bench's process delays none of their answers.
import { Worker } from 'node:worker_threads';

/** The CORS grant of the stand-ins, so that the browser makes the same preflights. */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'X-Authorization, Content-Type, Accept, key',
  'Access-Control-Max-Age': '600',
} as const;

/** One recorded reply: its status, its content type and its body. */
export type RecordedReply = { readonly status: number; readonly type: string; readonly body: Buffer };

/**
 * What one server answers, by request: "METHOD path?query" to the replies in the order they came.
 * The n-th request since the last reset gets the n-th reply, and the last one after that.
 */
export type Recording = ReadonlyMap<string, readonly RecordedReply[]>;

/** How a recording names a request. */
export const requestKey = (method: string, pathWithQuery: string): string => `${method} ${pathWithQuery}`;

/** A recording of JSON replies to GET requests, by path with query. */
export const getReplies = (replies: ReadonlyMap<string, string>): Recording =>
  new Map(
    [...replies].map(([path, text]) => [
      requestKey('GET', path),
      [{ status: 200, type: 'application/json', body: Buffer.from(text) }],
    ]),
  );

/**
 * The thread: one server per recording, each reply a ready buffer. A request that has no reply
 * gets a 404 and is kept as a miss.
 */
const THREAD = `
const { createServer } = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { cors, recordings } = workerData;
let misses = [];
const servers = recordings.map((entries) => {
  const replies = new Map(entries.map(([key, list]) => [key, list.map((reply) => ({
    status: reply.status,
    headers: { ...cors, 'Content-Type': reply.type, 'Content-Length': reply.body.length },
    body: Buffer.from(reply.body),
  }))]));
  const served = new Map();
  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') { res.writeHead(204, cors).end(); return; }
    const key = req.method + ' ' + req.url;
    const list = replies.get(key);
    req.resume();
    if (!list) { misses.push(key); res.writeHead(404, cors).end(); return; }
    const count = served.get(key) ?? 0;
    served.set(key, count + 1);
    const reply = list[Math.min(count, list.length - 1)];
    res.writeHead(reply.status, reply.headers).end(reply.body);
  });
  return { server, served };
});
Promise.all(servers.map(({ server }) => new Promise((resolve) => server.listen(0, '127.0.0.1', resolve)))).then(() => {
  parentPort.postMessage(servers.map(({ server }) => 'http://127.0.0.1:' + server.address().port));
});
parentPort.on('message', (message) => {
  if (message === 'reset') {
    parentPort.postMessage(misses);
    misses = [];
    for (const { served } of servers) served.clear();
    return;
  }
  for (const { server } of servers) { server.closeAllConnections(); server.close(); }
  parentPort.close();
});
`;

export type ReplayServers = {
  readonly urls: readonly string[];
  /**
   * Starts the replies of every request over (its first reply comes next) and hands back the
   * requests, as "METHOD path?query", that had no reply since the last reset.
   */
  reset(): Promise<readonly string[]>;
  close(): Promise<void>;
};

/** Starts one server for each recording. */
export const startReplayServers = (recordings: readonly Recording[]): Promise<ReplayServers> =>
  new Promise((resolve, reject) => {
    const worker = new Worker(THREAD, {
      eval: true,
      workerData: {
        cors: CORS,
        recordings: recordings.map((replies) =>
          [...replies].map(([key, list]) => [
            key,
            list.map((reply) => ({
              status: reply.status,
              type: reply.type,
              body: new Uint8Array(reply.body),
            })),
          ]),
        ),
      },
    });
    worker.once('error', reject);
    worker.once('message', (urls: string[]) =>
      resolve({
        urls,
        reset: () =>
          new Promise<readonly string[]>((answered) => {
            worker.once('message', (misses: string[]) => answered(misses));
            worker.postMessage('reset');
          }),
        close: () =>
          new Promise<void>((closed) => {
            worker.once('exit', () => closed());
            worker.postMessage('close');
          }),
      }),
    );
  });
