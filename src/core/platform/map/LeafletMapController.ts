/*
 * Drives a Leaflet map through the app's `MapController` interface and reads its state back in the
 * app's types. Camera moves share one helper, which starts the move and resolves on Leaflet's
 * `moveend` or after a time limit. Disposal only drops the reference and leaves the map itself
 * standing: later moves resolve at once without effect, while region and zoom reads reject.
 */
import type L from 'leaflet';

import type { CameraIdleEvent, CameraPosition, LatLngBounds, MapController } from './MapView';
import { clampZoom, mapPosition } from './mapPosition';

/** A camera move that Leaflet finds needless ends without an event; do not wait on it for ever. */
const longestMoveMs = 1500;

/** The visible rectangle of a Leaflet map, as map positions (clamped and wrapped). */
export function visibleRegionOf(map: L.Map): LatLngBounds {
  const bounds = map.getBounds();
  const south = bounds.getSouth();
  const north = bounds.getNorth();
  const west = bounds.getWest();
  const east = bounds.getEast();
  // Zoomed far out, the view can span the whole world or more, say -250 to 250. Wrapping each edge
  // on its own would lose that span, so the full -180 to 180 is given instead.
  if (east - west >= 360) {
    return {
      southWest: mapPosition(south, -180) ?? { latitude: -90, longitude: -180 },
      northEast: { latitude: Math.min(90, north), longitude: 180 },
    };
  }
  return {
    southWest: mapPosition(south, west) ?? { latitude: south, longitude: west },
    northEast: mapPosition(north, east) ?? { latitude: north, longitude: east },
  };
}

export function cameraIdleEventOf(map: L.Map): CameraIdleEvent {
  return { visibleRegion: visibleRegionOf(map), zoom: map.getZoom() };
}

/**
 * Read from the map at each move, so limits changed after the controller was made still count.
 */
function limitsOf(map: L.Map) {
  return { minZoom: map.getMinZoom(), maxZoom: map.getMaxZoom() };
}

/** The browser map's handle. Leaflet has no bearing or tilt: the map is always flat, north up. */
export class LeafletMapController implements MapController {
  private map: L.Map | null;

  constructor(map: L.Map) {
    this.map = map;
  }

  animateCamera(position: CameraPosition): Promise<void> {
    return this.move((map) =>
      map.setView([position.target.latitude, position.target.longitude], clampZoom(position.zoom, limitsOf(map)), {
        animate: true,
      }),
    );
  }

  animateToBounds(bounds: LatLngBounds, padding: number): Promise<void> {
    return this.move((map) =>
      map.fitBounds(
        [
          [bounds.southWest.latitude, bounds.southWest.longitude],
          [bounds.northEast.latitude, bounds.northEast.longitude],
        ],
        { padding: [padding, padding], animate: true },
      ),
    );
  }

  moveCamera(position: CameraPosition): Promise<void> {
    return this.move((map) =>
      map.setView([position.target.latitude, position.target.longitude], clampZoom(position.zoom, limitsOf(map)), {
        animate: false,
      }),
    );
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    return visibleRegionOf(this.requireMap());
  }

  async getZoomLevel(): Promise<number> {
    return this.requireMap().getZoom();
  }

  dispose(): void {
    this.map = null;
  }

  private move(start: (map: L.Map) => void): Promise<void> {
    // Kept in a local so that a move under way can still take off its listener after `dispose`
    // clears the field.
    const map = this.map;
    if (!map) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        map.off('moveend', done);
        resolve();
      };
      const timer = setTimeout(done, longestMoveMs);
      // Timer and listener must both be in place before `start` runs: a move without animation
      // fires `moveend` inside `setView`, and `done` then clears the timer at once.
      map.on('moveend', done);
      start(map);
    });
  }

  private requireMap(): L.Map {
    if (!this.map) throw new Error('The map was disposed');
    return this.map;
  }
}
