/*
 * Draws the phone's map and turns its events into the callbacks of `MapViewProps`. Once the map is
 * ready, `onReady` makes the controller, hands it to the caller and reports the first camera rest;
 * rests before that are dropped. The map's callbacks read their handlers and zoom limits through
 * the `latest` ref, so they act on the newest props rather than on those of the render that made
 * them. Unmounting disposes the controller.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { type MapPressEvent, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CameraIdleEvent, MapMarker, MapType, MapViewProps } from './MapView';
import { cameraIdleEventOf, NativeMapController } from './NativeMapController';
import { nativeMarkerImage } from './nativeMarkerImage';

const nativeMapTypes: Record<MapType, 'standard' | 'satellite' | 'hybrid'> = {
  normal: 'standard',
  satellite: 'satellite',
  hybrid: 'hybrid',
};

/**
 * Compares by content, not by identity: events that differ in any written value, however slightly,
 * count as different stops. With nothing stored (`null`) no event is a repeat.
 */
function sameIdle(a: CameraIdleEvent | null, b: CameraIdleEvent): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** The phones' map: Google's map through react-native-maps. */
export function SystemMapView({
  initialCamera,
  zoomLimits,
  mapType,
  markers,
  polylines = [],
  showsUserLocation,
  gesturesEnabled = true,
  zoomControlsEnabled = false,
  compassEnabled = false,
  mapToolbarEnabled = false,
  onMapCreated,
  onCameraIdle,
  onTap,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps): React.ReactElement {
  // The setter is dropped, so this stays the camera of the first render: a later `initialCamera`
  // prop moves nothing.
  const [start] = useState(initialCamera);
  const mapRef = useRef<MapView>(null);
  const controller = useRef<NativeMapController | null>(null);
  // The newest props, for the map's callbacks; updated after each render.
  const latest = useRef({ zoomLimits, onMapCreated, onCameraIdle, onTap });
  useEffect(() => {
    latest.current = { zoomLimits, onMapCreated, onCameraIdle, onTap };
  });
  // Android reports the first rest once more after the map is ready; that one is no new stop.
  const readyIdle = useRef<CameraIdleEvent | null>(null);

  // The empty dependency list keeps this cleanup for the unmount. Clearing the ref also makes a
  // `reportIdle` that starts afterwards return at once.
  useEffect(
    () => () => {
      controller.current?.dispose();
      controller.current = null;
    },
    [],
  );

  // The camera is read asynchronously, so the caller hears of a rest a moment after it. The report
  // from `onReady` leaves its event in `readyIdle`, and the next rest is compared with it.
  const reportIdle = async (fromReady: boolean) => {
    const map = mapRef.current;
    if (!map || !controller.current) return;
    const event = await cameraIdleEventOf(map);
    if (fromReady) {
      readyIdle.current = event;
    } else {
      const repeated = sameIdle(readyIdle.current, event);
      // Cleared whichever way the comparison went, so at most one rest is swallowed: a pan away
      // and back to the first spot is reported both times.
      readyIdle.current = null;
      if (repeated) return;
    }
    latest.current.onCameraIdle?.(event);
  };

  const onReady = () => {
    const map = mapRef.current;
    // A second ready event finds the controller set and stops here, so the caller isn't handed
    // another.
    if (!map || controller.current) return;
    // The limits go in as a function, so the controller can read those of the newest render, not a
    // copy from the moment the map was ready.
    controller.current = new NativeMapController(map, () => latest.current.zoomLimits);
    // Handed over before the first report, so the caller already has the controller when
    // `onCameraIdle` first runs.
    latest.current.onMapCreated?.(controller.current);
    void reportIdle(true);
  };

  const onPress = (event: MapPressEvent) => {
    // Some platforms report a marker tap to the map too; the marker handles that one.
    if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
    latest.current.onTap?.(event.nativeEvent.coordinate);
  };

  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialCamera={{
          center: start.target,
          zoom: start.zoom,
          heading: start.bearing,
          pitch: start.tilt,
          altitude: 0,
        }}
        minZoomLevel={zoomLimits?.minZoom}
        maxZoomLevel={zoomLimits?.maxZoom}
        mapType={nativeMapTypes[mapType]}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        showsCompass={compassEnabled}
        toolbarEnabled={mapToolbarEnabled}
        zoomControlEnabled={zoomControlsEnabled}
        scrollEnabled={gesturesEnabled}
        zoomEnabled={gesturesEnabled}
        rotateEnabled={gesturesEnabled}
        pitchEnabled={gesturesEnabled}
        showsBuildings
        showsIndoors={false}
        showsTraffic={false}
        onMapReady={onReady}
        onRegionChangeComplete={() => void reportIdle(false)}
        onPress={onPress}
      >
        {markers.map((marker) => (
          <NativeMarker key={marker.id} marker={marker} />
        ))}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            coordinates={line.points.map((point) => ({ latitude: point.latitude, longitude: point.longitude }))}
            strokeColor={line.color}
            strokeWidth={line.width}
            lineCap="square"
            lineJoin="miter"
            zIndex={line.zIndex}
            geodesic={false}
          />
        ))}
      </MapView>
    </View>
  );
}

/**
 * `memo` skips the redraw while `marker` is the same object, so a change has to arrive as a new
 * object; one changed in place would keep its old look.
 */
const NativeMarker = React.memo(function NativeMarker({ marker }: Readonly<{ marker: MapMarker }>) {
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      image={nativeMarkerImage(marker.icon)}
      anchor={marker.anchor}
      zIndex={marker.zIndex}
      opacity={1}
      flat={false}
      rotation={0}
      draggable={false}
      // The image never changes in place: a new icon is a new marker prop.
      tracksViewChanges={false}
      accessibilityLabel={marker.accessibilityLabel}
      onPress={() => marker.onTap?.()}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

/** Phones bundle the map's code: there is nothing to fetch. */
export function fetchMapCodeSoonAfterLaunch(): void {}
