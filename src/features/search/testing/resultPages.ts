// Test support: result pages and a property repository whose answers the test hands out.
import { PropertyEntity, PropertyResponseEntity } from '../../../data/property/caseEntities';
import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import { ApiHttpError } from '../../../core/result/ApiHttpError';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { PropertyItem } from '../../../data/property/PropertyItem';
import { PropertySearchPage } from '../../../data/property/PropertySearchPage';
import type { JsonObject } from '../../../data/json/Json';
import type { PropertyRepository } from '../../../data/property/PropertyRepository';
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../../core/result/Result';

/** A home of the search answer; the keys given replace the sample's. */
export function caseJson(id: string, json: JsonObject = {}): JsonObject {
  return {
    id,
    addressDisplayName: `Testvej ${id}, 8000 Aarhus C`,
    siteName: 'tavlund',
    price: '2.995.000',
    imageUrl: `/media/cases/${id}-1.jpg`,
    type: 'Villa',
    totalNumberOfRooms: 4,
    livingSpace: 120,
    energyClassification: 'C',
    ...json,
  };
}

/** A page of the homes with the given ids, out of `total`, handing out `token` for the next. */
export function resultPage(ids: ReadonlyArray<string>, total: number, token = `token-after-${ids.at(-1) ?? 'none'}`) {
  return PropertySearchPage.fromResponse(
    PropertyResponseEntity.fromJson({ scrollToken: token, total, cases: ids.map((id) => caseJson(id)) }),
  );
}

/** The ids `from` to `to` as texts. */
export function idRange(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

export function networkFailure<T>(): Result<T> {
  return new Failure<T>(
    AppFailure.network(
      new ApiHttpError({ kind: 'connectionError', method: 'POST', address: 'http://127.0.0.1/api/search/cases/find' }),
    ),
  );
}

type Pending<T> = { resolve: (result: Result<T>) => void };

export type PageCall = Readonly<{ filter: SearchFilter; sort: number; token: string }> & {
  answer: (result: Result<PropertySearchPage>) => Promise<void>;
};

export type DetailCall = Readonly<{ id: string }> & {
  answer: (result: Result<PropertyDetailItem>) => Promise<void>;
};

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A repository that records every page and details request and answers when the test says so. */
export class ScriptedPropertyRepository {
  readonly pageCalls: PageCall[] = [];
  readonly detailCalls: DetailCall[] = [];

  fetchCasePage(filter: SearchFilter, sort: number, token: string): Promise<Result<PropertySearchPage>> {
    return new Promise((resolve) => {
      const pending: Pending<PropertySearchPage> = { resolve };
      this.pageCalls.push({
        filter,
        sort,
        token,
        answer: async (result) => {
          pending.resolve(result);
          await settle();
        },
      });
    });
  }

  fetchCaseDetail(id: string): Promise<Result<PropertyDetailItem>> {
    return new Promise((resolve) => {
      this.detailCalls.push({
        id,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
      });
    });
  }

  /** What the tab's map asks for: no position, and points that never come. */
  async userPosition(): Promise<null> {
    return null;
  }

  fetchMapPoints(): Promise<Result<never>> {
    return new Promise(() => {});
  }

  /** The latest page request, which must exist. */
  lastPageCall(): PageCall {
    const call = this.pageCalls.at(-1);
    if (!call) throw new Error('No page was requested');
    return call;
  }

  asRepository(): PropertyRepository {
    return this as unknown as PropertyRepository;
  }
}

export function success<T>(value: T): Result<T> {
  return new Success(value);
}

/** One home of a result list, not a favourite. */
export function resultItem(id: string, json: JsonObject = {}): PropertyItem {
  return new PropertyItem(PropertyEntity.fromJson(caseJson(id, json)), null);
}
