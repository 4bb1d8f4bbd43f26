/*
 * Supplies the tests with a sample point and with fakes for the two requests, nearest points and
 * driving route. Each fake records a request before answering it, either at once with a fixed
 * result or, when told to wait, through a promise kept until finish is called. A test can thereby
 * close a view model while its request is still open.
 */
import type { Result } from '../../../../core/result/Result';
import { Failure, Success } from '../../../../core/result/Result';
import { AppFailure } from '../../../../core/result/AppFailure';
import type { LatLng } from '../../../../core/platform/map/MapView';
import type { JsonObject } from '../../../../data/json/Json';
import { PropertyPOIEntity } from '../../../../data/poi/poiEntities';
import { PropertyPoi } from '../../../../data/poi/PropertyPoi';
import type { PropertyDetailItem } from '../../../../data/property/PropertyDetailItem';

/** A nearest point as the service sends it (under its type's key); the keys given replace the sample's. */
export function propertyPoi(json: JsonObject = {}): PropertyPoi {
  // The point is built from JSON through the entity, so the tests use the same conversion as the
  // keys the service sends. The given keys are spread last and therefore win; an empty fromlatlng,
  // for example, removes the route's start.
  return PropertyPoi.fromEntity(
    PropertyPOIEntity.fromJson({
      type: 'lake',
      poi_id: 4711,
      name: 'Ravnsø ved Roskilde',
      mot: 'car',
      routedmeters: 1234,
      fromlatlng: [55.6415, 12.0803],
      tolatlng: [55.652, 12.1102],
      ...json,
    }),
  );
}

/** A stand-in for the repository's nearest points: answers each request as told and records it. */
export class FakeNearestPois {
  readonly requests: PropertyDetailItem[] = [];
  /**
   * The resolvers of unanswered requests, in the order the requests came.
   */
  private pending: Array<(result: Result<ReadonlyArray<PropertyPoi>>) => void> = [];

  /**
   * Without an argument the fake answers with a success that holds no points.
   */
  constructor(private answer: Result<ReadonlyArray<PropertyPoi>> | 'wait' = new Success([])) {}

  static answering(pois: ReadonlyArray<PropertyPoi>): FakeNearestPois {
    return new FakeNearestPois(new Success(pois));
  }

  static failing(): FakeNearestPois {
    return new FakeNearestPois(new Failure(AppFailure.general(new Error('offline'))));
  }

  static waiting(): FakeNearestPois {
    return new FakeNearestPois('wait');
  }

  fetchNearestPois(item: PropertyDetailItem): Promise<Result<ReadonlyArray<PropertyPoi>>> {
    this.requests.push(item);
    const { answer } = this;
    if (answer !== 'wait') return Promise.resolve(answer);
    // The promise stays open until finish takes its resolver from the list.
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the requests that wait. */
  finish(result: Result<ReadonlyArray<PropertyPoi>>): void {
    // Replaces the waiting mode too, so a request made after this is answered at once with the
    // same result.
    this.answer = result;
    // splice(0) empties the list while handing over its content, so a second finish does not meet
    // the same resolvers again.
    for (const resolve of this.pending.splice(0)) resolve(result);
  }
}

/** A stand-in for the directions: answers each route request as told and records it. */
export class FakeDirections {
  readonly requests: Array<Readonly<{ origin: LatLng; destination: LatLng }>> = [];
  private pending: Array<(result: Result<ReadonlyArray<LatLng>>) => void> = [];

  constructor(private answer: Result<ReadonlyArray<LatLng>> | 'wait') {}

  fetchDrivingRoute(origin: LatLng, destination: LatLng): Promise<Result<ReadonlyArray<LatLng>>> {
    // Noted before the answer is chosen, so a waiting request can be seen too.
    this.requests.push({ origin, destination });
    const { answer } = this;
    if (answer !== 'wait') return Promise.resolve(answer);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finish(result: Result<ReadonlyArray<LatLng>>): void {
    // Answers just the requests open now. The fake's own answer is unchanged, so with 'wait' a
    // later request waits for another finish, unlike in FakeNearestPois.
    for (const resolve of this.pending.splice(0)) resolve(result);
  }
}
