import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { CameraIdleEvent, CameraPosition, LatLng, LatLngBounds, MapController, MapViewProps } from './MapView';
import { clampZoom } from './mapPosition';

export type FakeMapCall =
  | Readonly<{ method: 'animateCamera' | 'moveCamera'; position: CameraPosition }>
  | Readonly<{ method: 'animateToBounds'; bounds: LatLngBounds; padding: number }>
  | Readonly<{ method: 'getVisibleRegion' | 'getZoomLevel' | 'dispose' }>;

/** A square of a few degrees around the target, wider the further out the camera is. */
function regionAround(camera: CameraPosition): LatLngBounds {
  const half = 180 / 2 ** camera.zoom;
  const { latitude, longitude } = camera.target;
  return {
    southWest: { latitude: latitude - half, longitude: longitude - half },
    northEast: { latitude: latitude + half, longitude: longitude + half },
  };
}

/**
 * The map's handle in tests: it records every call, keeps a camera of its own and, like a real
 * map, reports a camera stop after every move it makes.
 */
export class FakeMapController implements MapController {
  readonly calls: FakeMapCall[] = [];
  camera: CameraPosition;
  disposed = false;
  /** What the view was last rendered with. */
  props: MapViewProps;
  private onIdle: (event: CameraIdleEvent) => void = () => {};

  constructor(props: MapViewProps) {
    this.props = props;
    this.camera = props.initialCamera;
  }

  /** The view hands over its newest props and where its camera stops go. */
  attach(props: MapViewProps, onIdle: (event: CameraIdleEvent) => void): void {
    this.props = props;
    this.onIdle = onIdle;
  }

  detach(): void {
    this.onIdle = () => {};
  }

  /** The camera comes to rest where it is now. */
  reportIdle(): void {
    this.onIdle(this.idleEvent);
  }

  get idleEvent(): CameraIdleEvent {
    return { visibleRegion: regionAround(this.camera), zoom: this.camera.zoom };
  }

  async animateCamera(position: CameraPosition): Promise<void> {
    this.calls.push({ method: 'animateCamera', position });
    this.settle(position);
  }

  async moveCamera(position: CameraPosition): Promise<void> {
    this.calls.push({ method: 'moveCamera', position });
    this.settle(position);
  }

  async animateToBounds(bounds: LatLngBounds, padding: number): Promise<void> {
    this.calls.push({ method: 'animateToBounds', bounds, padding });
    const target = {
      latitude: (bounds.southWest.latitude + bounds.northEast.latitude) / 2,
      longitude: (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
    };
    this.settle({ ...this.camera, target });
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    this.calls.push({ method: 'getVisibleRegion' });
    return regionAround(this.camera);
  }

  async getZoomLevel(): Promise<number> {
    this.calls.push({ method: 'getZoomLevel' });
    return this.camera.zoom;
  }

  dispose(): void {
    this.calls.push({ method: 'dispose' });
    this.disposed = true;
  }

  /** The user moved the map to here and let go. */
  panTo(camera: Partial<CameraPosition>): void {
    this.settle({ ...this.camera, ...camera });
  }

  private settle(position: CameraPosition): void {
    this.camera = { ...position, zoom: clampZoom(position.zoom, this.props.zoomLimits) };
    this.onIdle(this.idleEvent);
  }
}

/** The fake maps on screen, newest last, so a test can reach the one it rendered. */
export const fakeMaps: FakeMapController[] = [];

/** The newest fake map's controller (which also holds its props); throws when none is on screen. */
export function currentFakeMap(): FakeMapController {
  const map = fakeMaps[fakeMaps.length - 1];
  if (!map) throw new Error('No fake map on screen');
  return map;
}

/** Taps the map outside every marker. */
export function tapFakeMap(position: LatLng = { latitude: 55, longitude: 12 }): void {
  currentFakeMap().props.onTap?.(position);
}

/**
 * Stands in for SystemMapView in tests: no tiles, each marker a pressable box (testID
 * "map-marker-<id>", the marker's label as its label), and a controller that records.
 */
export function FakeMapView(props: MapViewProps): React.ReactElement {
  const [controller] = useState(() => new FakeMapController(props));
  const reportIdle = useEffectEvent((event: CameraIdleEvent) => props.onCameraIdle?.(event));
  const reportCreated = useEffectEvent(() => props.onMapCreated?.(controller));

  useEffect(() => {
    controller.attach(props, (event) => reportIdle(event));
  });

  useEffect(() => {
    fakeMaps.push(controller);
    reportCreated();
    controller.reportIdle();
    return () => {
      fakeMaps.splice(fakeMaps.indexOf(controller), 1);
      controller.detach();
    };
  }, [controller]);

  return (
    <View testID={props.testID ?? 'fake-map'} accessibilityLabel={props.accessibilityLabel}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={() => marker.onTap?.()}
        />
      ))}
    </View>
  );
}
