// Latency and throughput of the local back end's search and map points. Each answer's peer is a
// fixed JSON text of the answer's own size served by the same server, measured in the same run:
// latency as the median of 200 requests one at a time, throughput with 50 connections at once.
import { Agent, request } from 'node:http';

import { spawnBackend } from '../local-backend/testing/spawnBackend';

/**
 * Even on purpose or not, 200 timings make the median the mean of the 100th and 101st sorted
 * values.
 */
const requests = 200;
const warmUp = 20;
const connections = 50;
const throughputRequests = 2000;
const throughputWarmUp = 1000;

const json = { 'content-type': 'application/json' };

/**
 * Leaving out the body makes send use GET; a body is sent as JSON with POST.
 */
type Probe = Readonly<{ name: string; path: string; body?: object }>;

const searchBody = {
  siteName: 'tavlund',
  isRental: false,
  isSold: false,
  isSaleInProgress: false,
  minRooms: 2,
  top: 20,
  sort: 1,
  scrollToken: '',
};

const mapBody = {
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
};

const probes: ReadonlyArray<Probe> = [
  { name: 'search, page 1 by price', path: '/api/search/cases/find', body: searchBody },
  { name: 'map points, Denmark at zoom 8', path: '/api/search/map/cases/points', body: mapBody },
];

/** The peer of an answer: the same server sending a fixed body of that answer's size. */
function peerOf(probe: Probe, bytes: number): Probe {
  // The size goes into the path, so a peer can only be built once its probe has been answered and
  // counted.
  return { name: `${probe.name} peer`, path: `/__control/static-page.json?bytes=${bytes}` };
}

/** Sends the probe's request and reads the whole answer; gives back its size in bytes. */
function send(base: string, probe: Probe, agent: Agent): Promise<number> {
  const url = new URL(probe.path, base);
  const body = probe.body === undefined ? undefined : JSON.stringify(probe.body);
  return new Promise((resolve, reject) => {
    const call = request(
      url,
      {
        agent,
        method: body === undefined ? 'GET' : 'POST',
        headers:
          body === undefined ? {} : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (response) => {
        let bytes = 0;
        // Chunks are counted as raw bytes and dropped. Reading them is also what lets the response
        // reach its end event, without which the promise would not settle.
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        // Any status but 200 rejects, so a quick error answer cannot pass as a fast measurement.
        response.on('end', () =>
          response.statusCode === 200
            ? resolve(bytes)
            : reject(new Error(`${probe.name} answered ${response.statusCode}`)),
        );
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

function median(values: number[]): number {
  // Sorts a copy, because sort works in place and would reorder the caller's array. The comparator
  // is needed since the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

async function measure(url: string, probe: Probe): Promise<number> {
  // One kept-alive socket serves the whole run, so the cost of connecting falls into the warm-up
  // and not into the timed requests.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const times: number[] = [];
  try {
    for (let i = 0; i < warmUp + requests; i++) {
      const started = performance.now();
      await send(url, probe, agent);
      // The loop sends 220 requests; the first 20 (i from 0 to 19) are awaited but not recorded.
      if (i >= warmUp) times.push(performance.now() - started);
    }
  } finally {
    agent.destroy();
  }
  return median(times);
}

/** Answers per second with `connections` requests in flight all the time. */
async function throughput(url: string, probe: Probe): Promise<number> {
  // As many sockets as workers, so no request queues inside the agent waiting for a free one.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  try {
    const run = async (count: number) => {
      let next = 0;
      const worker = async () => {
        // All workers share next. The check and the increment run with no await between them, so
        // exactly count requests are sent, however the answers interleave.
        while (next < count) {
          next += 1;
          await send(url, probe, agent);
        }
      };
      await Promise.all(Array.from({ length: connections }, worker));
    };
    // Warmed up first, so that both sides are measured with their code compiled.
    await run(throughputWarmUp);
    const started = performance.now();
    await run(throughputRequests);
    // Milliseconds become seconds before dividing: 2000 requests in 500 ms give 4000 per second.
    return throughputRequests / ((performance.now() - started) / 1000);
  } finally {
    agent.destroy();
  }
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
    const sizes: number[] = [];
    const sizing = new Agent();
    // Sizes are stored in the order of probes; the peers and both report loops pair them up by
    // index.
    for (const probe of probes) sizes.push(await send(backend.url, probe, sizing));
    sizing.destroy();
    const peers = probes.map((probe, index) => peerOf(probe, sizes[index]));

    console.log(`Local back end with ${homes} homes; each answer against a fixed body of its own size:`);
    console.log(`latency, median of ${requests} requests one at a time on loopback (lower is better):`);
    for (const [index, probe] of probes.entries()) {
      // The probe and its peer are measured one after the other, so neither competes with the
      // other for the server.
      const ours = await measure(backend.url, probe);
      const peer = await measure(backend.url, peers[index]);
      console.log(
        `  ${probe.name.padEnd(32)} ${String(sizes[index]).padStart(8)} bytes ${ours.toFixed(3).padStart(8)} ms, peer ${peer.toFixed(3).padStart(8)} ms   ${(ours / peer).toFixed(2)}x peer`,
      );
    }
    console.log(
      `throughput, ${throughputRequests} requests over ${connections} connections (higher is better, goal at least 0.3x):`,
    );
    for (const [index, probe] of probes.entries()) {
      const ours = await throughput(backend.url, probe);
      const peer = await throughput(backend.url, peers[index]);
      // The mark tests the unrounded ratio: 1190 against 4000 per second is 0.2975, printed as
      // 0.30x and still marked.
      console.log(
        `  ${probe.name.padEnd(32)} ${ours.toFixed(0).padStart(8)} /s, peer ${peer.toFixed(0).padStart(8)} /s   ${(ours / peer).toFixed(2)}x peer${ours / peer < 0.3 ? ' !' : ''}`,
      );
    }
  } finally {
    await backend.stop();
  }
}

// A failure arrives here after main's finally has awaited the back end's stop, so exiting at once
// does not cut that short.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
