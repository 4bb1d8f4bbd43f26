// Test support: homes, stand-in repositories and favourites for the pages of a home.
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../../core/result/Result';
import { FakeShareSheet } from '../../../core/platform/share/FakeShareSheet';
import { ViewModel } from '../../../core/state/ViewModel';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { SaveableItem } from '../../../data/entity/SaveableItem';
import type { JsonObject } from '../../../data/json/Json';
import { caseDetail } from '../../../data/property/caseAnswers';
import { type PDFDocument, PropertyDetailEntity, PropertyResponseEntity } from '../../../data/property/caseEntities';
import { buildPropertyDetailItem, type PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../../data/property/PropertyItem';
import { PropertySearchPage } from '../../../data/property/PropertySearchPage';
import { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { StoredDateTime } from '../../../data/user/StoredDateTime';
import type { SavedItemsState } from '../../../ui/saved/SavedItemsState';
import { FakeLocation } from '../../../core/platform/location/FakeLocation';
import { LocationService } from '../../../core/services/LocationService';
import { BrokerRepository } from '../../../data/broker/BrokerRepository';
import { LeadFormDrafts } from '../../../ui/leads/LeadFormDrafts';
import { RecordingLeadSource } from '../../../ui/leads/testing/leadTestKit';
import type { PropertyDetailsServices } from '../PropertyDetailsViewModel';

/** A home of the chain as its details answer gives it; the keys given replace the sample's. */
export function detailItem(changes: Readonly<Record<string, unknown>> = {}): PropertyDetailItem {
  return buildPropertyDetailItem([], PropertyDetailEntity.fromJson(caseDetail(changes) as JsonObject));
}

export function favouriteEntry(id: string): FavouriteEntry {
  return new FavouriteEntry(id, StoredDateTime.fromDate(new Date(2024, 0, 2)));
}

/** A failed load, as the repositories give it. */
export function failed<T>(): Result<T> {
  return new Failure<T>(AppFailure.general(new Error('HTTP 500')));
}

export function searchPage(items: ReadonlyArray<PropertyItem>): PropertySearchPage {
  const response = PropertyResponseEntity.fromJson({ scrollToken: '', total: items.length, cases: [] });
  return new PropertySearchPage(response, items);
}

/** An answer the test hands over when it chooses, to play answers arriving in any order. */
export class PendingAnswer<T> {
  private resolve: (value: T) => void = () => {};
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });

  answer(value: T): Promise<void> {
    this.resolve(value);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The services of a details page, each answer chosen by the test; what was asked is recorded. */
export function fakeDetailsServices() {
  const events: string[] = [];
  const shareSheet = new FakeShareSheet();
  const calls = { similar: [] as string[], details: [] as string[], articles: 0, documents: [] as string[] };
  // Leads go to a stand-in of the shops' lead service, which records them and answers as told.
  const leads = new RecordingLeadSource();
  const leadFormDrafts = new LeadFormDrafts();
  const answers = {
    documents: (_id: string): Promise<Result<ReadonlyArray<PDFDocument>>> => Promise.resolve(new Success([])),
    similar: (): Promise<Result<PropertySearchPage>> => Promise.resolve(new Success(searchPage([]))),
    articles: (): Promise<Result<ReadonlyArray<ArticleItem>>> => Promise.resolve(new Success([])),
    details: (_id: string): Promise<Result<PropertyDetailItem>> => Promise.resolve(failed()),
  };
  const services: PropertyDetailsServices = {
    propertyRepository: {
      fetchSimilarCases: (id) => {
        calls.similar.push(id);
        return answers.similar();
      },
      fetchCaseDetail: (id) => {
        calls.details.push(id);
        return answers.details(id);
      },
      fetchCaseDocuments: (id) => {
        calls.documents.push(id);
        return answers.documents(id);
      },
    },
    contentRepository: {
      fetchArticles: () => {
        calls.articles += 1;
        return answers.articles();
      },
    },
    brokerRepository: new BrokerRepository(leads, new LocationService(new FakeLocation())),
    leadFormDrafts,
    analytics: { logEvent: (event) => void events.push(event.name) },
    shareSheet,
    siteBaseUrl: 'https://site.test',
    financialSupportUrl: 'https://agency.test/forbruger/hoje-energipriser/fa-okonomisk-stotte',
  };
  return { services, events, shareSheet, calls, answers, leads, leadFormDrafts };
}

/** The app-wide favourites as a page of a home sees them; heart taps are recorded. */
export class FakeSavedItems extends ViewModel<SavedItemsState> {
  readonly toggled: SaveableItem[] = [];

  constructor(favoriteProperties: ReadonlyArray<FavouriteEntry> = []) {
    super({ favoriteProperties, bookmarkedArticles: [] });
  }

  toggleFavoriteProperty(item: SaveableItem): void {
    this.toggled.push(item);
  }

  readonly toggleFavoritePropertyCallback = (item: SaveableItem): void => this.toggleFavoriteProperty(item);

  store(favoriteProperties: ReadonlyArray<FavouriteEntry>): void {
    this.emit({ ...this.state, favoriteProperties });
  }
}
