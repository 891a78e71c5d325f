/*
 * Runs a local HTTP server over one folder. A path that names a file inside it gets that file; any
 * other path gets index.html with status 200, so the app's own routes load the app.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export type StaticServer = { url: string; close(): Promise<void> };

/** Serves the web export with a fall-back to index.html for app routes. */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = resolve(root);
  const indexFile = join(base, 'index.html');
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const target = normalize(join(base, path));
    let file = indexFile;
    // The separator matters: with base `/dist`, a sibling such as `/dist-old/a.js` shares the
    // prefix but not `/dist/`.
    if (target.startsWith(base + sep)) {
      try {
        if (statSync(target).isFile()) {
          file = target;
        }
      } catch {
        // not a file: the app's own route
      }
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  // Port 0 lets the system pick a free port, so the real number is known only after listening has
  // begun.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    // Resolves once the server has stopped and its open connections have ended.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
