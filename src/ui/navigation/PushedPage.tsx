import type { RouteProp } from '@react-navigation/native';
import React, { createContext, useContext } from 'react';

import { pageRequest } from './pageRequests';
import type { PushedPageParams, PushedRouteName, PushedRouteParamList } from './routes';
import { SavedItemsScopeProvider } from './SavedItemsScope';

const PushedPageContext = createContext<string | undefined>(undefined);

/** The request id of the pushed page around the caller, if any. */
export function usePushedPageId(): string | undefined {
  return useContext(PushedPageContext);
}

export type PushedPageProps<Args> = Readonly<{
  /** What the page was opened with; undefined when the page was reached without a request (a reload). */
  args: Args | undefined;
}>;

type ScreenProps = Readonly<{
  route: RouteProp<PushedRouteParamList, PushedRouteName> | RouteProp<Record<string, object | undefined>>;
}>;

/**
 * Turns a page into the screen its route registers on the root stack: it finds the page's
 * request, shares the caller's saved items with it when asked to, and lets the page close itself
 * with a result through the navigation service made inside it.
 */
export function pushedPageScreen<Args>(
  Page: React.ComponentType<PushedPageProps<Args>>,
): React.ComponentType<ScreenProps> {
  function PushedPageScreen({ route }: ScreenProps): React.ReactElement {
    const pageId = (route.params as PushedPageParams | undefined)?.pageId;
    const request = pageRequest(pageId);
    const page = <Page args={request?.args as Args | undefined} />;
    return (
      <PushedPageContext.Provider value={pageId}>
        {request?.savedItems !== undefined ? (
          <SavedItemsScopeProvider value={request.savedItems}>{page}</SavedItemsScopeProvider>
        ) : (
          page
        )}
      </PushedPageContext.Provider>
    );
  }
  PushedPageScreen.displayName = `Pushed(${Page.displayName ?? Page.name})`;
  return PushedPageScreen;
}
