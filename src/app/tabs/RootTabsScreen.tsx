import React, { useMemo } from 'react';

import { SavedItemsScopeProvider } from '../../ui/navigation/SavedItemsScope';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { useViewModel, useViewModelState, ViewModelProvider } from '../../core/state/hooks';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { createSavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';
import { useDevContentOpener } from './devContentOpener';
import { RootTabLayout } from './RootTabLayout';
import { rootTabs } from './rootTabs';
import { RootTabViewModel } from './RootTabViewModel';

/**
 * The main screen. It provides the app-wide saved items first, so that the tab view model's
 * navigation service (and every page it pushes for a push message) shares them, then the tabs.
 */
export function RootTabsScreen(): React.ReactElement {
  return (
    <SavedItemsProvider>
      <RootTabs />
    </SavedItemsProvider>
  );
}

/** The one saved-items view model of the run; it starts loading both stored lists when made. */
function SavedItemsProvider({ children }: Readonly<{ children: React.ReactNode }>): React.ReactElement {
  const navigation = useNavigationService();
  const savedItems = useViewModel(() => createSavedItemsViewModel(navigation));
  return <SavedItemsScopeProvider value={savedItems}>{children}</SavedItemsScopeProvider>;
}

function RootTabs(): React.ReactElement {
  const navigation = useNavigationService();
  const vm = useViewModel(
    () =>
      new RootTabViewModel({
        navigation,
        pushService: locator.get(PushNotificationService),
        propertyRepository: locator.get(PropertyRepository),
        analytics: locator.get(AnalyticsAndCrashService),
      }),
  );
  const selectedIndex = useViewModelState(vm);
  useDevContentOpener(navigation);
  const tabs = useMemo(() => rootTabs(), []);
  return (
    <ViewModelProvider type={RootTabViewModel} value={vm}>
      <RootTabLayout selectedIndex={selectedIndex} onTap={(index) => vm.selectRootTab(index)} tabs={tabs} />
    </ViewModelProvider>
  );
}
