import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ArticleItem } from '../../data/content/ArticleItem';
import { PressScaleEffect } from '../PressScaleEffect';
import { CardColorCache } from './CardColorCache';
import { ContentCard } from './ContentCard';

/** Each card takes this share of the carousel's width, so its neighbours peek in at the sides. */
const viewportFraction = 0.75;

/**
 * Cards are drawn up to this many pages past the furthest one reached; the rest keep their place
 * as empty pages until a swipe comes near. A feed holds dozens of cards in its carousels, and
 * drawing (and fetching the pictures of) all of them at once held up the launch.
 */
const pagesDrawnAhead = 2;

type ContentCarouselProps = Readonly<{
  items: ReadonlyArray<ArticleItem>;
  onTap?: (item: ArticleItem) => void;
  /** The section's place on its page; it picks the cards' colours. */
  index: number;
  /** The intro's sample: starts on the second card and cannot be swiped. */
  preview?: boolean;
  cardColors?: CardColorCache;
  /** Three quarters of the screen's width unless the place gives less (the intro's box). */
  height?: number;
}>;

/** Content cards side by side, swiped one at a time, the current card at full size. */
export function ContentCarousel({
  items,
  onTap,
  index,
  preview = false,
  cardColors: given,
  height,
}: ContentCarouselProps): React.ReactElement {
  const screen = useWindowDimensions();
  const [cardColors] = useState(() => given ?? new CardColorCache());
  const [width, setWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(preview ? 1 : 0);
  const [furthestPage, setFurthestPage] = useState(currentPage);
  const scroller = useRef<ScrollView>(null);
  const pageWidth = width * viewportFraction;
  const sidePadding = (width - pageWidth) / 2;

  // The sample starts on its second card, also where the initial offset is not honoured (the browser).
  useEffect(() => {
    if (preview && pageWidth > 0) scroller.current?.scrollTo({ x: pageWidth, animated: false });
  }, [preview, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const page = Math.max(0, Math.min(items.length - 1, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    setCurrentPage(page);
    setFurthestPage((furthest) => Math.max(furthest, page));
  };

  return (
    <View
      style={{ height: height ?? screen.width * viewportFraction }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="content-carousel"
    >
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          scrollEnabled={!preview}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          contentOffset={{ x: (preview ? 1 : 0) * pageWidth, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {items.map((item, i) => {
            // Every card takes its colour now, drawn or not: an article keeps the first colour it gets.
            const color = cardColors.contentCardColor(item.id, index, i);
            return (
              <View key={`${i}-${item.id}`} style={[styles.page, { width: pageWidth }]} testID="content-carousel-page">
                {i <= furthestPage + pagesDrawnAhead && (
                  <PressScaleEffect isActive={i === currentPage} style={styles.fill}>
                    <ContentCard item={item} color={color} onTap={onTap} />
                  </PressScaleEffect>
                )}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', paddingBottom: 8 },
  fill: { flex: 1 },
});
