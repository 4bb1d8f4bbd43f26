// Launch of the browser build against a blank Expo app of the same Expo, React and
// react-native-web versions (bench/blank-app, installed there from the npm registry on first
// run), both exported by scripts/export-web.mjs and served by the same static server, in headless
// Chromium at 390×844 with the CPU slowed down four times. Times run from the navigation:
// - blank app: its first text drawn (the peer of both app figures);
// - returning user: the first result cards of the Housing tab drawn with their pictures (the tab
//   is pressed as soon as the tabs are up); the launch cross-fade is shown apart;
// - first run: the intro's first slide.
// Also the gzip size of the JavaScript of both exports. The app is exported as a release build
// (its production settings pointed at the local back end), so dev-only code is not weighed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

import { spawnBackend } from '../local-backend/testing/spawnBackend';
import { installLaunchProbes, type LaunchMarks } from './launch/launchProbes';
import { serveExport, type ServedExport } from './launch/serveExport';

const root = resolve(__dirname, '..');
const blankApp = join(__dirname, 'blank-app');
const rounds = 7;
const cpuSlowdown = 4;
// A release build speaks Danish only.
const introText = 'Find din næste bolig og få eksperternes råd til energiløsninger i din drømmebolig.';
const housingTab = 'Bolig';
const cardsWanted = 2;
const waitLimitMs = 60_000;

/** A release build's settings: the local back end's, pointed at the back end this run started. */
function buildEnvironment(backendUrl: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(join(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replaceAll('http://127.0.0.1:4010', backendUrl);
  }
  return {
    ...env,
    EXPO_PUBLIC_APP_ENV: 'prod',
    EXPO_PUBLIC_PROD_SITE_BASE_URL: env.EXPO_PUBLIC_DEV_SITE_BASE_URL,
    EXPO_PUBLIC_PROD_ENERGY_CALCULATOR_HOST: env.EXPO_PUBLIC_DEV_ENERGY_CALCULATOR_HOST,
  };
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    console.log(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit code ${result.status})`);
  }
}

/** Exports a project with the app's own export script, a Metro cache of its own for each. */
function exportProject(cwd: string, out: string, cache: string, env: Record<string, string>): string {
  run(process.execPath, [join(root, 'scripts', 'export-web.mjs'), out], cwd, {
    ...env,
    TMPDIR: cache,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  return out;
}

function javaScriptGzipBytes(dist: string): { launch: number; all: number } {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));
  let launch = 0;
  let all = 0;
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const bytes = gzipSync(readFileSync(join(folder, file)), { level: 9 }).length;
    all += bytes;
    if (entries.has(file)) launch += bytes;
  }
  return { launch, all };
}

async function findChromium(): Promise<string | undefined> {
  const module = (await import('../scripts/chromium.mjs')) as { findChromium(): string | undefined };
  return module.findChromium();
}

type Visit = (page: Page) => Promise<void>;

/** One launch in a fresh browser profile, slowed down; gives back the page's marks. */
async function launchOnce(
  browser: Browser,
  url: string,
  returning: boolean,
  visit: Visit,
  ready: (marks: LaunchMarks) => boolean,
): Promise<LaunchMarks> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'da-DK',
    permissions: ['geolocation'],
    geolocation: { latitude: 56.1567, longitude: 10.2108 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    if (returning) {
      await page.addInitScript(() => {
        localStorage.setItem('is_intro_shown', 'true');
        localStorage.setItem('is_tags_shown', 'true');
      });
    }
    await page.addInitScript(installLaunchProbes, { introText, cardsWanted });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await visit(page);
    const started = Date.now();
    for (;;) {
      const marks = await page.evaluate(() => (window as unknown as { __launchMarks: LaunchMarks }).__launchMarks);
      const drawn = Object.fromEntries(Object.entries(marks).filter(([, value]) => value >= 0)) as LaunchMarks;
      if (ready(drawn)) return drawn;
      if (Date.now() - started > waitLimitMs) throw new Error(`the launch did not finish: ${JSON.stringify(marks)}`);
      await page.waitForTimeout(50);
    }
  } finally {
    await context.close();
  }
}

function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

/** The part of the cross-fade (from `start` to the launch screen gone) that lies before `end`. */
function fadeBefore(marks: LaunchMarks, start: number, end: number): number {
  const gone = marks.launchGone ?? end;
  return Math.max(0, Math.min(end, gone) - start);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'launch-bench-'));
  const backend = await spawnBackend();
  const served: ServedExport[] = [];
  let browser: Browser | undefined;
  try {
    if (!existsSync(join(blankApp, 'node_modules', 'expo'))) {
      console.log('Installing the blank app from the npm registry (first run only)…');
      run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], blankApp);
    }
    console.log('Exporting the app and the blank app for this run…');
    const appDist = exportProject(root, join(work, 'app'), join(work, 'app-cache'), buildEnvironment(backend.url));
    const blankDist = exportProject(blankApp, join(work, 'blank'), join(work, 'blank-cache'), {});
    const [app, blank] = [await serveExport(appDist), await serveExport(blankDist)];
    served.push(app, blank);
    browser = await chromium.launch({
      executablePath: await findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });

    const none: Visit = async () => undefined;
    const openHousing: Visit = async (page) => {
      await page.getByRole('tab', { name: housingTab }).click({ timeout: waitLimitMs });
    };
    const blankTimes: number[] = [];
    const returning: Array<{ total: number; fade: number }> = [];
    const firstRun: Array<{ total: number; fade: number }> = [];
    // Interleaved rounds, so that a slow spell of the machine falls on all three alike.
    await launchOnce(browser, blank.url, false, none, (m) => m.firstText !== undefined);
    await launchOnce(browser, app.url, true, openHousing, (m) => m.cards !== undefined);
    for (let round = 0; round < rounds; round += 1) {
      const b = await launchOnce(browser, blank.url, false, none, (m) => m.firstText !== undefined);
      blankTimes.push(b.firstText!);
      const r = await launchOnce(browser, app.url, true, openHousing, (m) => m.cards !== undefined);
      returning.push({ total: r.cards!, fade: fadeBefore(r, r.tabs!, r.cards!) });
      const f = await launchOnce(
        browser,
        app.url,
        false,
        none,
        (m) => m.intro !== undefined && m.launchGone !== undefined,
      );
      firstRun.push({ total: f.intro!, fade: 0 });
    }

    const peer = median(blankTimes);
    const line = (label: string, ms: number, note = '') =>
      console.log(
        `  ${label.padEnd(58)} ${ms.toFixed(0).padStart(6)} ms ${(ms / peer).toFixed(2).padStart(6)}x blank${note}`,
      );
    console.log(`\nMedian of ${rounds} launches each, fresh profile, ${cpuSlowdown}x CPU slowdown, 390x844:`);
    line('blank Expo app: first text', peer);
    const total = median(returning.map((r) => r.total));
    const withoutFade = median(returning.map((r) => r.total - r.fade));
    line('returning user: first result cards with pictures', total);
    line('  of which the launch cross-fade', median(returning.map((r) => r.fade)));
    line('  without the cross-fade', withoutFade, withoutFade / peer > 3 ? '  ! goal 3x' : '  (goal 3x)');
    const intro = median(firstRun.map((r) => r.total));
    line('first run: intro first slide', intro, intro / peer > 2 ? '  ! goal 2x' : '  (goal 2x)');

    const appBytes = javaScriptGzipBytes(appDist);
    const blankBytes = javaScriptGzipBytes(blankDist);
    console.log('\nWeb JavaScript, gzip -9:');
    console.log(`  blank app:               ${String(blankBytes.all).padStart(8)} bytes`);
    console.log(
      `  app, at launch:          ${String(appBytes.launch).padStart(8)} bytes ${(appBytes.launch / blankBytes.all).toFixed(2).padStart(6)}x blank${appBytes.launch / blankBytes.all > 3.5 ? '  ! goal 3.5x' : '  (goal 3.5x)'}`,
    );
    console.log(
      `  app, with later parts:   ${String(appBytes.all).padStart(8)} bytes ${(appBytes.all / blankBytes.all).toFixed(2).padStart(6)}x blank`,
    );
  } finally {
    await browser?.close();
    for (const { server } of served) server.close();
    await backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
