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

/** The thread: one server per recording, each reply a ready buffer; unknown paths get a 404. */
const THREAD = `
const { createServer } = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { cors, recordings } = workerData;
const servers = recordings.map((replies) => {
  const bodies = new Map(replies.map(([path, text]) => [path, Buffer.from(text)]));
  return createServer((req, res) => {
    if (req.method === 'OPTIONS') { res.writeHead(204, cors).end(); return; }
    const body = bodies.get(req.url);
    if (!body) { res.writeHead(404, cors).end(); return; }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'Content-Length': body.length }).end(body);
  });
});
Promise.all(servers.map((server) => new Promise((resolve) => server.listen(0, '127.0.0.1', resolve)))).then(() => {
  parentPort.postMessage(servers.map((server) => 'http://127.0.0.1:' + server.address().port));
});
parentPort.on('message', () => {
  for (const server of servers) { server.closeAllConnections(); server.close(); }
  parentPort.close();
});
`;

export type ReplayServers = { readonly urls: readonly string[]; close(): Promise<void> };

/** Starts one server for each recording (path with query to reply text). */
export const startReplayServers = (
  recordings: readonly ReadonlyMap<string, string>[],
): Promise<ReplayServers> =>
  new Promise((resolve, reject) => {
    const worker = new Worker(THREAD, {
      eval: true,
      workerData: { cors: CORS, recordings: recordings.map((replies) => [...replies]) },
    });
    worker.once('error', reject);
    worker.once('message', (urls: string[]) =>
      resolve({
        urls,
        close: () =>
          new Promise<void>((closed) => {
            worker.once('exit', () => closed());
            worker.postMessage('close');
          }),
      }),
    );
  });
