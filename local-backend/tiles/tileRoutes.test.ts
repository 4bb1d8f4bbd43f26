/*
 * Starts one backend for all tests, fetches tiles from it over HTTP and judges them by their
 * decoded pixels. Helpers turn a position into a tile address, fetch and decode it, and measure
 * which share of the pixels has a given colour or a coastal blend. The expected colours come from
 * the style table, so a changed palette needs no new numbers here, while the places and thresholds
 * depend on the land shapes. The last group sends bad addresses and looks at status and message
 * only.
 */
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { readRgbPng, type RgbImage } from './readRgbPng';
import { styleColours } from './tileStyles';
import { mercatorX, mercatorY } from './webMercator';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/** The address of the tile holding a position, as a map library would ask for it. */
function tilePath(latitude: number, longitude: number, z: number, style = ''): string {
  const count = 2 ** z;
  // At zoom 7 there are 128 columns, so a world x of 0.53 gives 67.84 and falls in column 67.
  const x = Math.floor(mercatorX(longitude) * count);
  const y = Math.floor(mercatorY(latitude) * count);
  // Without a style the segment is left out, which reaches the route for the standard look; that
  // route has no name in its path.
  return `/tiles/${style === '' ? '' : `${style}/`}${z}/${x}/${y}.png`;
}

async function fetchTile(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ response: Response; image: RgbImage }> {
  const response = await fetch(`${backend.url}${path}`, { headers });
  // The status is checked before decoding, because a refusal carries JSON and would fail in the
  // reader with a misleading signature error.
  expect(response.status).toBe(200);
  return { response, image: readRgbPng(Buffer.from(await response.arrayBuffer())) };
}

/** The share of pixels in exactly one colour. */
function shareOf(image: RgbImage, [red, green, blue]: readonly [number, number, number]): number {
  let count = 0;
  for (let at = 0; at < image.rgb.length; at += 3) {
    if (image.rgb[at] === red && image.rgb[at + 1] === green && image.rgb[at + 2] === blue) count += 1;
  }
  return count / (image.width * image.height);
}

const { land, sea } = styleColours.standard;

/** The share of pixels partly land and partly sea: between the two colours, on the line joining them. */
function coastShadeShare(image: RgbImage): number {
  let count = 0;
  for (let at = 0; at < image.rgb.length; at += 3) {
    // Red has the widest gap between the two colours (170 to 242), so it gives the steadiest
    // estimate of the land part. A red of 206 means 0.5, and green and blue should then be near
    // 225 and 228. The 1.5 allowed below absorbs the rounding of each channel.
    const landPart = (image.rgb[at] - sea[0]) / (land[0] - sea[0]);
    // Nearly pure pixels are left out, so flat land or sea can't count as coast.
    if (landPart <= 0.05 || landPart >= 0.95) continue;
    if (
      [1, 2].every(
        (channel) =>
          Math.abs(image.rgb[at + channel] - (sea[channel] + (land[channel] - sea[channel]) * landPart)) <= 1.5,
      )
    ) {
      count += 1;
    }
  }
  return count / (image.width * image.height);
}

describe('map tiles over Denmark and the world', () => {
  it('answers a 256 × 256 PNG that browsers may keep for a day, to the app on another local port', async () => {
    // The origin differs from the backend's own address, so the reply must name it before a
    // browser lets the app's scripts read the tile.
    const { response, image } = await fetchTile('/tiles/7/67/39.png', { origin: 'http://localhost:8081' });
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(image).toMatchObject({ width: 256, height: 256, chunkTypes: ['IHDR', 'IDAT', 'IEND'] });
  });

  it.each([
    ['the open North Sea', 56.0, 4.0, 9],
    ['the Norwegian Sea, in the band where the Arctic coast crosses the 180° meridian', 67.0, -5.0, 5],
    ['the Pacific on the equator', 0, -150, 12],
  ])('draws %s as sea only', async (_place, latitude, longitude, z) => {
    // Every pixel has to match exactly. A single missing edge would leave a span open, and the
    // coverage code fills such a span with land up to the right border.
    expect(shareOf((await fetchTile(tilePath(latitude, longitude, z))).image, sea)).toBe(1);
  });

  it.each([
    ['central Jutland', 56.2, 9.3, 10],
    ['inner Zealand', 55.5, 11.8, 10],
    ['inner Funen', 55.3, 10.35, 11],
    ['Russia far from any coast', 55.75, 37.6, 16],
    ['inner Antarctica', -80, 0, 4],
  ])('draws %s as land', async (_place, latitude, longitude, z) => {
    // The share may fall short of 1, since standard tiles from zoom 7 on can have town dots
    // painted over the land.
    expect(shareOf((await fetchTile(tilePath(latitude, longitude, z))).image, land)).toBeGreaterThan(0.95);
  });

  it.each([
    ["Copenhagen's harbour front", 55.68, 12.6, 11],
    ['Bornholm with the sea around it', 55.13, 14.92, 8],
    ['the Little Belt between Jutland and Funen', 55.5, 9.75, 10],
    ['Fiji, on both sides of the 180° meridian', -16.8, 179.99, 7],
  ])('draws both land and sea at %s, with soft shades along the coast', async (_place, latitude, longitude, z) => {
    const { image } = await fetchTile(tilePath(latitude, longitude, z));
    expect(shareOf(image, land)).toBeGreaterThan(0.02);
    expect(shareOf(image, sea)).toBeGreaterThan(0.02);
    // Of 65,536 pixels this asks for at least 132 blended ones, while the two checks above ask for
    // 1,311 each.
    expect(coastShadeShare(image)).toBeGreaterThan(0.002);
  });

  it('draws the same tile the same way every time', async () => {
    const first = await (await fetch(`${backend.url}/tiles/9/270/160.png`)).arrayBuffer();
    // The second request may be answered from the tile cache, so the bytes have to match whether a
    // tile is drawn or kept.
    const second = await (await fetch(`${backend.url}/tiles/9/270/160.png`)).arrayBuffer();
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
  });
});

describe('the three map looks', () => {
  it('gives each look its own picture of the same place', async () => {
    // Promise.all keeps the order of the list, so the three names line up with the styles even if
    // the replies arrive in another order.
    const [standard, satellite, hybrid] = await Promise.all(
      ['', 'satellite', 'hybrid'].map(async (style) => (await fetchTile(tilePath(55.68, 12.6, 11, style))).image.rgb),
    );
    expect(Buffer.from(satellite).equals(Buffer.from(standard))).toBe(false);
    expect(Buffer.from(hybrid).equals(Buffer.from(satellite))).toBe(false);
    expect(Buffer.from(hybrid).equals(Buffer.from(standard))).toBe(false);
  });

  it('draws satellite sea dark blue and its land with a texture, not one flat colour', async () => {
    // Here the name sea stands for the fetched image and hides the standard sea colour from above.
    const { image: sea } = await fetchTile(tilePath(56.0, 4.0, 9, 'satellite'));
    expect(shareOf(sea, styleColours.satellite.sea)).toBe(1);
    const { image: jutland } = await fetchTile(tilePath(56.2, 9.3, 10, 'satellite'));
    const colours = new Set<number>();
    for (let at = 0; at < jutland.rgb.length; at += 3) {
      // Packing the three bytes into one number lets the set compare colours by value; arrays
      // would each count as different. Forest at 44, 64, 34 becomes 2900002.
      colours.add((jutland.rgb[at] << 16) | (jutland.rgb[at + 1] << 8) | jutland.rgb[at + 2]);
    }
    expect(colours.size).toBeGreaterThan(20);
  });

  it('draws the same as satellite away from coasts and towns in the hybrid look', async () => {
    const satellite = (await fetchTile(tilePath(56.0, 4.0, 9, 'satellite'))).image.rgb;
    const hybrid = (await fetchTile(tilePath(56.0, 4.0, 9, 'hybrid'))).image.rgb;
    // Over open sea the land share is 0 everywhere, so no pixel differs from its neighbour and no
    // coast line is drawn. The place must also stay clear of town dots, which hybrid tiles have at
    // this zoom.
    expect(Buffer.from(hybrid).equals(Buffer.from(satellite))).toBe(true);
  });
});

describe('tile addresses that do not exist', () => {
  // Numbers that can't be read as a tile address give 400; well-formed ones outside the grid,
  // other file kinds and unknown looks give 404. Zoom 7 has columns 0 to 127, so 128 is the first
  // one past the end.
  it.each([
    ['a zoom past the deepest', '/tiles/19/0/0.png', 404],
    ['a column past the zoom’s last', '/tiles/7/128/5.png', 404],
    ['a row past the zoom’s last', '/tiles/0/0/1.png', 404],
    ['another file kind', '/tiles/7/67/39.jpg', 404],
    ['an unknown look', '/tiles/terrain/7/67/39.png', 404],
    ['a missing row', '/tiles/7/67/.png', 400],
    ['a zoom that is no number', '/tiles/a/0/0.png', 400],
    ['a negative zoom', '/tiles/-1/0/0.png', 400],
    ['a column with a fraction', '/tiles/satellite/7/1.5/0.png', 400],
    ['a row written with an exponent', '/tiles/hybrid/7/0/1e1.png', 400],
    ['a huge column', `/tiles/7/${'9'.repeat(300)}/0.png`, 400],
    ['an encoded control character', '/tiles/7/0/%00.png', 400],
  ])('refuses %s (%s) with %i and a JSON reason', async (_case, path, status) => {
    const answer = await backend.get(path);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ message: expect.any(String) });
  });

  it('keeps serving tiles after refusing bad addresses', async () => {
    // %ZZ is no valid percent escape. The answer to it isn't checked, only that the next ordinary
    // request still succeeds.
    await backend.get('/tiles/%ZZ/0/0.png');
    expect((await fetch(`${backend.url}/tiles/0/0/0.png`)).status).toBe(200);
  });
});
