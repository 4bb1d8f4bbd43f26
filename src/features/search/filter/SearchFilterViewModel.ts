import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { openFirstAsExternalProperty, openPropertyDetails } from '../../../ui/navigation/propertyPages';
import { type PushNotificationService, syncSearchSubscriptions } from '../../../data/user/push/PushNotificationService';
import { ViewModel } from '../../../core/state/ViewModel';
import {
  defaultSearchFilter,
  type PropertyTypeOption,
  type RangeField,
  type SearchFilter,
} from '../../../data/property/filter/SearchFilter';
import { RequestCancelHolder } from '../../../data/http/RequestCancelHolder';
import type { PropertyRepository } from '../../../data/property/PropertyRepository';
import type { SavedSearchRepository } from '../../../data/property/SavedSearchRepository';
import type {
  AddressSuggestion,
  MunicipalitySuggestion,
  PostalCodeSuggestion,
  StreetSuggestion,
  SupplementaryCitySuggestion,
} from '../geo/GeoSuggestion';
import { askSearchName } from '../saved/askSearchName';
import {
  type PlaceListField,
  withPlaceListCleared,
  withPlaceNameAdded,
  withPostalCodesAdded,
  withPropertyTypesCleared,
  withPropertyTypeToggled,
  withRangeReset,
  withRangeValues,
} from './filterEdits';
import { copySearchFilterState, initialSearchFilterState, type SearchFilterState } from './SearchFilterState';

export type FilterPropertyRepository = Pick<
  PropertyRepository,
  'countCases' | 'geoLookup' | 'fetchCaseDetail' | 'fetchCasesByIds'
>;

export type FilterServices = Readonly<{
  propertyRepository: FilterPropertyRepository;
  savedSearchRepository: Pick<SavedSearchRepository, 'saveSearch'>;
  pushService: PushNotificationService;
  /** The place lookup's cancel token; a fresh one unless a test hands one in. */
  cancelHolder?: RequestCancelHolder;
  /** Builds the filter of a reset; the default filter with a fresh id unless given. */
  newFilter?: () => SearchFilter;
}>;

/**
 * The filter page: a working copy of the filter with a live count of its matches, and the place
 * lookup of the search field. Only the newest count and the newest lookup reach the screen; every
 * change of the text, a picked place and a reset cancel the lookup still running.
 */
export class SearchFilterViewModel extends ViewModel<SearchFilterState> {
  private readonly propertyRepository: FilterPropertyRepository;
  private readonly savedSearchRepository: Pick<SavedSearchRepository, 'saveSearch'>;
  private readonly pushService: PushNotificationService;
  private readonly cancelHolder: RequestCancelHolder;
  private readonly newFilter: () => SearchFilter;

  // Numbers of the newest count and lookup: an answer carrying an older one is not shown.
  private countRequest = 0;
  // Pieces of work under way (see whileBusy).
  private busyCount = 0;
  private lookupRequest = 0;
  private runningLookups = 0;
  // A second tap while a save or an address is on its way would ask or push twice.
  private saving = false;
  private openingAddress = false;

  constructor(
    filter: SearchFilter,
    private readonly navigation: NavigationService,
    services: FilterServices,
  ) {
    super(initialSearchFilterState(filter));
    this.propertyRepository = services.propertyRepository;
    this.savedSearchRepository = services.savedSearchRepository;
    this.pushService = services.pushService;
    this.cancelHolder = services.cancelHolder ?? new RequestCancelHolder();
    this.newFilter = services.newFilter ?? (() => defaultSearchFilter());
  }

  // --- counting ------------------------------------------------------------------------------

  /** Counts the homes that match the working filter as it is now; counts are never cancelled. */
  async refreshMatchCount(): Promise<void> {
    const request = ++this.countRequest;
    const result = await this.whileBusy(() => this.propertyRepository.countCases(this.state.filter));
    if (this.isClosed || request !== this.countRequest) return;
    result.fold(
      (page) =>
        this.emit(
          copySearchFilterState(this.state, { filter: this.state.filter.copyWith({ numberOfItems: page.totalText }) }),
        ),
      () => this.navigation.showNetworkLostSnackBar(),
    );
  }

  // --- edits ---------------------------------------------------------------------------------

  /** Every edit unsaves the filter and recounts. */
  updateFilter(filter: SearchFilter): Promise<void> {
    this.emit(copySearchFilterState(this.state, { filter: filter.copyWith({ isSaved: false }) }));
    return this.refreshMatchCount();
  }

  /** A place edit also empties the search field and brings the form back. */
  updateLocationFilter(filter: SearchFilter): Promise<void> {
    // A lookup still running would bring its suggestions back over the form.
    this.cancelRunningLookup();
    this.emit(
      copySearchFilterState(
        this.state,
        { filter: filter.copyWith({ isSaved: false }), query: '' },
        { suggestions: null },
      ),
    );
    return this.refreshMatchCount();
  }

  changeRange(field: RangeField, start: number, end: number): Promise<void> {
    return this.updateFilter(withRangeValues(this.state.filter, field, start, end));
  }

  changeCashPrice(start: number, end: number): Promise<void> {
    return this.changeRange('cashPrice', start, end);
  }

  changeOwnershipExpenses(start: number, end: number): Promise<void> {
    return this.changeRange('ownershipExperenses', start, end);
  }

  changeShareBenefit(start: number, end: number): Promise<void> {
    return this.changeRange('shareBenefit', start, end);
  }

  changeFloor(start: number, end: number): Promise<void> {
    return this.changeRange('floor', start, end);
  }

  changePlan(start: number, end: number): Promise<void> {
    return this.changeRange('plan', start, end);
  }

  changeNumberOfRooms(start: number, end: number): Promise<void> {
    return this.changeRange('numberOfRooms', start, end);
  }

  changeEnergy(start: number, end: number): Promise<void> {
    return this.changeRange('energy', start, end);
  }

  changeYearOfConstruction(start: number, end: number): Promise<void> {
    return this.changeRange('yearOfConstruction', start, end);
  }

  changeBedTime(start: number, end: number): Promise<void> {
    return this.changeRange('bedTime', start, end);
  }

  changeSize(start: number, end: number): Promise<void> {
    return this.changeRange('size', start, end);
  }

  changeBasementSize(start: number, end: number): Promise<void> {
    return this.changeRange('basementSize', start, end);
  }

  changePlotSize(start: number, end: number): Promise<void> {
    return this.changeRange('plotSize', start, end);
  }

  /** Both ends of the range back at their limits. */
  resetRange(field: RangeField): Promise<void> {
    return this.updateFilter(withRangeReset(this.state.filter, field));
  }

  togglePropertyType(option: PropertyTypeOption): Promise<void> {
    return this.updateFilter(withPropertyTypeToggled(this.state.filter, option));
  }

  clearPropertyTypes(): Promise<void> {
    return this.updateFilter(withPropertyTypesCleared(this.state.filter));
  }

  clearLocationList(list: PlaceListField): Promise<void> {
    return this.updateLocationFilter(withPlaceListCleared(this.state.filter, list));
  }

  // --- picked places -------------------------------------------------------------------------

  /** A postal code or an area: its code ranges join the filter. */
  addPostalCodes(suggestion: PostalCodeSuggestion): Promise<void> {
    return this.updateLocationFilter(withPostalCodesAdded(this.state.filter, suggestion.entity.codes));
  }

  addMunicipality(suggestion: MunicipalitySuggestion): Promise<void> {
    return this.updateLocationFilter(withPlaceNameAdded(this.state.filter, 'municipalityNames', suggestion.key));
  }

  addStreet(suggestion: StreetSuggestion): Promise<void> {
    return this.updateLocationFilter(withPlaceNameAdded(this.state.filter, 'streetNames', suggestion.key));
  }

  addSupplementaryCity(suggestion: SupplementaryCitySuggestion): Promise<void> {
    return this.updateLocationFilter(withPlaceNameAdded(this.state.filter, 'supplementaryCityNames', suggestion.key));
  }

  /**
   * Opens the home of an address: the chain's own case once its details are loaded, another
   * chain's case on its own page. The filter, the text and the suggestions stay.
   */
  async openAddressSuggestion(suggestion: AddressSuggestion): Promise<void> {
    if (this.openingAddress) return;
    this.openingAddress = true;
    const { propertyId, isOwnCase } = suggestion.entity;
    if (isOwnCase) {
      const result = await this.whileBusy(() => this.propertyRepository.fetchCaseDetail(propertyId));
      this.openingAddress = false;
      if (this.isClosed) return;
      result.fold(
        (item) => openPropertyDetails(this.navigation, item),
        () => this.navigation.showNetworkLostSnackBar(),
      );
    } else {
      const result = await this.whileBusy(() => this.propertyRepository.fetchCasesByIds([propertyId]));
      this.openingAddress = false;
      if (this.isClosed) return;
      result.fold(
        (items) => openFirstAsExternalProperty(this.navigation, items),
        () => this.navigation.showNetworkLostSnackBar(),
      );
    }
  }

  // --- place lookup --------------------------------------------------------------------------

  /** Every change of the text is looked up at once, without a pause between keystrokes. */
  onQueryChanged(text: string): Promise<void> {
    this.emit(copySearchFilterState(this.state, { query: text }));
    return this.lookUpSuggestions();
  }

  /** Looks the stored text up; an empty text only brings the form back. */
  async lookUpSuggestions(): Promise<void> {
    this.cancelRunningLookup();
    const request = this.lookupRequest;
    const { query } = this.state;
    if (query === '') {
      this.emit(copySearchFilterState(this.state, {}, { suggestions: null }));
      return;
    }
    this.runningLookups += 1;
    const result = await this.whileBusy(() => this.propertyRepository.geoLookup(query, this.cancelHolder));
    this.runningLookups -= 1;
    if (this.isClosed || request !== this.lookupRequest) return;
    result.fold(
      (suggestions) => this.emit(copySearchFilterState(this.state, {}, { suggestions })),
      // A cancelled lookup shows nothing.
      (failure) => this.navigation.showNetworkLostSnackBar({ failure }),
    );
  }

  // --- saving --------------------------------------------------------------------------------

  /** Asks for a name and saves; a filter that is saved already is left alone. */
  async saveFilter(): Promise<void> {
    if (this.state.filter.isSaved || this.saving) return;
    this.saving = true;
    try {
      const name = await askSearchName(this.navigation);
      if (name === undefined || this.isClosed) return;
      await this.saveNamed(name);
    } finally {
      this.saving = false;
    }
  }

  /** Saves the working filter under the name; a successful save closes the page with it. */
  async saveFilterNamed(name: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.saveNamed(name);
    } finally {
      this.saving = false;
    }
  }

  // --- footer --------------------------------------------------------------------------------

  /** Starts over from the default filter with a fresh id, and recounts. */
  resetSearchFilter(): Promise<void> {
    this.cancelRunningLookup();
    this.emit({ isLoading: this.busyCount > 0, filter: this.newFilter(), query: '', suggestions: null });
    return this.refreshMatchCount();
  }

  // --- helpers -------------------------------------------------------------------------------

  /**
   * Runs one piece of the page's work under the spinner. Counts, lookups, loads and saves can run
   * side by side, so the spinner stops only when the last of them has ended, whichever came first.
   */
  private async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.busyCount += 1;
    this.emit(copySearchFilterState(this.state, { isLoading: true }));
    try {
      return await work();
    } finally {
      this.busyCount -= 1;
      if (!this.isClosed) this.emit(copySearchFilterState(this.state, { isLoading: this.busyCount > 0 }));
    }
  }

  private async saveNamed(name: string): Promise<void> {
    const result = await this.whileBusy(() => this.savedSearchRepository.saveSearch(this.state.filter, name));
    // The subscriptions follow the stored searches, whatever the save's outcome.
    syncSearchSubscriptions(this.pushService);
    if (this.isClosed) return;
    result.fold(
      (saved) => this.emit(copySearchFilterState(this.state, { filter: saved })),
      () => this.navigation.showNetworkLostSnackBar(),
    );
  }

  /** Ends the lookup still running (its answer is never shown) and renews the token. */
  private cancelRunningLookup(): void {
    this.lookupRequest += 1;
    if (this.runningLookups > 0) this.cancelHolder.cancelAndRenew();
  }
}
