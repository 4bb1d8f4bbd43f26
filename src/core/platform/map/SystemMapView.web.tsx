import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOnce } from '../fetchOnce';
import { loadSoonAfterLaunch } from '../loadSoonAfterLaunch';
import type { MapViewProps } from './MapView';

// Leaflet and the map's own code are most of a map's weight and no launch needs them: they load
// with the first map shown, and the box of the map stands in its place meanwhile.
const loadMapCode = fetchOnce(() => import('./LeafletMapView.web'));
const LeafletMapView = lazy(loadMapCode);

/**
 * Fetches the map's code once the launch is over, so that a map first shown offline still has
 * it. The launch calls it: this module itself runs only when a map is first drawn.
 */
export function fetchMapCodeSoonAfterLaunch(): void {
  loadSoonAfterLaunch(loadMapCode);
}

/** The browser's map: Leaflet on the tile servers of the build settings. */
export function SystemMapView(props: MapViewProps): React.ReactElement {
  return (
    <Suspense
      fallback={
        <View style={[styles.fill, props.style]} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />
      }
    >
      <LeafletMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
