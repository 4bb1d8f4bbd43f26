import React from 'react';

import type { NavigationService } from '../../ui/navigation/NavigationService';
import { SortingSheet } from './SortingSheet';
import { sortersInOrder } from './SortersType';

/**
 * Shows the sorting sheet over the service's page. Settles with the chosen order's value, or
 * undefined when the sheet is closed or dismissed without a choice.
 */
export function showSortingSheet(navigation: NavigationService): Promise<number | undefined> {
  return navigation.showBottomSheet<number>((close) => (
    <SortingSheet
      options={sortersInOrder}
      onSelect={(value) => close(value)}
      onClose={() => navigation.closeBottomSheet()}
    />
  ));
}
