/*
 * Starts the web server script as a child process on a temporary folder and checks its answers
 * over HTTP. The setup writes a page and one asset, picks a port and passes both to the child
 * through WEB_ROOT and WEB_PORT. All tests share that one process, which is stopped before its
 * folder is removed.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The web server of the browser tests, run as they run it, on a folder of its own.

let server: ChildProcess;
let base: string;
let folder: string;

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves only once the
 * probe has closed, so the server can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(folder, 'assets', 'icons'), { recursive: true });
  writeFileSync(join(folder, 'assets', 'icons', 'ic_refresh.9186b3.png'), 'png');
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, WEB_PORT: String(port), WEB_ROOT: folder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its first line from the listen callback, so output on stdout means it
  // accepts connections; fetching earlier could be refused.
  await new Promise<void>((resolve) => server.stdout!.once('data', () => resolve()));
}, 20_000);

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('the web server', () => {
  it('answers 400 to an address it cannot decode, and goes on serving', async () => {
    expect((await fetch(`${base}/%E0%A4%A`)).status).toBe(400);
    // A second request to the same process shows that the bad address did not end it.
    const page = await fetch(`${base}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
  });

  // The last two paths name no file, so both get index.html with no-cache.
  it.each([
    ['/assets/icons/ic_refresh.9186b3.png', 'public, max-age=31536000, immutable', 'image/png'],
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/housing/page-3', 'no-cache', 'text/html; charset=utf-8'],
  ])('serves %s with cache-control "%s"', async (path, cacheControl, contentType) => {
    const answer = await fetch(`${base}${path}`);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(answer.headers.get('content-type')).toBe(contentType);
  });
});
