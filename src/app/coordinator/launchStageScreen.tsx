import React from 'react';

import { IntroScreen } from '../../features/launch/intro/IntroScreen';
import { AppCoordinatorState, type AppCoordinatorViewModel } from './AppCoordinatorViewModel';
import { LaunchScreen } from './LaunchScreen';

/** Every state shows its own screen, so every change of state cross-fades. */
export const coordinatorFadeMs = 1000;

/**
 * The screen of a state before the navigation container is up: the launch screen, and the intro.
 * The later states' screens are the home page's; until it is there the launch screen stands in.
 */
export function launchStageScreen(state: AppCoordinatorState, vm: AppCoordinatorViewModel): React.ReactElement {
  return state === AppCoordinatorState.intro ? <IntroScreen onDone={() => void vm.onIntroDone()} /> : <LaunchScreen />;
}
