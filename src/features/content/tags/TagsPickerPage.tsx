/*
 * Shows the feature tags as a two-column staggered grid and runs the "Done" sequence. The view
 * model holds the tags and their height factors; the page measures the grid's width, turns the
 * factors into pixel heights and lets `layoutStaggeredGrid` place the tiles. Taps go back to the
 * view model, whose new state renders the page again. "Done" stores the choice first and calls
 * `onDone` after that.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { locator } from '../../../core/ServiceLocator';
import { useViewModel, useViewModelState } from '../../../core/state/hooks';
import { t } from '../../../core/text/language';
import { bookTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { colors } from '../../../core/theme/colors';
import { PageScaffold } from '../../../ui/PageScaffold';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { layoutStaggeredGrid } from './staggeredGrid';
import { TagsPickerViewModel } from './TagsPickerViewModel';
import { TagTile } from './TagTile';

/**
 * Used both between the columns and, through the layout call, by the staggered grid, so the two
 * must stay the same value.
 */
const gap = 6;
const columns = 2;
const sidePadding = 16;

type TagsPickerPageProps = Readonly<{
  /** Runs after "Done" stored the choice, whatever the outcome of the save. */
  onDone: () => void | Promise<void>;
  /** Shown where the page was pushed; it leaves without storing anything. */
  onBack?: () => void;
}>;

/** "What do you dream about?": every feature tag as a tile to choose, and "Done" to store them. */
export function TagsPickerPage({ onDone, onBack }: TagsPickerPageProps): React.ReactElement {
  const navigation = useNavigationService();
  // Creating the view model also starts the load, because its constructor calls `loadFeatureTags`.
  const vm = useViewModel(
    () => new TagsPickerViewModel({ navigation, contentRepository: locator.get(ContentRepository) }),
  );
  const state = useViewModelState(vm);
  const insets = useSafeAreaInsets();
  // 0 until the first layout event, and no tile is drawn before then.
  const [gridWidth, setGridWidth] = useState(0);
  const [busy, setBusy] = useState(false);
  // Read synchronously, so that a second tap in the same frame is refused too.
  const running = useRef(false);

  // A save that comes back as a failure does not throw: the view model shows a snack bar and its
  // promise resolves, so `onDone` still runs. `onDone` must wait for the save, since it may close
  // the page.
  const done = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await vm.submitChosenTags();
      await onDone();
    } finally {
      // In `finally`, so that "Done" can be pressed again even if the save or `onDone` throws. The
      // `isClosed` check avoids setting state on a page that `onDone` has already closed.
      running.current = false;
      if (!vm.isClosed) setBusy(false);
    }
  };

  // A grid 358 wide gives (358 - 6) / 2 = 176. Before measuring, (0 - 6) / 2 = -3 is raised to 0,
  // which also keeps the tiles hidden.
  const columnWidth = Math.max(0, (gridWidth - gap * (columns - 1)) / columns);
  // Same order as `state.tags`, so one index serves the tag, its height and its placement. The
  // factor is fixed per tag, so a tap does not resize tiles: 0.75 stays 132 in a 176 column.
  const heights = state.tags.map((tag) => vm.tileHeightFactor(tag) * columnWidth);
  const layout = layoutStaggeredGrid(heights, columns, gap);

  // Without a back button an empty view takes its place; `space-between` would otherwise move a
  // lone "Done" to the left edge.
  const appBar = (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <View style={styles.appBarRow}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            style={styles.backButton}
            accessibilityRole="button"
            accessibilityLabel={t('Back', 'Tilbage')}
          >
            <AssetIcon name="ic_arrow_left" size={24} tint={colors.navy} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          onPress={() => void done()}
          style={styles.doneButton}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="tags-picker-done"
        >
          <Text style={bookTextStyle({ size: 16 })}>{t('Done', 'Færdig')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // The cells are positioned absolutely and add nothing to their parent's height, so the grid
  // takes `layout.height` explicitly; without it the scroll view could not reach the lower tiles.
  return (
    <PageScaffold appBar={appBar} backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]} testID="tags-picker">
        <Text style={[heavyTextStyle({ size: 26 }), styles.title]} accessibilityRole="header">
          {t('What do you dream about?', 'Hvad drømmer du om?')}
        </Text>
        <Text style={[bookTextStyle({ size: 16 }), styles.subtitle]}>
          {t('Choose as many as you want', 'Vælg så mange du ønsker')}
        </Text>
        <View
          style={{ height: layout.height }}
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
          testID="tags-picker-grid"
        >
          {columnWidth > 0 &&
            state.tags.map((tag, index) => {
              // Column 0 starts at 0 and column 1 at `columnWidth + gap`, which is 182 for columns
              // of 176.
              const place = layout.placements[index];
              return (
                <View key={tag.id} style={[styles.cell, { left: place.column * (columnWidth + gap), top: place.top }]}>
                  <TagTile
                    tag={tag}
                    width={columnWidth}
                    height={heights[index]}
                    onTap={(tapped) => vm.toggleFeatureTag(tapped)}
                  />
                </View>
              );
            })}
        </View>
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.scaffold },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  doneButton: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  content: { paddingHorizontal: sidePadding, paddingTop: 24 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 24 },
  cell: { position: 'absolute' },
});
