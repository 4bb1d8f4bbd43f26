/*
 * Implements `LocationPlatform` on expo-location, asking for foreground permission only.
 * Permission responses and location objects each go through a converter, so callers meet the app's
 * own types and not Expo's.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPlatform, Position } from './LocationPlatform';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // A grant without the iOS scope 'always' reads as 'whileInUse'; that includes Android, where
  // `ios` is absent.
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  // Not asked yet gives 'denied', the same as a refusal that can be asked again. Only a refusal
  // with `canAskAgain` false becomes 'deniedForever'.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  if (response.status === Location.PermissionStatus.DENIED) return response.canAskAgain ? 'denied' : 'deniedForever';
  return 'unableToDetermine';
}

function positionOf(location: Location.LocationObject): Position {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy ?? null,
    timestamp: location.timestamp,
  };
}

export const systemLocation: LocationPlatform = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  lastKnownPosition: async () => {
    const location = await Location.getLastKnownPositionAsync();
    return location ? positionOf(location) : null;
  },
  freshPosition: async () =>
    positionOf(
      await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
        distanceInterval: 0,
        mayShowUserSettingsDialog: false,
      }),
    ),
};
