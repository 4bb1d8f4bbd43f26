import React, { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PropertyItem } from '../../../data/items/PropertyItem';
import { t } from '../../text/language';
import { EmptyListMessage } from '../EmptyListMessage';
import { PressScaleEffect } from '../PressScaleEffect';
import { PropertyCard } from './PropertyCard';

/** Each page takes this share of the pager's width, so the neighbours show at the sides. */
const viewportFraction = 0.8;
const cardMarginBelow = 8;

type FavoritePropertiesPagerProps = Readonly<{
  items: ReadonlyArray<PropertyItem>;
  onOpen: (item: PropertyItem) => void;
  onFavouriteToggle: (item: PropertyItem) => void;
}>;

/**
 * A horizontal pager of home cards, the current one at full size. A heart tap toggles the
 * favourite and steps one page back at once (so the pager stays on a card when the favourites
 * page loses the one shown).
 */
export function FavoritePropertiesPager({
  items,
  onOpen,
  onFavouriteToggle,
}: FavoritePropertiesPagerProps): React.ReactElement {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  if (items.length === 0) {
    return <EmptyListMessage text={t('No hidden homes', 'Ingen gemte boliger')} />;
  }

  const pageWidth = size.width * viewportFraction;
  const sidePadding = (size.width - pageWidth) / 2;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setCurrentPage(Math.max(0, Math.min(items.length - 1, page)));
  };

  const onHeart = (item: PropertyItem) => {
    onFavouriteToggle(item);
    // Not waiting for the toggle: it may still ask whether to remove the home.
    const previous = Math.max(currentPage - 1, 0);
    setCurrentPage(previous);
    scroller.current?.scrollTo({ x: previous * pageWidth, animated: true });
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="favorite-properties-pager"
    >
      {size.width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {items.map((item, index) => (
            <View key={`${index}-${item.id}`} style={{ width: pageWidth, height: size.height }}>
              <PressScaleEffect isActive={index === currentPage}>
                <Pressable
                  onPress={() => onOpen(item)}
                  style={styles.page}
                  accessibilityRole="button"
                  accessibilityLabel={item.entity.address}
                >
                  <PropertyCard item={item} onFavouriteTap={onHeart} maxHeight={size.height - cardMarginBelow} />
                </Pressable>
              </PressScaleEffect>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { marginBottom: cardMarginBelow },
});
