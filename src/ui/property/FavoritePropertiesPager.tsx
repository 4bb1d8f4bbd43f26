import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PropertyItem } from '../../data/property/PropertyItem';
import { t } from '../../core/text/language';
import { EmptyListMessage } from '../EmptyListMessage';
import { PressScaleEffect } from '../PressScaleEffect';
import { PropertyCard } from './PropertyCard';

/** Each page takes this share of the pager's width, so the neighbours show at the sides. */
const viewportFraction = 0.8;
const cardMarginBelow = 8;
const stepBackMs = 250;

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
  const offset = useRef(0);
  // The step back runs on our own clock, so it takes the same 250 ms on every platform; the
  // scroll view only follows it.
  const [stepBack] = useState(() => new Animated.Value(0));
  const stepping = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const id = stepBack.addListener(({ value }) => scroller.current?.scrollTo({ x: value, animated: false }));
    return () => {
      stepping.current?.stop();
      stepBack.removeListener(id);
    };
  }, [stepBack]);

  if (items.length === 0) {
    return <EmptyListMessage text={t('No hidden homes', 'Ingen gemte boliger')} />;
  }

  const pageWidth = size.width * viewportFraction;
  const sidePadding = (size.width - pageWidth) / 2;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // The step back has already chosen its page; its passing offsets must not choose another.
    if (pageWidth <= 0 || stepping.current) return;
    const page = Math.round(offset.current / pageWidth);
    setCurrentPage(Math.max(0, Math.min(items.length - 1, page)));
  };

  const stopStepBack = () => {
    stepping.current?.stop();
    stepping.current = undefined;
  };

  const onHeart = (item: PropertyItem) => {
    onFavouriteToggle(item);
    // Not waiting for the toggle: it may still ask whether to remove the home.
    const previous = Math.max(currentPage - 1, 0);
    setCurrentPage(previous);
    stopStepBack();
    stepBack.setValue(offset.current);
    const animation = Animated.timing(stepBack, {
      toValue: previous * pageWidth,
      duration: stepBackMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    stepping.current = animation;
    animation.start(() => {
      if (stepping.current === animation) stepping.current = undefined;
    });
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
          onScrollBeginDrag={stopStepBack}
          scrollEventThrottle={32}
        >
          {items.map((item, index) => (
            <View key={`${index}-${item.id}`} style={{ width: pageWidth, height: size.height }}>
              <PressScaleEffect isActive={index === currentPage}>
                <View style={styles.page}>
                  <PropertyCard
                    item={item}
                    onOpen={onOpen}
                    onFavouriteTap={onHeart}
                    maxHeight={size.height - cardMarginBelow}
                  />
                </View>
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
