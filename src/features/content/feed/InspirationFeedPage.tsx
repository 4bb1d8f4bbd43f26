/*
 * Draws the inspiration feed as one scrolling page: a header, the newest items and a section for
 * each tag. The page creates its view model, which starts loading at once, and renders from that
 * model's state. Bookmarks reach the feed in two ways: a load reads the current ones when its
 * answer arrives, and a listener passes on later changes. Taps on cards go back through the view
 * model, which opens the item.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '../../../core/ServiceLocator';
import { useViewModel, useViewModelListener, useViewModelState } from '../../../core/state/hooks';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { CardColorCache } from '../../../ui/content/CardColorCache';
import { ContentSection } from '../../../ui/content/ContentSection';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../../ui/PageScaffold';
import { bookmarkedArticlesChanged } from '../../../ui/saved/SavedItemsState';
import { statusBarOnlyAppBar } from '../../../ui/StatusBarOnlyAppBar';
import { useAppSavedItems } from '../useAppSavedItems';
import { tagSectionIndex } from './InspirationFeedState';
import { InspirationFeedViewModel } from './InspirationFeedViewModel';

/** The Explore tab: the newest content, then a section per tag. */
export function InspirationFeedPage(): React.ReactElement {
  const navigation = useNavigationService();
  const savedItems = useAppSavedItems();
  const vm = useViewModel(() => {
    const created = new InspirationFeedViewModel({
      navigation,
      contentRepository: locator.get(ContentRepository),
      // Passed as a function so that it is read when a load ends; a list taken here would miss a
      // bookmark changed while the load ran.
      currentBookmarks: () => savedItems.state.bookmarkedArticles,
    });
    // The loading state is emitted before the first await, so the first render already shows it.
    // The promise can be dropped because a failed result comes back as hasError in the state.
    void created.loadInspirationFeed();
    return created;
  });
  const { feed, isLoading, hasError } = useViewModelState(vm);
  // Without this listener the cards would keep the marks of the last load, and a tap would open an
  // item with an outdated bookmark.
  useViewModelListener(savedItems, bookmarkedArticlesChanged, (saved) =>
    vm.syncFeedBookmarks(saved.bookmarkedArticles),
  );
  // The initialiser runs once per mounted page, so all sections share one cache across renders and
  // an article keeps its colour wherever it appears.
  const [cardColors] = useState(() => new CardColorCache());
  const openItem = (item: ArticleItem) => vm.openContentItem(item);

  // The newest section is always passed index 0, even with no items. The tag sections follow from
  // tagSectionIndex: two tags get 1 and 2 after a filled newest list, but 0 and 1 after an empty
  // one.
  return (
    <PageScaffold
      appBar={statusBarOnlyAppBar(colors.clear)}
      backgroundColor={colors.white}
      isLoading={isLoading}
      showNetworkLost={hasError}
      onRetry={() => void vm.loadInspirationFeed()}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="explore-page">
        <View style={styles.header}>
          <Text style={[heavyTextStyle({ size: 28, height: 1.2 }), styles.centred]} accessibilityRole="header">
            {t('Inspiration for a greener home', 'Inspiration til en energivenlig bolig')}
          </Text>
          <Text style={[bookTextStyle({ size: 16, height: 1.3 }), styles.centred, styles.intro]}>
            {t(
              'Here is some inspiration for how you can make your current or future home more environmentally friendly.',
              'Her finder du inspiration til hvordan du kan energioptimere din nuværende eller kommende bolig bedst muligt.',
            )}
          </Text>
        </View>
        <ContentSection items={feed.newest} index={0} onTap={openItem} cardColors={cardColors} />
        {feed.sections.map((section, position) => (
          <ContentSection
            key={`${section.tag.tag.id}-${section.tag.tag.name}`}
            items={section.items}
            title={section.tag.tag.name}
            index={tagSectionIndex(feed, position)}
            onTap={openItem}
            cardColors={cardColors}
          />
        ))}
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  intro: { marginTop: 12 },
});
