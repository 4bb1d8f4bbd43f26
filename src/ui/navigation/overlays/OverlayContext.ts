/*
 * Hands the overlay controller down the React tree; outside a provider the default `undefined`
 * makes the hook throw.
 */
import { createContext, useContext } from 'react';

import type { OverlayController } from './OverlayController';

export const OverlayContext = createContext<OverlayController | undefined>(undefined);

export function useOverlayController(): OverlayController {
  const controller = useContext(OverlayContext);
  if (!controller) throw new Error('No OverlayHost above this component');
  return controller;
}
