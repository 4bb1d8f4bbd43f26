import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { MapContainer, Polyline, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/settings';
import { LeafletMarkerSet } from './leafletMarkers';
import { cameraIdleEventOf, LeafletMapController } from './LeafletMapController';
import { type MapMarker, type MapPolyline, MapType, type MapViewProps } from './MapView';
import { UserLocationDot } from './UserLocationDot.web';

/** The tile servers draw zoom 0 to 18; closer than that the browser enlarges the last tiles. */
const tileMaxNativeZoom = 18;

export function tileUrlFor(mapType: MapType): string {
  switch (mapType) {
    case MapType.satellite:
      return buildSettings.mapSatelliteTileUrl;
    case MapType.hybrid:
      return buildSettings.mapHybridTileUrl;
    default:
      return buildSettings.mapTileUrl;
  }
}

/**
 * The browser's map: Leaflet on the tile servers of the build settings. Loaded apart from the
 * launch bundle, on the first map shown (see SystemMapView.web.tsx).
 */
export default function LeafletMapView({
  initialCamera,
  zoomLimits,
  mapType,
  markers,
  polylines = [],
  showsUserLocation,
  gesturesEnabled = true,
  zoomControlsEnabled = false,
  onMapCreated,
  onCameraIdle,
  onTap,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps): React.ReactElement {
  // The camera starts where it was first told; later moves go through the controller.
  const [start] = useState(initialCamera);
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <MapContainer
        center={[start.target.latitude, start.target.longitude]}
        zoom={start.zoom}
        minZoom={zoomLimits?.minZoom}
        maxZoom={zoomLimits?.maxZoom}
        // Fractional zoom, as on the phones' maps.
        zoomSnap={0}
        zoomDelta={1}
        wheelPxPerZoomLevel={120}
        zoomControl={false}
        attributionControl={false}
        dragging={gesturesEnabled}
        touchZoom={gesturesEnabled}
        scrollWheelZoom={gesturesEnabled}
        doubleClickZoom={gesturesEnabled}
        boxZoom={gesturesEnabled}
        keyboard={gesturesEnabled}
        style={cssFill}
      >
        <TileLayer
          key={mapType}
          url={tileUrlFor(mapType)}
          maxNativeZoom={tileMaxNativeZoom}
          maxZoom={Math.max(tileMaxNativeZoom, zoomLimits?.maxZoom ?? 22)}
        />
        {polylines.map((line) => (
          <MapLine key={line.id} line={line} />
        ))}
        {showsUserLocation && <UserLocationDot />}
        {/* Bottom right, where the phones' maps keep theirs: the pages lay their own badges and
            buttons over a map's top corners. */}
        {zoomControlsEnabled && <ZoomControl position="bottomright" />}
        <MapBridge
          markers={markers}
          zoomLimits={zoomLimits}
          onMapCreated={onMapCreated}
          onCameraIdle={onCameraIdle}
          onTap={onTap}
        />
      </MapContainer>
    </View>
  );
}

/**
 * One line of the map. Its drawn path carries the line's id and points (as [latitude, longitude])
 * in data attributes, so that what the map was given can be read back in the page.
 */
function MapLine({ line }: Readonly<{ line: MapPolyline }>): React.ReactElement {
  const layer = useRef<L.Polyline | null>(null);
  const positions = line.points.map((point) => [point.latitude, point.longitude] as [number, number]);
  const pointsText = JSON.stringify(positions);
  const { id } = line;
  // The path exists once Leaflet has added the line to the map, which happens before this runs.
  useEffect(() => {
    const element = layer.current?.getElement();
    element?.setAttribute('data-polyline-id', id);
    element?.setAttribute('data-points', pointsText);
  }, [id, pointsText]);
  return (
    <Polyline
      ref={layer}
      positions={positions}
      pathOptions={{ color: line.color, weight: line.width, lineCap: 'square', lineJoin: 'miter' }}
    />
  );
}

type BridgeProps = Pick<MapViewProps, 'zoomLimits' | 'onMapCreated' | 'onCameraIdle' | 'onTap'> &
  Readonly<{ markers: ReadonlyArray<MapMarker> }>;

/** Connects the Leaflet map to the props: events out, the controller out, the marker set in. */
function MapBridge({ markers, zoomLimits, onMapCreated, onCameraIdle, onTap }: BridgeProps): null {
  const map = useMap();
  const markerSet = useRef<LeafletMarkerSet | null>(null);
  const shownMarkers = useRef(markers);

  const reportIdle = useEffectEvent(() => onCameraIdle?.(cameraIdleEventOf(map)));
  const reportTap = useEffectEvent((event: L.LeafletMouseEvent) =>
    onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  );
  const reportCreated = useEffectEvent((controller: LeafletMapController) => onMapCreated?.(controller));

  useEffect(() => {
    const layer = L.layerGroup().addTo(map);
    markerSet.current = new LeafletMarkerSet(layer);
    markerSet.current.replaceAll(shownMarkers.current);
    const controller = new LeafletMapController(map);
    const idle = () => reportIdle();
    const tap = (event: L.LeafletMouseEvent) => reportTap(event);
    map.on('moveend', idle);
    map.on('click', tap);
    // Leaflet follows only the window's size; the map's own box changes with the page's layout.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    observer?.observe(map.getContainer());
    reportCreated(controller);
    // The first camera stop: the map has come to rest where it started.
    idle();
    return () => {
      observer?.disconnect();
      map.off('moveend', idle);
      map.off('click', tap);
      controller.dispose();
      layer.remove();
      markerSet.current = null;
    };
  }, [map]);

  // Before the browser draws the page again: a new set waits for no frame drawn with the old one.
  // The first set is laid once the map's own set exists, above.
  useLayoutEffect(() => {
    shownMarkers.current = markers;
    markerSet.current?.replaceAll(markers);
  }, [markers]);

  const minZoom = zoomLimits?.minZoom;
  const maxZoom = zoomLimits?.maxZoom;
  useEffect(() => {
    if (minZoom !== undefined && map.getMinZoom() !== minZoom) map.setMinZoom(minZoom);
    if (maxZoom !== undefined && map.getMaxZoom() !== maxZoom) map.setMaxZoom(maxZoom);
  }, [map, minZoom, maxZoom]);

  return null;
}

const cssFill: React.CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
