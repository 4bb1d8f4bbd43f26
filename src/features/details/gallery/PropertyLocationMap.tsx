/*
 * Shows a map centred on one position and adds the home's marker in a second step. The map first
 * renders without markers; its creation callback starts building the marker, and the resolved
 * marker goes into state, which renders the map again with the pin.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LatLng, MapMarker } from '../../../core/platform/map/MapView';
import { flatCamera } from '../../../core/platform/map/mapPosition';
import { SystemMapView } from '../../../core/platform/map/SystemMapView';
import { t } from '../../../core/text/language';
import { mapZoomLimits } from '../../../ui/map/mapZoomLimits';
import { networkLostMapBox } from '../../../ui/map/networkLostMapBox';
import { buildPropertyMarker } from '../homeMarkers';

const locationZoom = 18;

/** The small map of the gallery: the home's house pin, close in. The pin shows once the map exists. */
export function PropertyLocationMap({ position }: Readonly<{ position: LatLng }>): React.ReactElement {
  // Built once, on the first render, so the render that adds the pin passes the same camera
  // object.
  const [camera] = useState(() => flatCamera(position, locationZoom));
  const [markers, setMarkers] = useState<ReadonlyArray<MapMarker>>([]);
  // Lets the marker promise see whether the component is still there when it resolves.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showPropertyMarker = () => {
    void buildPropertyMarker(position).then((marker) => {
      // A gallery closed while the marker is being built drops the result instead of setting state
      // after unmount.
      if (mounted.current) setMarkers([marker]);
    });
  };

  return (
    <SystemMapView
      renderUnavailable={networkLostMapBox}
      initialCamera={camera}
      zoomLimits={mapZoomLimits}
      mapType="normal"
      markers={markers}
      showsUserLocation
      compassEnabled
      mapToolbarEnabled
      zoomControlsEnabled
      onMapCreated={showPropertyMarker}
      style={styles.map}
      testID="property-location-map"
      accessibilityLabel={t("The home's location", 'Boligens placering')}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
