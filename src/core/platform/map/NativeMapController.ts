/*
 * Drives a react-native-maps view through the app's `MapController` interface and builds the
 * camera-idle event from what the map reports. Positions are translated into the library's camera
 * fields, with the zoom held to the current limits. After disposal, camera moves do nothing, while
 * region and zoom reads reject.
 */
import { PixelRatio, Platform } from 'react-native';
import type MapView from 'react-native-maps';

import type { CameraIdleEvent, CameraPosition, LatLngBounds, MapController, ZoomLimits } from './MapView';
import { clampZoom } from './mapPosition';

const animationMs = 500;

/** What the phone map reports, as the app's camera-idle event. */
export async function cameraIdleEventOf(map: MapView): Promise<CameraIdleEvent> {
  const boundaries = await map.getMapBoundaries();
  const camera = await map.getCamera();
  return {
    visibleRegion: { southWest: boundaries.southWest, northEast: boundaries.northEast },
    zoom: camera.zoom ?? 0,
  };
}

/** The phone map's handle, on react-native-maps with the Google provider (which knows zoom levels). */
export class NativeMapController implements MapController {
  private map: MapView | null;

  /**
   * The limits come as a function, not a value, so each move uses those in force at that moment,
   * even when they changed after construction.
   */
  constructor(
    map: MapView,
    private readonly zoomLimits: () => ZoomLimits | undefined,
  ) {
    this.map = map;
  }

  async animateCamera(position: CameraPosition): Promise<void> {
    // The call is not waited for: the returned promise resolves once the animation has been asked
    // for, not when the camera has come to rest.
    this.map?.animateCamera(this.cameraOf(position), { duration: animationMs });
  }

  async animateToBounds(bounds: LatLngBounds, padding: number): Promise<void> {
    // Android takes the padding in device pixels, iOS in points.
    const edge = Platform.OS === 'android' ? PixelRatio.getPixelSizeForLayoutSize(padding) : padding;
    // Two opposite corners are enough to fit the whole rectangle. A padding of 24 on an Android
    // screen with pixel ratio 3 arrives here as 72; on iOS it stays 24.
    this.map?.fitToCoordinates([bounds.southWest, bounds.northEast], {
      edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
      animated: true,
    });
  }

  async moveCamera(position: CameraPosition): Promise<void> {
    this.map?.setCamera(this.cameraOf(position));
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const boundaries = await this.requireMap().getMapBoundaries();
    return { southWest: boundaries.southWest, northEast: boundaries.northEast };
  }

  async getZoomLevel(): Promise<number> {
    // The library's camera may lack a zoom; 0 then stands in, as it does in the idle event.
    return (await this.requireMap().getCamera()).zoom ?? 0;
  }

  dispose(): void {
    this.map = null;
  }

  private cameraOf(position: CameraPosition) {
    return {
      center: position.target,
      zoom: clampZoom(position.zoom, this.zoomLimits()),
      heading: position.bearing,
      pitch: position.tilt,
    };
  }

  private requireMap(): MapView {
    if (!this.map) throw new Error('The map was disposed');
    return this.map;
  }
}
