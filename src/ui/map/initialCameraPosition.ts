import type { CameraPosition } from '../../core/platform/map/MapView';

/** Where the maps of the whole country start before they fit their points: all of Denmark. */
export const initialCameraPosition: CameraPosition = {
  target: { latitude: 55.711022, longitude: 12.4931 },
  zoom: 6,
  bearing: 0,
  tilt: 0,
};
