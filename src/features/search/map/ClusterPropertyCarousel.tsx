import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PropertyCard } from '../../../ui/property/PropertyCard';
import type { PropertyItem } from '../../../data/property/PropertyItem';

const gap = 10;

/**
 * The width of one slot: the whole screen for one home; else 20 less, the card and a gap of 10 at
 * its right, so the next card peeks in.
 */
export function carouselSlotWidth(screenWidth: number, count: number): number {
  return count <= 1 ? screenWidth : screenWidth - 2 * gap;
}

type ClusterPropertyCarouselProps = Readonly<{
  items: ReadonlyArray<PropertyItem>;
  onOpen: (item: PropertyItem) => void;
  onFavouriteTap: (item: PropertyItem) => void;
}>;

/** The homes of a tapped point as cards side by side along the bottom of the map, card by card. */
export function ClusterPropertyCarousel({
  items,
  onOpen,
  onFavouriteTap,
}: ClusterPropertyCarouselProps): React.ReactElement {
  const screen = useWindowDimensions();
  const single = items.length <= 1;
  const slot = carouselSlotWidth(screen.width, items.length);
  const height = (slot * 2) / 3;
  return (
    <View style={{ height }} testID="cluster-carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={single ? undefined : slot}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={single ? undefined : styles.startInset}
      >
        {items.map((item) => (
          <View key={item.id} style={{ width: slot, height, paddingRight: single ? 0 : gap }}>
            <View style={styles.fill}>
              <PropertyCard item={item} onOpen={onOpen} onFavouriteTap={onFavouriteTap} maxHeight={height} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  startInset: { paddingLeft: gap },
  fill: { flex: 1 },
});
