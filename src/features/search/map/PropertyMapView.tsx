import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import {
  type CameraIdleEvent,
  type LatLng,
  type LatLngBounds,
  type MapController,
  type MapMarker,
  MapType,
} from '../../../core/platform/map/MapView';
import { flatCamera, positionsEqual } from '../../../core/platform/map/mapPosition';
import { SystemMapView } from '../../../core/platform/map/SystemMapView';
import { t } from '../../../core/text/language';
import type { MapPointItem } from '../../../data/property/MapPointItem';
import { buildPointMarkers, isClusterPoint } from './buildPointMarker';
import { initialCameraPosition } from './initialCameraPosition';
import { MapCornerButtons } from '../../../ui/map/MapCornerButtons';
import { showMapSettingsSheet } from '../../../ui/map/MapSettingsSheet';
import { mapZoomLimits } from '../../../ui/map/mapZoomLimits';
import { colors } from '../../../core/theme/colors';
import { networkLostMapBox } from '../../../ui/map/networkLostMapBox';

/** The zoom the camera takes when it goes to the user. */
const userZoom = 12;
/** How much closer a tap on a cluster brings the camera. */
const clusterZoomStep = 2;

type PropertyMapViewProps = Readonly<{
  points: ReadonlyArray<MapPointItem>;
  userPosition: LatLng | null;
  onRegionChanged: (bounds: LatLngBounds, zoom: number) => void;
  onPointTapped: (point: MapPointItem | null) => void;
  onLocateMe: () => void;
}>;

/** A handle that exists once the map does; every use waits for it. */
function useMapController() {
  const [pending] = useState(() => {
    let resolve: (controller: MapController) => void = () => {};
    const promise = new Promise<MapController>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  return pending;
}

/**
 * The result map: a marker per point, the device's position, and the map-type and locate buttons.
 * A tap on a cluster zooms in; a tap on a home (or on a cluster at the closest zoom) focuses it and
 * reports it, which opens its homes. The map type lasts as long as the view.
 */
export function PropertyMapView({
  points,
  userPosition,
  onRegionChanged,
  onPointTapped,
  onLocateMe,
}: PropertyMapViewProps): React.ReactElement {
  const navigation = useNavigationService();
  const controller = useMapController();
  const [mapType, setMapType] = useState<MapType>(MapType.normal);
  const [markers, setMarkers] = useState<ReadonlyArray<MapMarker>>([]);
  const [focused, setFocused] = useState<MapPointItem | null>(null);
  // The newest callbacks, for handlers the markers keep.
  const latest = useRef({ onPointTapped, onRegionChanged });
  useEffect(() => {
    latest.current = { onPointTapped, onRegionChanged };
  });

  const onMarkerTap = useCallback(
    async (point: MapPointItem) => {
      const map = await controller.promise;
      const zoom = await map.getZoomLevel();
      if (isClusterPoint(point) && zoom < mapZoomLimits.maxZoom) {
        const target = { latitude: point.entity.latitude, longitude: point.entity.longitude };
        await map.animateCamera(flatCamera(target, zoom + clusterZoomStep));
        return;
      }
      setFocused(point);
      latest.current.onPointTapped(point);
    },
    [controller],
  );

  // Every icon is ready before the set is swapped in whole; a build overtaken by a newer one is dropped.
  const build = useRef(0);
  useEffect(() => {
    const run = ++build.current;
    void buildPointMarkers(points, focused, (point) => void onMarkerTap(point)).then((next) => {
      if (run === build.current) setMarkers(next);
    });
  }, [points, focused, onMarkerTap]);

  // A new position while the points stay as they were brings the camera to the user.
  const seen = useRef({ points, userPosition });
  useEffect(() => {
    const before = seen.current;
    seen.current = { points, userPosition };
    if (before.points !== points || positionsEqual(before.userPosition, userPosition) || !userPosition) return;
    void controller.promise.then((map) => map.animateCamera(flatCamera(userPosition, userZoom)));
  }, [points, userPosition, controller]);

  useEffect(() => () => void controller.promise.then((map) => map.dispose()), [controller]);

  const onCameraIdle = useCallback(
    (event: CameraIdleEvent) => latest.current.onRegionChanged(event.visibleRegion, event.zoom),
    [],
  );

  const onMapTap = useCallback(() => {
    setFocused(null);
    latest.current.onPointTapped(null);
  }, []);

  const chooseMapType = async () => {
    const chosen = await showMapSettingsSheet(navigation);
    if (chosen !== undefined) setMapType(chosen);
  };

  const locate = async () => {
    if (userPosition) {
      const map = await controller.promise;
      void map.animateCamera(flatCamera(userPosition, userZoom));
    }
    onLocateMe();
  };

  return (
    <View style={styles.fill}>
      <SystemMapView
        renderUnavailable={networkLostMapBox}
        initialCamera={initialCameraPosition}
        zoomLimits={mapZoomLimits}
        mapType={mapType}
        markers={markers}
        showsUserLocation
        onMapCreated={controller.resolve}
        onCameraIdle={onCameraIdle}
        onTap={onMapTap}
        testID="property-map"
        accessibilityLabel={t('Map of the homes', 'Kort over boligerne')}
      />
      <MapCornerButtons
        color={colors.brightGreen}
        onChooseMapType={() => void chooseMapType()}
        onLocate={() => void locate()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
