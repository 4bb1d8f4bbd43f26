/*
 * Gathers what a navigation service needs from the React contexts around the calling component and
 * keeps one service for as long as those surroundings stay the same.
 */
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { NavigationService } from './NavigationService';
import { useOverlayController } from './overlays/OverlayContext';
import { usePushedPageId } from './PushedPageId';
import { useSavedItemsScope } from './SavedItemsScope';

/** A navigation service made with the surroundings of the calling component. */
export function useNavigationService(): NavigationService {
  const container = useContext(NavigationContainerRefContext) as NavigationContainerRef<ParamListBase> | undefined;
  const overlays = useOverlayController();
  const savedItems = useSavedItemsScope();
  const pageId = usePushedPageId();
  // A render that changes none of the four values returns the same object, so effects and
  // callbacks that depend on the service do not run again.
  return useMemo(
    () => new NavigationService({ container, overlays, savedItems, pageId }),
    [container, overlays, savedItems, pageId],
  );
}
