import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  type CameraIdleEvent,
  type LatLng,
  type MapController,
  type MapMarker,
  MapType,
} from '../../../core/platform/map/MapView';
import { flatCamera, positionsEqual } from '../../../core/platform/map/mapPosition';
import { SystemMapView } from '../../../core/platform/map/SystemMapView';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import type { Broker } from '../../../data/broker/brokerEntities';
import { initialCameraPosition } from '../../../ui/map/initialCameraPosition';
import { MapCornerButtons } from '../../../ui/map/MapCornerButtons';
import { showMapSettingsSheet } from '../../../ui/map/MapSettingsSheet';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { networkLostMapBox } from '../../../ui/map/networkLostMapBox';
import { BrokerCard } from '../BrokerCard';
import { openBrokerPage } from '../openBrokerPage';
import { brokerCameraFit, type MapSize } from './brokerCameraFit';
import { type BrokerCluster, BrokerClusterManager, type BrokerClusterItem, brokerClusterItems } from './brokerClusters';
import { buildBrokerMarker } from './brokerMarkers';

/** The zoom the camera takes when it goes to the user. */
const userZoom = 12;

export type BrokerMapViewProps = Readonly<{
  /** The shops the finder shows, in its order; a new list (by identity) regroups them and fits the camera. */
  brokers: ReadonlyArray<Broker>;
  userPosition: LatLng | null;
  onPhone: (broker: Broker) => void;
  onEmail: (broker: Broker) => void;
  onWeb: (broker: Broker) => void;
}>;

/** A value that comes once; every use waits for it. */
function usePending<T>() {
  const [pending] = useState(() => {
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  return pending;
}

/** The selection and tap handler the markers are built with, read when a build runs. */
class LiveMarkerInputs {
  selected: Broker | null = null;
  onMarkerTap: (cluster: BrokerCluster) => void = () => {};

  select(broker: Broker | null): void {
    this.selected = broker;
  }

  handleTapsWith(onMarkerTap: (cluster: BrokerCluster) => void): void {
    this.onMarkerTap = onMarkerTap;
  }
}

/** The map's cluster manager, building each marker with the selection and tap handler current then. */
function useBrokerClusterManager(
  onMarkers: (markers: ReadonlyArray<MapMarker>) => void,
): readonly [BrokerClusterManager<MapMarker>, LiveMarkerInputs] {
  const [made] = useState(() => {
    const live = new LiveMarkerInputs();
    const manager = new BrokerClusterManager<MapMarker>({
      buildMarker: (cluster) => buildBrokerMarker(cluster, live.selected, (tapped) => live.onMarkerTap(tapped)),
      onMarkers,
    });
    return [manager, live] as const;
  });
  return made;
}

/**
 * The broker map: the shown shops as pins, merged into count bubbles where they crowd, the camera
 * fitted to them, the card of a tapped shop, and the map-type and my-location buttons. It lives
 * while the finder shows the map; the map type and the selected shop last as long.
 */
export function BrokerMapView({
  brokers,
  userPosition,
  onPhone,
  onEmail,
  onWeb,
}: BrokerMapViewProps): React.ReactElement {
  const navigation = useNavigationService();
  const controller = usePending<MapController>();
  // The camera is moved only once the map has a size to fit into.
  const sized = usePending<void>();
  const size = useRef<MapSize>({ width: 0, height: 0 });
  const [mapType, setMapType] = useState<MapType>(MapType.normal);
  const [markers, setMarkers] = useState<ReadonlyArray<MapMarker>>([]);
  const [selected, setSelected] = useState<Broker | null>(null);
  // What the markers' builder and taps read when they run, which is after the render that made them.
  const [manager, live] = useBrokerClusterManager(setMarkers);

  const focusBroker = useCallback(
    (broker: Broker | null) => {
      live.select(broker);
      setSelected(broker);
      // The same shops again, so every marker is rebuilt with the pin it now needs.
      void manager.setItems(manager.items);
    },
    [manager, live],
  );

  useEffect(() => {
    live.handleTapsWith((cluster) => {
      if (cluster.items.length === 1) focusBroker(cluster.items[0].broker);
    });
  }, [focusBroker, live]);

  const zoomToBrokerCluster = useCallback(
    async (items: ReadonlyArray<BrokerClusterItem>) => {
      const map = await controller.promise;
      await sized.promise;
      const fit = brokerCameraFit(
        items.map((item) => item.position),
        size.current,
      );
      if (fit === null) return;
      if (fit.kind === 'bounds') await map.animateToBounds(fit.bounds, fit.padding);
      else await map.animateCamera(fit.camera);
    },
    [controller, sized],
  );

  const moveBrokerMapCamera = useCallback(
    async (position: LatLng) => {
      const map = await controller.promise;
      await map.animateCamera(flatCamera(position, userZoom));
    },
    [controller],
  );

  const centreBrokerMapOnUser = () => {
    if (userPosition) void moveBrokerMapCamera(userPosition);
  };

  // A new list of shops regroups them and fits the camera; a new position alone goes to the user.
  const seen = useRef<{ brokers: ReadonlyArray<Broker>; userPosition: LatLng | null } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { brokers, userPosition };
    if (before === null || before.brokers !== brokers) {
      const items = brokerClusterItems(brokers);
      void manager.setItems(items);
      void zoomToBrokerCluster(items);
    } else if (!positionsEqual(before.userPosition, userPosition) && userPosition) {
      void moveBrokerMapCamera(userPosition);
    }
  }, [brokers, userPosition, manager, zoomToBrokerCluster, moveBrokerMapCamera]);

  useEffect(
    () => () => {
      manager.dispose();
      void controller.promise.then((map) => map.dispose());
    },
    [manager, controller],
  );

  const onMapCreated = useCallback(
    (map: MapController) => {
      controller.resolve(map);
      void manager.setMapController(map);
    },
    [controller, manager],
  );

  const onCameraIdle = useCallback((event: CameraIdleEvent) => void manager.onCameraIdle(event), [manager]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    if (width > 0 && height > 0) sized.resolve();
  };

  const chooseMapType = async () => {
    const chosen = await showMapSettingsSheet(navigation);
    if (chosen !== undefined) setMapType(chosen);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="broker-map-view">
      <SystemMapView
        renderUnavailable={networkLostMapBox}
        initialCamera={initialCameraPosition}
        mapType={mapType}
        markers={markers}
        showsUserLocation
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        onMapCreated={onMapCreated}
        onCameraIdle={onCameraIdle}
        onTap={() => focusBroker(null)}
        testID="broker-map"
        accessibilityLabel={t('Map of the brokers', 'Kort over mæglerne')}
      />
      <MapCornerButtons
        color={colors.green}
        onChooseMapType={() => void chooseMapType()}
        onLocate={centreBrokerMapOnUser}
      />
      {selected && (
        <View style={styles.card} pointerEvents="box-none">
          <BrokerCard
            broker={selected}
            onTap={(broker) => openBrokerPage(navigation, broker)}
            onPhone={onPhone}
            onEmail={onEmail}
            onWeb={onWeb}
            onClose={() => focusBroker(null)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', left: 16, right: 16, bottom: 11 },
});
