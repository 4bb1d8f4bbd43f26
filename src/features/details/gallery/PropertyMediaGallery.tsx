/*
 * Pages sideways through a home's media, both embedded in the details page and in full screen. The
 * current index drives the arrows and the item a tap opens, and it changes in two ways: a drag
 * derives it from the scroll offset, while a button or arrow sets it at once and then animates the
 * pager there. During such a turn, scroll events update only the offset, so the two ways don't
 * compete. Nothing is paged until layout has given a width, because each page is as wide as the
 * gallery.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import { colors } from '../../../core/theme/colors';
import { t } from '../../../core/text/language';
import { AssetIcon } from '../../../ui/AssetIcon';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { MediaTypeButtons } from './MediaTypeButtons';
import { PropertyLocationMap } from './PropertyLocationMap';
import { arrowsAt, type PropertyMediaItem } from './propertyMedia';

/**
 * Length of one turn in milliseconds, the same for a step to the next page and a jump across
 * several.
 */
const pageTurnMs = 400;
const pageTurnEasing = Easing.bezier(0.42, 0, 1, 1);

type PropertyMediaGalleryProps = Readonly<{
  items: ReadonlyArray<PropertyMediaItem>;
  initialIndex: number;
  /** The full-screen copy: no dragging, no tap to open, the buttons clear of the screen's edges. */
  fullScreen: boolean;
  logEvent: (event: AnalyticsEvent) => void;
  /** A tap on the embedded gallery, with the item it shows. */
  onOpenFullScreen?: (index: number) => void;
}>;

/** The view of one gallery page. */
export function buildGalleryItem(item: PropertyMediaItem, interactive: boolean): React.ReactElement {
  // When not interactive, the map takes no touches, so a tap on it reaches the Pressable around
  // the page and opens full screen.
  if (item.kind === 'location') {
    return (
      <View style={styles.fill} pointerEvents={interactive ? 'auto' : 'none'}>
        <PropertyLocationMap position={item.position} />
      </View>
    );
  }
  return (
    <MediaImageView
      url={item.url}
      label={item.kind === 'picture' ? t('Picture', 'Billede') : t('Floor plan', 'Plantegning')}
    />
  );
}

/** A picture or floor plan, whole inside its box, on white with rounded corners. */
function MediaImageView({ url, label }: Readonly<{ url: string; label: string }>): React.ReactElement {
  // The image needs its size in numbers, so it is mounted only once layout has reported a width
  // above 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.image} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size.width > 0 && (
        <NetworkImageView
          imageUrl={url}
          fit="contain"
          width={size.width}
          height={size.height}
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}

/**
 * A home's pictures, floor plans and map, one per page, with buttons that jump to each kind and
 * arrows that step through them. Page turns made by the buttons and arrows run on the app's own
 * clock, so they ease the same way on every platform.
 */
export function PropertyMediaGallery({
  items,
  initialIndex,
  fullScreen,
  logEvent,
  onOpenFullScreen,
}: PropertyMediaGalleryProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  // The initial index counts only at mount; afterwards the gallery keeps its own page.
  const [index, setIndex] = useState(initialIndex);
  const arrows = arrowsAt(index, items.length);
  const scroller = useRef<ScrollView>(null);
  // The last offset the pager reported. It is a ref because it changes many times during a scroll
  // and nothing drawn depends on it.
  const offset = useRef(0);
  const [turn] = useState(() => new Animated.Value(0));
  // The running page turn, or undefined when none runs. onScroll uses it to tell a turn from a
  // drag.
  const turning = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    // Each step of the animated value moves the pager without the platform's own scroll animation,
    // which would otherwise add a second easing on top of this one.
    const id = turn.addListener(({ value }) => scroller.current?.scrollTo({ x: value, animated: false }));
    return () => {
      turning.current?.stop();
      turn.removeListener(id);
    };
  }, [turn]);

  // The pager keeps its page when its width changes (a turned screen).
  useEffect(() => {
    // At width 390, page 2 starts at 780; after a turn to width 844 it starts at 1688, and without
    // this the old offset would show parts of other pages.
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: false });
    // Only a new width moves the pager here; page changes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const goToPage = (target: number) => {
    // Keeps the target within the items: with six items, 6 becomes 5 and -1 becomes 0.
    const page = Math.max(0, Math.min(items.length - 1, target));
    // Set before the animation, so the arrows match the target page at once and a second quick
    // press counts on from there.
    setIndex(page);
    // The old turn must stop before the value is reset, and the new one starts from where the
    // pager really is, so a press in mid-turn doesn't jump.
    turning.current?.stop();
    turn.setValue(offset.current);
    // Runs without the native driver because the listener needs every step in JavaScript to scroll
    // the pager.
    const animation = Animated.timing(turn, {
      toValue: page * width,
      duration: pageTurnMs,
      easing: pageTurnEasing,
      useNativeDriver: false,
    });
    turning.current = animation;
    animation.start(() => {
      // Clears only its own entry, so the end of an older turn can't mark a newer one as finished.
      if (turning.current === animation) turning.current = undefined;
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // A jump from page 0 to 5 passes the pages between; without this check the index would run
    // back through them while the pager moves. The width check also avoids dividing by 0.
    if (width <= 0 || turning.current) return;
    // The page filling more than half the view wins: at width 390, offset 500 gives 1.28 and page
    // 1, offset 600 gives 1.54 and page 2. Clamping covers a pager pulled past its ends.
    setIndex(Math.max(0, Math.min(items.length - 1, Math.round(offset.current / width))));
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={fullScreen ? 'full-screen-gallery' : 'media-gallery'}
    >
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={!fullScreen}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger takes over from a running turn. Clearing the ref lets onScroll follow the
            // drag again.
            turning.current?.stop();
            turning.current = undefined;
          }}
          scrollEventThrottle={32}
          contentOffset={{ x: initialIndex * width, y: 0 }}
          style={styles.fill}
        >
          {items.map((item, position) => (
            <View key={position} style={{ width }} testID={`gallery-page-${position}`}>
              {fullScreen ? (
                buildGalleryItem(item, true)
              ) : (
                <Pressable
                  style={styles.fill}
                  onPress={() => onOpenFullScreen?.(index)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={t('Show full screen', 'Vis i fuld skærm')}
                >
                  {buildGalleryItem(item, false)}
                </Pressable>
              )}
            </View>
          ))}
        </ScrollView>
      )}
      <View
        style={[styles.buttons, fullScreen && { left: insets.left, bottom: insets.bottom }]}
        testID="gallery-kind-buttons"
      >
        <MediaTypeButtons items={items} jump={goToPage} logEvent={logEvent} />
      </View>
      {!arrows.isFirst && (
        <Pressable
          style={[styles.arrow, { left: insets.left }]}
          onPress={() => goToPage(index - 1)}
          accessibilityRole="button"
          accessibilityLabel={t('Previous', 'Forrige')}
        >
          <AssetIcon name="ic_arrow_left" />
        </Pressable>
      )}
      {!arrows.isLast && (
        <Pressable
          style={[styles.arrow, { right: insets.right }]}
          onPress={() => goToPage(index + 1)}
          accessibilityRole="button"
          accessibilityLabel={t('Next', 'Næste')}
        >
          <AssetIcon name="ic_arrow_right" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The arrows hang from the middle of the height and move up by 20 to sit centred on it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { flex: 1, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  buttons: { position: 'absolute', left: 0, bottom: 0 },
  arrow: { position: 'absolute', top: '50%', transform: [{ translateY: -20 }], padding: 0 },
});
