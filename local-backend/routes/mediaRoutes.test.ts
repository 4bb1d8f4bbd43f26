/*
 * Follows the addresses that case answers contain and checks that the backend serves something of
 * the right kind there, then tests byte ranges on sound and video. Sample data is generated here
 * as well as in the server, and the tests take ids from this copy to ask the server for, so the
 * two must agree. The picture tests first fetch a case, then the addresses found in it.
 */
import { generateSampleData } from '../data/sampleData';
import type { Home } from '../data/sampleTypes';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

const data = generateSampleData();
/**
 * Floor plans are required so that the loops over details.floorPlans have something to check. The
 * cast hides an undefined result if the sample data ever lacks such a home.
 */
const own = data.homes.find((home) => home.details !== null && home.details.floorPlanCount > 0) as Home;
const other = data.homes.find((home) => !home.isOwnCase) as Home;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

type Details = { url: string; pictures: string[]; floorPlans: string[]; brokerImageUrl: string };

/**
 * Takes a full address, not a path. It checks for 200 itself, and a missing header becomes empty
 * text, which fails the callers' patterns.
 */
async function contentTypeOf(address: string): Promise<string> {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  return response.headers.get('content-type') ?? '';
}

describe('pictures and pages the answers point at', () => {
  it('draws every picture and floor plan of a case', async () => {
    const details = (await backend.get(`/api/search/cases/${own.id}`)).json as Details;
    for (const address of [...details.pictures, ...details.floorPlans]) {
      expect(await contentTypeOf(address)).toMatch(/^image\/svg\+xml/);
    }
  });

  it('draws the broker portrait at the site address followed by "/" and the broker picture path', async () => {
    const details = (await backend.get(`/api/search/cases/${own.id}`)).json as Details;
    // brokerImageUrl has no leading slash, so one is added here. The page url of an own case
    // brings its own and is joined without one in the next test.
    expect(await contentTypeOf(`${backend.url}/${details.brokerImageUrl}`)).toMatch(/^image\/svg\+xml/);
  });

  it('serves the page of an own case at the site address followed by its url, and of another chain at its url', async () => {
    const details = (await backend.get(`/api/search/cases/${own.id}`)).json as Details;
    expect(await contentTypeOf(`${backend.url}${details.url}`)).toMatch(/^text\/html/);
    // Looked up by search, because the details endpoint answers 404 for a case of another chain.
    const found = (await backend.post('/api/search/cases/find', { siteName: 'tavlund', ids: [other.id] })).json as {
      cases: Array<{ url: string }>;
    };
    expect(found.cases[0].url.startsWith('http://127.0.0.1:')).toBe(true);
    expect(await contentTypeOf(found.cases[0].url)).toMatch(/^text\/html/);
  });

  it('writes picture and floor-plan addresses with a query of their own, as the image service does', async () => {
    const details = (await backend.get(`/api/search/cases/${own.id}`)).json as Details;
    for (const address of [...details.pictures, ...details.floorPlans]) expect(new URL(address).search).toBe('?v=1');
    // The addresses already end in ?v=1, so further options are joined with "&". The route must
    // serve the picture whatever options follow.
    const appended = `${details.pictures[0]}&bgcolor=ffffff&dpi=72&jq=70&tp=rgb&fo=1&w=1600`;
    expect(await contentTypeOf(appended)).toMatch(/^image\/svg\+xml/);
  });

  it("names the other chain on its home's page, which asks for a tracker that is not there", async () => {
    const found = (await backend.post('/api/search/cases/find', { siteName: 'tavlund', ids: [other.id] })).json as {
      cases: Array<{ url: string }>;
    };
    const html = await (await fetch(found.cases[0].url)).text();
    expect(html).toContain(`<header>${other.siteName.toUpperCase()}</header>`);
    // Takes the address out of the page itself, so the 404 below is for what a browser would
    // really ask for.
    const tracker = /<img src="([^"]+missing\.gif)"/.exec(html)?.[1];
    expect(tracker).toBeDefined();
    expect((await backend.get(tracker!)).status).toBe(404);
  });

  it("stands in for the energy agency's page on financial support", async () => {
    expect(await contentTypeOf(`${backend.url}/forbruger/hoje-energipriser/fa-okonomisk-stotte`)).toMatch(
      /^text\/html/,
    );
  });

  it('draws the same picture every time', async () => {
    const address = `/media/homes/${own.id}/photo-1.svg`;
    expect((await backend.get(address)).text).toBe((await backend.get(address)).text);
  });

  // Most rows differ from a working address in one point only, such as the number, the id or the
  // file ending. In the last one, %2F keeps the dots inside a single path part, so the client does
  // not resolve them before sending.
  it.each([
    ['a picture past the last', `/media/homes/${own.id}/photo-99.svg`],
    ['a picture of an unknown case', '/media/homes/nope/photo-1.svg'],
    ['a file of another kind', `/media/homes/${own.id}/photo-1.png`],
    ['an unknown broker', '/media/brokers/nobody.svg'],
    [
      'a sound clip of an article',
      `/media/audio/${data.articles.find((article) => article.type === 'Article')?.id}.wav`,
    ],
    ['a video as a sound clip', `/media/video/${data.articles.find((article) => article.type === 'Video')?.id}.wav`],
    ['a video of a podcast', `/media/video/${data.articles.find((article) => article.type === 'Podcast')?.id}.mp4`],
    ['a document a case does not have', `/media/documents/${own.id}/nothing.pdf`],
    ['an escape from the folder', '/media/homes/..%2F..%2Fpackage.json/photo-1.svg'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await backend.get(path)).status).toBe(404);
  });
});

describe('sound and video for players', () => {
  // These paths are needed while the tests are being defined, before beforeAll has run. That works
  // because they come from the sample data and leave out backend.url.
  const video = `/media/video/${data.articles.find((article) => article.type === 'Video')?.id}.mp4`;
  const sound = `/media/audio/${data.articles.find((article) => article.type === 'Podcast')?.id}.wav`;

  async function bytesOf(path: string, range?: string) {
    const response = await fetch(`${backend.url}${path}`, { headers: range ? { range } : {} });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  }

  it.each([
    ['the video', video, 'video/mp4'],
    ['a sound clip', sound, 'audio/wav'],
  ])('sends %s whole, or the byte range a player asks for', async (_name, path, type) => {
    const whole = await bytesOf(path);
    expect(whole.response.status).toBe(200);
    expect(whole.response.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.response.headers.get('content-type')).toBe(type);
    const length = whole.bytes.length;

    // Both ends of a range are included, so 0-1 means two bytes, the same as subarray(0, 2).
    const first = await bytesOf(path, 'bytes=0-1');
    expect(first.response.status).toBe(206);
    expect(first.response.headers.get('content-range')).toBe(`bytes 0-1/${length}`);
    expect(first.bytes).toEqual(whole.bytes.subarray(0, 2));

    // A range without a start counts from the end. For a file of 1000 bytes, -100 gives bytes
    // 900-999/1000.
    const tail = await bytesOf(path, 'bytes=-100');
    expect(tail.response.headers.get('content-range')).toBe(`bytes ${length - 100}-${length - 1}/${length}`);
    expect(tail.bytes).toEqual(whole.bytes.subarray(length - 100));

    // Positions run from 0 to length - 1, so this range starts one past the last byte. The 416
    // answer still tells the full length, after a star.
    const past = await bytesOf(path, `bytes=${length}-`);
    expect(past.response.status).toBe(416);
    expect(past.response.headers.get('content-range')).toBe(`bytes */${length}`);
  });
});
