import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { HouseTypeGuide } from '../../../data/property/buildingGuideHouseTypes';
import { HouseTypeCard } from './HouseTypeCard';

/** Each page takes this share of the carousel's width, so the next one peeks in. */
const pageFraction = 0.75;

type HouseTypeCarouselProps = Readonly<{
  guides: ReadonlyArray<HouseTypeGuide>;
  onSelect: (guide: HouseTypeGuide) => void;
}>;

/** The house types as pages side by side, 230 high; a tap on a card selects it and leaves the page as it is. */
export function HouseTypeCarousel({ guides, onSelect }: HouseTypeCarouselProps): React.ReactElement {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const pageWidth = Math.round(width * pageFraction);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      style={styles.pager}
      contentContainerStyle={{ paddingRight: width - pageWidth }}
      onLayout={(event) => {
        const laidOut = event.nativeEvent.layout.width;
        if (laidOut > 0) setWidth(laidOut);
      }}
      testID="house-type-carousel"
    >
      {guides.map((guide) => (
        <Pressable
          key={guide.link}
          style={[styles.page, { width: pageWidth }]}
          onPress={() => onSelect(guide)}
          accessibilityRole="link"
          accessibilityLabel={`${guide.name}, ${guide.years}`}
        >
          <HouseTypeCard guide={guide} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { height: 230, flexGrow: 0 },
  page: { height: 230, paddingHorizontal: 6, paddingVertical: 8 },
});
