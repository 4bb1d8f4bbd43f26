import React from 'react';

import { pushedPageScreen, type PushedPageProps } from '../../../ui/navigation/PushedPage';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import type { TagsPickerArgs } from './openTagsPicker';
import { TagsPickerPage } from './TagsPickerPage';

function PushedTagsPicker({ args }: PushedPageProps<TagsPickerArgs>): React.ReactElement {
  const navigation = useNavigationService();
  return (
    <TagsPickerPage
      onDone={async () => {
        // A page reached without its request (a reload in the browser) only closes.
        await args?.onDone();
        navigation.popRoute();
      }}
      onBack={() => navigation.popRoute()}
    />
  );
}

/** The tag picker as the root stack registers it under "TagsPicker"; it reads only the request id of its route. */
export const tagsPickerScreen = pushedPageScreen(PushedTagsPicker) as React.ComponentType<object>;
