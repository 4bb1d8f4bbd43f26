import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import type { ArticleItem } from '../../data/content/ArticleItem';
import type { StoryItem } from '../../data/story/StoryItem';

/** What the pushed tag picker is opened with: the action "Done" runs before the picker closes. */
export type TagsPickerArgs = Readonly<{ onDone: () => void | Promise<void> }>;

/** What the full-screen gallery of a home is opened with: the home and the item to start at. */
export type PropertyGalleryArgs = Readonly<{ item: PropertyDetailItem; index: number }>;

/** What the story viewer is opened with: the whole story list and the story to start at. */
export type StoryViewerArgs = Readonly<{ stories: ReadonlyArray<StoryItem>; index: number }>;

/**
 * Every page pushed on the root stack through `NavigationService`: what it is opened with, what it
 * closes with, and whether it reads and changes the caller's favourites and bookmarks. A page of a
 * feature adds its row here and registers its screen in the feature's route list.
 */
export type RouteTable = {
  PropertyDetails: Route<PropertyDetailItem, void>;
  ExternalProperty: Route<PropertyItem, void>;
  PropertyGallery: Route<PropertyGalleryArgs, void>;
  FilterPage: Route<SearchFilter, SearchFilter>;
  TagsPicker: Route<TagsPickerArgs, void>;
  Article: Route<ArticleItem, void>;
  EnraArticle: Route<ArticleItem, void>;
  StoryViewer: Route<StoryViewerArgs, void>;
  Settings: Route<undefined, void>;
  Terms: Route<undefined, void>;
};

type Route<Args, Result> = Readonly<{ args: Args; result: Result }>;

export type RouteName = keyof RouteTable;
export type RouteArgs<Name extends RouteName> = RouteTable[Name]['args'];
export type RouteResult<Name extends RouteName> = RouteTable[Name]['result'];

/** Whether a page shares the caller's saved items (hearts and bookmarks), by route. */
export const routeSharesSavedItems: { readonly [Name in RouteName]: boolean } = {
  PropertyDetails: true,
  ExternalProperty: true,
  PropertyGallery: false,
  FilterPage: true,
  TagsPicker: false,
  Article: true,
  EnraArticle: true,
  StoryViewer: false,
  Settings: false,
  Terms: false,
};

export const routeNames = Object.keys(routeSharesSavedItems) as ReadonlyArray<RouteName>;

/** The only route param: what the page is opened with travels beside it (see pageRequests). */
export type PushedPageParams = Readonly<{ pageId: string }>;

export type PushedRouteParamList = { [Name in RouteName]: PushedPageParams };
