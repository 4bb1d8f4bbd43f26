import React from 'react';

import { lazyPage } from '../../ui/navigation/lazyPage';
import { RootTabsScreen } from '../tabs/RootTabsScreen';
import { AppCoordinatorState, type AppCoordinatorViewModel } from './AppCoordinatorViewModel';
import { useCoordinatorShown } from './coordinatorContext';
import { CrossFade } from './CrossFade';
import { coordinatorFadeMs, launchStageScreen } from './launchStageScreen';

// The tag picker is shown once; its code is fetched when it is, soon after the launch otherwise.
const TagsPickerPage = lazyPage(() =>
  import('../../features/content/tags/TagsPickerPage').then((page) => page.TagsPickerPage),
);

function screenForCoordinatorState(state: AppCoordinatorState, vm: AppCoordinatorViewModel): React.ReactElement {
  switch (state) {
    case AppCoordinatorState.selectMyDreams:
      return <TagsPickerPage onDone={() => vm.onTagsChosen()} />;
    case AppCoordinatorState.main:
      return <RootTabsScreen />;
    default:
      // Only under the component gallery, which puts the container up first.
      return launchStageScreen(state, vm);
  }
}

/** The root stack's home page: the coordinator's screens from the tag picker on. */
export function CoordinatorHome(): React.ReactElement {
  const { state, vm } = useCoordinatorShown();
  return (
    <CrossFade screenKey={state} durationMs={coordinatorFadeMs}>
      {screenForCoordinatorState(state, vm)}
    </CrossFade>
  );
}
