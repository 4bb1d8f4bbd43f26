import type { Position } from '../../core/platform/location/LocationPlatform';
import type { LocationService } from '../../core/services/LocationService';
import { type FavouriteEntry, favouriteEntryNow } from '../user/FavouriteEntry';
import type { UserStore } from '../user/UserStore';
import type { PDFDocument } from './caseEntities';
import type { SearchFilter } from './filter/SearchFilter';
import type { RequestCancelHolder } from '../http/RequestCancelHolder';
import { GeoSuggestions } from '../geo/GeoSuggestions';
import { MapPoints, remarkMapPointFavourites } from './MapPoints';
import { buildPropertyDetailItem, type PropertyDetailItem } from './PropertyDetailItem';
import { markFavourites, PropertyItem } from './PropertyItem';
import { PropertyPoi } from '../poi/PropertyPoi';
import { PropertySearchPage } from './PropertySearchPage';
import type { SaveableItem } from '../entity/SaveableItem';
import { CaseSearchRequest } from './CaseSearchRequest';
import { CaseDocumentsRequest, CasesByIdsRequest, GeoLookupRequest, SimilarCasesRequest } from '../geo/lookupRequests';
import { type MapCorner, MapPointsRequest } from './MapPointsRequest';
import { PagedCaseSearchRequest } from './PagedCaseSearchRequest';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import type { PropertyRemoteDataSource } from './PropertyRemoteDataSource';
import { sideBySide } from '../../core/result/waitForBoth';

/** The part of the map the camera shows. */
export type VisibleRegion = Readonly<{ southWest: MapCorner; northEast: MapCorner }>;

/**
 * The screens' only way to homes. Every home it gives knows whether it is a favourite: the stored
 * favourites are read side by side with the back-end call. Every outcome is a `Result`.
 */
export class PropertyRepository {
  constructor(
    private readonly userStore: UserStore,
    private readonly remote: PropertyRemoteDataSource,
    private readonly locationService: LocationService,
  ) {}

  /** The returned cases in the answer's order (not the ids' order); ids it does not know are left out. */
  fetchCasesByIds(ids: ReadonlyArray<string>): Promise<Result<ReadonlyArray<PropertyItem>>> {
    return this.withFavourites(
      () => this.remote.findCasesByIds(new CasesByIdsRequest(ids)),
      (answer, saved) =>
        markFavourites(
          answer.results.map((entity) => new PropertyItem(entity, null)),
          saved,
        ),
    );
  }

  fetchCaseDetail(id: string): Promise<Result<PropertyDetailItem>> {
    return this.withFavourites(
      () => this.remote.getCase(id),
      (entity, saved) => buildPropertyDetailItem(saved, entity),
    );
  }

  fetchSimilarCases(id: string): Promise<Result<PropertySearchPage>> {
    return this.withFavourites(
      () => this.remote.findSimilarCases(new SimilarCasesRequest(id)),
      (answer, saved) => PropertySearchPage.fromResponse(answer).withSavedEntries(saved),
    );
  }

  /** The match count of a filter; only the total is used, so no favourites are read. */
  countCases(filter: SearchFilter): Promise<Result<PropertySearchPage>> {
    return toResult(async () =>
      PropertySearchPage.fromResponse(await this.remote.searchCases(new CaseSearchRequest(filter))),
    );
  }

  /** One page of 20; `scrollToken` is the previous page's token, "" for the first. */
  fetchCasePage(filter: SearchFilter, sort: number, scrollToken: string): Promise<Result<PropertySearchPage>> {
    return this.withFavourites(
      () => this.remote.searchCasesPaged(new PagedCaseSearchRequest(filter, scrollToken, sort)),
      (answer, saved) => PropertySearchPage.fromResponse(answer).withSavedEntries(saved),
    );
  }

  /**
   * The clustered points of the visible region. Sent with the holder's current token: a request
   * its owner cancels gives `AppFailure.cancel`.
   */
  fetchMapPoints(
    zoom: number,
    region: VisibleRegion,
    filter: SearchFilter,
    cancelHolder: RequestCancelHolder,
  ): Promise<Result<MapPoints>> {
    return this.withFavourites(
      () =>
        this.remote.getMapCasePoints(
          MapPointsRequest.forCamera(filter, zoom, region.southWest, region.northEast),
          cancelHolder,
        ),
      (answer, saved) => remarkMapPointFavourites(MapPoints.fromResponse(answer), saved),
    );
  }

  /** The place suggestions for a typed text; cancellable like the map points. */
  geoLookup(text: string, cancelHolder: RequestCancelHolder): Promise<Result<GeoSuggestions>> {
    return toResult(async () =>
      GeoSuggestions.fromEntity(await this.remote.geoLookup(new GeoLookupRequest(text), cancelHolder)),
    );
  }

  fetchCaseDocuments(id: string): Promise<Result<ReadonlyArray<PDFDocument>>> {
    return toResult(() => this.remote.getCaseDocuments(new CaseDocumentsRequest(id)));
  }

  /** The nearest points of interest of the home; none for a home whose answer had no position. */
  fetchNearestPois(item: PropertyDetailItem): Promise<Result<ReadonlyArray<PropertyPoi>>> {
    return toResult(async () => {
      const { latitude, longitude } = item.entity;
      // A missing position reads as 0.0, 0.0, far out at sea: the points there mean nothing here.
      if (latitude === 0 && longitude === 0) return [];
      return (await this.remote.getNearestPois(latitude, longitude)).map(PropertyPoi.fromEntity);
    });
  }

  /** The stored favourite homes, in stored order. */
  fetchFavoriteEntries(): Promise<Result<ReadonlyArray<FavouriteEntry>>> {
    return toResult(() => this.userStore.favoriteProperties());
  }

  /** Stores the home as a favourite saved now. */
  addFavorite(item: SaveableItem): Promise<Result<void>> {
    return toResult(() => this.userStore.addFavoritePropertyEntry(favouriteEntryNow(item.id)));
  }

  /** Removes the first stored favourite with the home's id, whatever its date. */
  removeFavorite(item: SaveableItem): Promise<Result<void>> {
    return toResult(() => this.userStore.removeFavoritePropertyEntry(item.id));
  }

  /** The position for distances, or none; not a `Result`, as a missing position is no failure. */
  userPosition(): Promise<Position | null> {
    return this.locationService.currentPosition();
  }

  private withFavourites<A, R>(
    call: () => Promise<A>,
    combine: (answer: A, saved: ReadonlyArray<FavouriteEntry>) => R,
  ): Promise<Result<R>> {
    return toResult(async () => {
      const { first: saved, second: answer } = await sideBySide(() => this.userStore.favoriteProperties(), call);
      return combine(answer, saved);
    });
  }
}
