// Time from a camera stop to the new markers on screen on the result map of the browser build, for
// 500 points, against the same 500 markers set straight into a bare Leaflet map in the same page
// (its peer in this run). The app's side is the whole road: the points request to the local back
// end, decoding, the state holder, the marker set and Leaflet. Both sides end when every marker
// image is decoded and the next frame is drawn.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { spawnBackend } from '../local-backend/testing/spawnBackend';
import {
  appMarkerPane,
  armCameraStop,
  type DrawnMarker,
  drawnMarkers,
  peerMarkerPane,
  setPeerMarkers,
  watchForMarkers,
} from './map-markers/pageProbes';
import { armStageTimers, type StageSpans, stageSpans } from './map-markers/stageProbes';
import {
  answerText,
  type BenchPoint,
  pointCount,
  type Region,
  roundMarkerCount,
  roundPoints,
} from './map-markers/pointsAnswer';

/**
 * Rounds are numbered straight through: 0 to 2 warm up and are dropped, 3 to 17 are measured.
 */
const warmUpRounds = 3;
const measuredRounds = 15;
const pointsPath = '/api/search/map/cases/points';
const root = resolve(__dirname, '..');

type JournalCall = Readonly<{ method: string; path: string; body: Record<string, number> }>;

/** The app's build settings of the local back end, pointed at the back end this run started. */
function buildEnvironment(backendUrl: string): Record<string, string> {
  // Takes only lines that start with an EXPO_PUBLIC_ name, so commented-out lines and other
  // settings are left out. Values are kept as written, quotes included, apart from the back end's
  // address.
  const env: Record<string, string> = {};
  for (const line of readFileSync(join(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replaceAll('http://127.0.0.1:4010', backendUrl);
  }
  return env;
}

/** A web export of its own: the back end's address is written into the bundle at build time. */
function exportWebBuild(dir: string, backendUrl: string): string {
  const out = join(dir, 'dist');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    // A cache of its own, so no earlier build's settings are reused.
    env: {
      ...process.env,
      ...buildEnvironment(backendUrl),
      TMPDIR: dir,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  // The status is null when the process was ended by a signal or could not be started, so this
  // test catches those cases as well as a non-zero exit code.
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    throw new Error(`the web export failed (exit code ${run.status})`);
  }
  return out;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/**
 * Files go out uncompressed here, and an address without a file gets index.html with status 200.
 */
function serve(dist: string): Promise<{ url: string; server: Server }> {
  const base = normalize(dist + sep);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

/**
 * Takes the newest points request in the journal's order. Call it only after the map has asked for
 * points, since it throws when there is none.
 */
async function lastPointsCall(backendUrl: string): Promise<JournalCall> {
  const journal = (await (await fetch(`${backendUrl}/__control/journal`)).json()) as { calls: JournalCall[] };
  const calls = journal.calls.filter((call) => call.method === 'POST' && call.path === pointsPath);
  const last = calls.at(-1);
  if (!last) throw new Error('the map sent no points request');
  return last;
}

function regionOf(call: JournalCall): Region {
  const { southWestLatitude, southWestLongitude, northEastLatitude, northEastLongitude } = call.body;
  return { south: southWestLatitude, west: southWestLongitude, north: northEastLatitude, east: northEastLongitude };
}

/** The back end's next points answer is the given one. */
async function answerNextPointsWith(backendUrl: string, points: ReadonlyArray<BenchPoint>): Promise<void> {
  await fetch(`${backendUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ endpoint: `POST ${pointsPath}`, body: answerText(points), times: 1 }),
  });
}

/**
 * Has to equal the alt text of the app's cluster marker to the letter, because watchForMarkers
 * looks for that exact label and its promise stays open until it appears. Danish grouping uses a
 * dot: 10017 gives "10.017 homes".
 */
function clusterLabel(count: number): string {
  return `${count.toLocaleString('da-DK')} homes`;
}

/** Drags the map sideways and holds still before letting go, so it stops without gliding on. */
async function pan(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('property-map').boundingBox();
  if (!box) throw new Error('the map is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four even steps rather than one jump: for dx 60 the pointer passes 15, 30, 45 and 60 pixels
  // from the middle.
  for (let step = 1; step <= 4; step += 1) await page.mouse.move(x + (dx * step) / 4, y);
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/**
 * Durations in milliseconds. The parts need not add up to the total: parse is measured by itself
 * and is not taken out of the stage it ran in, and icon drawing can overlap the marker calls.
 */
type Stages = Readonly<{
  total: number;
  request: number;
  parse: number;
  readAndState: number;
  icons: number;
  diff: number;
  imagesAndFrame: number;
}>;

const stageNames: ReadonlyArray<[keyof Stages, string]> = [
  ['request', 'camera stop to the points answer in (request)'],
  ['parse', 'JSON.parse of the answer (decode)'],
  ['readAndState', 'decode, reading and state, to the first icon or marker call'],
  ['icons', 'bubble icons drawn (canvas, font)'],
  ['diff', 'marker diff (Leaflet layer and marker calls)'],
  ['imagesAndFrame', 'marker images decoded and the frame drawn'],
];

/**
 * Turns page times into durations. With start 100, requestEnd 180, drawStart 200, drawEnd 208,
 * diffStart 210, diffEnd 230 and done 260, the request is 80, readAndState 20, icons 8, diff 20,
 * imagesAndFrame 30 and the total 160. A span that was not seen counts as 0.
 */
function stagesOf(start: number, done: number, spans: StageSpans): Stages {
  const requestEnd = spans.requestEnd ?? start;
  // Infinity stands for a stage that did not start, so the earlier of the two wins; if neither
  // started, readAndState runs to diffEnd instead.
  const nextStage = Math.min(spans.drawStart ?? Infinity, spans.diffStart ?? Infinity);
  const diffEnd = spans.diffEnd ?? requestEnd;
  return {
    total: done - start,
    request: requestEnd - start,
    parse: spans.parseEnd !== undefined && spans.parseStart !== undefined ? spans.parseEnd - spans.parseStart : 0,
    readAndState: (Number.isFinite(nextStage) ? nextStage : diffEnd) - requestEnd,
    icons: spans.drawStart !== undefined && spans.drawEnd !== undefined ? spans.drawEnd - spans.drawStart : 0,
    diff: spans.diffStart !== undefined ? diffEnd - spans.diffStart : 0,
    imagesAndFrame: done - diffEnd,
  };
}

/** One round of the app: new points for the region, a pan, and the time until they are drawn. */
async function appRound(page: Page, backendUrl: string, round: number, region: Region): Promise<Stages> {
  // The answer, the watcher and the timers must all be in place before the pan, because the pan
  // sets off the request they are meant for.
  await answerNextPointsWith(backendUrl, roundPoints(round, region));
  // The count is 500 in each round, so it cannot tell new markers from old ones; the round's own
  // cluster label does.
  await page.evaluate(watchForMarkers, {
    pane: appMarkerPane,
    count: pointCount,
    label: clusterLabel(roundMarkerCount(round)),
  });
  await page.evaluate(armCameraStop);
  await page.evaluate(armStageTimers, pointsPath);
  // Even rounds drag 60 pixels right and odd rounds 60 left, so the map swings back and forth near
  // the region the points were made for instead of drifting away from it.
  await pan(page, round % 2 === 0 ? 60 : -60);
  // evaluate waits for the page's promise, so this line holds until the markers are drawn.
  const done = await page.evaluate(() => (window as unknown as { __benchDone: Promise<number> }).__benchDone);
  const start = await page.evaluate(() => (window as unknown as { __benchStart: number }).__benchStart);
  // armCameraStop set the start to 0, so 0 here means no pointerup reached the page.
  if (!start) throw new Error('the pan was not seen');
  return stagesOf(start, done, await page.evaluate(stageSpans));
}

/** One round of the peer: the same markers set straight into Leaflet. */
async function peerRound(
  page: Page,
  round: number,
  markers: ReadonlyArray<DrawnMarker>,
  region: Region,
): Promise<{ total: number; diff: number }> {
  // The peer gets the same markers in each round, so without a fresh label on the first one the
  // watcher would find the previous round's set and finish at once.
  const label = `peer round ${round}`;
  const labelled = markers.map((marker, index) => (index === 0 ? { ...marker, alt: label } : marker));
  await page.evaluate(watchForMarkers, { pane: peerMarkerPane, count: markers.length, label });
  await page.evaluate(armStageTimers, pointsPath);
  // The bounds matter only in the first round, when setPeerMarkers creates its map; later rounds
  // reuse that map and its icons.
  const start = await page.evaluate(setPeerMarkers, {
    markers: labelled,
    bounds: [
      [region.south, region.west],
      [region.north, region.east],
    ],
  });
  const done = await page.evaluate(() => (window as unknown as { __benchDone: Promise<number> }).__benchDone);
  const spans = await page.evaluate(stageSpans);
  return { total: done - start, diff: (spans.diffEnd ?? start) - (spans.diffStart ?? start) };
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the mean of the middle two, as
 * 2.5 for 1, 2, 3, 4; an empty list gives NaN.
 */
function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

/**
 * When this gives undefined, Playwright falls back to the browser it manages itself.
 */
async function findChromium(): Promise<string | undefined> {
  const module = (await import('../scripts/chromium.mjs')) as { findChromium(): string | undefined };
  return module.findChromium();
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'map-markers-bench-'));
  // The back end starts before the export because its address is built into the bundle.
  const backend = await spawnBackend();
  let web: { url: string; server: Server } | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Exporting the web build for this run…');
    web = await serve(exportWebBuild(dir, backend.url));
    browser = await chromium.launch({
      executablePath: await findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
    });
    // The probes are compiled with name helpers that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    // Runs before the page's own scripts, so the app finds both flags set when it starts.
    await page.addInitScript(() => {
      localStorage.setItem('is_intro_shown', 'true');
      localStorage.setItem('is_tags_shown', 'true');
    });
    await page.goto(web.url);
    await page.getByText('Housing', { exact: true }).click();
    await page.getByText(/^[\d.]+ HOMES$/).waitFor();
    // The brokers' contact page has a button of that name too, kept out of sight while another tab shows.
    await page.getByRole('button', { name: 'Show on map' }).click();
    await page.locator(`${appMarkerPane} img`).first().waitFor();
    // Leaves time for a further points request, as the last one in the journal decides the region
    // used by all rounds of both sides.
    await page.waitForTimeout(500);
    const region = regionOf(await lastPointsCall(backend.url));

    const app: Stages[] = [];
    for (let round = 0; round < warmUpRounds + measuredRounds; round += 1) {
      const stages = await appRound(page, backend.url, round, region);
      if (round >= warmUpRounds) app.push(stages);
    }
    const lastRound = warmUpRounds + measuredRounds - 1;
    // roundPoints gives the same points for the same round and region, so this rebuilds what the
    // app was sent in round 17.
    const points = roundPoints(lastRound, region);
    // The drawn images carry no coordinates, so each takes those of the point with the same index;
    // this relies on the images standing in the page in the order of the points.
    const markers = (await page.evaluate(drawnMarkers, appMarkerPane)).map((marker, index) => ({
      ...marker,
      latitude: points[index].latitude,
      longitude: points[index].longitude,
    }));
    if (markers.length !== pointCount) throw new Error(`the app drew ${markers.length} markers, not ${pointCount}`);

    const peer: Array<{ total: number; diff: number }> = [];
    for (let round = 0; round < warmUpRounds + measuredRounds; round += 1) {
      const ms = await peerRound(page, round, markers, region);
      if (round >= warmUpRounds) peer.push(ms);
    }

    const ours = median(app.map((stages) => stages.total));
    const theirs = median(peer.map((p) => p.total));
    console.log(
      `Result map, ${pointCount} points, median of ${measuredRounds} rounds after ${warmUpRounds} warm-up rounds:`,
    );
    console.log(`  camera stop to markers on screen (app):   ${ours.toFixed(1)} ms`);
    console.log(`  same markers set directly in Leaflet:     ${theirs.toFixed(1)} ms`);
    // The mark depends on the unrounded ratio: 66 ms against 50 ms prints "1.32x  ! goal 1.2x".
    // Missing the goal changes only this text, not the exit code.
    console.log(
      `  ratio app / Leaflet:                      ${(ours / theirs).toFixed(2)}x${ours / theirs > 1.2 ? '  ! goal 1.2x' : '  (goal 1.2x)'}`,
    );
    console.log('  the app by stage (median of each; as a share of the Leaflet peer):');
    for (const [key, label] of stageNames) {
      // Each stage has its own median, possibly from different rounds, so the printed stages need
      // not sum to the median total.
      const ms = median(app.map((stages) => stages[key]));
      console.log(`    ${label.padEnd(62)} ${ms.toFixed(1).padStart(7)} ms ${(ms / theirs).toFixed(2).padStart(6)}x`);
    }
    const peerDiff = median(peer.map((p) => p.diff));
    console.log('  the peer by stage:');
    console.log(
      `    ${'markers cleared and added (Leaflet layer calls)'.padEnd(62)} ${peerDiff.toFixed(1).padStart(7)} ms`,
    );
    // The rest is worked out per round before the median is taken, which can differ from
    // subtracting the two medians.
    console.log(
      `    ${'marker images decoded and the frame drawn'.padEnd(62)} ${median(peer.map((p) => p.total - p.diff))
        .toFixed(1)
        .padStart(7)} ms`,
    );
  } finally {
    // Also runs after a failure, when web or browser may still be undefined. The browser goes
    // first so that its connections do not hold the server open, and the folder goes last because
    // the server reads from it.
    await browser?.close();
    web?.server.close();
    await backend.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
