// Test support: a tab page that shows one home with its heart from the app-wide saved items.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSavedItemsScope } from '../../../ui/navigation/SavedItemsScope';
import { useViewModelState } from '../../../core/state/hooks';
import { PropertyCard } from '../../../ui/property/PropertyCard';
import { homeItem } from '../../../ui/testing/itemFixtures';
import type { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';

/**
 * Built once when the module loads, so every instance of the page shows the same home and their
 * hearts depend on the same saved id.
 */
const home = homeItem();

export function SharedHomePage({ counter }: Readonly<{ counter: boolean }>): React.ReactElement {
  // The `!` only quiets the compiler: the page has to be rendered below a
  // `SavedItemsScopeProvider`.
  const savedItems = useSavedItemsScope<SavedItemsViewModel>()!;
  const { favoriteProperties } = useViewModelState(savedItems);
  // Local to each mounted page, unlike the favourites above, so a remount would start it again at
  // 0.
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <PropertyCard
        item={home.withSavedEntry(favoriteProperties)}
        onFavouriteTap={savedItems.toggleFavoritePropertyCallback}
      />
      {counter && (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`Tapped ${taps} times`}</Text>
        </Pressable>
      )}
    </View>
  );
}
