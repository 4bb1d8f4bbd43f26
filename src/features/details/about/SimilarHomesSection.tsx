/*
 * Puts an upper-case heading above a pager of homes and passes taps and heart toggles on to the
 * parent, without state of its own.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { demiTextStyle } from '../../../core/theme/textStyles';
import { t, upper } from '../../../core/text/language';
import type { PropertyItem } from '../../../data/property/PropertyItem';
import { FavoritePropertiesPager } from '../../../ui/property/FavoritePropertiesPager';

type SimilarHomesSectionProps = Readonly<{
  /**
   * An empty list still shows the heading and the pager's space, so a parent that wants nothing
   * shown must leave the section out.
   */
  homes: ReadonlyArray<PropertyItem>;
  onOpen: (item: PropertyItem) => void;
  onFavourite: (item: PropertyItem) => void;
}>;

/** Homes like this one in a pager half the screen's width high. */
export function SimilarHomesSection({ homes, onOpen, onFavourite }: SimilarHomesSectionProps): React.ReactElement {
  const { width } = useWindowDimensions();
  // The wrapper gives the pager a definite height, 200 at a window width of 400.
  return (
    <View style={styles.section} testID="similar-homes">
      <Text style={[demiTextStyle({ size: 18, height: 1.3 }), styles.title]} accessibilityRole="header">
        {upper(t('Similar homes', 'Lignende boliger'))}
      </Text>
      <View style={{ height: width / 2 }}>
        <FavoritePropertiesPager items={homes} onOpen={onOpen} onFavouriteToggle={onFavourite} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  title: { marginHorizontal: 16 },
});
