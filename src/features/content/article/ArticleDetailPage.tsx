/*
 * Connects one content item to its view: it gathers the repositories, the navigation and the saved
 * items, gives them to a view model and draws the view from that model's state. Taps return to the
 * view model, which acts on them, while the back button goes straight to the callback of the
 * page's opener.
 */
import React from 'react';

import { AppConfigRecord } from '../../../core/config/AppConfig';
import { locator } from '../../../core/ServiceLocator';
import { useOptionalProvided, useViewModel, useViewModelState } from '../../../core/state/hooks';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { StoryRepository } from '../../../data/story/StoryRepository';
import { useSavedItemsScope } from '../../../ui/navigation/SavedItemsScope';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import { ArticleDetailView } from './ArticleDetailView';
import { ArticleDetailViewModel } from './ArticleDetailViewModel';

type ArticleDetailPageProps = Readonly<{ item: ArticleItem; onBack: () => void }>;

/** The page of one article, video or podcast; its bookmark is kept in the app-wide saved items. */
export function ArticleDetailPage({ item, onBack }: ArticleDetailPageProps): React.ReactElement {
  const navigation = useNavigationService();
  // Both lookups are hooks and must run on every render, so the choice between them comes
  // afterwards.
  const provided = useOptionalProvided(SavedItemsViewModel);
  const scoped = useSavedItemsScope<SavedItemsViewModel>();
  // A provided view model wins; the one from the navigation scope is used only when none is
  // provided.
  const savedItems = provided ?? scoped;
  const vm = useViewModel(
    () =>
      new ArticleDetailViewModel(item, {
        contentRepository: locator.get(ContentRepository),
        storyRepository: locator.get(StoryRepository),
        navigation,
        siteBaseUrl: locator.get(AppConfigRecord).config.siteBaseUrl,
        savedItems,
      }),
  );
  const state = useViewModelState(vm);
  // The player is read from the view model itself, not from its state. The arrow functions call
  // the methods on vm, so they keep their "this", and void drops the bookmark's promise because a
  // tap handler has no use for it.
  return (
    <ArticleDetailView
      state={state}
      player={vm.player}
      onBack={onBack}
      onBookmark={() => void vm.toggleArticleBookmark()}
      onStory={(story) => vm.openArticleStory(story)}
      onRelatedItem={(related) => vm.openRelatedItem(related)}
    />
  );
}
