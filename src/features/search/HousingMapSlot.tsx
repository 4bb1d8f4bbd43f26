import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationService } from '../../ui/navigation/NavigationService';
import { useProvided } from '../../core/state/hooks';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import { RequestCancelHolder } from '../../data/http/RequestCancelHolder';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { PropertyMapPage } from './map/PropertyMapPage';
import { PropertyMapViewModel } from './map/PropertyMapViewModel';
import { HousingStateHolders } from './HousingStateHolders';
import { FilterOnlyBar } from './SortFilterBar';

// Where the result map joins the Housing tab: its state holder and its page.

/** What the Housing tab asks of the map's state holder. */
export interface HousingMapStateHolder {
  /** Takes the newly applied filter and reloads its points once it knows its region. */
  applyFilter(filter: SearchFilter): void;
  /** Re-marks the points and the carousel's homes against the stored favourites, in one state. */
  markFavourites(saved: ReadonlyArray<FavouriteEntry>): void;
  close(): void;
}

export type HousingMapServices = Readonly<{
  filter: SearchFilter;
  navigation: NavigationService;
  propertyRepository: PropertyRepository;
}>;

/** Creates the map's state holder (and starts it), or nothing while the tab has no map. */
export function createHousingMapStateHolder(services: HousingMapServices): HousingMapStateHolder | undefined {
  const map = new PropertyMapViewModel(
    services.filter,
    services.navigation,
    services.propertyRepository,
    new RequestCancelHolder(),
  );
  void map.locateUser();
  return map;
}

type HousingMapContentProps = Readonly<{
  mapStateHolder: HousingMapStateHolder | undefined;
  editSearchFilter: () => void;
  showList: () => void;
}>;

/** The map view of the Housing tab. */
export function HousingMapContent({
  mapStateHolder,
  editSearchFilter,
  showList,
}: HousingMapContentProps): React.ReactElement {
  const holders = useProvided(HousingStateHolders);
  if (!(mapStateHolder instanceof PropertyMapViewModel)) return <View style={styles.page} />;
  return (
    <PropertyMapPage
      viewModel={mapStateHolder}
      filterBar={<FilterOnlyBar onFilter={editSearchFilter} />}
      onShowList={showList}
      onFavouriteTap={(item) => holders.toggleFavourite(item)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
