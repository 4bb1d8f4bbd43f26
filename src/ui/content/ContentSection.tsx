import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleItem } from '../../data/content/ArticleItem';
import { t, upper } from '../../core/text/language';
import { demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';
import type { CardColorCache } from './CardColorCache';
import { ContentCarousel } from './ContentCarousel';

type ContentSectionProps = Readonly<{
  items: ReadonlyArray<ArticleItem>;
  /** "Newest" when none is given. */
  title?: string;
  /** The section's place on its page: odd places are grey, and the place picks the card colours. */
  index: number;
  onTap?: (item: ArticleItem) => void;
  cardColors?: CardColorCache;
}>;

/** A titled carousel of content cards; a section without items takes no space at all. */
export function ContentSection({
  items,
  title,
  index,
  onTap,
  cardColors,
}: ContentSectionProps): React.ReactElement | null {
  if (items.length === 0) return null;
  return (
    <View style={[styles.section, index % 2 === 1 && styles.odd]} testID={`content-section-${index}`}>
      <Text style={[demiTextStyle(), styles.title]} accessibilityRole="header">
        {upper(title ?? t('Newest', 'Nyeste'))}
      </Text>
      <ContentCarousel items={items} onTap={onTap} index={index} cardColors={cardColors} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24, paddingBottom: 16 },
  odd: { backgroundColor: colors.scaffold },
  title: { paddingHorizontal: 20, paddingBottom: 14 },
});
