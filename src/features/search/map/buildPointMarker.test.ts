/*
 * Checks which icon and marker a map point turns into. Cases build points with the mapPoint
 * fixture, pass them to pinIconFor, drawClusterIcon or the marker builders, and compare pins by
 * source and size. Cluster bubbles arrive as PNG data addresses, so small helpers decode the image
 * bytes to read its size and single pixels. The expected numbers hold for a pixel ratio of 3 and,
 * unless a case switches language, for English labels; both are set up before the cases run.
 */
import { inflateSync } from 'node:zlib';

import { PixelRatio } from 'react-native';

import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { pinSources } from '../../../ui/assets/pins';
import { buildPointMarker, buildPointMarkers, pinIconFor } from './buildPointMarker';
import { drawClusterIcon } from '../../../ui/map/drawClusterIcon';
import { mapPoint } from './testing/mapPointFixtures';

/** The side in image pixels of a PNG data address, read from its header. */
function pngSide(uri: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width is at byte 16 and height at byte 20, both big-endian.
  const bytes = Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The colour at (x, y) of a PNG data address written without row filters. */
function pixelAt(uri: string, x: number, y: number): number[] {
  // The header chunk ends at byte 33. The next chunk is taken to be the image data: its length at
  // 33, its type at 37, its bytes from 41. Another chunk in between, or image data split over
  // several chunks, would break this reading.
  const bytes = Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
  const { width } = pngSide(uri);
  const idatLength = bytes.readUInt32BE(33);
  const raw = inflateSync(bytes.subarray(41, 41 + idatLength));
  // Each row is one filter byte followed by four bytes per pixel. In an image 160 wide a row takes
  // 641 bytes, so pixel (79, 15) starts at 15 * 641 + 1 + 79 * 4 = 9932.
  const at = y * (width * 4 + 1) + 1 + x * 4;
  return Array.from(raw.subarray(at, at + 4));
}

/**
 * The cast is unchecked: a source without a uri yields undefined despite the declared string.
 */
function uriOf(source: unknown): string {
  return (source as { uri: string }).uri;
}

// One case below switches to Danish, so the language is set again before every case.
beforeEach(() => useLanguage('en'));
// Bubbles are drawn at the screen's density; these cases are written for a 3x phone.
beforeAll(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
afterAll(() => jest.restoreAllMocks());

describe('the icon of a point', () => {
  const home = mapPoint({ id: 'h1' });
  const favourite = mapPoint({ id: 'f1', favourite: true });

  // The last row has a focused point with another id, so the favourite keeps its small pin.
  it.each([
    ['a home', home, null, pinSources.pin_house, 28, 40],
    ['the focused home', home, home, pinSources.pin_focus, 54, 54],
    ['a favourite home', favourite, null, pinSources.pin_favorite, 28, 37.5],
    ['the focused favourite', favourite, favourite, pinSources.pin_favorite_focus, 54, 54],
    ['a favourite while another point is focused', favourite, home, pinSources.pin_favorite, 28, 37.5],
  ])('%s shows its pin', async (_name, point, focused, source, width, height) => {
    expect(await pinIconFor(point, focused)).toEqual({ source, width, height });
  });

  it('matches the focused point by id, not by object', async () => {
    const again = mapPoint({ id: 'h1', latitude: 56 });
    expect((await pinIconFor(home, again)).source).toBe(pinSources.pin_focus);
  });

  // A count of 0 is in the table because anything other than 1 counts as a cluster, so it gets the
  // smallest bubble rather than a house pin.
  it.each([
    [7, 120],
    [12, 160],
    [150, 200],
    [0, 120],
  ])('a cluster of %p is a bubble %p pixels square', async (count, side) => {
    const icon = await pinIconFor(mapPoint({ id: `c${count}`, cluster: count, propertyIds: [] }), null);
    const uri = uriOf(icon.source);
    expect(uri.startsWith('data:image/png;base64,')).toBe(true);
    expect(pngSide(uri)).toEqual({ width: side, height: side });
    // The icon's size is in layout units: 120 image pixels at scale 3 are shown 40 wide.
    expect([icon.width, icon.height]).toEqual([side / 3, side / 3]);
    expect(icon.source).toMatchObject({ scale: 3 });
  });

  it('draws a green disc with a white ring on a clear ground', async () => {
    const uri = uriOf((await drawClusterIcon(12)).source);
    // Side 160: discs of radius 66.7 (green), 61.5 (white) and 57.1 (green) around (80, 80).
    expect(pixelAt(uri, 2, 2)[3]).toBe(0);
    // Pixel centres 64.5, 59.5 and 49.5 from the centre: outer green, white ring, inner green.
    expect(pixelAt(uri, 79, 15)).toEqual([0, 160, 106, 255]);
    // This pixel's centre is 59.5 from the middle, inside the white disc of 61.5 but outside the
    // inner green one of 57.1.
    expect(pixelAt(uri, 79, 20)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(uri, 79, 30)).toEqual([0, 160, 106, 255]);
  });

  // The first comparison is between promises, not finished icons, so a second request made while
  // the first is still drawing must share it.
  it('draws each count once and hands out the same icon again', async () => {
    const first = drawClusterIcon(4321);
    expect(drawClusterIcon(4321)).toBe(first);
    expect(uriOf((await drawClusterIcon(4322)).source)).not.toBe(uriOf((await first).source));
  });
});

describe('the marker of a point', () => {
  it('stands on the bottom centre of its icon and taps back with its point', async () => {
    const point = mapPoint({ id: '42', latitude: 55.4, longitude: 10.39 });
    const tapped: string[] = [];
    const marker = await buildPointMarker(point, null, (p) => tapped.push(p.id));
    expect(marker).toMatchObject({
      id: '42',
      position: { latitude: 55.4, longitude: 10.39 },
      anchor: { x: 0.5, y: 1 },
      zIndex: 0,
      accessibilityLabel: 'Home',
    });
    // The optional calls let a missing marker pass here silently; the check on the tapped ids is
    // what proves that the tap arrived.
    marker?.onTap?.();
    expect(tapped).toEqual(['42']);
  });

  // Latitude 95 is clamped to 90, while longitude 190 goes round the globe to 190 - 360 = -170.
  it('holds the latitude and wraps the longitude', async () => {
    const marker = await buildPointMarker(mapPoint({ id: 'p', latitude: 95, longitude: 190 }), null, () => {});
    expect(marker?.position).toEqual({ latitude: 90, longitude: -170 });
  });

  it('names a cluster by its count', async () => {
    const marker = await buildPointMarker(mapPoint({ id: 'c', cluster: 1234 }), null, () => {});
    expect(marker?.accessibilityLabel).toBe('1.234 homes');
    useLanguage('da');
    expect((await buildPointMarker(mapPoint({ id: 'f', favourite: true }), null, () => {}))?.accessibilityLabel).toBe(
      'Favoritbolig',
    );
  });

  it('builds the whole set in the order of the points', async () => {
    const points = [mapPoint({ id: 'a' }), mapPoint({ id: 'b', cluster: 3 }), mapPoint({ id: 'c', favourite: true })];
    const markers = await buildPointMarkers(points, points[2], () => {});
    // Pin sources have no data address, so they pass through unchanged and can be compared
    // directly; bubbles are reduced to a word because their image bytes do not matter here.
    const kind = (source: unknown) => (uriOf(source)?.startsWith('data:') ? 'bubble' : source);
    expect(markers.map((m) => [m.id, kind(m.icon.source)])).toEqual([
      ['a', pinSources.pin_house],
      ['b', 'bubble'],
      ['c', pinSources.pin_favorite_focus],
    ]);
  });
});
