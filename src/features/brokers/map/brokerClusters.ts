import Supercluster, { type ClusterProperties } from 'supercluster';

import type { CameraIdleEvent, LatLng, LatLngBounds, MapController } from '../../../core/platform/map/MapView';
import { mapPosition } from '../../../core/platform/map/mapPosition';
import type { Broker } from '../../../data/broker/brokerEntities';

/** A shop and where it stands on the map. */
export type BrokerClusterItem = Readonly<{ broker: Broker; position: LatLng }>;

/** One marker's worth of shops: a single shop, or several merged into a count bubble. */
export type BrokerCluster = Readonly<{
  id: string;
  position: LatLng;
  items: ReadonlyArray<BrokerClusterItem>;
}>;

/** The zoom levels the shops are grouped at: between two levels the grouping stays as it is. */
export const brokerClusterZoomLevels: ReadonlyArray<number> = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20];
/** From this zoom on every shop has its own pin. */
export const brokerStopClusteringZoom = 12;
/** Shops this far outside the visible region (as a share of its size, on every side) get markers too. */
export const brokerExtraMargin = 0.5;
/** How close shops merge, in the clustering's tile units (512 to a tile of 256 logical pixels). */
const clusterRadius = 80;

/** One item per shop; a shop whose position cannot be read has none. */
export function brokerClusterItems(brokers: ReadonlyArray<Broker>): ReadonlyArray<BrokerClusterItem> {
  const items: BrokerClusterItem[] = [];
  for (const broker of brokers) {
    const position = mapPosition(broker.data.latitude, broker.data.longitude);
    if (position) items.push({ broker, position });
  }
  return items;
}

/** The region grown by `margin` of its height and width on every side, held to the world. */
export function enlargedRegion(region: LatLngBounds, margin: number): LatLngBounds {
  const height = region.northEast.latitude - region.southWest.latitude;
  const width = region.northEast.longitude - region.southWest.longitude;
  return {
    southWest: {
      latitude: Math.max(-90, region.southWest.latitude - height * margin),
      longitude: Math.max(-180, region.southWest.longitude - width * margin),
    },
    northEast: {
      latitude: Math.min(90, region.northEast.latitude + height * margin),
      longitude: Math.min(180, region.northEast.longitude + width * margin),
    },
  };
}

function contains(region: LatLngBounds, position: LatLng): boolean {
  return (
    position.latitude >= region.southWest.latitude &&
    position.latitude <= region.northEast.latitude &&
    position.longitude >= region.southWest.longitude &&
    position.longitude <= region.northEast.longitude
  );
}

/** The clustering zoom for a camera zoom: the level at or below it, whole; none from the stop zoom on. */
export function clusteringZoomFor(zoom: number): number | null {
  if (zoom >= brokerStopClusteringZoom) return null;
  let level = brokerClusterZoomLevels[0];
  for (const candidate of brokerClusterZoomLevels) if (candidate <= zoom) level = candidate;
  return Math.floor(level);
}

function singleCluster(item: BrokerClusterItem): BrokerCluster {
  return { id: `broker:${item.broker.data.id}`, position: item.position, items: [item] };
}

type ItemProperties = { index: number };

/** The shops' clusters for a camera, built once per set of shops. */
export class BrokerClusterIndex {
  private readonly index: Supercluster<ItemProperties>;

  constructor(readonly items: ReadonlyArray<BrokerClusterItem>) {
    this.index = new Supercluster<ItemProperties>({
      minZoom: 0,
      maxZoom: brokerStopClusteringZoom - 1,
      radius: clusterRadius,
    });
    this.index.load(
      items.map((item, index) => ({
        type: 'Feature' as const,
        properties: { index },
        geometry: { type: 'Point' as const, coordinates: [item.position.longitude, item.position.latitude] },
      })),
    );
  }

  /** The clusters of the shops in the visible region enlarged by the extra margin. */
  clustersFor(visibleRegion: LatLngBounds, zoom: number): ReadonlyArray<BrokerCluster> {
    const region = enlargedRegion(visibleRegion, brokerExtraMargin);
    const clusteringZoom = clusteringZoomFor(zoom);
    if (clusteringZoom === null) return this.items.filter((item) => contains(region, item.position)).map(singleCluster);
    const features = this.index.getClusters(
      [region.southWest.longitude, region.southWest.latitude, region.northEast.longitude, region.northEast.latitude],
      clusteringZoom,
    );
    return features.map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as Partial<ClusterProperties> & Partial<ItemProperties>;
      if (properties.cluster !== true || properties.cluster_id === undefined) {
        return singleCluster(this.items[properties.index ?? 0]);
      }
      const items = this.index
        .getLeaves(properties.cluster_id, Infinity)
        .map((leaf) => this.items[leaf.properties.index]);
      const position = mapPosition(latitude, longitude) ?? items[0].position;
      return {
        id: `cluster:${position.latitude.toFixed(6)},${position.longitude.toFixed(6)}:${items.length}`,
        position,
        items,
      };
    });
  }
}

export type BrokerClusterManagerOptions<Marker> = Readonly<{
  buildMarker: (cluster: BrokerCluster) => Promise<Marker>;
  onMarkers: (markers: ReadonlyArray<Marker>) => void;
}>;

/**
 * Keeps the broker map's markers: it regroups the shops whenever the camera comes to rest, the
 * shops are set and once the map is known, builds one marker per group and hands the whole set
 * over. There are no markers before the map exists; a build overtaken by a newer one is dropped.
 */
export class BrokerClusterManager<Marker> {
  private index = new BrokerClusterIndex([]);
  private camera: CameraIdleEvent | null = null;
  private mapKnown = false;
  private build = 0;
  private disposed = false;

  constructor(private readonly options: BrokerClusterManagerOptions<Marker>) {}

  get items(): ReadonlyArray<BrokerClusterItem> {
    return this.index.items;
  }

  setItems(items: ReadonlyArray<BrokerClusterItem>): Promise<void> {
    if (items !== this.index.items) this.index = new BrokerClusterIndex(items);
    return this.updateMarkers();
  }

  async setMapController(controller: MapController): Promise<void> {
    const [visibleRegion, zoom] = await Promise.all([controller.getVisibleRegion(), controller.getZoomLevel()]);
    if (this.disposed) return;
    this.mapKnown = true;
    // A camera stop reported meanwhile is newer than what was read.
    this.camera ??= { visibleRegion, zoom };
    return this.updateMarkers();
  }

  onCameraIdle(event: CameraIdleEvent): Promise<void> {
    this.camera = event;
    return this.updateMarkers();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async updateMarkers(): Promise<void> {
    const camera = this.camera;
    if (!this.mapKnown || camera === null || this.disposed) return;
    const run = ++this.build;
    const clusters = this.index.clustersFor(camera.visibleRegion, camera.zoom);
    const markers = await Promise.all(clusters.map((cluster) => this.options.buildMarker(cluster)));
    if (run === this.build && !this.disposed) this.options.onMarkers(markers);
  }
}
