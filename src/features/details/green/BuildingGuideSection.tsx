/*
 * Introduces the building guide and lists its house types for the user to open. The texts come
 * from the current language and the property's building year; the carousel gets the guides the
 * property carries. A selected guide goes to the view model, which opens its link through the
 * navigation service.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useViewModel } from '../../../core/state/hooks';
import { t, upper } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { BuildingGuideViewModel } from './BuildingGuideViewModel';
import { HouseTypeCarousel } from './HouseTypeCarousel';

/** "This house is from 1935, find house type below:"; the year in plain digits, 0 included. */
export function builtYearSentence(builtYear: number): string {
  // The year goes into the text as it is, without number formatting, so 1935 doesn't become 1.935.
  // An unknown year stored as 0 reads "from 0".
  return t(
    `This house is from ${builtYear}, find house type below:`,
    `Dette hus er fra ${builtYear}, find hustype nedenfor: `,
  );
}

/** The energy agency's building guide, with every house type of the guide (not only the home's own). */
export function BuildingGuideSection({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement {
  const navigation = useNavigationService();
  // The view model needs the navigation service from the hook above, since a pressed house type is
  // launched as a link outside the app.
  const viewModel = useViewModel(() => new BuildingGuideViewModel(item, navigation));
  // The building year affects only the sentence; it neither filters nor reorders the guides in the
  // carousel.
  return (
    <View style={styles.section} testID="building-guide-section">
      <View style={styles.texts}>
        <Text style={demiTextStyle()} accessibilityRole="header">
          {upper(t('Renovate on the premises of the home', 'Renover på boligens præmisser'))}
        </Text>
        <Text style={bookTextStyle({ size: 14, height: 1.4 })}>
          {t(
            "In the Danish Energy Agency's building guide, you can get an overview of how to achieve a better home that is both energy efficient, has a good indoor climate and is up-to-date.",
            'I Energistyrelsens bygningsguide kan du få overblik over, hvordan man opnår en bedre bolig, der er både energieffektiv, har godt indeklima og er tidssvarende.',
          )}
        </Text>
        <Text style={demiTextStyle({ height: 1.3 })}>{builtYearSentence(item.entity.builtYear)}</Text>
      </View>
      <HouseTypeCarousel guides={item.houseTypeGuides} onSelect={(guide) => viewModel.openHouseTypeGuide(guide)} />
    </View>
  );
}

/**
 * Side padding belongs to the texts alone, so the carousel can use the section's full width.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.lightGrey, paddingTop: 28, paddingBottom: 20, alignItems: 'stretch' },
  texts: { paddingHorizontal: 20, gap: 12, paddingBottom: 12, alignItems: 'flex-start' },
});
