import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { pageRequest, settlePageRequest } from './pageRequests';
import { PushedPageIdContext } from './PushedPageId';
import type { PushedPageParams, RouteArgs, RouteName, RouteResult } from './routes';
import { SavedItemsScopeProvider } from './SavedItemsScope';
import { useNavigationService } from './useNavigationService';

export type PushedPageProps<Name extends RouteName> = Readonly<{
  /** What the page was opened with; undefined when the page was reached without a request (a reload). */
  args: RouteArgs<Name> | undefined;
  /** Closes the page and hands the caller that pushed it its result. */
  closeWithResult: (result: RouteResult<Name>) => void;
}>;

type ScreenProps = Readonly<{ route: RouteProp<Record<string, object | undefined>> }>;

/** How a page comes and goes, where it differs from an ordinary page push. */
export type RouteScreenOptions = Readonly<{ animation?: 'fade' }>;

/** One page as a feature hands it to the root stack: its route name and its screen. */
export type RouteScreen = Readonly<{
  name: RouteName;
  component: React.ComponentType<ScreenProps>;
  options?: RouteScreenOptions;
}>;

/**
 * Turns a page into the screen its route registers on the root stack: it finds the page's
 * request, shares the caller's saved items with it when its route does, and gives the page a
 * close that hands back a result of its route's type.
 */
export function pushedPageScreen<Name extends RouteName>(
  name: Name,
  Page: React.ComponentType<PushedPageProps<Name>>,
  options?: RouteScreenOptions,
): RouteScreen {
  function PageWithClose({ pageId }: Readonly<{ pageId: string | undefined }>): React.ReactElement {
    const navigation = useNavigationService();
    const closeWithResult = useCallback(
      (result: RouteResult<Name>) => {
        if (pageId !== undefined) settlePageRequest(pageId, result);
        navigation.popRoute();
      },
      [navigation, pageId],
    );
    const args = pageRequest(pageId)?.args as RouteArgs<Name> | undefined;
    return <Page args={args} closeWithResult={closeWithResult} />;
  }

  function PushedPageScreen({ route }: ScreenProps): React.ReactElement {
    const pageId = (route.params as PushedPageParams | undefined)?.pageId;
    const request = pageRequest(pageId);
    const page = <PageWithClose pageId={pageId} />;
    return (
      <PushedPageIdContext.Provider value={pageId}>
        {request?.savedItems !== undefined ? (
          <SavedItemsScopeProvider value={request.savedItems}>{page}</SavedItemsScopeProvider>
        ) : (
          page
        )}
      </PushedPageIdContext.Provider>
    );
  }
  PushedPageScreen.displayName = `Pushed(${Page.displayName ?? Page.name})`;
  return { name, component: PushedPageScreen, options };
}
