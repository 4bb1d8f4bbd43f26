import type {
  LatLng,
  MapController,
  MapMarker,
  MapPolyline,
  MarkerImageSource,
} from '../../../core/platform/map/MapView';
import { flatCamera, positionsEqual } from '../../../core/platform/map/mapPosition';
import { ViewModel } from '../../../core/state/ViewModel';
import type { Result } from '../../../core/result/Result';
import { buildPoiMarker, buildPropertyMarker } from '../homeMarkers';
import { routeBounds, routePolylineOf } from './poiRoute';

export type PoiRouteMapState = Readonly<{
  markers: ReadonlyArray<MapMarker>;
  polylines: ReadonlyArray<MapPolyline>;
}>;

export type PoiRouteMapConfig = Readonly<{
  start: LatLng;
  end: LatLng;
  iconAsset: MarkerImageSource;
  /** What assistive technology reads for the point's marker. */
  label: string;
}>;

/** The driving route between two places, or why it could not be had. */
export type DrivingRouteSource = Readonly<{
  fetchDrivingRoute(origin: LatLng, destination: LatLng): Promise<Result<ReadonlyArray<LatLng>>>;
}>;

/** Padding around the two ends when the camera shows them. */
export const routeCameraPadding = 80;
/** The closest the camera comes when both ends are one place. */
export const singlePlaceZoom = 16;

/**
 * The route map of a home's nearby point. Once the map exists and has its size, it asks for the
 * route, builds both markers and the line, moves the camera to the two ends, and only then shows
 * markers and line together. A route that cannot be had shows both markers and no line.
 */
export class PoiRouteMapViewModel extends ViewModel<PoiRouteMapState> {
  private controller: MapController | null = null;
  private hasSize = false;
  private drawStarted = false;

  constructor(
    private readonly config: PoiRouteMapConfig,
    private readonly directions: DrivingRouteSource,
  ) {
    super({ markers: [], polylines: [] });
  }

  mapCreated(controller: MapController): void {
    this.controller = controller;
    this.drawWhenReady();
  }

  /** The map's box was laid out; phones refuse camera bounds before that. */
  mapLaidOut(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.hasSize = true;
    this.drawWhenReady();
  }

  private drawWhenReady(): void {
    if (this.drawStarted || !this.hasSize || !this.controller) return;
    this.drawStarted = true;
    void this.drawPoiRoute(this.controller);
  }

  async drawPoiRoute(controller: MapController): Promise<void> {
    const { start, end, iconAsset, label } = this.config;
    const route = await this.directions.fetchDrivingRoute(start, end);
    const home = await buildPropertyMarker(start);
    const point = await buildPoiMarker(end, iconAsset, label);
    const points = route.fold(
      (found) => found,
      (): ReadonlyArray<LatLng> => [],
    );
    if (this.isClosed) return;
    await this.fitCamera(controller);
    if (this.isClosed) return;
    this.emit({
      markers: [home, point],
      // A route of fewer than two points is no line to draw.
      polylines: points.length >= 2 ? [routePolylineOf(points)] : [],
    });
  }

  private fitCamera(controller: MapController): Promise<void> {
    const { start, end } = this.config;
    // Bounds of no extent would zoom in as far as the map goes.
    if (positionsEqual(start, end)) return controller.animateCamera(flatCamera(start, singlePlaceZoom));
    return controller.animateToBounds(routeBounds(start, end), routeCameraPadding);
  }
}
