/**
 * The pages pushed on the root stack through `NavigationService`. The page that owns a name
 * registers its screen in the root stack with `pushedPageScreen`; what the page is opened with
 * travels beside the route (see pageRequests), so the route itself only carries the request id.
 */
export const pushedRouteNames = [
  'PropertyDetails',
  'ExternalProperty',
  'Article',
  'EnraArticle',
  'StoryViewer',
  'PoiRoute',
  'FilterPage',
  'Terms',
  'TagsPicker',
] as const;

export type PushedRouteName = (typeof pushedRouteNames)[number];

export type PushedPageParams = Readonly<{ pageId: string }>;

export type PushedRouteParamList = { [Name in PushedRouteName]: PushedPageParams };
