import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModelState } from '../../../core/state/hooks';
import { t, upper } from '../../../core/text/language';
import { NumberOfItemsType } from '../../../ui/NumberOfItemsType';
import { PageScaffold } from '../../../ui/PageScaffold';
import { ResultsCountHeader } from '../../../ui/ResultsCountHeader';
import type { LatLngBounds } from '../../../core/platform/map/MapView';
import type { MapPointItem } from '../../../data/property/MapPointItem';
import type { PropertyItem } from '../../../data/property/PropertyItem';
import { ClusterPropertyCarousel } from './ClusterPropertyCarousel';
import { PropertyMapView } from './PropertyMapView';
import type { PropertyMapViewModel } from './PropertyMapViewModel';
import { colors } from '../../../core/theme/colors';

type PropertyMapPageProps = Readonly<{
  viewModel: PropertyMapViewModel;
  /** The bar with the "FILTERED" button, from the tab that holds the map. */
  filterBar: React.ReactNode;
  /** The list icon of the count header. */
  onShowList: () => void;
  /** A heart on a card of the carousel. */
  onFavouriteTap: (item: PropertyItem) => void;
}>;

/**
 * The result map of the Housing tab: the filter bar, the number of matching homes with the
 * button back to the list, and the map with, while a point is open, its homes along the bottom.
 */
export function PropertyMapPage({
  viewModel,
  filterBar,
  onShowList,
  onFavouriteTap,
}: PropertyMapPageProps): React.ReactElement {
  const state = useViewModelState(viewModel);
  const onRegionChanged = useCallback(
    (bounds: LatLngBounds, zoom: number) => void viewModel.onRegionChanged(bounds, zoom),
    [viewModel],
  );
  const onPointTapped = useCallback((point: MapPointItem | null) => void viewModel.onPointTapped(point), [viewModel]);
  const onLocateMe = useCallback(() => void viewModel.locateUser(), [viewModel]);
  const onOpen = useCallback((item: PropertyItem) => void viewModel.openMapProperty(item), [viewModel]);

  return (
    <PageScaffold backgroundColor={colors.white} isLoading={state.isLoading}>
      <View style={styles.column}>
        {filterBar}
        <ResultsCountHeader
          count={state.numberOfItems}
          label={upper(t('homes', 'boliger'))}
          contentType={NumberOfItemsType.list}
          onToggle={onShowList}
        />
        <View style={styles.stack}>
          <PropertyMapView
            points={state.points}
            userPosition={state.userPosition}
            onRegionChanged={onRegionChanged}
            onPointTapped={onPointTapped}
            onLocateMe={onLocateMe}
          />
          {state.clusterProperties.length > 0 && (
            <View style={styles.carousel}>
              <ClusterPropertyCarousel
                items={state.clusterProperties}
                onOpen={onOpen}
                onFavouriteTap={onFavouriteTap}
              />
            </View>
          )}
        </View>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  stack: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
