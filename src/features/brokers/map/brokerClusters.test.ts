/*
 * Checks the grouping of shops into markers in two layers. The first group calls the index and its
 * helpers directly with fixed regions and zooms. The second drives the manager through its inputs
 * (map controller, camera stops, shops) and records each set of markers it hands over. Marker
 * building is replaced by returning or delaying the cluster id, so the recorded sets show both the
 * grouping and the order of builds.
 */
import type { CameraIdleEvent, LatLngBounds, MapController } from '../../../core/platform/map/MapView';
import { broker, settle } from '../testing/brokerFixtures';
import {
  type BrokerCluster,
  BrokerClusterIndex,
  BrokerClusterManager,
  brokerClusterItems,
  clusteringZoomFor,
  enlargedRegion,
} from './brokerClusters';

// Two shops in Aarhus about 300 m apart, one in Odense.
const aarhusA = broker('aarhus-a', { latitude: 56.1567, longitude: 10.2108 });
const aarhusB = broker('aarhus-b', { latitude: 56.1594, longitude: 10.2108 });
const odense = broker('odense', { latitude: 55.3959, longitude: 10.3883 });

const denmark: LatLngBounds = {
  southWest: { latitude: 54.5, longitude: 8 },
  northEast: { latitude: 57.8, longitude: 12.7 },
};
const aroundAarhus: LatLngBounds = {
  southWest: { latitude: 56.15, longitude: 10.2 },
  northEast: { latitude: 56.17, longitude: 10.22 },
};

/**
 * Reduces clusters to sorted lists of shop ids, so the assertions don't depend on the order in
 * which clusters or their shops come back.
 */
const counts = (clusters: ReadonlyArray<BrokerCluster>) =>
  clusters.map((cluster) => cluster.items.map((item) => item.broker.data.id).sort()).sort();

describe('grouping the shops', () => {
  const index = new BrokerClusterIndex(brokerClusterItems([aarhusA, aarhusB, odense]));

  // At zoom 12 the two Aarhus shops are still within merging distance; they stay apart because
  // clustering stops there, not because of their spacing.
  it.each([12, 12.5, 16, 20])('gives every shop its own pin at zoom %p', (zoom) => {
    expect(counts(index.clustersFor(aroundAarhus, zoom))).toEqual([['aarhus-a'], ['aarhus-b']]);
  });

  // These zooms group at levels 8, 8 and 11. The pair is near enough to merge even at 11, while
  // Odense is already too far away at 8.
  it.each([8.25, 10, 11.9])('merges the two Aarhus shops into one bubble at zoom %p', (zoom) => {
    expect(counts(index.clustersFor(denmark, zoom))).toEqual([['aarhus-a', 'aarhus-b'], ['odense']]);
  });

  it('merges the towns too when the whole country is in view', () => {
    // Camera zoom 6 falls back to level 4.25, grouped as 4, where the merge radius reaches from
    // Aarhus to Odense.
    expect(counts(index.clustersFor(denmark, 6))).toEqual([['aarhus-a', 'aarhus-b', 'odense']]);
  });

  it('gives a merged bubble an identity of its place and count, and a single shop its own', () => {
    const clusters = index.clustersFor(denmark, 9);
    // The bubble's centre is calculated from its shops, so only the whole degrees and the count of
    // 2 are fixed here.
    expect(clusters.map((cluster) => cluster.id).sort()).toEqual([
      'broker:odense',
      expect.stringMatching(/^cluster:56\.\d+,10\.\d+:2$/),
    ]);
  });

  it('leaves out shops beyond half the region on every side, and keeps those within', () => {
    // A region 0.02 degrees high around Aarhus: Odense lies far outside even when grown by half.
    expect(counts(index.clustersFor(aroundAarhus, 14))).toEqual([['aarhus-a'], ['aarhus-b']]);
    // A region 0.02 high just north of the shops: grown by 0.01 it reaches the northern one only.
    const justNorth: LatLngBounds = {
      southWest: { latitude: 56.169, longitude: 10.2 },
      northEast: { latitude: 56.189, longitude: 10.22 },
    };
    // The grown southern edge is 56.159, which lies between the shops at 56.1567 and 56.1594. Zoom
    // 14 takes the unclustered path, where this edge is compared exactly.
    expect(counts(index.clustersFor(justNorth, 14))).toEqual([['aarhus-b']]);
  });

  // The pairs sit on both sides of the level boundaries: 11.49 still uses 8.25, floored to 8,
  // while 11.5 gives 11. Zoom 0 is below the lowest level and falls back to it.
  it.each<[number, number | null]>([
    [0, 1],
    [1, 1],
    [4.24, 1],
    [4.25, 4],
    [7, 6],
    [8.25, 8],
    [11.49, 8],
    [11.5, 11],
    [11.99, 11],
    [12, null],
    [18, null],
  ])('groups at camera zoom %p as at zoom %p', (zoom, clustering) => {
    expect(clusteringZoomFor(zoom)).toBe(clustering);
  });

  it('grows a region by half its height and width on every side, held to the world', () => {
    expect(enlargedRegion(aroundAarhus, 0.5)).toEqual({
      southWest: { latitude: expect.closeTo(56.14, 9), longitude: expect.closeTo(10.19, 9) },
      northEast: { latitude: expect.closeTo(56.18, 9), longitude: expect.closeTo(10.23, 9) },
    });
    // Growing by half would give latitudes of ±160 and longitudes of ±340, so all four edges are
    // cut to the world's limits.
    const world = enlargedRegion(
      { southWest: { latitude: -80, longitude: -170 }, northEast: { latitude: 80, longitude: 170 } },
      0.5,
    );
    expect(world).toEqual({
      southWest: { latitude: -90, longitude: -180 },
      northEast: { latitude: 90, longitude: 180 },
    });
  });

  it('stands a shop on its map position: the latitude held to the poles, the longitude wrapped', () => {
    const [item] = brokerClusterItems([broker('far', { latitude: 95, longitude: 190 })]);
    expect(item.position).toEqual({ latitude: 90, longitude: -170 });
  });
});

describe('the cluster manager', () => {
  // Markers are just cluster ids, and each call of onMarkers adds one entry to handed. An empty
  // entry therefore means an empty set was handed over, unlike no entry at all.
  function setUp() {
    const handed: string[][] = [];
    const manager = new BrokerClusterManager<string>({
      buildMarker: async (cluster) => cluster.id,
      onMarkers: (markers) => handed.push([...markers].sort()),
    });
    // Only the two reads made by setMapController are provided, hence the cast. Zoom 9 groups the
    // Aarhus shops into one bubble.
    const controller = {
      getVisibleRegion: async () => denmark,
      getZoomLevel: async () => 9,
    } as unknown as MapController;
    return { manager, handed, controller };
  }
  const idle = (zoom: number, visibleRegion = denmark): CameraIdleEvent => ({ visibleRegion, zoom });

  it('makes no markers before the map exists, and the first ones once it is known', async () => {
    const { manager, handed, controller } = setUp();
    await manager.setItems(brokerClusterItems([aarhusA, aarhusB, odense]));
    // The shops are stored but no build runs, so there is not even an empty set.
    expect(handed).toEqual([]);
    await manager.setMapController(controller);
    expect(handed).toEqual([['broker:odense', expect.stringMatching(/^cluster:/)]]);
  });

  it('regroups when the camera comes to rest and when the shops are set', async () => {
    const { manager, handed, controller } = setUp();
    await manager.setMapController(controller);
    await manager.setItems(brokerClusterItems([aarhusA, aarhusB]));
    await manager.onCameraIdle(idle(13, aroundAarhus));
    await manager.setItems(brokerClusterItems([aarhusA]));
    // One entry per trigger: no shops when the map becomes known, a bubble at zoom 9, two pins at
    // zoom 13, then one pin after the shops are replaced.
    expect(handed).toEqual([
      [],
      [expect.stringMatching(/^cluster:/)],
      ['broker:aarhus-a', 'broker:aarhus-b'],
      ['broker:aarhus-a'],
    ]);
  });

  it('drops a set of markers overtaken by a newer one', async () => {
    const handed: string[][] = [];
    const slow: Array<() => void> = [];
    const manager = new BrokerClusterManager<string>({
      // Each build waits until the test calls its resolver, which lets a later build finish before
      // an earlier one.
      buildMarker: (cluster) => new Promise((resolve) => slow.push(() => resolve(cluster.id))),
      onMarkers: (markers) => handed.push([...markers]),
    });
    // The map is not known yet, so this only stores the camera; setMapController keeps it instead
    // of what it reads.
    await manager.onCameraIdle(idle(13, aroundAarhus));
    void manager.setItems(brokerClusterItems([aarhusA]));
    const controller = {
      getVisibleRegion: async () => aroundAarhus,
      getZoomLevel: async () => 13,
    } as unknown as MapController;
    // Not awaited, because the promise waits for markers that are only resolved at the end of the
    // test.
    void manager.setMapController(controller);
    // The controller's reads must finish first, so that the build for shop A is already under way
    // when shop B replaces it.
    await settle();
    void manager.setItems(brokerClusterItems([aarhusB]));
    await settle();
    // Shop B's build, the second run, finishes first and is handed over. Shop A's then ends as run
    // 1 while the current run is 2, and is dropped.
    for (const resolve of slow.reverse()) resolve();
    await settle();
    expect(handed).toEqual([['broker:aarhus-b']]);
  });

  it('hands over nothing after it was disposed', async () => {
    const { manager, handed, controller } = setUp();
    await manager.setMapController(controller);
    manager.dispose();
    await manager.setItems(brokerClusterItems([odense]));
    // The single empty set comes from setMapController, before the disposal.
    expect(handed).toEqual([[]]);
  });
});
