/*
 * Shows the favourite homes and the saved content in two stacked blocks, both driven by the
 * app-wide saved items. FavoritesPage finds those saved items, creates the view model and hands it
 * the stored entries, first on mount and again from two listeners. The view model turns entries
 * into loaded items, and its state flows down through FavoritesView into the two sections. Taps
 * travel the other way as callbacks: opening an item and retrying go to the view model, while the
 * heart goes to the saved items and comes back as a changed list of entries.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '../../core/ServiceLocator';
import { useOptionalProvided, useViewModel, useViewModelListener, useViewModelState } from '../../core/state/hooks';
import type { ViewModel } from '../../core/state/ViewModel';
import { t, upper } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { demiTextStyle } from '../../core/theme/textStyles';
import type { ArticleItem } from '../../data/content/ArticleItem';
import { ContentRepository } from '../../data/content/ContentRepository';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import type { IconName } from '../../ui/assets/icons';
import { AssetIcon } from '../../ui/AssetIcon';
import { ContentCarousel } from '../../ui/content/ContentCarousel';
import { EmptyListMessage } from '../../ui/EmptyListMessage';
import { GreenProgressIndicator } from '../../ui/GreenProgressIndicator';
import { useSavedItemsScope } from '../../ui/navigation/SavedItemsScope';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { NetworkLostBanner } from '../../ui/NetworkLostBanner';
import { PageScaffold } from '../../ui/PageScaffold';
import { FavoritePropertiesPager } from '../../ui/property/FavoritePropertiesPager';
import {
  bookmarkedArticlesChanged,
  favoritePropertiesChanged,
  type SavedItemsState,
} from '../../ui/saved/SavedItemsState';
import { SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { type BlockContent, blockContent, type FavoritesState } from './FavoritesState';
import { type FavoritesServices, FavoritesViewModel } from './FavoritesViewModel';
import { openSettings } from './profilePages';

/** The app-wide favourites as this page uses them: their state, and the heart's toggle. */
export type FavoritesSource = ViewModel<SavedItemsState> & Pick<SavedItemsViewModel, 'toggleFavoriteProperty'>;

/**
 * The navigation service is left out of the type because the page takes it from a hook, so a
 * caller can replace the repositories but not the navigation.
 */
type FavoritesPageProps = Readonly<{
  /** The repositories from the service locator unless a test hands them in. */
  services?: Omit<FavoritesServices, 'navigation'>;
}>;

/**
 * Called only when no services prop is given, so a page that receives its repositories never asks
 * the locator for them.
 */
function servicesFromLocator(): Omit<FavoritesServices, 'navigation'> {
  return { propertyRepository: locator.get(PropertyRepository), contentRepository: locator.get(ContentRepository) };
}

/**
 * The My profile tab: the favourite homes and the saved content, newest first. It follows the
 * app-wide saved items: what they hold when the page is built, and every change after that.
 */
export function FavoritesPage({ services }: FavoritesPageProps): React.ReactElement {
  const navigation = useNavigationService();
  // Both lookups run on every render, because React hooks may not be called conditionally; the
  // choice between them comes afterwards. A provided view model wins over the one from the scope,
  // and with neither there are no entries to follow, so the render throws.
  const provided = useOptionalProvided(SavedItemsViewModel);
  const scoped = useSavedItemsScope<FavoritesSource>();
  const savedItems = provided ?? scoped;
  if (!savedItems) throw new Error('FavoritesPage needs the app-wide saved items above it');

  const vm = useViewModel(() => new FavoritesViewModel({ navigation, ...(services ?? servicesFromLocator()) }));
  const state = useViewModelState(vm);

  // The saved items may have loaded before this page was built: start from what they hold now.
  useEffect(() => {
    // An empty list must be handed over too. The state starts as 'loading' for both blocks, and
    // only this call turns an empty block into 'loaded' without a request; skipping it would leave
    // the spinner turning for a user with nothing saved. The promises are not awaited, as the
    // results arrive through the view model's state.
    void vm.loadFavoritesPageProperties(savedItems.state.favoriteProperties);
    void vm.loadFavoritesPageArticles(savedItems.state.bookmarkedArticles);
  }, [vm, savedItems]);
  // Homes and content have a listener each, with its own change test, so each handler reloads just
  // its own block. The handler uses the entries in next, the state that passed the test.
  useViewModelListener(savedItems, favoritePropertiesChanged, (next) => {
    void vm.loadFavoritesPageProperties(next.favoriteProperties);
  });
  useViewModelListener(savedItems, bookmarkedArticlesChanged, (next) => {
    void vm.loadFavoritesPageArticles(next.bookmarkedArticles);
  });

  // The heart changes the saved items and leaves the view model alone, so a home leaves the list
  // only once the changed entries have been loaded through the listener above. A retry reads the
  // entries at the moment of the tap, not those of the failed load, and counts as the block's
  // newest load.
  return (
    <FavoritesView
      state={state}
      onOpenProperty={(item) => void vm.openFavoriteProperty(item)}
      onToggleFavorite={(item) => savedItems.toggleFavoriteProperty(item)}
      onOpenArticle={(item) => vm.openContentItem(item)}
      onOpenSettings={() => openSettings(navigation)}
      onRetryProperties={() => void vm.loadFavoritesPageProperties(savedItems.state.favoriteProperties)}
      onRetryArticles={() => void vm.loadFavoritesPageArticles(savedItems.state.bookmarkedArticles)}
    />
  );
}

/**
 * The item type of the home callbacks is taken from the state's own list, so it follows if the
 * type of properties changes. The view gets no view model, only state and callbacks.
 */
type FavoritesViewProps = Readonly<{
  state: FavoritesState;
  onOpenProperty: (item: FavoritesState['properties'][number]) => void;
  onToggleFavorite: (item: FavoritesState['properties'][number]) => void;
  onOpenArticle: (item: ArticleItem) => void;
  onOpenSettings: () => void;
  onRetryProperties: () => void;
  onRetryArticles: () => void;
}>;

function FavoritesView({
  state,
  onOpenProperty,
  onToggleFavorite,
  onOpenArticle,
  onOpenSettings,
  onRetryProperties,
  onRetryArticles,
}: FavoritesViewProps): React.ReactElement {
  // Block heights follow the window and are recomputed when it is resized or rotated. On a window
  // 400 wide and 900 high the homes block is 300 high and the saved block 600; the carousel then
  // gets 600 - 48 - 16 = 536.
  const screen = useWindowDimensions();
  return (
    <PageScaffold
      appBar={statusBarOnlyAppBar(colors.scaffold)}
      backgroundColor={colors.white}
      isLoading={state.isLoading}
    >
      <View style={styles.page} testID="profile-page">
        <MyProfileHeader onOpenSettings={onOpenSettings} />
        <ScrollView>
          <FavoritesSection
            icon="ic_favorite"
            title={t('Favorites', 'Favoritter')}
            height={(screen.width * 3) / 4}
            backgroundColor={colors.white}
            testID="favorites-section-homes"
          >
            <BlockBody
              content={blockContent(state.properties.length, state.propertiesLoad)}
              onRetry={onRetryProperties}
            >
              <FavoritePropertiesPager
                items={state.properties}
                onOpen={onOpenProperty}
                onFavouriteToggle={onToggleFavorite}
              />
            </BlockBody>
          </FavoritesSection>
          <FavoritesSection
            icon="ic_bookmark"
            title={t('Saved', 'Gemte')}
            height={(screen.height * 2) / 3}
            backgroundColor={colors.scaffold}
            testID="favorites-section-saved"
          >
            <BlockBody content={blockContent(state.articles.length, state.articlesLoad)} onRetry={onRetryArticles}>
              <SavedArticlesList
                items={state.articles}
                onTap={onOpenArticle}
                height={(screen.height * 2) / 3 - sectionTitleHeight - savedListMarginBelow}
              />
            </BlockBody>
          </FavoritesSection>
        </ScrollView>
      </View>
    </PageScaffold>
  );
}

function MyProfileHeader({ onOpenSettings }: Readonly<{ onOpenSettings: () => void }>): React.ReactElement {
  // The button is positioned absolutely so that it takes no room in the layout and the title stays
  // centred. A top of 15 plus a height of 20 leaves 15 below it in the 50 high header, and the
  // hitSlop of 8 widens the touch area to 36 by 36.
  return (
    <View style={styles.header}>
      <Text style={demiTextStyle({ size: 16 })} accessibilityRole="header">
        {upper(t('My profile', 'Min profil'))}
      </Text>
      <Pressable
        onPress={onOpenSettings}
        style={styles.settingsButton}
        accessibilityRole="button"
        accessibilityLabel={t('Settings', 'Indstillinger')}
        hitSlop={8}
      >
        <AssetIcon name="ic_settings" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * The height is fixed by the caller and includes the title row. The children fill what remains:
 * 300 - 48 = 252 for a block 300 high.
 */
function FavoritesSection({
  icon,
  title,
  height,
  backgroundColor,
  testID,
  children,
}: Readonly<{
  icon: IconName;
  title: string;
  height: number;
  backgroundColor: string;
  testID: string;
  children: React.ReactNode;
}>): React.ReactElement {
  return (
    <View style={{ height, backgroundColor }} testID={testID}>
      <View style={styles.sectionTitle}>
        <AssetIcon name={icon} width={24} height={24} />
        <Text style={[demiTextStyle({ size: 16 }), styles.sectionTitleText]} accessibilityRole="header">
          {upper(title)}
        </Text>
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * A block's list, which says itself when it is empty; until the block knows it has nothing
 * saved, the spinner, or the network-lost panel (a tap loads it again) when its load failed.
 */
function BlockBody({
  content,
  onRetry,
  children,
}: Readonly<{ content: BlockContent; onRetry: () => void; children: React.ReactNode }>): React.ReactElement {
  // Neither early return can hide loaded items, since blockContent answers 'failed' or 'loading'
  // only for a count of 0. Both 'items' and 'empty' reach the children, which therefore have to
  // handle an empty list themselves.
  if (content === 'failed') return <NetworkLostBanner onRetry={onRetry} />;
  if (content === 'loading') return <GreenProgressIndicator />;
  return <>{children}</>;
}

/** The saved content as a carousel, or the line that says there is none. */
function SavedArticlesList({
  items,
  onTap,
  height,
}: Readonly<{
  items: ReadonlyArray<ArticleItem>;
  onTap: (item: ArticleItem) => void;
  height: number;
}>): React.ReactElement {
  if (items.length === 0) return <EmptyListMessage text={t('No saved items', 'Ingen gemte artikler')} />;
  return <ContentCarousel items={items} index={0} onTap={onTap} height={height} />;
}

/**
 * Used by the title row's style and by the carousel height in FavoritesView, so the two stay in
 * step. It has to be declared above the styles, which read it as soon as the module loads.
 */
const sectionTitleHeight = 48;
const savedListMarginBelow = 16;

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { height: 50, backgroundColor: colors.scaffold, alignItems: 'center', justifyContent: 'center' },
  settingsButton: { position: 'absolute', right: 16, top: 15, width: 20, height: 20 },
  sectionTitle: { height: sectionTitleHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sectionTitleText: { marginLeft: 8 },
});
