import React from 'react';

import { pushedPageScreen, type PushedPageProps } from '../../../ui/navigation/PushedPage';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { TagsPickerPage } from './TagsPickerPage';

function PushedTagsPicker({ args }: PushedPageProps<'TagsPicker'>): React.ReactElement {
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

/** The tag picker as a pushed page of the root stack. */
export const tagsPickerRoute = pushedPageScreen('TagsPicker', PushedTagsPicker);
