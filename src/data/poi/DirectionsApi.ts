import type { ApiHttpClient } from '../http/ApiHttpClient';
import { DirectionsResponseEntity } from './directionsEntities';

/** The maps provider's directions service: one driving route between two places. */
export class DirectionsApi {
  constructor(
    private readonly http: ApiHttpClient,
    /** The service's address up to its answer format ("…/directions"); a build setting. */
    private readonly baseUrl: string,
  ) {}

  /** `origin` and `destination` as "latitude,longitude"; the key is the maps provider's. */
  getDrivingDirections(origin: string, destination: string, key: string): Promise<DirectionsResponseEntity> {
    return this.http.readObject(
      {
        method: 'GET',
        baseUrl: this.baseUrl,
        path: '/json',
        query: { origin, destination, mode: 'driving', key },
      },
      DirectionsResponseEntity.fromJson,
    );
  }
}
