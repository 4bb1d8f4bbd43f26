/*
 * Draws the article page from a state object and reports taps through callbacks, holding no state
 * of its own. The item's media type picks the layout: an article gets its picture with a back
 * arrow on top and no app bar, anything else gets the app bar above a player or, without one, the
 * picture. The scroll content below the header is the same for both, and the stories and related
 * sections appear only while their lists have entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/text/language';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { StoryItem } from '../../../data/story/StoryItem';
import { BackArrowButton } from '../../../ui/BackArrowButton';
import { ContentSection } from '../../../ui/content/ContentSection';
import { MediaType, mediaTypeOf } from '../../../ui/content/MediaType';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { PageScaffold } from '../../../ui/PageScaffold';
import { StoriesStrip } from '../../../ui/stories/StoriesStrip';
import { ContentPageAppBar } from '../ContentPageAppBar';
import { type ArticleDetailState, splitArticleParagraphs } from './ArticleDetailState';
import { ArticleHeaderBlock } from './ArticleHeaderBlock';
import { ArticleParagraphText } from './ArticleParagraphText';
import type { MediaPlayerChoice } from './mediaPlayerChoice';
import { MediaPlayerView } from './MediaPlayerView';
import { colors } from '../../../core/theme/colors';

type ArticleDetailViewProps = Readonly<{
  state: ArticleDetailState;
  /** The player of a video or podcast with a playable address; none for anything else. */
  player: MediaPlayerChoice | undefined;
  onBack: () => void;
  onBookmark: () => void;
  /**
   * ArticleDetailViewModel.openArticleStory finds the story with indexOf, so the object handed on
   * here must be the very one held in state.stories; an equal copy would open nothing.
   */
  onStory: (story: StoryItem) => void;
  onRelatedItem: (item: ArticleItem) => void;
}>;

/**
 * An article under its picture, or a video or podcast under its player with the bookmark in the
 * app bar; then the title block, the introduction, the stories, the text and related content.
 */
export function ArticleDetailView({
  state,
  player,
  onBack,
  onBookmark,
  onStory,
  onRelatedItem,
}: ArticleDetailViewProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const { item } = state;
  const isArticle = mediaTypeOf(item) === MediaType.article;
  // The scroll view is indented by the left and right insets, so the header has to be narrowed by
  // the same amount or it would run past the edge. On a screen 844 wide with insets of 47 on both
  // sides, width is 750 and the picture is 500 high.
  const width = screen.width - insets.left - insets.right;

  // An article has its back arrow in the header instead. Every other media type, with or without a
  // player, relies on this bar for going back and for the bookmark.
  const appBar = isArticle ? undefined : (
    <ContentPageAppBar
      onBack={onBack}
      actions={[
        {
          icon: item.isBookmarked ? 'ic_bookmark_selected' : 'ic_bookmark',
          label: t('Bookmark', 'Gem'),
          selected: item.isBookmarked,
          onTap: onBookmark,
        },
      ]}
    />
  );

  // The back arrow comes after the picture so that it is drawn on top of it. Both pictures keep a
  // 3:2 shape, while the player works out its own height from the width.
  const header = isArticle ? (
    <View>
      <NetworkImageView imageUrl={item.entity.image} fit="cover" width={width} height={(width * 2) / 3} />
      <View style={styles.backArrow}>
        <BackArrowButton onPressed={onBack} />
      </View>
    </View>
  ) : player ? (
    <MediaPlayerView item={item} choice={player} width={width} />
  ) : (
    <NetworkImageView imageUrl={item.entity.image} fit="cover" width={width} height={(width * 2) / 3} />
  );

  return (
    <PageScaffold appBar={appBar} isLoading={state.isLoading} backgroundColor={colors.white}>
      <ScrollView
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="article-page"
      >
        {header}
        <View style={styles.text}>
          <ArticleHeaderBlock item={item} />
          <ArticleParagraphText text={item.entity.introduction} />
        </View>
        {state.stories.length > 0 && <StoriesStrip stories={state.stories} onTap={onStory} />}
        <View style={[styles.text, state.stories.length > 0 && styles.afterStories]}>
          {splitArticleParagraphs(item.entity.content).map((paragraph, index) => (
            // Two paragraphs may read the same; the place identifies them.
            <ArticleParagraphText key={index} text={paragraph} />
          ))}
        </View>
        {state.relatedContent.length > 0 && (
          <ContentSection
            items={state.relatedContent}
            title={t('Related content', 'Relateret indhold')}
            index={0}
            onTap={onRelatedItem}
          />
        )}
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The arrow is placed relative to the View around the picture and so scrolls away with it.
 */
const styles = StyleSheet.create({
  backArrow: { position: 'absolute', left: 14, top: 46 },
  text: { paddingHorizontal: 20 },
  afterStories: { paddingTop: 16 },
});
