import type { ZoomLimits } from '../../core/platform/map/MapView';

/** How far out and in the result map, the location map and the route map may zoom. */
export const mapZoomLimits: ZoomLimits = { minZoom: 6, maxZoom: 18 };
