// Time from a tapped card of the result list to the first full frame of the home's details page
// (address, price and the first picture drawn), in the browser build under headless Chromium,
// against pushing a page with next to nothing on it through the same navigator in the same run:
// the card of another chain's home, whose page (an app bar over an empty frame) is pushed at once
// without a load. The median of several openings of each, after a warm-up; the details page's
// time includes its load from the local back end, as a user's tap does. It starts its own back end on
// the port the web build was exported for (.env), so none may be running there.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { spawnBackend } from '../local-backend/testing/spawnBackend';

const root = resolve(__dirname, '..');
const rounds = 12;
const warmUp = 2;

/** The web build talks to the back end named in the settings it was exported with. */
function backendPortOfBuild(): string {
  const env = readFileSync(join(root, existsSync(join(root, '.env')) ? '.env' : '.env.example'), 'utf8');
  const url = /^EXPO_PUBLIC_DEV_SITE_BASE_URL=(.*)$/m.exec(env)?.[1]?.trim() ?? 'http://127.0.0.1:4010';
  return new URL(url).port || '80';
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

async function serveWeb(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(root, 'scripts', 'serve-web.mjs')], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done) => child.stdout?.on('data', () => done()));
  return child;
}

/**
 * Starts a watch in the page: from the trigger (the tap's pointer-down, or the call itself) to the
 * first animation frame after the condition holds.
 */
// Written as text: the page runs it as it stands (the bench's own build would add helpers the
// page does not have to the functions it hands over).
const watchSource = `({ kind, startOnTap }) => {
  const visible = (element) => element !== null && element.offsetParent !== null;
  const ready = () => {
    if (kind === 'empty') return visible(document.querySelector('[data-testid="external-property-app-bar"]'));
    const pages = [...document.querySelectorAll('[data-testid="property-details-page"]')].filter(visible);
    const shown = pages[pages.length - 1];
    if (!shown || !visible(shown.querySelector('[data-testid="cash-price"]'))) return false;
    const picture = shown.querySelector('img[src*="photo-1"]');
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  };
  globalThis.benchTime = new Promise((done) => {
    let start = startOnTap ? null : performance.now();
    if (startOnTap) addEventListener('pointerdown', () => { start = performance.now(); }, { once: true, capture: true });
    const check = () => {
      if (start !== null && ready()) requestAnimationFrame(() => done(performance.now() - start));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}`;

/**
 * Starts a watch in the page: from the trigger (the tap's pointer-down, or the call itself) to the
 * first animation frame after the condition holds.
 */
async function armWatch(page: Page, kind: 'details' | 'empty', startOnTap: boolean): Promise<void> {
  await page.evaluate(`(${watchSource})(${JSON.stringify({ kind, startOnTap })})`);
}

const measured = (page: Page) => page.evaluate('globalThis.benchTime') as Promise<number>;

async function openDetails(page: Page, rowTestId: string): Promise<number> {
  await armWatch(page, 'details', true);
  await page.getByTestId(rowTestId).click({ position: { x: 40, y: 120 } });
  const time = await measured(page);
  await page.goBack();
  await page.getByTestId(rowTestId).waitFor();
  return time;
}

async function pushEmptyPage(page: Page, rowTestId: string): Promise<number> {
  await armWatch(page, 'empty', true);
  await page.getByTestId(rowTestId).click({ position: { x: 40, y: 120 } });
  const time = await measured(page);
  await page.goBack();
  await page.getByTestId(rowTestId).waitFor();
  return time;
}

function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    const exported = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (exported.status !== 0) throw new Error('the web export failed');
  }
  const backend = await spawnBackend({ LOCAL_BACKEND_PORT: backendPortOfBuild() });
  const webPort = await freePort();
  const web = await serveWeb(webPort);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium(): string | undefined };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      permissions: ['geolocation'],
      geolocation: { latitude: 55.6761, longitude: 12.5683 },
    });
    await context.addInitScript(
      "localStorage.setItem('is_intro_shown', 'true'); localStorage.setItem('is_tags_shown', 'true');",
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByText('Housing', { exact: true }).click();
    const rows = page.locator('[data-testid^="property-row-"]');
    await rows.first().waitFor();
    const testIds: string[] = [];
    for (const row of await rows.all()) testIds.push((await row.getAttribute('data-testid')) ?? '');
    // The chain's own homes have plain numbers as ids; other chains' homes open another page.
    const own = testIds.filter((testId) => /^property-row-\d+$/.test(testId)).slice(0, 3);
    const others = testIds.filter((testId) => !/^property-row-\d+$/.test(testId)).slice(0, 3);
    if (own.length === 0 || others.length === 0)
      throw new Error('the first page lacks a home of the chain or of another');

    const details: number[] = [];
    const empty: number[] = [];
    for (let round = 0; round < rounds + warmUp; round += 1) {
      const openTime = await openDetails(page, own[round % own.length]!);
      const emptyTime = await pushEmptyPage(page, others[round % others.length]!);
      if (round >= warmUp) {
        details.push(openTime);
        empty.push(emptyTime);
      }
    }
    const ours = median(details);
    const peer = median(empty);
    console.log(`Tapped card to the details page's first full frame, median of ${rounds} (ms)`);
    console.log(`${'details page'.padEnd(28)}${ours.toFixed(1).padStart(10)}`);
    console.log(`${'empty page pushed (peer)'.padEnd(28)}${peer.toFixed(1).padStart(10)}`);
    console.log(`${'details/peer'.padEnd(28)}${`${(ours / peer).toFixed(2)}x`.padStart(10)}`);
  } finally {
    await browser.close();
    web.kill('SIGTERM');
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
