// Serves the exported web build (dist/) on loopback for the browser tests, with the
// single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// WEB_ROOT serves another folder (the server's own test does).
const root = process.env.WEB_ROOT
  ? resolve(process.env.WEB_ROOT) + sep
  : fileURLToPath(new URL('../dist/', import.meta.url));
const port = Number(process.env.WEB_PORT ?? 4020);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.html5': 'text/html',
};

/** The folder of the bundle and of the assets: their names carry their content's hash. */
const hashedPrefixes = ['/_expo/static/', '/assets/'];

/** The request's path, or undefined for an address that cannot be decoded ("%E0%A4%A"). */
export function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** Hashed files never change under their name, so the browser keeps them (and has them offline). */
export function cacheControlFor(path) {
  return hashedPrefixes.some((prefix) => path.startsWith(prefix)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function handle(request, response) {
  const path = requestPath(request.url);
  if (path === undefined) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Bad request');
    return;
  }
  let file = normalize(join(root, path));
  // Never serve anything outside the build folder.
  if (!(file + sep).startsWith(root) && file + sep !== root) file = join(root, 'index.html');
  const fallback = !existsSync(file) || statSync(file).isDirectory();
  if (fallback) file = join(root, 'index.html');
  response.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': fallback ? 'no-cache' : cacheControlFor(path),
  });
  createReadStream(file).pipe(response);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  createServer(handle).listen(port, '127.0.0.1', () => console.log(`Web build served at http://127.0.0.1:${port}`));
}
