import type { MarkerIcon } from '../../core/platform/map/MapView';

/** The count bubble of a cluster as a marker icon, drawn once per count. */
export function drawClusterIcon(count: number): Promise<MarkerIcon>;
