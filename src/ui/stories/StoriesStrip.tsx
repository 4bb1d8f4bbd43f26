/*
 * Chooses a layout by the number of stories and passes the tapped story itself to the caller's
 * handler. Both layouts draw their pictures with StoryAvatar, ring included, and share one height
 * and one picture size, so a page keeps its layout when the number of stories goes from one to
 * two. No state is held here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoryItem } from '../../data/story/StoryItem';
import { t, upper } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { StoryAvatar } from './StoryAvatar';

type StoriesStripProps = Readonly<{ stories: ReadonlyArray<StoryItem>; onTap: (story: StoryItem) => void }>;

const stripHeight = 200;
/**
 * The picture without its ring. StoryAvatar adds 15 for the ring, so each avatar takes 66 + 15 =
 * 81, which fits the 90 wide list item with 4.5 to spare on either side.
 */
const avatarSize = 66;

/**
 * The stories of a page: one story as a plain row, two or more as a carousel of round pictures.
 * Callers show it only when there are stories.
 */
export function StoriesStrip({ stories, onTap }: StoriesStripProps): React.ReactElement | null {
  // An empty list draws nothing, even if a caller passes one; without this line it would fall
  // through to a carousel with a title and no pictures.
  if (stories.length === 0) return null;
  if (stories.length === 1) return <SingleStoryRow story={stories[0]} onTap={onTap} />;
  return <StoriesCarousel stories={stories} onTap={onTap} />;
}

/**
 * The whole row is the button, text included, whereas in the carousel only the picture is.
 */
function SingleStoryRow({ story, onTap }: Readonly<{ story: StoryItem; onTap: (story: StoryItem) => void }>) {
  return (
    <Pressable
      onPress={() => onTap(story)}
      style={styles.singleRow}
      accessibilityRole="button"
      accessibilityLabel={story.data.text}
      testID="single-story-row"
    >
      <StoryAvatar pictureUrl={story.data.mediaUrl} withRing size={avatarSize} />
      <Text style={[demiTextStyle({ size: 16, color: colors.green }), styles.singleText]}>{story.data.text}</Text>
    </Pressable>
  );
}

function StoriesCarousel({
  stories,
  onTap,
}: Readonly<{ stories: ReadonlyArray<StoryItem>; onTap: (story: StoryItem) => void }>) {
  return (
    <View style={styles.carousel} testID="stories-carousel">
      <Text style={[demiTextStyle(), styles.title]} accessibilityRole="header">
        {upper(t('The process in the Housing Exchange', 'Boligsalget'))}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {stories.map((story, index) => (
          // Two stories may be the same story; the place identifies the item.
          <StoryListItem key={`${index}-${story.data.id}`} story={story} onTap={onTap} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The text lies outside the button, so tapping it does nothing. The button carries the same text
 * as its label, which also gives screen readers the full wording when the visible text is cut at
 * three lines.
 */
function StoryListItem({ story, onTap }: Readonly<{ story: StoryItem; onTap: (story: StoryItem) => void }>) {
  return (
    <View style={styles.listItem}>
      <Pressable
        onPress={() => onTap(story)}
        accessibilityRole="button"
        accessibilityLabel={story.data.text}
        testID="story-list-avatar"
      >
        <StoryAvatar pictureUrl={story.data.mediaUrl} withRing size={avatarSize} />
      </Pressable>
      <Text style={[bookTextStyle(), styles.listText]} numberOfLines={3}>
        {story.data.text}
      </Text>
    </View>
  );
}

/**
 * The list is inset by 14, not 20 like the title, because each avatar already sits 4.5 inside its
 * item: the first ring starts at 18.5, close to the title's edge.
 */
const styles = StyleSheet.create({
  singleRow: { height: stripHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  singleText: { flex: 1, marginLeft: 16 },
  carousel: { height: stripHeight, backgroundColor: colors.storiesCarousel, paddingTop: 20 },
  title: { paddingHorizontal: 20, marginBottom: 16 },
  list: { paddingHorizontal: 14 },
  listItem: { width: 90, alignItems: 'center' },
  listText: { marginTop: 8, textAlign: 'center' },
});
