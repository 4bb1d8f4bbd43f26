// Serves the exported web build (dist/) on loopback for the browser tests, with the
// single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The trailing slash is kept, so the prefix test below does not take a sibling folder such as
 * dist-old for the build folder.
 */
const root = fileURLToPath(new URL('../dist/', import.meta.url));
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

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  let file = normalize(join(root, path));
  // Never serve anything outside the build folder.
  if (!(file + sep).startsWith(root) && file + sep !== root) file = join(root, 'index.html');
  // A path without a file is taken as a route of the app and gets index.html; so does "/", which
  // resolves to the folder itself.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // The type follows the file actually sent, so a fallback for /some/route goes out as HTML with
  // status 200.
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Web build served at http://127.0.0.1:${port}`));
