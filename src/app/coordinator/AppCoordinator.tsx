import React from 'react';

import { locator } from '../../core/ServiceLocator';
import { LocationPermissionUseCase } from '../../core/services/LocationPermissionUseCase';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { useViewModel } from '../../core/state/hooks';
import { useStateDrawnAtOnce } from './useStateDrawnAtOnce';
import { FirstRunUseCase } from '../../data/user/FirstRunUseCase';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { AppCoordinatorState, AppCoordinatorViewModel } from './AppCoordinatorViewModel';
import { CrossFade } from './CrossFade';
import { IntroScreen } from '../../features/launch/intro/IntroScreen';
import { LaunchScreen } from './LaunchScreen';

// The tabs and the tag picker are no part of the first frame. The tabs' code is fetched as soon as
// they are known to come next (the launch screen stands in for them until it is there), the tag
// picker's when it is shown; either soon after the launch otherwise.
const RootTabsScreen = lazyPage(() => import('../tabs/RootTabsScreen').then((screen) => screen.RootTabsScreen), {
  fallback: <LaunchScreen />,
});
const TagsPickerPage = lazyPage(() =>
  import('../../features/content/tags/TagsPickerPage').then((page) => page.TagsPickerPage),
);

/** Every state shows its own screen, so every change of state cross-fades. */
export const coordinatorFadeMs = 1000;

export function screenForCoordinatorState(state: AppCoordinatorState, vm: AppCoordinatorViewModel): React.ReactElement {
  switch (state) {
    case AppCoordinatorState.launch:
      return <LaunchScreen />;
    case AppCoordinatorState.intro:
      return <IntroScreen onDone={() => void vm.onIntroDone()} />;
    case AppCoordinatorState.selectMyDreams:
      return <TagsPickerPage onDone={() => vm.onTagsChosen()} />;
    case AppCoordinatorState.main:
      return <RootTabsScreen />;
  }
}

/** The home of the root view: what the user sees after start, from the launch screen to the tabs. */
export function AppCoordinator(): React.ReactElement {
  const vm = useViewModel(
    () =>
      new AppCoordinatorViewModel(
        locator.get(FirstRunUseCase),
        locator.get(LocationPermissionUseCase),
        locator.get(PushNotificationService),
        RootTabsScreen.preload,
      ),
  );
  const state = useStateDrawnAtOnce(vm);
  return (
    <CrossFade screenKey={state} durationMs={coordinatorFadeMs}>
      {screenForCoordinatorState(state, vm)}
    </CrossFade>
  );
}
