/*
 * Draws one content item as a large card that can be pressed anywhere, with the picture on top and
 * the texts below. Everything shown is derived from the item on each render, while the parent
 * chooses the colour and handles the tap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNewContent } from '../../../core/format/articleDate';
import type { Color } from '../../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { contentTypeLine } from '../../../ui/content/ContentCard';
import { ContentTypeBadge } from '../../../ui/content/ContentTypeBadge';
import { mediaTypeOf } from '../../../ui/content/MediaType';
import { NewContentBadge } from '../../../ui/content/NewContentBadge';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { ShadowCard } from '../../../ui/ShadowCard';

type FeaturedContentCardProps = Readonly<{
  item: ArticleItem;
  /** ARGB. */
  color: Color;
  /**
   * Receives the card's own item, so a list can give the same handler to all its cards.
   */
  onTap: (item: ArticleItem) => void;
}>;

/** A featured item at full width: its picture with kind and "new" badges, its kind and time, headline and introduction. */
export function FeaturedContentCard({ item, color, onTap }: FeaturedContentCardProps): React.ReactElement {
  // The label on the pressable stands for the whole card, so a screen reader announces the
  // headline rather than each text inside. Whether the item is new is worked out during rendering,
  // so a card left on screen keeps its badge until it renders again.
  return (
    <ShadowCard radius={4} backgroundColor={color} style={styles.card}>
      <Pressable
        style={{ backgroundColor: color }}
        onPress={() => onTap(item)}
        accessibilityRole="button"
        accessibilityLabel={item.entity.headline}
        testID="featured-content-card"
      >
        <View>
          <NetworkImageView imageUrl={item.entity.image} fit="cover" />
          <View style={styles.typeBadge}>
            <ContentTypeBadge type={mediaTypeOf(item)} />
          </View>
          {isNewContent(item) && (
            <View style={styles.newBadge}>
              <NewContentBadge />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[bookTextStyle({ size: 12 }), styles.typeLine]}>{contentTypeLine(item)}</Text>
          <Text style={[heavyTextStyle({ size: 26, height: 1.2 }), styles.centred, styles.headline]}>
            {item.entity.headline}
          </Text>
          <Text style={[bookTextStyle({ size: 16, height: 1.5 }), styles.centred]}>{item.entity.introduction}</Text>
        </View>
      </Pressable>
    </ShadowCard>
  );
}

/**
 * Both badges are positioned against the view that wraps the picture, so they must stay inside it.
 * They take no space in the layout and, coming after the picture, are drawn over its top corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 24 },
  typeBadge: { position: 'absolute', top: 0, left: 0 },
  newBadge: { position: 'absolute', top: 10, right: 12 },
  texts: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 24 },
  typeLine: { textAlign: 'right' },
  headline: { marginTop: 12, marginBottom: 12 },
  centred: { textAlign: 'center' },
});
