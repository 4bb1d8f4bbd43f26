import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
import { RootTabBar } from './RootTabBar';
import type { RootTab } from './rootTabs';

type RootTabLayoutProps = Readonly<{
  selectedIndex: number;
  onTap: (index: number) => void;
  tabs: ReadonlyArray<RootTab>;
}>;

// A hidden page stays mounted and laid out, so it keeps its state and its scroll position. The
// browser keeps those only for content that is invisible rather than taken out of the layout.
const hiddenPage: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : { display: 'none' };

/**
 * The main screen's frame: the five pages stacked on top of each other, all built once and kept
 * alive, only the selected one visible; below them the tab bar. The selected page comes in the
 * screen's first frame, the four hidden ones in the next.
 */
export function RootTabLayout({ selectedIndex, onTap, tabs }: RootTabLayoutProps): React.ReactElement {
  const everyPage = useAfterFirstFrame();
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, !selected && hiddenPage]}
              pointerEvents={selected ? 'auto' : 'none'}
              aria-hidden={!selected}
              importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
              testID={`root-tab-page-${tab.key}`}
            >
              {(selected || everyPage) && <tab.page />}
            </View>
          );
        })}
      </View>
      <RootTabBar items={tabs.map((tab) => tab.item)} selectedIndex={selectedIndex} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
