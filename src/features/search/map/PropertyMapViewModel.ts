import { formatWholeNumber } from '../../../core/format/numberFormat';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { openExternalProperty, openPropertyDetails } from '../../../ui/navigation/propertyPages';
import type { LatLngBounds } from '../../../core/platform/map/MapView';
import { mapPosition } from '../../../core/platform/map/mapPosition';
import { ViewModel } from '../../../core/state/ViewModel';
import { valueEquals } from '../../../core/state/valueEquals';
import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import type { RequestCancelHolder } from '../../../data/http/RequestCancelHolder';
import type { MapPointItem } from '../../../data/property/MapPointItem';
import type { MapPoints } from '../../../data/property/MapPoints';
import { markFavourites, type PropertyItem } from '../../../data/property/PropertyItem';
import type { PropertyRepository } from '../../../data/property/PropertyRepository';
import { SITE_NAME } from '../../../data/property/siteName';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { pointCaseIds } from './pointCaseIds';
import { initialPropertyMapState, type PropertyMapState } from './PropertyMapState';

/**
 * The result map of the Housing tab: the clustered points of the visible region for the applied
 * filter, the device's position and the homes of a tapped point. Each points request cancels the
 * one still running, so the points shown always belong to the last region, zoom and filter.
 */
export class PropertyMapViewModel extends ViewModel<PropertyMapState> {
  // Loads run side by side (points, a point's homes, details, the position); the spinner turns
  // while any of them runs.
  private runningLoads = 0;
  private pointsRequest = 0;
  private pointsRunning = false;
  private clusterRequest = 0;
  private detailsLoading = false;
  // What the last points request that was not refused asked for.
  private lastQuery: PointsQuery | undefined;

  constructor(
    filter: SearchFilter,
    private readonly navigation: NavigationService,
    private readonly repository: PropertyRepository,
    private readonly cancelHolder: RequestCancelHolder,
  ) {
    super(initialPropertyMapState(filter));
  }

  /** Asks for the device's position; at creation and on the locate button. */
  async locateUser(): Promise<void> {
    const position = await this.whileLoading(() => this.repository.userPosition());
    if (this.isClosed || !position) return;
    const userPosition = mapPosition(position.latitude, position.longitude);
    if (userPosition) this.emit({ ...this.state, userPosition });
  }

  /**
   * The camera came to rest: remember where, and load that region's points. A map that has no
   * size yet reports a region without area, which holds no points worth asking for.
   */
  onRegionChanged(visibleRegion: LatLngBounds, zoom: number): Promise<void> {
    if (!hasArea(visibleRegion)) return Promise.resolve();
    this.emit({ ...this.state, visibleRegion, zoom });
    return this.loadMapPoints();
  }

  /** The filter applied on the Housing tab; its points load once the map has said where it looks. */
  applyFilter(filter: SearchFilter): void {
    this.emit({ ...this.state, filter });
    void this.loadMapPoints();
  }

  async loadMapPoints(): Promise<void> {
    const { visibleRegion, zoom, filter } = this.state;
    if (visibleRegion === null || zoom === null) return;
    // The camera reports the same rest again (the page shown anew, a tap without a move): the
    // points asked for, or shown, are already those.
    const asked: PointsQuery = { region: visibleRegion, zoomLevel: Math.trunc(zoom), filter };
    if (this.lastQuery !== undefined && sameQuery(this.lastQuery, asked)) return;
    if (this.pointsRunning) this.cancelHolder.cancelAndRenew();
    const request = ++this.pointsRequest;
    this.pointsRunning = true;
    this.lastQuery = asked;
    const result = await this.whileLoading(() =>
      this.repository.fetchMapPoints(asked.zoomLevel, visibleRegion, filter, this.cancelHolder),
    );
    if (request !== this.pointsRequest) return;
    this.pointsRunning = false;
    if (this.isClosed) return;
    result.fold(
      (points) => this.showMapPoints(points),
      (failure) => {
        // Not shown, so the same rest may ask again.
        this.lastQuery = undefined;
        // A cancelled request passes its failure on, and so shows nothing.
        this.navigation.showNetworkLostSnackBar({ failure });
      },
    );
  }

  showMapPoints(points: MapPoints): void {
    this.emit({ ...this.state, points: points.items, numberOfItems: formatWholeNumber(points.response.total) });
  }

  /** A tap on a home or on a cluster at the closest zoom opens its homes; nothing closes them. */
  onPointTapped(point: MapPointItem | null): Promise<void> {
    if (point === null) {
      // A point tapped before still loading must not open the carousel again.
      this.clusterRequest += 1;
      this.emit({ ...this.state, clusterProperties: [] });
      return Promise.resolve();
    }
    return this.openCluster(pointCaseIds(point));
  }

  async openCluster(ids: ReadonlyArray<string>): Promise<void> {
    const request = ++this.clusterRequest;
    const result = await this.whileLoading(() => this.repository.fetchCasesByIds(ids));
    if (this.isClosed || request !== this.clusterRequest) return;
    result.fold(
      (homes) => this.emit({ ...this.state, clusterProperties: homes }),
      () => this.navigation.showNetworkLostSnackBar(),
    );
  }

  /** A home of the chain opens its details once loaded; any other home its own page at once. */
  async openMapProperty(item: PropertyItem): Promise<void> {
    if (item.entity.agentchain !== SITE_NAME) {
      openExternalProperty(this.navigation, item);
      return;
    }
    // A second tap while the first home loads would push two pages.
    if (this.detailsLoading) return;
    this.detailsLoading = true;
    const result = await this.whileLoading(() => this.repository.fetchCaseDetail(item.id));
    this.detailsLoading = false;
    if (this.isClosed) return;
    result.fold(
      (detail) => openPropertyDetails(this.navigation, detail),
      () => this.navigation.showNetworkLostSnackBar(),
    );
  }

  /** The points and the carousel's homes re-marked against the stored favourites, in one state. */
  markFavourites(saved: ReadonlyArray<FavouriteEntry>): void {
    this.emit({
      ...this.state,
      points: this.state.points.map((point) => point.withSavedEntry(saved)),
      clusterProperties: markFavourites(this.state.clusterProperties, saved),
    });
  }

  override close(): void {
    // An answer still on its way has no screen left to go to.
    if (this.pointsRunning) this.cancelHolder.cancelAndRenew();
    super.close();
  }

  private async whileLoading<T>(load: () => Promise<T>): Promise<T> {
    this.runningLoads += 1;
    this.emitLoading();
    try {
      return await load();
    } finally {
      this.runningLoads -= 1;
      this.emitLoading();
    }
  }

  private emitLoading(): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: this.runningLoads > 0 });
  }
}

type PointsQuery = Readonly<{ region: LatLngBounds; zoomLevel: number; filter: SearchFilter }>;

function sameQuery(a: PointsQuery, b: PointsQuery): boolean {
  return a.zoomLevel === b.zoomLevel && a.filter === b.filter && valueEquals(a.region, b.region);
}

/** A region a sized map can show: its corners apart in both directions. */
export function hasArea(region: LatLngBounds): boolean {
  const { southWest, northEast } = region;
  return southWest.latitude !== northEast.latitude && southWest.longitude !== northEast.longitude;
}
