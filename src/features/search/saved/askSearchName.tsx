import React from 'react';

import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { SearchNameDialog } from './SearchNameDialog';

/**
 * Asks for a saved search's name over the service's page. Settles with the text as typed (the
 * empty text included), or undefined for Cancel and a tap outside the dialog.
 */
export function askSearchName(navigation: NavigationService): Promise<string | undefined> {
  return navigation.showDialog<string>((close) => (
    <SearchNameDialog onSave={(name) => close(name)} onCancel={() => close()} />
  ));
}
