/*
 * Draws the still part of a story page in layers, from back to front: black, an optional white
 * lower half, the clipped picture, then the text and the title row. It keeps no state and handles
 * no touches. Whether there is a link is decided by the caller, so this layout and the link button
 * drawn elsewhere follow the same answer.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { StoryItem, StoryPageItem } from '../../../data/story/StoryItem';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle, fontFamilies } from '../../../core/theme/textStyles';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { StoryAvatar } from '../../../ui/stories/StoryAvatar';

type StoryPageContentProps = Readonly<{ page: StoryPageItem; story: StoryItem; hasLink: boolean }>;

/**
 * One story page on black: its picture with rounded corners, its text low on the picture and the
 * story's own picture and title at the top. A page with a link leaves room below the picture,
 * on white, for the link button.
 */
export function StoryPageContent({ page, story, hasLink }: StoryPageContentProps): React.ReactElement {
  // The picture is sized to the whole window even when its area is shorter, and the area clips the
  // rest. With a link, a page 800 high leaves an area of 710, so the lowest 90 are cut off and the
  // picture keeps its scale.
  const screen = useWindowDimensions();
  return (
    <View style={styles.page} testID={hasLink ? 'story-page-with-link' : 'story-page'}>
      {hasLink && <View style={styles.whiteLowerHalf} testID="story-page-white-half" />}
      <View style={[styles.pictureArea, { bottom: hasLink ? 90 : 0 }]} testID="story-picture-area">
        <NetworkImageView imageUrl={page.page.mediaUrl} fit="cover" width={screen.width} height={screen.height} />
        <View style={[styles.textBox, { bottom: hasLink ? 45 : 86 }]}>
          <Text style={styles.pageText}>{page.page.text}</Text>
        </View>
        <View style={styles.storyTitleRow}>
          <StoryAvatar pictureUrl={story.data.mediaUrl} withRing={false} size={32} />
          <Text style={[bookTextStyle({ color: colors.white }), styles.storyTitle]} numberOfLines={1}>
            {story.data.text}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The white half reaches far behind the picture so that white, not black, shows at its rounded
 * lower corners. Text offsets count from the picture area: with a link the text sits 90 + 45 = 135
 * above the page's bottom, without one 86. The title row's right margin of 56 clears the close
 * button, which takes up the first 16 + 24 = 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  whiteLowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', backgroundColor: colors.white },
  pictureArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  textBox: { position: 'absolute', left: 36, right: 36, alignItems: 'flex-start' },
  pageText: {
    fontFamily: fontFamilies.demi,
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.32,
    color: colors.white,
    backgroundColor: colors.black,
    textAlign: 'left',
  },
  storyTitleRow: { position: 'absolute', top: 28, left: 16, right: 56, flexDirection: 'row', alignItems: 'center' },
  storyTitle: { marginLeft: 8, flexShrink: 1 },
});
