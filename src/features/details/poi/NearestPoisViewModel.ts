/*
 * Fetches a home's nearest points as soon as it is constructed and puts a successful answer into
 * the state that the section renders. Tapped points are handed on to the route opener.
 */
import { ViewModel } from '../../../core/state/ViewModel';
import type { PropertyPoi } from '../../../data/poi/PropertyPoi';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import type { PropertyRepository } from '../../../data/property/PropertyRepository';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { initialNearestPoisState, type NearestPoisState } from './NearestPoisState';
import { openPoiRoute } from './openPoiRoute';

/** The nearest nature spots and charging points of one home, loaded once when it is created. */
export class NearestPoisViewModel extends ViewModel<NearestPoisState> {
  private loadStarted = false;

  constructor(
    item: PropertyDetailItem,
    private readonly navigation: NavigationService,
    private readonly repository: Pick<PropertyRepository, 'fetchNearestPois'>,
  ) {
    super(initialNearestPoisState(item));
    // Must follow super, because the load reads the item from the state set there.
    void this.loadNearestPois();
  }

  /** A failed load leaves the section hidden; nobody is told. */
  async loadNearestPois(): Promise<void> {
    if (this.loadStarted) return;
    // Set before the await, so a second call during the request is turned away. It is not reset,
    // so a failed load is not tried again.
    this.loadStarted = true;
    const result = await this.repository.fetchNearestPois(this.state.item);
    if (this.isClosed) return;
    result.fold(
      (pois) => this.emit({ ...this.state, isLoading: false, pois }),
      () => undefined,
    );
  }

  selectPoi(poi: PropertyPoi): void {
    openPoiRoute(this.navigation, poi);
  }
}
