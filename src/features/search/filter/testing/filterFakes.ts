// Test support: the filter page's services with answers the test hands out when it chooses.
import type { PushNotificationService } from '../../../../data/user/push/PushNotificationService';
import { PropertyDetailEntity, PropertyResponseEntity } from '../../../../data/property/caseEntities';
import { GeoSearchResultEntity } from '../../../../data/geo/geoEntities';
import { emptyGeoLookupAnswer } from '../../../../data/geo/geoAnswers';
import type { SearchFilter } from '../../../../data/property/filter/SearchFilter';
import { ApiHttpError } from '../../../../core/result/ApiHttpError';
import type { CancelToken, RequestCancelHolder } from '../../../../data/http/RequestCancelHolder';
import { GeoSuggestions } from '../../../../data/geo/GeoSuggestions';
import { buildPropertyDetailItem, type PropertyDetailItem } from '../../../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../../../data/property/PropertyItem';
import { PropertySearchPage } from '../../../../data/property/PropertySearchPage';
import type { JsonObject } from '../../../../data/json/Json';
import { AppFailure } from '../../../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../../../core/result/Result';
import type { FilterPropertyRepository } from '../SearchFilterViewModel';

/** A call whose answer waits until the test gives it. */
export class PendingCall<A, T> {
  private settle: (result: Result<T>) => void = () => {};
  readonly answer: Promise<Result<T>>;
  settled = false;

  constructor(readonly args: A) {
    this.answer = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  succeed(value: T): void {
    this.finish(new Success(value));
  }

  fail(
    failure: AppFailure = AppFailure.network(
      new ApiHttpError({ kind: 'connectionError', method: 'POST', address: 'http://127.0.0.1/api/search' }),
    ),
  ): void {
    this.finish(new Failure(failure));
  }

  finish(result: Result<T>): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

export type LookupCall = PendingCall<{ text: string; token: CancelToken }, GeoSuggestions>;

/** A property repository whose every answer waits for the test. */
export class FakeFilterRepository implements FilterPropertyRepository {
  readonly counts: PendingCall<SearchFilter, PropertySearchPage>[] = [];
  readonly lookups: LookupCall[] = [];
  readonly details: PendingCall<string, PropertyDetailItem>[] = [];
  readonly byIds: PendingCall<ReadonlyArray<string>, ReadonlyArray<PropertyItem>>[] = [];

  countCases(filter: SearchFilter): Promise<Result<PropertySearchPage>> {
    return this.record(this.counts, filter);
  }

  /** Like the HTTP client: a cancelled token ends the request with the cancel failure. */
  geoLookup(text: string, cancelHolder: RequestCancelHolder): Promise<Result<GeoSuggestions>> {
    const token = cancelHolder.token;
    const call: LookupCall = new PendingCall({ text, token });
    this.lookups.push(call);
    token.addEventListener('abort', () => call.fail(AppFailure.cancel));
    return call.answer;
  }

  fetchCaseDetail(id: string): Promise<Result<PropertyDetailItem>> {
    return this.record(this.details, id);
  }

  fetchCasesByIds(ids: ReadonlyArray<string>): Promise<Result<ReadonlyArray<PropertyItem>>> {
    return this.record(this.byIds, ids);
  }

  private record<A, T>(calls: PendingCall<A, T>[], args: A): Promise<Result<T>> {
    const call = new PendingCall<A, T>(args);
    calls.push(call);
    return call.answer;
  }
}

/** A count answer with the given total. */
export function countPage(total: number): PropertySearchPage {
  return PropertySearchPage.fromResponse(PropertyResponseEntity.fromJson({ scrollToken: '', total, cases: [] }));
}

export function detailItem(id: string): PropertyDetailItem {
  return buildPropertyDetailItem([], PropertyDetailEntity.fromJson({ id }));
}

/** A lookup answer: the six lists empty unless given. */
export function suggestions(lists: JsonObject = {}): GeoSuggestions {
  return GeoSuggestions.fromEntity(
    GeoSearchResultEntity.fromJson({ ...(emptyGeoLookupAnswer as JsonObject), ...lists }),
  );
}

/** A push service that only counts the subscription re-sends it is asked for. */
export function countingPushService(): { service: PushNotificationService; syncs: () => number } {
  let syncs = 0;
  const service = {
    syncNotificationSubscriptions: async () => {
      syncs += 1;
    },
  } as unknown as PushNotificationService;
  return { service, syncs: () => syncs };
}

/** Lets every promise continuation that is ready run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
