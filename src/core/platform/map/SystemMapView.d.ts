import type React from 'react';

import type { MapViewProps } from './MapView';

/** The platform's map: react-native-maps on phones, Leaflet in the browser. */
export function SystemMapView(props: MapViewProps): React.ReactElement;
