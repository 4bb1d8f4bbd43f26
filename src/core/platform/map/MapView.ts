import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Color } from '../../theme/colors';

// The app's one map view, whatever draws it: the platform map on phones, Leaflet in the browser.
// Screens speak only these types; SystemMapView is the component.

/** A map position in degrees; build it with `mapPosition` so it is clamped and wrapped. */
export type LatLng = Readonly<{ latitude: number; longitude: number }>;

/** A rectangle on the map: its south-west and north-east corners. */
export type LatLngBounds = Readonly<{ southWest: LatLng; northEast: LatLng }>;

/** Where the camera looks. Zoom is fractional; bearing and tilt are in degrees. */
export type CameraPosition = Readonly<{
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}>;

/** The three map types every map offers. */
export const MapType = {
  normal: 'normal',
  satellite: 'satellite',
  hybrid: 'hybrid',
} as const;
// The members above and, under the same name, the type of one of them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MapType = (typeof MapType)[keyof typeof MapType];

/** The zoom levels the user and the camera may reach. */
export type ZoomLimits = Readonly<{ minZoom: number; maxZoom: number }>;

/**
 * An image a marker shows: a bundled image asset (what `require` gives) or an address, such as a
 * `data:image/png;base64,` address of drawn bytes. `width` and `height` are the size on screen in
 * logical pixels; `scale` is how many image pixels a drawn image holds per logical pixel (1 when
 * left out).
 */
export type MarkerImageSource = number | Readonly<{ uri: string; scale?: number }>;

export type MarkerIcon = Readonly<{
  source: MarkerImageSource;
  width: number;
  height: number;
}>;

/** Which point of the icon stands on the position, as fractions of its width and height. */
export type MarkerAnchor = Readonly<{ x: number; y: number }>;

/**
 * One marker of the set a map shows. The set is always handed over whole; markers are matched by
 * `id` so an unchanged marker is not redrawn.
 */
export type MapMarker = Readonly<{
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  anchor: MarkerAnchor;
  zIndex: number;
  /** What assistive technology reads for the marker. */
  accessibilityLabel?: string;
  /** Runs after the map's own reaction to the tap (which stays on). */
  onTap?: () => void;
}>;

/** A line through points, such as a route. */
export type MapPolyline = Readonly<{
  id: string;
  points: ReadonlyArray<LatLng>;
  color: Color;
  width: number;
  zIndex: number;
}>;

/** Reported each time the camera comes to rest, and once when the map is first shown. */
export type CameraIdleEvent = Readonly<{ visibleRegion: LatLngBounds; zoom: number }>;

/**
 * The handle a map gives once it exists. Every camera move it makes is animated unless said
 * otherwise; zoom levels outside the map's limits are held to them.
 */
export interface MapController {
  animateCamera(position: CameraPosition): Promise<void>;
  /** Shows the whole rectangle, with `padding` logical pixels free on every side. */
  animateToBounds(bounds: LatLngBounds, padding: number): Promise<void>;
  /** Jumps without animation. */
  moveCamera(position: CameraPosition): Promise<void>;
  getVisibleRegion(): Promise<LatLngBounds>;
  getZoomLevel(): Promise<number>;
  /** Releases the map; later calls do nothing. */
  dispose(): void;
}

export type MapViewProps = Readonly<{
  /** Where the camera starts; later changes are ignored (move the camera through the controller). */
  initialCamera: CameraPosition;
  /** No limits when not given beyond what the map itself allows. */
  zoomLimits?: ZoomLimits;
  mapType: MapType;
  markers: ReadonlyArray<MapMarker>;
  polylines?: ReadonlyArray<MapPolyline>;
  /** The device's own position dot (never the platform's own my-location button). */
  showsUserLocation: boolean;
  /** Pan, zoom, rotate and tilt by gestures; on unless switched off (a small static map). */
  gesturesEnabled?: boolean;
  /** The platform's zoom buttons. */
  zoomControlsEnabled?: boolean;
  compassEnabled?: boolean;
  /** The phone map's toolbar that opens the maps app. */
  mapToolbarEnabled?: boolean;
  onMapCreated?: (controller: MapController) => void;
  onCameraIdle?: (event: CameraIdleEvent) => void;
  /** A tap on the map outside every marker. */
  onTap?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * What the map's box shows while the map's own code can't be fetched (in the browser, offline
   * before it came; phones bundle it); `retry` fetches it again.
   */
  renderUnavailable?: (retry: () => void) => React.ReactElement;
}>;
