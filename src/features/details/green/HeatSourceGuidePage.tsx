/*
 * Builds the guide page from a single property item: a header card with today's heating on top,
 * then one card per potential, all in one scroll view under a bar with the back button. The item
 * arrives as the route's argument and its energy view model is handed down unchanged, so the cards
 * only format and lay out. Nothing is loaded or kept in state here. The route exported near the
 * end is what makes the page reachable by navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, upper } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import {
  type EnergyViewModel,
  formatAnnualHeatCost,
  formatPotentialInvestment,
  formatPotentialSavings,
  type PotentialViewModel,
} from '../../../data/property/EnergyViewModel';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import type { IconName } from '../../../ui/assets/icons';
import { CurvedBottomClipper } from '../../../ui/CurvedBottomClipper';
import { type PushedPageProps, pushedPageScreen } from '../../../ui/navigation/PushedPage';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../../ui/PageScaffold';
import { RoundImageButton } from '../../../ui/RoundImageButton';
import { ShadowCard } from '../../../ui/ShadowCard';
import { heatingNameOf } from './greenData';

/**
 * An icon with the label above the value; the option cards use the opposite order, value first.
 */
function HeatFigure({ icon, label, value }: Readonly<{ icon: IconName; label: string; value: string }>) {
  return (
    <View style={styles.figure}>
      <AssetIcon name={icon} size={32} />
      <Text style={[bookTextStyle(), styles.centred]}>{label}</Text>
      <Text style={[demiTextStyle(), styles.centred]}>{value}</Text>
    </View>
  );
}

/** The heat source the home has today and what it costs a year, on a white card with a curved edge. */
export function HeatSourceTodayCard({ energy }: Readonly<{ energy: EnergyViewModel }>): React.ReactElement {
  // The shadow sits on a wrapper outside the clipper, since a shadow drawn inside would be cut off
  // along with the card's corners. Name and yearly cost come from the same helpers as the tiles of
  // the green tab, so both places show the same text for a home.
  return (
    <View style={styles.todayShadow}>
      <CurvedBottomClipper style={styles.today}>
        <View style={styles.todayContent} testID="heat-source-today-card">
          <Text style={[heavyTextStyle(), styles.centred]} accessibilityRole="header">
            {t("The home's heat source today", 'Boligens varmekilde i dag')}
          </Text>
          <View style={styles.figures}>
            <HeatFigure
              icon="ic_heat_source"
              label={t('Primary heat source', 'Primær varmekilde')}
              value={heatingNameOf(energy)}
            />
            <HeatFigure
              icon="ic_heat_consumption"
              label={t('Annual heat consumption', 'Ca. årligt varmeforbrug')}
              value={`${formatAnnualHeatCost(energy)} kr.`}
            />
          </View>
        </View>
      </CurvedBottomClipper>
    </View>
  );
}

/**
 * The value stands above its label, and the label may hold a line break of its own.
 */
function OptionFigure({ value, label }: Readonly<{ value: string; label: string }>) {
  return (
    <View style={styles.optionFigure}>
      <Text style={[demiTextStyle({ size: 16 }), styles.centred]}>{value}</Text>
      <Text style={[bookTextStyle({ height: 1.3 }), styles.centred]}>{label}</Text>
    </View>
  );
}

/** One improvement potential: what it is, what it costs to get and what it saves a year. */
export function HeatSourceOptionCard({ potential }: Readonly<{ potential: PotentialViewModel }>): React.ReactElement {
  // The formatters return the bare amount and the unit is added here, so an amount they cannot
  // read shows as '- kr.' instead of leaving a gap. A sample investment of '125000' reads '125.000
  // kr.'.
  return (
    <ShadowCard radius={4} backgroundColor={colors.white} style={styles.option}>
      <View style={styles.optionContent} testID="heat-source-option-card">
        <Text style={heavyTextStyle({ size: 18, height: 1.2 })}>{potential.potential.title}</Text>
        <Text style={bookTextStyle({ size: 14, height: 1.4 })}>{potential.potential.description}</Text>
        <View style={styles.optionFigures}>
          <OptionFigure
            value={`${formatPotentialInvestment(potential)} kr.`}
            label={t('Cost by\nacquisition and installation', 'Omkostning ved \nanskaffelse og installation')}
          />
          <OptionFigure
            value={`${formatPotentialSavings(potential)} kr.`}
            label={t('Annual savings', 'Årlig besparelse')}
          />
        </View>
        <Text style={bookTextStyle()}>{t('Source: Energy source', 'Kilde: Energistyrelsen')}</Text>
      </View>
    </ShadowCard>
  );
}

/** The title and one card per improvement potential, in the order the back end sent them. */
export function HeatSourceGuideList({ energy }: Readonly<{ energy: EnergyViewModel }>): React.ReactElement {
  // Only the bottom inset is needed here; the top and left ones are used by the page's bar.
  const { bottom } = useSafeAreaInsets();
  // The index serves as key because nothing in a potential is known to be unique, and the cards
  // hold no state that could end up on the wrong one. With no potentials the title still shows,
  // followed by the spacer that keeps the last content above the bottom inset.
  return (
    <View style={styles.list}>
      <Text style={[demiTextStyle({ size: 16 }), styles.centred]} accessibilityRole="header">
        {upper(t('Guide to choosing a heat source', 'Guide til valg af varmekilde'))}
      </Text>
      {energy.potentials.map((potential, index) => (
        <HeatSourceOptionCard key={index} potential={potential} />
      ))}
      <View style={{ height: bottom }} />
    </View>
  );
}

/** The guide to choosing a heat source for one home; a plain page, closed by its back button. */
export function HeatSourceGuidePage({ item }: Readonly<{ item: PropertyDetailItem | undefined }>): React.ReactElement {
  const navigation = useNavigationService();
  const { top, left } = useSafeAreaInsets();
  // The bar grows with the top inset and pads by the same amount, which leaves 70 for the button
  // at any inset: with a top inset of 47 the bar is 117 high and the button is centred in the
  // lower 70. The bar is inside the scroll view, so it scrolls away with the content, and it is
  // drawn even when there is no item.
  return (
    <PageScaffold backgroundColor={colors.scaffold}>
      <ScrollView testID="heat-source-guide-page">
        <View style={[styles.bar, { height: top + 70, paddingTop: top, paddingLeft: left + 10 }]}>
          <RoundImageButton
            iconAsset="ic_left_arrow"
            showBackground
            onTap={() => navigation.popRoute()}
            accessibilityLabel={t('Back', 'Tilbage')}
          />
        </View>
        {/* Reached without its home (a reload of the page): only the way back. */}
        {item && (
          <>
            <HeatSourceTodayCard energy={item.energy} />
            <HeatSourceGuideList energy={item.energy} />
          </>
        )}
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * Unwraps the route argument, so the page itself takes a plain item and does not depend on how it
 * was reached.
 */
function HeatSourceGuideScreen({ args }: PushedPageProps<'HeatSourceGuide'>): React.ReactElement {
  return <HeatSourceGuidePage item={args} />;
}

/**
 * The name must stay the same as the one openHeatSourceGuide pushes, or the push finds no screen.
 */
export const heatSourceGuideRoute = pushedPageScreen('HeatSourceGuide', HeatSourceGuideScreen);

/**
 * The card of today has a fixed height of 180, of which the paddings of 16 and 28 leave 136 for
 * its content; the larger one at the bottom keeps the figures off the curved edge. Its figures may
 * shrink, so a long label wraps instead of widening the row. Option figures share the width
 * equally and align at the top, which keeps both amounts level when one label takes more lines
 * than the other.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, justifyContent: 'center' },
  // A shadow that follows the curved edge, not the card's box.
  todayShadow: { filter: `drop-shadow(0px 2px 4px ${colors.cardShadow})` },
  today: { height: 180, backgroundColor: colors.white },
  todayContent: { flex: 1, paddingTop: 16, paddingBottom: 28, paddingHorizontal: 16, gap: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center', gap: 4, flexShrink: 1 },
  centred: { textAlign: 'center' },
  list: { padding: 16, gap: 16 },
  option: { alignSelf: 'stretch' },
  optionContent: { padding: 16, gap: 10 },
  optionFigures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 8 },
  optionFigure: { flex: 1, alignItems: 'center', gap: 4 },
});
