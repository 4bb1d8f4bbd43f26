/*
 * Chooses between the list and the map by the content type in the housing state, and turns the
 * state holder's methods into the callbacks both views use. The loaded data stays in the holders,
 * so replacing one view with the other doesn't discard it.
 */
import React, { useCallback } from 'react';

import { useProvided, useViewModelSelector } from '../../core/state/hooks';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import { HousingMapContent } from './HousingMapSlot';
import { PropertyContentType } from './HousingState';
import { HousingStateHolders } from './HousingStateHolders';
import { PropertyListPage } from './PropertyListPage';

/** The result list or the result map, as the Housing tab's state says. */
export function HousingContentSwitcher(): React.ReactElement {
  const holders = useProvided(HousingStateHolders);
  const housing = holders.housing;
  const contentType = useViewModelSelector(housing, (state) => state.contentType);

  // The callbacks keep their identity while the housing holder is the same, and void drops the
  // promises, since the views expect no result.
  const editSearchFilter = useCallback(() => void housing.editSearchFilter(), [housing]);
  const applySavedSearch = useCallback((filter: SearchFilter) => void housing.applyFilter(filter), [housing]);
  const removeSavedSearch = useCallback((filter: SearchFilter) => void housing.removeSavedSearch(filter), [housing]);
  const saveSearchFromList = useCallback((filter: SearchFilter) => void housing.saveSearchFromList(filter), [housing]);
  const showMap = useCallback(() => housing.showMap(), [housing]);
  const showList = useCallback(() => housing.showList(), [housing]);

  // holders.map is read inside this branch because its first read creates the map's state holder,
  // which begins locating the user.
  if (contentType === PropertyContentType.map) {
    return <HousingMapContent mapStateHolder={holders.map} editSearchFilter={editSearchFilter} showList={showList} />;
  }
  return (
    <PropertyListPage
      editSearchFilter={editSearchFilter}
      applySavedSearch={applySavedSearch}
      removeSavedSearch={removeSavedSearch}
      saveSearchFromList={saveSearchFromList}
      showMap={showMap}
    />
  );
}
