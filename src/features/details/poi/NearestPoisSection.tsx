/*
 * Shows a titled carousel of the points near one home, or nothing while there are none. The view
 * model starts loading as it is built, and its state drives the rendering: the empty list gives
 * null, and a later list brings in the title and the cards. A tap goes from the carousel back to
 * the view model, which opens the route map.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '../../../core/ServiceLocator';
import { useViewModel, useViewModelState } from '../../../core/state/hooks';
import { t, upper } from '../../../core/text/language';
import { demiTextStyle } from '../../../core/theme/textStyles';
import { PropertyRepository } from '../../../data/property/PropertyRepository';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { NearestPoisViewModel } from './NearestPoisViewModel';
import { PoiCarousel } from './PoiCarousel';

/** The home's nearest charging points and nature spots; nothing at all until there are some. */
export function NearestPoisSection({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement | null {
  const navigation = useNavigationService();
  const viewModel = useViewModel(() => new NearestPoisViewModel(item, navigation, locator.get(PropertyRepository)));
  const { pois } = useViewModelState(viewModel);
  // Both view model hooks stand above this return, since React needs the same hooks in the same
  // order on each render. A failed load also ends here, as it leaves the list empty.
  if (pois.length === 0) return null;
  return (
    <View style={styles.section} testID="nearest-pois-section">
      <Text style={[demiTextStyle(), styles.title]} accessibilityRole="header">
        {upper(t('Distance to charging stations and natural areas', 'Nærmeste ladestandere og natur'))}
      </Text>
      <PoiCarousel pois={pois} onTap={(poi) => viewModel.selectPoi(poi)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'stretch', paddingTop: 24, paddingBottom: 8 },
  title: { textAlign: 'left', paddingHorizontal: 20, paddingBottom: 6 },
});
