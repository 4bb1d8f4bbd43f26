/** The app's location permission, in the platform's terms. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position fix; the app uses latitude and longitude (degrees). */
export type Position = Readonly<{
  latitude: number;
  longitude: number;
  accuracy: number | null;
  timestamp: number;
}>;

/** The phone's location service. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission request and gives the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  lastKnownPosition(): Promise<Position | null>;
  /** A new fix at the best accuracy the platform offers. */
  freshPosition(): Promise<Position>;
}
