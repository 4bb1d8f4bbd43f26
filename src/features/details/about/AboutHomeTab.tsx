/*
 * Lays out the sections about one home as a single scrolling column and connects their buttons to
 * the page's view model. Data flows down: each section gets the same item from the state, and the
 * similar homes come from their own list. Taps go up through callbacks to the view model, except
 * favourites, which go to the saved-items view model. The tab keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import type { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import type { PropertyDetailsState } from '../PropertyDetailsState';
import type { PropertyDetailsViewModel } from '../PropertyDetailsViewModel';
import { PropertyMediaHeader } from '../gallery/PropertyMediaHeader';
import { BrokerContactCard } from './BrokerContactCard';
import { GoodReasonsSection } from './GoodReasonsSection';
import { PropertyDescription } from './PropertyDescription';
import { PropertyEconomySection } from './PropertyEconomySection';
import { PropertyFactsSection } from './PropertyFactsSection';
import { PropertySummaryCard } from './PropertySummaryCard';
import { SimilarHomesSection } from './SimilarHomesSection';

type AboutHomeTabProps = Readonly<{
  state: PropertyDetailsState;
  viewModel: PropertyDetailsViewModel;
  savedItems: Pick<SavedItemsViewModel, 'toggleFavoritePropertyCallback'>;
  /**
   * Height of an empty view that ends the scroll content, so the last section can be scrolled that
   * far above the bottom edge.
   */
  bottomInset: number;
}>;

/** Everything about the home, in one scrolling column. */
export function AboutHomeTab({ state, viewModel: vm, savedItems, bottomInset }: AboutHomeTabProps): React.ReactElement {
  // The gallery box is two thirds as high as the window is wide: a width of 390 gives 260. The
  // hook renders the tab again when the window size changes, so the ratio survives rotation.
  const { width } = useWindowDimensions();
  const { item, similarHomes } = state;
  // logEvent is handed over bare because it is an arrow-function field bound to its instance; the
  // view model's other methods are wrapped in arrows, as they would lose this otherwise.
  return (
    <ScrollView style={styles.tab} testID="about-home-tab">
      <View style={{ height: (width * 2) / 3 }}>
        <PropertyMediaHeader
          item={item}
          logEvent={vm.logEvent}
          onOpenFullScreen={(index) => vm.openFullScreenGallery(index)}
        />
      </View>
      <PropertySummaryCard
        item={item}
        backgroundColor={colors.scaffold}
        onSalesMaterial={() => vm.orderSalesMaterial()}
        onShowing={() => vm.bookShowing()}
      />
      <PropertyDescription item={item} logEvent={vm.logEvent} />
      <PropertyFactsSection item={item} />
      <GoodReasonsSection item={item} />
      <BrokerContactCard
        item={item}
        siteBaseUrl={vm.siteBaseUrl}
        onPhone={() => void vm.callBrokerFromDetails()}
        onEmail={() => vm.contactBrokerFromDetails()}
      />
      <PropertyEconomySection
        item={item}
        onCalculator={() => void vm.openMortgageCalculator()}
        onHomeLoans={() => void vm.openHomeLoans()}
      />
      {similarHomes.length > 0 && (
        <SimilarHomesSection
          homes={similarHomes}
          onOpen={(home) => void vm.openSimilarHome(home)}
          onFavourite={savedItems.toggleFavoritePropertyCallback}
        />
      )}
      <View style={{ height: bottomInset }} testID="about-home-bottom-inset" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
});
