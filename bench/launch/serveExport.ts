/*
 * Turns a built folder into a local HTTP server. The request path picks a file under the folder,
 * the extension sets its content type and decides whether gzip is possible, and the file is
 * streamed out. The promise resolves once the port is open; the caller then owns the server and
 * has to close it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const compressed = new Set(['.html', '.js', '.css', '.svg', '.ttf']);

export type ServedExport = Readonly<{ url: string; server: Server }>;

/**
 * Serves a web export as a static site would: its files (gzip where the browser asks for it),
 * every other address the page. Both apps of a bench are served by this same code.
 */
export function serveExport(dist: string): Promise<ServedExport> {
  // Ends in exactly one separator, so the prefix test below does not match a sibling folder such
  // as dist-old.
  const base = normalize(dist + sep);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // existsSync has to come before statSync, which throws on a path that is not there.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = extname(file);
    const gzip = compressed.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'content-type': contentTypes[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    if (gzip) stream.pipe(createGzip()).pipe(response);
    else stream.pipe(response);
  });
  // Port 0 lets the system pick a free one, so the address is known only inside the listen
  // callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}
