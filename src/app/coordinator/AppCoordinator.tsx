import React, { useMemo } from 'react';

import { locator } from '../../core/ServiceLocator';
import { LocationPermissionUseCase } from '../../core/services/LocationPermissionUseCase';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { useViewModel } from '../../core/state/hooks';
import { useStateDrawnAtOnce } from './useStateDrawnAtOnce';
import { FirstRunUseCase } from '../../data/user/FirstRunUseCase';
import { galleryRequested } from '../../ui/gallery/devGallery';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { AppCoordinatorState, AppCoordinatorViewModel } from './AppCoordinatorViewModel';
import { CoordinatorContext } from './coordinatorContext';
import { coordinatorFadeMs, launchStageScreen } from './launchStageScreen';
import { CrossFade } from './CrossFade';
import { LaunchScreen } from './LaunchScreen';

// The navigation container and everything in it (the tabs, the tag picker, the pushed pages) are
// no part of the first run's first frame. Their code is fetched as soon as the tabs are known to
// come next (the launch screen stands in until it is there), soon after the launch otherwise.
const NavigationShell = lazyPage(() => import('../NavigationShell').then((shell) => shell.NavigationShell), {
  fallback: <LaunchScreen />,
});

/** What the coordinator draws itself; from the tag picker on, its screens are in the navigation container. */
type Stage = 'launch' | 'intro' | 'navigation';

function stageOf(state: AppCoordinatorState): Stage {
  // A development build opened on the component gallery shows it at once.
  if (galleryRequested()) return 'navigation';
  switch (state) {
    case AppCoordinatorState.launch:
      return 'launch';
    case AppCoordinatorState.intro:
      return 'intro';
    case AppCoordinatorState.selectMyDreams:
    case AppCoordinatorState.main:
      return 'navigation';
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
        NavigationShell.preload,
      ),
  );
  const state = useStateDrawnAtOnce(vm);
  const stage = stageOf(state);
  const shown = useMemo(() => ({ state, vm }), [state, vm]);
  // One element for the container's whole stay, so a change of state redraws only its home page.
  const shell = useMemo(() => <NavigationShell />, []);
  return (
    <CoordinatorContext.Provider value={shown}>
      <CrossFade screenKey={stage} durationMs={coordinatorFadeMs}>
        {stage === 'navigation' ? shell : launchStageScreen(state, vm)}
      </CrossFade>
    </CoordinatorContext.Provider>
  );
}
