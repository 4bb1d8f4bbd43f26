import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../../ui/AssetIcon';
import { colors } from '../../core/theme/colors';
import { canUseNativeDriver } from '../../core/platform/nativeDriver';
import type { TabBarItemData } from './rootTabs';

const barHeight = 56;
const iconSize = 27;
/**
 * Used both in the offset formula and in the style, which must agree for the indicator to be
 * centred.
 */
export const indicatorWidth = 42;
const indicatorMs = 250;

/**
 * Where the indicator starts from the bar's left edge: centred in a slot one tab wide, the slot
 * moved from the left edge (first tab) to the right edge (last tab) in equal steps.
 */
export function indicatorOffset(index: number, count: number, barWidth: number): number {
  // Assumes at least one tab; five tabs on a bar 390 wide give slots of 78.
  const slot = barWidth / count;
  // Runs from 0 for the first tab to 1 for the last. A single tab would divide 0 by 0 and make the
  // offset NaN, hence the fixed value.
  const alignment = count > 1 ? index / (count - 1) : 0.5;
  // The first term is the slot's left edge, the second centres the indicator in it. Tab 2 of 5 at
  // 390 wide: 0.5 * 312 + 18 = 174.
  return alignment * (barWidth - slot) + (slot - indicatorWidth) / 2;
}

type RootTabBarProps = Readonly<{
  items: ReadonlyArray<TabBarItemData>;
  selectedIndex: number;
  onTap: (index: number) => void;
}>;

/** The bar under the tab pages: all five labels always shown, and the indicator on its top edge. */
export function RootTabBar({ items, selectedIndex, onTap }: RootTabBarProps): React.ReactElement {
  const { bottom } = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const placed = useRef(false);

  useEffect(() => {
    if (width <= 0) return;
    const target = indicatorOffset(selectedIndex, items.length, width);
    if (!placed.current) {
      // The first position is taken at once; only later changes slide.
      offset.setValue(target);
      placed.current = true;
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: indicatorMs,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver,
      // The slide holds back nothing that waits for interactions to end (the pages' lists).
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [selectedIndex, width, items.length, offset]);

  return (
    <View
      style={[styles.bar, { paddingBottom: bottom }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="root-tab-bar"
    >
      <View style={styles.items}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.label}
              style={styles.item}
              onPress={() => onTap(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={item.label}
              testID={`root-tab-${index}`}
            >
              <AssetIcon name={item.icon} size={iconSize} tint={selected ? item.selectedTint : item.normalTint} />
              <Text
                style={[
                  // One style for selected and unselected labels; only the colour tells them apart.
                  bookTextStyle({
                    height: 1.2,
                    color: selected ? item.selectedTint : item.normalTint,
                  }),
                  styles.label,
                ]}
                numberOfLines={1}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {width > 0 && (
        <Animated.View
          style={[styles.indicator, { transform: [{ translateX: offset }] }]}
          pointerEvents="none"
          testID="root-tab-indicator"
        />
      )}
    </View>
  );
}

/**
 * The items row keeps its 56 and the bottom inset is added below it as padding. The indicator is
 * positioned absolutely from the left edge, so it takes no room and its translateX equals the
 * computed offset.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
  },
  items: { flexDirection: 'row', height: barHeight },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { marginTop: 2, textAlign: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: indicatorWidth,
    height: 2,
    backgroundColor: colors.steel,
  },
});
