/*
 * Creates the view model of the tab, starts its first load and draws the page from its state. Taps
 * go back to the view model, which opens a page or loads again, and the result returns as new
 * state. The app-wide saved items are a second source: a load reads their bookmarks when its
 * answer arrives, and a listener passes on later changes. The featured cards and the section below
 * share one colour cache.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigRecord } from '../../../core/config/AppConfig';
import { locator } from '../../../core/ServiceLocator';
import { useViewModel, useViewModelListener, useViewModelState } from '../../../core/state/hooks';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { heavyTextStyle } from '../../../core/theme/textStyles';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { CardColorCache } from '../../../ui/content/CardColorCache';
import { ContentSection } from '../../../ui/content/ContentSection';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../../ui/PageScaffold';
import { bookmarkedArticlesChanged } from '../../../ui/saved/SavedItemsState';
import { statusBarOnlyAppBar } from '../../../ui/StatusBarOnlyAppBar';
import { StoriesStrip } from '../../../ui/stories/StoriesStrip';
import { useAppSavedItems } from '../useAppSavedItems';
import { EnergyCalculatorTeaser } from './EnergyCalculatorTeaser';
import { FeaturedContentCard } from './FeaturedContentCard';
import { ForYouHeader } from './ForYouHeader';
import { ForYouViewModel } from './ForYouViewModel';

/** The For-you tab: recommendations for the chosen tags, their stories and the energy calculator. */
export function ForYouPage(): React.ReactElement {
  const navigation = useNavigationService();
  const savedItems = useAppSavedItems();
  const vm = useViewModel(() => {
    const created = new ForYouViewModel({
      navigation,
      contentRepository: locator.get(ContentRepository),
      energyCalculatorUrl: locator.get(AppConfigRecord).config.energyCalculatorUrl,
      // A function and not a list, so that the view model reads the bookmarks when an answer
      // arrives and not those from the time of its creation.
      currentBookmarks: () => savedItems.state.bookmarkedArticles,
    });
    // Nothing waits for this load: its progress and a failed result reach the page through the
    // state, as `isLoading` and `hasError`.
    void created.loadForYou();
    return created;
  });
  const state = useViewModelState(vm);
  // Covers bookmark changes while no load runs, for example on an article opened from here.
  // Without it the items would keep their old marks until the next load.
  useViewModelListener(savedItems, bookmarkedArticlesChanged, (saved) =>
    vm.syncForYouBookmarks(saved.bookmarkedArticles),
  );
  // The initializer function runs only for the first render, so the cards keep the same cache
  // object through all later renders.
  const [cardColors] = useState(() => new CardColorCache());
  // Used by the featured cards and the section alike. The item type is read from the view model's
  // method, so it follows that signature.
  const openItem = (item: Parameters<ForYouViewModel['openForYouItem']>[0]) => vm.openForYouItem(item);

  return (
    <PageScaffold
      appBar={statusBarOnlyAppBar(colors.scaffold)}
      backgroundColor={colors.scaffold}
      isLoading={state.isLoading}
      showNetworkLost={state.hasError}
      onRetry={() => void vm.reloadForYou()}
    >
      <View style={styles.page} testID="for-you-page">
        <ForYouHeader onTagsTap={() => vm.openTagsPickerFromForYou()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={[heavyTextStyle({ size: 28, height: 1.2 }), styles.heading]} accessibilityRole="header">
            {t('Recommendations for you', 'Anbefalinger til dig')}
          </Text>
          {state.topItems.map((item, index) => (
            <FeaturedContentCard
              key={`${index}-${item.id}`}
              item={item}
              color={cardColors.contentCardColor(item.id, 0, index)}
              onTap={openItem}
            />
          ))}
          {state.stories.length > 0 && (
            <StoriesStrip stories={state.stories} onTap={(story) => vm.openForYouStory(story)} />
          )}
          <EnergyCalculatorTeaser onStart={() => void vm.openEnergyCalculator()} />
          <ContentSection
            items={state.moreItems}
            title={t('Selected for you', 'Udvalgte til dig')}
            index={0}
            onTap={openItem}
            cardColors={cardColors}
          />
        </ScrollView>
      </View>
    </PageScaffold>
  );
}

/**
 * The header stands outside the scroll view, so it stays in place while the content, which takes
 * the remaining height, scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  heading: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});
