/*
 * Pins down how a set of shop positions becomes a camera move, using three real Danish towns and a
 * phone-sized map. The cases follow the order of decisions in brokerCameraFit: no move, a fixed
 * close zoom, or a bounds fit. The last one checks the zoom arithmetic behind that choice.
 */
import { boundsOfBrokers, brokerCameraFit, fitZoomFor } from './brokerCameraFit';

const size = { width: 390, height: 560 };
const aarhus = { latitude: 56.1567, longitude: 10.2108 };
const odense = { latitude: 55.3959, longitude: 10.3883 };
const copenhagen = { latitude: 55.6761, longitude: 12.5683 };

describe('fitting the broker map to its shops', () => {
  it('does not move for no shops', () => {
    expect(boundsOfBrokers([])).toBeNull();
    expect(brokerCameraFit([], size)).toBeNull();
  });

  it.each([
    ['one shop', [aarhus]],
    ['shops in one place', [aarhus, { ...aarhus }, { ...aarhus }]],
    ['two shops a few metres apart', [aarhus, { latitude: aarhus.latitude + 0.0001, longitude: aarhus.longitude }]],
  ])('shows %s at zoom 16, centred', (_case, positions) => {
    // A 0.0001 degree gap in latitude would fit at about zoom 22, past the limit of 16, so the
    // centre is used, 0.00005 north of the first shop.
    const fit = brokerCameraFit(positions, size);
    expect(fit).toEqual({
      kind: 'camera',
      camera: {
        target: {
          latitude: expect.closeTo(aarhus.latitude + (positions.length === 2 ? 0.00005 : 0), 9),
          longitude: aarhus.longitude,
        },
        zoom: 16,
        bearing: 0,
        tilt: 0,
      },
    });
  });

  it('shows shops apart by their bounds, with 12 of padding', () => {
    // The 2.36 degrees of longitude over 366 free pixels fit at about zoom 7.8, well under 16, so
    // bounds are returned.
    expect(brokerCameraFit([aarhus, odense, copenhagen], size)).toEqual({
      kind: 'bounds',
      bounds: {
        southWest: { latitude: odense.latitude, longitude: aarhus.longitude },
        northEast: { latitude: aarhus.latitude, longitude: copenhagen.longitude },
      },
      padding: 12,
    });
  });

  it('waits for a map with a size', () => {
    expect(brokerCameraFit([aarhus, odense], { width: 0, height: 560 })).toBeNull();
    expect(brokerCameraFit([aarhus, odense], { width: 390, height: 0 })).toBeNull();
  });

  it('finds the zoom at which bounds just fill the map', () => {
    // The whole world's width fills one tile of 256 at zoom 0, so 512 wide takes zoom 1.
    const world = { southWest: { latitude: 0, longitude: -180 }, northEast: { latitude: 0, longitude: 180 } };
    expect(fitZoomFor(world, { width: 512, height: 512 }, 0)).toBeCloseTo(1, 9);
    // 536 less 12 on both sides leaves 512, hence zoom 1 again.
    expect(fitZoomFor(world, { width: 536, height: 536 }, 12)).toBeCloseTo(1, 9);
    expect(fitZoomFor({ southWest: aarhus, northEast: aarhus }, size, 12)).toBe(Infinity);
  });
});
