// Test support: a content tab page on a test root stack, over a content service the test
// controls and a stored user record, with the app-wide saved items above it and stand-ins for the
// pages it opens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfigRecord, appConfigs } from '../../../core/config/AppConfig';
import { Environment } from '../../../core/config/Environment';
import { buildSettings } from '../../../core/config/settings';
import { Success } from '../../../core/result/Result';
import { locator } from '../../../core/ServiceLocator';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import type { ArticleEntity, FeatureTagEntity, ForYouEntity } from '../../../data/content/contentEntities';
import { ForYouEntity as ForYouAnswer } from '../../../data/content/contentEntities';
import type { StoryItem } from '../../../data/story/StoryItem';
import type { StoryEntity } from '../../../data/story/storyEntities';
import type { StoredUser } from '../../../data/user/testing/storedUser';
import { pushedPageScreen } from '../../../ui/navigation/PushedPage';
import { SavedItemsScopeProvider } from '../../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp } from '../../../ui/navigation/testing/NavigationTestApp';
import { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import { tagsPickerRoute } from '../tags/tagsPickerScreen';

/** The content service as the test sets it up; it records what it was asked. */
export class FakeContentService {
  articles: ReadonlyArray<ArticleItem> = [];
  stories: ReadonlyArray<StoryItem> = [];
  featureTags: ReadonlyArray<FeatureTagEntity> = [];
  /** The For-you articles of the chosen tag ids; every article when not set. */
  forYouArticles: (tagIds: ReadonlyArray<string>) => ReadonlyArray<ArticleItem> = () => this.articles;
  failing = false;
  readonly forYouCalls: Array<ReadonlyArray<string>> = [];
  readonly storyCalls: Array<ReadonlyArray<string>> = [];
  articleCalls = 0;

  private check(): void {
    if (this.failing) throw new Error('offline');
  }

  readonly remote = {
    getForYouContent: async (tagIds: ReadonlyArray<string>): Promise<ForYouEntity> => {
      this.forYouCalls.push(tagIds);
      this.check();
      return ForYouAnswer.fromJson({
        Articles: this.forYouArticles(tagIds).map((item) => item.entity.toJson()),
        Stories: this.stories.map((story) => story.data.id),
      });
    },
    getArticles: async (): Promise<ArticleEntity[]> => {
      this.articleCalls += 1;
      this.check();
      return this.articles.map((item) => item.entity);
    },
    getFeatureTags: async (): Promise<FeatureTagEntity[]> => [...this.featureTags],
  };

  readonly storyRemote = {
    getStoryByIds: async (ids: ReadonlyArray<string>): Promise<StoryEntity[]> => {
      this.storyCalls.push(ids);
      this.check();
      return this.stories.filter((story) => ids.includes(story.data.id)).map((story) => story.data);
    },
  };

  repository(stored: StoredUser): ContentRepository {
    return new ContentRepository(this.remote as never, stored.store(), this.storyRemote as never);
  }
}

function describeItem(item: ArticleItem | undefined): string {
  return `${item?.id} ${item?.isBookmarked ? 'bookmarked' : 'not bookmarked'}`;
}

// What the pages the content tabs open were opened with, as text the test can find.
const standIns = [
  pushedPageScreen('Article', ({ args }) => <Text>{`Article page: ${describeItem(args)}`}</Text>),
  pushedPageScreen('EnraArticle', ({ args }) => <Text>{`Partner page: ${describeItem(args)}`}</Text>),
  pushedPageScreen('StoryViewer', ({ args }) => (
    <Text>{`Story viewer: ${args?.stories.map((story) => story.data.id).join(',')} at ${args?.index}`}</Text>
  )),
];

export const energyCalculatorUrl = appConfigs(buildSettings)[Environment.dev].energyCalculatorUrl;

/** Renders the page as a root tab and lets the saved items and the first load finish. */
export async function renderContentTab(Page: React.ComponentType, stored: StoredUser, service: FakeContentService) {
  const config = appConfigs(buildSettings)[Environment.dev];
  locator.reset();
  locator.registerSingleton(AppConfigRecord, new AppConfigRecord(config));
  locator.registerFactory(ContentRepository, () => service.repository(stored));
  const savedItems = new SavedItemsViewModel({
    navigation: { showNetworkLostSnackBar: () => {}, confirmRemoval: async () => true },
    propertyRepository: {
      fetchFavoriteEntries: async () => new Success([]),
      addFavorite: async () => new Success(undefined),
      removeFavorite: async () => new Success(undefined),
    },
    contentRepository: service.repository(stored),
    analytics: { logEvent: () => {} },
    pushService: { syncNotificationSubscriptions: async () => {} },
  });
  await savedItems.loadBookmarkedArticles();
  function Home(): React.ReactElement {
    return (
      <SavedItemsScopeProvider value={savedItems}>
        <Page />
      </SavedItemsScopeProvider>
    );
  }
  // Pictures resolve their site-relative addresses against the configured site.
  const app = makeNavigationTestApp(
    {
      Home,
      TagsPicker: tagsPickerRoute.component,
      ...Object.fromEntries(standIns.map((route) => [route.name, route.component])),
    },
    config,
  );
  render(<app.TestApp />);
  await settle();
  return { app, savedItems };
}

/** Lets pending answers and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Gives every carousel on screen a width, as a layout pass would, so its cards are drawn. */
export function layOutCarousels(): void {
  for (const carousel of screen.queryAllByTestId('content-carousel')) {
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 390, height: 292 } } });
  }
}
