import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoryItem } from '../../data/story/StoryItem';
import { t, upper } from '../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';
import { NetworkImageView } from '../NetworkImageView';

type StoriesStripProps = Readonly<{
  stories: ReadonlyArray<StoryItem>;
  onTap: (story: StoryItem) => void;
}>;

const avatarSize = 66;

function StoryAvatar({ story }: Readonly<{ story: StoryItem }>): React.ReactElement {
  return (
    <View style={styles.avatar}>
      <NetworkImageView imageUrl={story.data.mediaUrl} fit="cover" width={avatarSize} height={avatarSize} />
    </View>
  );
}

/**
 * The stories of a page: one story as a row of its picture and title, several side by side under
 * a title. A tap hands the story over.
 */
export function StoriesStrip({ stories, onTap }: StoriesStripProps): React.ReactElement {
  if (stories.length === 1) {
    const story = stories[0];
    return (
      <Pressable
        style={styles.single}
        onPress={() => onTap(story)}
        accessibilityRole="button"
        accessibilityLabel={story.data.text}
        testID="stories-strip"
      >
        <StoryAvatar story={story} />
        <Text style={[demiTextStyle({ size: 16, color: colors.green }), styles.singleTitle]}>{story.data.text}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.carousel} testID="stories-strip">
      <Text style={[demiTextStyle(), styles.carouselTitle]}>
        {upper(t('The process in the Housing Exchange', 'Boligsalget'))}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {stories.map((story, index) => (
          <View key={`${index}-${story.data.id}`} style={styles.listItem}>
            <Pressable onPress={() => onTap(story)} accessibilityRole="button" accessibilityLabel={story.data.text}>
              <StoryAvatar story={story} />
            </Pressable>
            <Text style={[bookTextStyle(), styles.listItemText]} numberOfLines={2}>
              {story.data.text}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { height: 200, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  singleTitle: { marginLeft: 16, flexShrink: 1 },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' },
  carousel: { height: 200, backgroundColor: colors.scaffold, paddingTop: 16 },
  carouselTitle: { paddingHorizontal: 20, paddingBottom: 16 },
  list: { paddingHorizontal: 14 },
  listItem: { width: 90, alignItems: 'center' },
  listItemText: { marginTop: 8, textAlign: 'center' },
});
