// Test support: a property repository whose map answers the test hands out, one call at a time.
import type { LatLngBounds } from '../../../../core/platform/map/MapView';
import type { Position } from '../../../../core/platform/location/LocationPlatform';
import type { SearchFilter } from '../../../../data/property/filter/SearchFilter';
import { ApiHttpError } from '../../../../core/result/ApiHttpError';
import type { RequestCancelHolder } from '../../../../data/http/RequestCancelHolder';
import type { MapPoints } from '../../../../data/property/MapPoints';
import type { PropertyDetailItem } from '../../../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../../../data/property/PropertyItem';
import type { PropertyRepository } from '../../../../data/property/PropertyRepository';
import { AppFailure } from '../../../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../../../core/result/Result';

/** Lets the promise chains that follow an answer run to their end. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so a chain needing more than eight
  // rounds would be unfinished on return. Timers are not advanced.
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
}

export function success<T>(value: T): Result<T> {
  return new Success(value);
}

export function networkFailure<T>(): Result<T> {
  return new Failure<T>(
    AppFailure.network(new ApiHttpError({ kind: 'connectionError', method: 'POST', address: 'http://127.0.0.1/api' })),
  );
}

/**
 * The promise from answer resolves after the callbacks have had their rounds, so a test that
 * awaits it can check the resulting state straight away.
 */
type Answerable<T> = { answer: (result: Result<T>) => Promise<void>; answered: boolean };

export type PointsCall = Readonly<{
  zoom: number;
  region: LatLngBounds;
  filter: SearchFilter;
  token: AbortSignal;
}> &
  Answerable<MapPoints>;

export type CasesCall = Readonly<{ ids: ReadonlyArray<string> }> & Answerable<ReadonlyArray<PropertyItem>>;
export type DetailCall = Readonly<{ id: string }> & Answerable<PropertyDetailItem>;

/**
 * The fields are copied into a new object and answer sets the flag on that same object, so the
 * returned call itself must be recorded for a test to see answered change.
 */
function answerable<T, C extends object>(fields: C, resolve: (result: Result<T>) => void): C & Answerable<T> {
  const call = {
    ...fields,
    answered: false,
    answer: async (result: Result<T>) => {
      call.answered = true;
      resolve(result);
      await settle();
    },
  };
  return call;
}

/**
 * Records the map's requests and answers them when the test says so. A points request whose
 * token is cancelled ends at once with the cancel failure, as the HTTP client's do.
 */
export class ScriptedMapRepository {
  readonly pointsCalls: PointsCall[] = [];
  readonly casesCalls: CasesCall[] = [];
  readonly detailCalls: DetailCall[] = [];
  positionCalls = 0;
  position: Position | null = null;

  fetchMapPoints(
    zoom: number,
    region: LatLngBounds,
    filter: SearchFilter,
    holder: RequestCancelHolder,
  ): Promise<Result<MapPoints>> {
    // The executor runs synchronously, so the call is already recorded when this method returns
    // its promise.
    return new Promise((resolve) => {
      // The token is read once, at request time, which ties this call to that signal even if the
      // holder later carries another.
      const token = holder.token;
      const call = answerable<MapPoints, object>({ zoom, region, filter, token }, resolve) as PointsCall;
      // A promise settles once, so an answer given after the abort changes nothing for the caller,
      // though it still sets answered. The abort itself leaves answered false. A signal aborted
      // before this line fires no event, and the call then waits for an answer.
      token.addEventListener('abort', () => resolve(new Failure(AppFailure.cancel)));
      this.pointsCalls.push(call);
    });
  }

  fetchCasesByIds(ids: ReadonlyArray<string>): Promise<Result<ReadonlyArray<PropertyItem>>> {
    return new Promise((resolve) => {
      this.casesCalls.push(answerable({ ids }, resolve));
    });
  }

  fetchCaseDetail(id: string): Promise<Result<PropertyDetailItem>> {
    return new Promise((resolve) => {
      this.detailCalls.push(answerable({ id }, resolve));
    });
  }

  /**
   * Unlike the other requests this one is not held back for the test: it resolves with whatever
   * position holds at the time of the call, so set that first.
   */
  async userPosition(): Promise<Position | null> {
    this.positionCalls += 1;
    return this.position;
  }

  lastPointsCall(): PointsCall {
    const call = this.pointsCalls.at(-1);
    if (!call) throw new Error('No points were requested');
    return call;
  }

  /**
   * The cast goes through unknown because just the methods used by the map exist here; calling
   * another repository method would fail at run time, not at compile time.
   */
  asRepository(): PropertyRepository {
    return this as unknown as PropertyRepository;
  }
}
