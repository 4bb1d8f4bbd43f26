import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationService } from '../../core/navigation/NavigationService';
import { t, upper } from '../../core/text/language';
import { demiTextStyle } from '../../core/text/textStyles';
import { NumberOfItemsType } from '../../core/ui/NumberOfItemsType';
import { ResultsCountHeader } from '../../core/ui/ResultsCountHeader';
import type { SearchFilter } from '../../data/filter/SearchFilter';
import type { PropertyRepository } from '../../data/repositories/PropertyRepository';
import type { FavouriteEntry } from '../../user/FavouriteEntry';
import { FilterOnlyBar } from './SortFilterBar';

// Where the result map joins the Housing tab: its state holder and its page. Until the map lands
// the tab has no map state holder and shows a stand-in page.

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
export function createHousingMapStateHolder(_services: HousingMapServices): HousingMapStateHolder | undefined {
  return undefined;
}

type HousingMapContentProps = Readonly<{
  mapStateHolder: HousingMapStateHolder | undefined;
  editSearchFilter: () => void;
  showList: () => void;
}>;

/** The map view of the Housing tab. */
export function HousingMapContent({ editSearchFilter, showList }: HousingMapContentProps): React.ReactElement {
  return (
    <View style={styles.page}>
      <FilterOnlyBar onFilter={editSearchFilter} />
      <ResultsCountHeader
        count=""
        label=""
        contentType={NumberOfItemsType.list}
        onToggle={showList}
      />
      <View style={styles.placeholder}>
        <Text style={demiTextStyle({ size: 16 })}>{upper(t('Map', 'Kort'))}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
