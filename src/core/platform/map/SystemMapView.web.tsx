import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOnce } from '../fetchOnce';
import { loadSoonAfterLaunch } from '../loadSoonAfterLaunch';
import { useFetchedCode } from '../useFetchedCode';
import type { MapViewProps } from './MapView';

type LoadedMapView = React.ComponentType<MapViewProps>;

// Leaflet and the map's own code are most of a map's weight and no launch needs them: they load
// with the first map shown, and the box of the map stands in its place meanwhile.
let loadedMapView: LoadedMapView | undefined;
const loadMapCode = fetchOnce<LoadedMapView>(() =>
  import('./LeafletMapView.web').then((module) => (loadedMapView = module.default)),
);

/**
 * Fetches the map's code once the launch is over, so that a map first shown offline still has
 * it. The launch calls it: this module itself runs only when a map is first drawn.
 */
export function fetchMapCodeSoonAfterLaunch(): void {
  loadSoonAfterLaunch(loadMapCode);
}

/**
 * The browser's map: Leaflet on the tile servers of the build settings. Code that can't be
 * fetched (offline before it came) leaves the box with what `renderUnavailable` gives; it is
 * fetched again on its retry, when the browser is back online, and when the map is shown anew.
 */
export function SystemMapView(props: MapViewProps): React.ReactElement {
  const { code: MapView, failed, retry } = useFetchedCode(loadMapCode, loadedMapView);
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);
  if (MapView) return <MapView {...props} />;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      {failed ? props.renderUnavailable?.(retry) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
