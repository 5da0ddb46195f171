/*
 * Maps each request path to a file under one root folder and reads that file from disk every time,
 * answering 403 for a path that leads out of the root, 404 for a file that cannot be read and 500
 * for other failures, such as a malformed percent escape. The caller gets its handle only once the
 * port is listening, and owns it: until close() is called, the open port keeps the Node process
 * alive.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves a built directory on 127.0.0.1 as a plain web server would: gzip for text when the
 * browser asks for it, and no caching, so every run starts cold.
 */
export async function serveStatic(root: string, port: number): Promise<StaticServer> {
  // Keeps each file's packed form by path, so level 9 compression is paid once. A file changed
  // while the server runs would still go out in its first packed form.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      const file = normalize(join(root, pathname === '/' ? '/index.html' : pathname));
      // The separator matters: without it, a root ending in /module would also match a sibling
      // folder named /module2.
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      let body: Buffer;
      try {
        body = await readFile(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      const ext = extname(file);
      const headers: Record<string, string> = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      };
      if (COMPRESSED.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        let packed = gzipped.get(file);
        if (!packed) {
          packed = gzipSync(body, { level: 9 });
          gzipped.set(file, packed);
        }
        body = packed;
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers).end(body);
    })().catch(() => {
      response.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the callback of close().
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
