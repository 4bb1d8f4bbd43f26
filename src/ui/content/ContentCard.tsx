import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleItem } from '../../data/content/ArticleItem';
import { upper } from '../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import type { Color } from '../../core/theme/colors';
import { NetworkImageView } from '../NetworkImageView';
import { ShadowCard } from '../ShadowCard';
import { isNewContent } from '../../core/format/articleDate';
import { ContentTypeBadge } from './ContentTypeBadge';
import { mediaTypeLabel, mediaTypeOf } from './MediaType';
import { NewContentBadge } from './NewContentBadge';

type ContentCardProps = Readonly<{
  item: ArticleItem;
  /** ARGB. */
  color: Color;
  onTap?: (item: ArticleItem) => void;
}>;

/** "ARTICLE | 5 min": the kind in capitals and the article's time. */
export function contentTypeLine(item: ArticleItem): string {
  return `${upper(mediaTypeLabel(mediaTypeOf(item)))} | ${item.entity.time}`;
}

/** The card's tap: hands the item to the tap handler when there is one. */
export function openContentCardItem(item: ArticleItem, onTap: ((item: ArticleItem) => void) | undefined): void {
  onTap?.(item);
}

/** An article, video or podcast as a card: its picture with kind and "new" badges, then its lines. */
export function ContentCard({ item, color, onTap }: ContentCardProps): React.ReactElement {
  const type = mediaTypeOf(item);
  return (
    <ShadowCard radius={4} backgroundColor={color} style={styles.card}>
      <Pressable
        style={[styles.face, { backgroundColor: color }]}
        onPress={() => openContentCardItem(item, onTap)}
        accessibilityRole="button"
        accessibilityLabel={item.entity.headline}
        testID="content-card"
      >
        <View style={styles.picture}>
          <NetworkImageView imageUrl={item.entity.image} fit="cover" />
          <View style={styles.typeBadge}>
            <ContentTypeBadge type={type} />
          </View>
          {isNewContent(item) && (
            <View style={styles.newBadge}>
              <NewContentBadge />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={bookTextStyle()} numberOfLines={1}>
            {contentTypeLine(item)}
          </Text>
          <Text
            style={[demiTextStyle({ size: 18, height: 1.2 }), styles.headline]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {item.entity.headline}
          </Text>
        </View>
      </Pressable>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  face: { flex: 1 },
  // The picture takes what the texts leave, however high the image inside it is.
  picture: { flex: 1, minHeight: 0, overflow: 'hidden' },
  typeBadge: { position: 'absolute', top: 0, left: 0 },
  newBadge: { position: 'absolute', top: 10, right: 12 },
  texts: { flexShrink: 0, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 14 },
  headline: { marginTop: 6 },
});
