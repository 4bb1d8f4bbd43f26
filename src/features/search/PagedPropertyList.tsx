import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { t } from '../../core/text/language';
import { EmptyListMessage } from '../../ui/EmptyListMessage';
import { GreenProgressIndicator } from '../../ui/GreenProgressIndicator';
import { PropertyCard } from '../../ui/property/PropertyCard';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { useStableCallback } from './useStableCallback';

type PagedPropertyListProps = Readonly<{
  /** The first row: the saved searches and the count header. */
  header: React.ReactElement;
  items: ReadonlyArray<PropertyItem>;
  allLoaded: boolean;
  /** A first page is on its way; what the list held before no longer counts. */
  isLoading: boolean;
  onFavouriteTap: (item: PropertyItem) => void;
  onOpen: (item: PropertyItem) => void;
  onEndReached: () => void;
  /** The last later page failed: the next scroll gesture asks for it again. */
  retryOnNextGesture: boolean;
}>;

/**
 * The homes as cards in a lazily drawn list, the header first and a spinner last while more
 * pages may come. Rows are keyed by the case id and drawn again only when their home changes.
 */
export function PagedPropertyList({
  header,
  items,
  allLoaded,
  isLoading,
  onFavouriteTap,
  onOpen,
  onEndReached,
  retryOnNextGesture,
}: PagedPropertyListProps): React.ReactElement {
  const favouriteTap = useStableCallback(onFavouriteTap);
  const open = useStableCallback(onOpen);
  const renderItem: ListRenderItem<PropertyItem> = useCallback(
    ({ item }) => <PropertyListRow item={item} onOpen={open} onFavouriteTap={favouriteTap} />,
    [open, favouriteTap],
  );
  const showsSpinner = !allLoaded && items.length > 0;
  // The list reports its end once per content length, and not at all for a drag or a wheel turn
  // while it already sits there: after a failed page any gesture asks again.
  const retry = useStableCallback(() => {
    if (retryOnNextGesture) onEndReached();
  });
  const gestureHandlers = { onScrollBeginDrag: retry, onWheel: retry, onTouchMove: retry };
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={showsSpinner ? <ListEndSpinner /> : <View style={styles.emptyFooter} />}
      // A search that matched nothing says so under the count header. While page one reloads,
      // `allLoaded` still speaks of the list before, so the message waits for the new answer.
      ListEmptyComponent={allLoaded && !isLoading ? <NoMatches /> : null}
      onEndReached={onEndReached}
      // Asks for the next page a little before the last card comes into view.
      onEndReachedThreshold={0.5}
      // onWheel and onTouchMove reach the browser's scroll element; phones use onScrollBeginDrag.
      {...(gestureHandlers as object)}
      initialNumToRender={4}
      windowSize={7}
      testID="property-list"
    />
  );
}

function keyOf(item: PropertyItem): string {
  return item.id;
}

type RowProps = Readonly<{
  item: PropertyItem;
  onOpen: (item: PropertyItem) => void;
  onFavouriteTap: (item: PropertyItem) => void;
}>;

/** One home; items are compared by value, so a re-marked list draws only the rows whose heart changed. */
export const PropertyListRow = memo(
  function PropertyListRow({ item, onOpen, onFavouriteTap }: RowProps): React.ReactElement {
    return (
      <View style={styles.row} testID={`property-row-${item.id}`}>
        <PropertyCard item={item} onOpen={onOpen} onFavouriteTap={onFavouriteTap} />
      </View>
    );
  },
  (before, after) =>
    before.onOpen === after.onOpen && before.onFavouriteTap === after.onFavouriteTap && before.item.equals(after.item),
);

function NoMatches(): React.ReactElement {
  return (
    <View style={styles.noMatches}>
      <EmptyListMessage text={t('No homes match your search', 'Ingen boliger matcher din søgning')} />
    </View>
  );
}

function ListEndSpinner(): React.ReactElement {
  return (
    <View style={styles.spinner}>
      <GreenProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { margin: 8 },
  spinner: { height: 60 },
  emptyFooter: { height: 0 },
  noMatches: { height: 120 },
});
