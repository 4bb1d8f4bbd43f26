import type React from 'react';

import type { MapViewProps } from './MapView';

/** The platform's map: react-native-maps on phones, Leaflet in the browser. */
export function SystemMapView(props: MapViewProps): React.ReactElement;

/** Fetches the map's code soon after the launch where it loads on first use (the browser). */
export function fetchMapCodeSoonAfterLaunch(): void;
