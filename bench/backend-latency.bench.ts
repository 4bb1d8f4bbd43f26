// Latency of the local back end's search and map points, next to a fixed JSON page served by the
// same server (its peer in this run): the median of 200 requests each, one at a time, on loopback.
import { spawnBackend } from '../local-backend/testing/spawnBackend';

/**
 * An even number, so median() averages the two middle times.
 */
const requests = 200;
/**
 * Each probe sends these first, untimed in the result, so connection set-up and first-call costs
 * stay out of the median.
 */
const warmUp = 20;

type Probe = Readonly<{ name: string; send: (url: string) => Promise<Response> }>;

const json = { 'content-type': 'application/json' };

/**
 * Order matters: main() divides every median by the first one, so the static page has to stay at
 * index 0.
 */
const probes: ReadonlyArray<Probe> = [
  { name: 'static JSON page', send: (url) => fetch(`${url}/__control/static-page.json`) },
  {
    name: 'search, page 1 by price',
    send: (url) =>
      fetch(`${url}/api/search/cases/find`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          siteName: 'tavlund',
          isRental: false,
          isSold: false,
          isSaleInProgress: false,
          minRooms: 2,
          top: 20,
          sort: 1,
          scrollToken: '',
        }),
      }),
  },
  {
    name: 'map points, Denmark at zoom 8',
    send: (url) =>
      fetch(`${url}/api/search/map/cases/points`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          siteName: 'tavlund',
          isRental: false,
          isSold: false,
          isSaleInProgress: false,
          clusteringLevel: 4,
          mapZoomLevel: 8,
          southWestLatitude: 54.5,
          southWestLongitude: 8.0,
          northEastLatitude: 57.8,
          northEastLongitude: 15.2,
        }),
      }),
  },
];

/**
 * Sorts a copy, numerically, since the default sort compares as text. With 200 values it averages
 * sorted[99] and sorted[100]; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

async function measure(url: string, probe: Probe): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < warmUp + requests; i++) {
    const started = performance.now();
    const response = await probe.send(url);
    // Reading the body to its end puts the whole transfer inside the timed span, not just the
    // arrival of the headers.
    await response.arrayBuffer();
    // One answer other than 200, even during warm-up, ends the whole run, so a quick error page
    // can't pass for a fast search.
    if (response.status !== 200) throw new Error(`${probe.name} answered ${response.status}`);
    if (i >= warmUp) times.push(performance.now() - started);
  }
  return median(times);
}

async function main(): Promise<void> {
  const backend = await spawnBackend();
  try {
    const all = await fetch(`${backend.url}/api/search/cases/find`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ siteName: 'tavlund', top: 1 }),
    });
    const homes = ((await all.json()) as { total: number }).total;
    const medians: number[] = [];
    // Awaited one by one, so no probe competes with another for the server.
    for (const probe of probes) medians.push(await measure(backend.url, probe));
    console.log(`Local back end with ${homes} homes, median of ${requests} requests each on loopback:`);
    probes.forEach((probe, index) => {
      // The static page's own row therefore reads 1.00 x.
      const ratio = medians[index] / medians[0];
      console.log(
        `  ${probe.name.padEnd(32)} ${medians[index].toFixed(3).padStart(8)} ms   ${ratio.toFixed(2)} x static`,
      );
    });
  } finally {
    // Also runs when a probe throws, so the spawned back end doesn't outlive a failed run.
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
