import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { type PushedPageProps, pushedPageScreen } from '../../../ui/navigation/PushedPage';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { locator } from '../../../core/ServiceLocator';
import { PushNotificationService } from '../../../data/user/push/PushNotificationService';
import { useViewModel, useViewModelListener, useViewModelState } from '../../../core/state/hooks';
import { t } from '../../../core/text/language';
import { PageScaffold } from '../../../ui/PageScaffold';
import { defaultSearchFilter, type SearchFilter } from '../../../data/property/filter/SearchFilter';
import { PropertyRepository } from '../../../data/property/PropertyRepository';
import { SavedSearchRepository } from '../../../data/property/SavedSearchRepository';
import { GeoSuggestionList } from '../geo/GeoSuggestionList';
import { SearchTextField } from '../../../ui/SearchTextField';
import { FilterAppBar } from './FilterAppBar';
import { FilterFooter } from './FilterFooter';
import { FilterForm } from './FilterForm';
import { type FilterServices, SearchFilterViewModel } from './SearchFilterViewModel';
import { colors } from '../../../core/theme/colors';

type FilterPageProps = Readonly<{
  /** The filter to edit. */
  filter: SearchFilter;
  /** Receives the filter the page closes with. */
  onClose: (filter: SearchFilter) => void;
  /** The services from the service locator unless a test hands them in. */
  services?: FilterServices;
}>;

function servicesFromLocator(): FilterServices {
  return {
    propertyRepository: locator.get(PropertyRepository),
    savedSearchRepository: locator.get(SavedSearchRepository),
    pushService: locator.get(PushNotificationService),
  };
}

/**
 * Where a search is defined: a working copy of the filter with a live count, and a search field
 * whose suggestions replace the form while they show. It closes with the filter when the count
 * button is tapped or the filter was saved under a name.
 */
export function FilterPage({ filter, onClose, services }: FilterPageProps): React.ReactElement {
  const navigation = useNavigationService();
  const vm = useViewModel(() => new SearchFilterViewModel(filter, navigation, services ?? servicesFromLocator()));
  const state = useViewModelState(vm);

  // Counting starts on opening; closing the page closes the view model, which ends it.
  useEffect(() => {
    void vm.refreshMatchCount();
  }, [vm]);

  // The back arrow, the count button and a finished save may each ask to close; the page goes
  // only once, whichever comes first.
  const closed = useRef(false);
  const closeOnce = useCallback((leave: () => void) => {
    if (closed.current) return;
    closed.current = true;
    leave();
  }, []);
  const close = useCallback((result: SearchFilter) => closeOnce(() => onClose(result)), [closeOnce, onClose]);
  const goBack = () => closeOnce(() => navigation.popRoute());

  useViewModelListener(
    vm,
    (previous, next) => !previous.filter.isSaved && next.filter.isSaved,
    (next) => close(next.filter),
  );

  const showResults = () => {
    Keyboard.dismiss();
    close(vm.state.filter);
  };

  const resetSearchFilter = () => {
    Keyboard.dismiss();
    void vm.resetSearchFilter();
  };

  return (
    <PageScaffold
      backgroundColor={colors.white}
      appBar={<FilterAppBar isSaved={state.filter.isSaved} onBack={goBack} onSave={() => void vm.saveFilter()} />}
    >
      <View style={styles.page} testID="filter-page">
        <SearchTextField
          text={state.query}
          hint={t('Area, postcode, free text ...', 'Postnummer, kommune, by eller adresse')}
          onChanged={(text) => void vm.onQueryChanged(text)}
        />
        <View style={styles.body}>
          {state.suggestions ? (
            <GeoSuggestionList
              query={state.query}
              suggestions={state.suggestions}
              addPostalCodes={(s) => void vm.addPostalCodes(s)}
              addMunicipality={(s) => void vm.addMunicipality(s)}
              addStreet={(s) => void vm.addStreet(s)}
              addSupplementaryCity={(s) => void vm.addSupplementaryCity(s)}
              openAddressSuggestion={(s) => void vm.openAddressSuggestion(s)}
            />
          ) : (
            <FilterForm filter={state.filter} actions={vm} />
          )}
        </View>
        <FilterFooter
          numberOfItems={state.filter.numberOfItems}
          showResults={showResults}
          resetSearchFilter={resetSearchFilter}
        />
      </View>
    </PageScaffold>
  );
}

/** The page as the root stack registers it: it closes its own route with the filter as the result. */
export function FilterPageRoute({ args, closeWithResult }: PushedPageProps<'FilterPage'>): React.ReactElement {
  // Reached without a request (a reload of its address) there is nobody to hand a filter to, so
  // it edits a default filter and closes like the back arrow.
  const [filter] = React.useState(() => args ?? defaultSearchFilter());
  return <FilterPage filter={filter} onClose={closeWithResult} />;
}

export const filterPageRoute = pushedPageScreen('FilterPage', FilterPageRoute);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
