/*
 * Shows the home's title and its HTML description in a section that opens and closes with the
 * button below it. One local flag drives everything: it goes to the expandable section, which
 * passes it on to the body builder, and it picks the button's icon and label. The fade is laid
 * over the text only while the section is collapsed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ViewAnalyticsEvent, type AnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import { colors } from '../../../core/theme/colors';
import { fontFamilies, heavyTextStyle } from '../../../core/theme/textStyles';
import { t } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import { ExpandableSection } from '../../../ui/ExpandableSection';
import { HtmlText } from '../../../ui/html/HtmlText';

const bodyStyle = { fontSize: 16, fontFamily: fontFamilies.book, color: colors.navy, lineHeight: 24 } as const;

/** The lowest 20 of the collapsed box fade out to white. */
function BottomFade(): React.ReactElement {
  // The gradient runs from transparent at the top to solid white at the bottom, matching the
  // section's background so the cut text dissolves into it. The id in the fill must equal the
  // gradient's id, or the rectangle loses its gradient. Touches pass through to the text.
  return (
    <View style={styles.fade} pointerEvents="none" testID="description-fade">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="descriptionFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.white} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#descriptionFade)" />
      </Svg>
    </View>
  );
}

type PropertyDescriptionProps = Readonly<{
  item: PropertyDetailItem;
  logEvent: (event: AnalyticsEvent) => void;
}>;

/** The home's title and description, cut short until it is expanded. Collapsing it is logged. */
export function PropertyDescription({ item, logEvent }: PropertyDescriptionProps): React.ReactElement {
  // Starts collapsed and lives in this component, so a remount collapses the text again.
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Here expanded still holds the value from before the tap, so true means the text is being
    // closed. Opening, closing and opening again logs one event.
    if (expanded) logEvent(ViewAnalyticsEvent.propertyDescription);
    setExpanded(!expanded);
  };
  return (
    <View style={styles.section} testID="property-description">
      <ExpandableSection
        isExpanded={expanded}
        headerBuilder={() => (
          <Text style={[heavyTextStyle({ size: 20, height: 1.3 }), styles.title]}>{item.entity.title}</Text>
        )}
        bodyBuilder={(isExpanded) => (
          <View style={styles.body}>
            <HtmlText html={item.entity.description} bodyStyle={bodyStyle} />
            {!isExpanded && <BottomFade />}
          </View>
        )}
      />
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={expanded ? t('Show less', 'Vis mindre') : t('Show more', 'Vis mere')}
        accessibilityState={{ expanded }}
      >
        <AssetIcon name={expanded ? 'ic_minus' : 'ic_plus'} />
      </Pressable>
    </View>
  );
}

/**
 * The fade is placed from the top of the body and covers 60 to 80, so it sits on the lower edge of
 * a collapsed box 80 high. If the collapsed height changes, top must change with it, or the fade
 * leaves that edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  title: { textAlign: 'center' },
  body: { paddingHorizontal: 20 },
  fade: { position: 'absolute', left: 0, right: 0, top: 60, height: 20 },
  toggle: { alignSelf: 'center', padding: 12 },
});
