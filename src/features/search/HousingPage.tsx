/*
 * Gathers what the tab's search needs and provides the resulting state holders to the content
 * below. Navigation and favourites come from the component tree, the repositories and the push
 * service from the locator, so the locator's registrations must exist before the first render. The
 * content switcher reads the holders back from the provider and decides what to show.
 */
import React from 'react';

import { useSavedItemsScope } from '../../ui/navigation/SavedItemsScope';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { locator } from '../../core/ServiceLocator';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { useOptionalProvided, useViewModel, ViewModelProvider } from '../../core/state/hooks';
import { PageScaffold } from '../../ui/PageScaffold';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { defaultSearchFilter } from '../../data/property/filter/SearchFilter';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';
import { createHousingMapStateHolder } from './HousingMapSlot';
import { HousingContentSwitcher } from './HousingContentSwitcher';
import { type FavouritesSource, HousingStateHolders } from './HousingStateHolders';
import { colors } from '../../core/theme/colors';

/**
 * The Housing tab. It owns the tab's search: the default filter and the three state holders
 * (applied filter, result list, result map), which live as long as the tab page.
 */
export function HousingPage(): React.ReactElement {
  const navigation = useNavigationService();
  const provided = useOptionalProvided(SavedItemsViewModel);
  const scoped = useSavedItemsScope<FavouritesSource>();
  // A provided SavedItemsViewModel wins; the scope is the fallback and accepts another source of
  // favourites, such as a test's fake.
  const favourites = provided ?? scoped;
  // Stops at render, since the holders built below cannot follow favourites without a source.
  if (!favourites) throw new Error('HousingPage needs the app-wide saved items above it');

  const holders = useViewModel(() => {
    // One filter object and one repository go to the holders and to the map factory, so list and
    // map start from the same search.
    const filter = defaultSearchFilter();
    const propertyRepository = locator.get(PropertyRepository);
    return new HousingStateHolders({
      filter,
      navigation,
      propertyRepository,
      savedSearchRepository: locator.get(SavedSearchRepository),
      pushService: locator.get(PushNotificationService),
      favourites,
      // Passed as a function so that the map's holder, which starts locating the user on creation,
      // waits until it is first asked for.
      createMap: () => createHousingMapStateHolder({ filter, navigation, propertyRepository }),
    });
  });

  return (
    <ViewModelProvider type={HousingStateHolders} value={holders}>
      <PageScaffold appBar={statusBarOnlyAppBar()} backgroundColor={colors.white}>
        <HousingContentSwitcher />
      </PageScaffold>
    </ViewModelProvider>
  );
}
