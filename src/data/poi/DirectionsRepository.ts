import type { LatLng } from '../../core/platform/map/MapView';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import type { DirectionsApi } from './DirectionsApi';
import { directionsPlace, routePointsOf } from './drivingRoute';

/** Driving routes from a home to a point near it. */
export class DirectionsRepository {
  constructor(
    private readonly api: DirectionsApi,
    /** The maps provider's key, a build setting; masked in every log line. */
    private readonly mapsApiKey: string,
  ) {}

  /**
   * The route's points from `origin` to `destination`; an empty list when the service has no
   * route for them, a `Failure` when it could not be asked.
   */
  fetchDrivingRoute(origin: LatLng, destination: LatLng): Promise<Result<ReadonlyArray<LatLng>>> {
    return toResult(async () =>
      routePointsOf(
        await this.api.getDrivingDirections(directionsPlace(origin), directionsPlace(destination), this.mapsApiKey),
      ),
    );
  }
}
