import { createContext, useContext } from 'react';

import { AppCoordinatorState, type AppCoordinatorViewModel } from './AppCoordinatorViewModel';

export type CoordinatorShown = Readonly<{ state: AppCoordinatorState; vm: AppCoordinatorViewModel }>;

/** The coordinator's state, for its screens inside the navigation container (the home page). */
export const CoordinatorContext = createContext<CoordinatorShown | undefined>(undefined);

export function useCoordinatorShown(): CoordinatorShown {
  const shown = useContext(CoordinatorContext);
  if (!shown) throw new Error('The home page is drawn only under the app coordinator');
  return shown;
}
