import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';
import type { Home } from '../data/sampleTypes';
import { type JsonValue, real, toJsonText } from '../json/jsonText';
import { LruCache } from './LruCache';
import { type FilterFields, filterFingerprint, homeFilter } from './caseFilter';

type HomeProperties = { caseId: string };

/** The map's closest zoom; at it, homes a few metres apart (flats of one building) still form a cluster. */
const maxZoom = 18;
/**
 * The app's bubble of a two-figure count is about 44 screen pixels across, so clusters lie at
 * least that far apart (wider bubbles and pins that would still overlap are joined afterwards).
 * The radius is given at the index's tile extent of 512, twice the map's 256-pixel tiles.
 */
const bubbleScreenPixels = 44;
const widestBubbleScreenPixels = 67;
const indexExtent = 512;
const clusterRadiusPixels = bubbleScreenPixels * (indexExtent / 256);
const cachedIndexes = 16;
const cachedAnswers = 256;

export type MapRegion = Readonly<{
  southWestLatitude: number;
  southWestLongitude: number;
  northEastLatitude: number;
  northEastLongitude: number;
}>;

export type MapPoint = Readonly<{
  id: string;
  count: number;
  latitude: number;
  longitude: number;
  propertyIds: ReadonlyArray<string>;
}>;

/**
 * Clusters the matching homes for the map. One index per filter is built on first use and kept for
 * the next requests of the same filter (panning and zooming), the least recently used dropped first.
 */
export class MapPointIndex {
  private readonly indexes = new Map<string, Supercluster<HomeProperties>>();
  /** The map asks again for a view it showed before (coming back, or another user of the same view). */
  private readonly answers = new LruCache<Readonly<{ points: MapPoint[]; text: string }>>(cachedAnswers);

  constructor(private readonly homes: ReadonlyArray<Home>) {}

  private indexFor(filter: FilterFields): Supercluster<HomeProperties> {
    const key = filterFingerprint(filter);
    const cached = this.indexes.get(key);
    if (cached) {
      this.indexes.delete(key);
      this.indexes.set(key, cached);
      return cached;
    }
    const index = new Supercluster<HomeProperties>({
      radius: clusterRadiusPixels,
      extent: indexExtent,
      maxZoom,
      minPoints: 2,
    });
    index.load(
      this.homes.filter(homeFilter(filter)).map((home) => ({
        type: 'Feature' as const,
        properties: { caseId: home.id },
        geometry: { type: 'Point' as const, coordinates: [home.longitude, home.latitude] },
      })),
    );
    this.indexes.set(key, index);
    if (this.indexes.size > cachedIndexes) this.indexes.delete(this.indexes.keys().next().value as string);
    return index;
  }

  /** Answers by filter, zoom and area, the points with their text. */
  private answerOf(filter: FilterFields, region: MapRegion, zoom: number) {
    const key = [
      filterFingerprint(filter),
      zoom,
      region.southWestLatitude,
      region.southWestLongitude,
      region.northEastLatitude,
      region.northEastLongitude,
    ].join('|');
    return this.answers.getOrCreate(key, () => {
      const points = this.computePoints(filter, region, zoom);
      return { points, text: toJsonText(mapPointsJson(points)) };
    });
  }

  /**
   * The points inside the region at the zoom: single homes by their case id, clusters with all
   * their cases. A cluster holds only the homes inside the region, so the counts add up to the
   * region's matches, and clusters whose bubbles would overlap on screen are joined.
   */
  points(filter: FilterFields, region: MapRegion, zoom: number): MapPoint[] {
    return this.answerOf(filter, region, zoom).points;
  }

  /** The answer of `points` as JSON text, written once per filter, zoom and area. */
  pointsText(filter: FilterFields, region: MapRegion, zoom: number): string {
    return this.answerOf(filter, region, zoom).text;
  }

  private computePoints(filter: FilterFields, region: MapRegion, zoom: number): MapPoint[] {
    const index = this.indexFor(filter);
    const clusterZoom = Math.min(zoom, maxZoom + 1);
    // Clusters whose centre lies just outside can still hold homes inside.
    const margin = (widestBubbleScreenPixels / (256 * 2 ** zoom)) * 360;
    const bbox: [number, number, number, number] = [
      Math.max(-180, region.southWestLongitude - margin),
      Math.max(-90, region.southWestLatitude - margin),
      Math.min(180, region.northEastLongitude + margin),
      Math.min(90, region.northEastLatitude + margin),
    ];
    const inRegion = (longitude: number, latitude: number) =>
      latitude >= region.southWestLatitude &&
      latitude <= region.northEastLatitude &&
      longitude >= region.southWestLongitude &&
      longitude <= region.northEastLongitude;
    const groups: Group[] = [];
    for (const feature of index.getClusters(bbox, clusterZoom)) {
      const properties = feature.properties as Partial<ClusterProperties> & Partial<HomeProperties>;
      const members =
        properties.cluster === true && properties.cluster_id !== undefined
          ? index.getLeaves(properties.cluster_id, Infinity)
          : [feature as PointFeature<HomeProperties>];
      const inside = members.filter((leaf) => inRegion(leaf.geometry.coordinates[0], leaf.geometry.coordinates[1]));
      if (inside.length > 0) groups.push(groupOf(inside));
    }
    return joinOverlapping(groups, zoom).map((group) =>
      group.caseIds.length === 1
        ? {
            id: group.caseIds[0]!,
            count: 1,
            latitude: group.latitude,
            longitude: group.longitude,
            propertyIds: group.caseIds,
          }
        : {
            id: `cluster-${zoom}-${group.caseIds[0]}`,
            count: group.caseIds.length,
            latitude: group.latitude,
            longitude: group.longitude,
            propertyIds: group.caseIds,
          },
    );
  }
}

type Group = { caseIds: string[]; latitude: number; longitude: number; x: number; y: number };

function groupOf(leaves: ReadonlyArray<PointFeature<HomeProperties>>): Group {
  let latitude = 0;
  let longitude = 0;
  for (const leaf of leaves) {
    longitude += leaf.geometry.coordinates[0];
    latitude += leaf.geometry.coordinates[1];
  }
  latitude /= leaves.length;
  longitude /= leaves.length;
  return {
    caseIds: leaves.map((leaf) => leaf.properties.caseId),
    latitude,
    longitude,
    ...worldXY(latitude, longitude),
  };
}

/** Where a position lands on a world of 256-pixel tiles at zoom 0 (multiply by 2^zoom for screen pixels). */
function worldXY(latitude: number, longitude: number): { x: number; y: number } {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return { x: ((longitude + 180) / 360) * 256, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256 };
}

/**
 * What the app draws for a point, in screen pixels, standing on the point's position (its
 * markers are anchored at their bottom centre): a home's pin of 28 by 40, or a cluster's bubble,
 * a square of 80 + 40 per figure image pixels at ratio 3 holding a disc of 1/2.4 of that.
 */
function drawnBox(group: Group): { halfWidth: number; halfHeight: number; raise: number } {
  if (group.caseIds.length === 1) return { halfWidth: 14, halfHeight: 20, raise: 20 };
  const side = (80 + 40 * String(group.caseIds.length).length) / 3;
  return { halfWidth: side / 2.4, halfHeight: side / 2.4, raise: side / 2 };
}

/** Whether the two drawn points cover each other at the zoom's scale. */
function overlap(a: Group, b: Group, scale: number): boolean {
  const boxA = drawnBox(a);
  const boxB = drawnBox(b);
  const dx = Math.abs(a.x - b.x) * scale;
  const dy = Math.abs(a.y * scale - boxA.raise - (b.y * scale - boxB.raise));
  return dx < boxA.halfWidth + boxB.halfWidth && dy < boxA.halfHeight + boxB.halfHeight;
}

/** Joins any bubble with a point so close that one would hide the other, until none is. */
function joinOverlapping(groups: Group[], zoom: number): Group[] {
  const scale = 2 ** zoom;
  let joined = true;
  while (joined) {
    joined = false;
    outer: for (let i = 0; i < groups.length; i += 1) {
      for (let j = i + 1; j < groups.length; j += 1) {
        const a = groups[i]!;
        const b = groups[j]!;
        if (a.caseIds.length === 1 && b.caseIds.length === 1) continue;
        if (!overlap(a, b, scale)) continue;
        groups[i] = joinedGroup(a, b);
        groups.splice(j, 1);
        joined = true;
        break outer;
      }
    }
  }
  return groups;
}

function joinedGroup(a: Group, b: Group): Group {
  const na = a.caseIds.length;
  const nb = b.caseIds.length;
  const latitude = (a.latitude * na + b.latitude * nb) / (na + nb);
  const longitude = (a.longitude * na + b.longitude * nb) / (na + nb);
  return { caseIds: [...a.caseIds, ...b.caseIds], latitude, longitude, ...worldXY(latitude, longitude) };
}

export function mapPointsJson(points: ReadonlyArray<MapPoint>): JsonValue {
  return {
    results: points.reduce((sum, point) => sum + point.count, 0),
    points: points.map((point) => ({
      id: point.id,
      cluster: point.count,
      latitude: real(point.latitude),
      longitude: real(point.longitude),
      propertyIds: point.propertyIds,
    })),
  };
}
