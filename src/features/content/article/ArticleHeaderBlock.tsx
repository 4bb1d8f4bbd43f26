/*
 * Lays out the text that opens the page below its header, from the media kind and length down to
 * the year of the last update. It keeps no state and derives everything from the item on each
 * render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { bookTextStyle, demiTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import { mediaTypeLabel, mediaTypeOf } from '../../../ui/content/MediaType';
import { SeparatedTextRow } from '../../../ui/SeparatedTextRow';
import { articleYearText } from './ArticleDetailState';

/** The kind and length, the tags, the headline and the year the article was last updated. */
export function ArticleHeaderBlock({ item }: Readonly<{ item: ArticleItem }>): React.ReactElement {
  const { entity } = item;
  // Undefined for a date that cannot be read, which is why the label below exists with and without
  // a trailing space: 03/15/2021 ends as "Updated 2021", 2021-03-15 as plain "Updated".
  const year = articleYearText(item);
  return (
    <View style={styles.block}>
      <View style={styles.metaRow}>
        <AssetIcon name="ic_enra" height={16} width={16} />
        <Text style={[bookTextStyle({ size: 12 }), styles.metaText]}>
          {`${upper(mediaTypeLabel(mediaTypeOf(item)))} | ${entity.time}`}
        </Text>
      </View>
      <SeparatedTextRow texts={entity.tags.map((tag) => tag.name)} style={demiTextStyle({ size: 12 })} />
      <Text
        style={[heavyTextStyle({ size: 28, height: 1.15 }), styles.headline]}
        numberOfLines={10}
        accessibilityRole="header"
      >
        {entity.headline}
      </Text>
      <Text style={bookTextStyle({ size: 12 })}>
        {/* A date that cannot be read leaves the year out. */}
        {year === undefined ? t('Updated', 'Opdateret') : `${t('Updated ', 'Opdateret ')}${year}`}
      </Text>
    </View>
  );
}

/**
 * With flex-start the rows keep the width of their content at the left edge instead of being
 * stretched across the block.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', paddingTop: 20, paddingBottom: 16 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  metaText: { marginLeft: 6 },
  headline: { marginTop: 10, marginBottom: 10 },
});
