import type { LocationService } from './LocationService';

/** The location question of the launch flow. */
export class LocationPermissionUseCase {
  constructor(private readonly locationService: LocationService) {}

  requestIfNeeded(): Promise<void> {
    return this.locationService.requestLocationPermissionIfNeeded();
  }
}
