/*
 * Stacks a property's energy tiles over a curved panel and, when the heat-source guide is offered,
 * adds a quote and a button. The panel is positioned absolutely behind the content and so takes
 * its height from it. One flag decides the quote, the button and the spacing that lets the button
 * hang over the panel's edge, so these change together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { demiTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';
import { CurvedBottomClipper } from '../../../ui/CurvedBottomClipper';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { GreenDataTiles } from './GreenDataTiles';
import { offersHeatSourceGuide } from './greenData';
import { openHeatSourceGuide } from './openHeatSourceGuide';

type GreenDataSectionProps = Readonly<{
  item: PropertyDetailItem;
  /**
   * Called from the tiles; the section itself only hands it on.
   */
  onFinancialSupport: () => void;
}>;

/** Half the guide button's height: the button sits across the panel's lower edge. */
const buttonOverhang = 20;

/**
 * The home's green data on a light green panel with a curved lower edge: the tiles and, unless the
 * home already has the greenest heating, the quote and the button to the heat-source guide.
 */
export function GreenDataSection({ item, onFinancialSupport }: GreenDataSectionProps): React.ReactElement {
  const navigation = useNavigationService();
  // The tab's test shows the rule at work: heating id 5 hides the guide, while id 4 and missing
  // energy data both show it.
  const withGuide = offersHeatSourceGuide(item.energy);
  // With the guide, the section grows by 20 at the bottom and the panel ends 20 above that. The
  // button sits at the very bottom, so its upper half covers the panel and its lower half hangs
  // below. Both offsets must use the same constant, or the button leaves the edge. The panel comes
  // first among the children so that the rest is drawn over it.
  return (
    <View style={[styles.section, withGuide && { paddingBottom: buttonOverhang }]} testID="green-data-section">
      <CurvedBottomClipper style={[styles.panel, withGuide && { bottom: buttonOverhang }]}>
        <View style={styles.panelFill} />
      </CurvedBottomClipper>
      <View style={[styles.column, withGuide && styles.columnWithGuide]}>
        <Text style={[heavyTextStyle(), styles.centred]} accessibilityRole="header">
          {t("The home's green data", 'Boligens energidata')}
        </Text>
        <GreenDataTiles item={item} onFinancialSupport={onFinancialSupport} />
        {withGuide && (
          <>
            <Text style={[heavyTextStyle({ size: 64, color: colors.green, height: 1 }), styles.quoteMark]}>“</Text>
            <Text style={[demiTextStyle({ size: 18, height: 1.3 }), styles.centred, styles.quote]}>
              {t(
                'In this home there is great opportunity for green improvements',
                'I denne bolig er der fin mulighed for energiforbedringer',
              )}
            </Text>
          </>
        )}
      </View>
      {withGuide && (
        <View style={styles.buttonRow}>
          <FilledRoundButton
            text={upper(t('Guide to choosing a heat source', 'Læs mere'))}
            textColor={colors.white}
            fillColor={colors.green}
            onTap={() => openHeatSourceGuide(navigation, item)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * With the guide, the column pads 60 at the bottom; the button covers 20 of that, which leaves 40
 * between quote and button. The quote mark's margin of -36 outweighs the column's gap of 20, so
 * the quote starts 16 inside the mark's box.
 */
const styles = StyleSheet.create({
  section: { position: 'relative' },
  panel: { ...StyleSheet.absoluteFill },
  panelFill: { flex: 1, backgroundColor: colors.lightGreenPanel },
  column: { alignItems: 'center', paddingTop: 32, paddingBottom: 48, paddingHorizontal: 8, gap: 20 },
  columnWithGuide: { paddingBottom: 60 },
  centred: { textAlign: 'center' },
  quoteMark: { marginBottom: -36 },
  quote: { paddingHorizontal: 24 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
