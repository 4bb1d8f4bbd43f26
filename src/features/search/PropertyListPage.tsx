/*
 * Draws the Housing tab's results from one state object and sends gestures back to the view model
 * that owns it. The view model comes from the provided holders, and its state feeds the scaffold
 * (spinner, network-lost panel), the count header and the paged list. Sorting, paging, retrying
 * and opening a home go to that view model, a heart tap goes to the holders, and the filter and
 * map actions go to the parent through props.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvided, useViewModelState } from '../../core/state/hooks';
import { t, upper } from '../../core/text/language';
import { NumberOfItemsType } from '../../ui/NumberOfItemsType';
import { PageScaffold } from '../../ui/PageScaffold';
import { ResultsCountHeader } from '../../ui/ResultsCountHeader';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import { HousingStateHolders } from './HousingStateHolders';
import { PagedPropertyList } from './PagedPropertyList';
import { SavedSearchList } from './saved/SavedSearchList';
import { SortFilterBar } from './SortFilterBar';
import { colors } from '../../core/theme/colors';

type PropertyListPageProps = Readonly<{
  /** The "FILTERED" button. */
  editSearchFilter: () => void;
  /** A tap on a saved search of the strip. */
  applySavedSearch: (filter: SearchFilter) => void;
  /** The delete icon of a saved search's card. */
  removeSavedSearch?: (filter: SearchFilter) => void;
  /** The card that saves the filter in use. */
  saveSearchFromList?: (filter: SearchFilter) => void;
  /** The map icon of the count header. */
  showMap: () => void;
}>;

/**
 * One shared function rather than an inline default, so an omitted handler has the same identity
 * on each render and does not invalidate the memoised header.
 */
const ignoreFilter = (_filter: SearchFilter): void => {};

/** The result list of the Housing tab: the bars, the saved searches, the count and the homes. */
export function PropertyListPage({
  editSearchFilter,
  applySavedSearch,
  removeSavedSearch = ignoreFilter,
  saveSearchFromList = ignoreFilter,
  showMap,
}: PropertyListPageProps): React.ReactElement {
  const holders = useProvided(HousingStateHolders);
  const list = holders.list;
  const state = useViewModelState(list);
  const { numberOfItems, savedSearches } = state;

  // The header element is rebuilt only when one of its six inputs changes; a spinner change or a
  // further page with the same total text reuses it. This holds only while the parent passes
  // stable callbacks.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <SavedSearchList
          list={savedSearches}
          onApply={applySavedSearch}
          onSave={saveSearchFromList}
          onDelete={removeSavedSearch}
        />
        <ResultsCountHeader
          count={numberOfItems}
          label={upper(t('homes', 'boliger'))}
          contentType={NumberOfItemsType.map}
          onToggle={showMap}
        />
      </View>
    ),
    [numberOfItems, showMap, savedSearches, applySavedSearch, saveSearchFromList, removeSavedSearch],
  );

  // Only a failed first page sets hasError and brings up the panel. A failed later page arrives as
  // nextPageFailed instead, so the loaded homes stay visible.
  return (
    <PageScaffold
      backgroundColor={colors.white}
      isLoading={state.isLoading}
      showNetworkLost={state.hasError}
      onRetry={() => void list.loadInitialPage()}
    >
      <View style={styles.column}>
        <SortFilterBar onSort={() => void list.chooseSorting()} onFilter={editSearchFilter} />
        <PagedPropertyList
          header={header}
          items={state.items}
          allLoaded={state.allLoaded}
          isLoading={state.isLoading}
          onFavouriteTap={(item) => holders.toggleFavourite(item)}
          onOpen={(item) => void list.openProperty(item)}
          onEndReached={() => void list.loadNextPage()}
          retryOnNextGesture={state.nextPageFailed}
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { paddingTop: 8 },
});
