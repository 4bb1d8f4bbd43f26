/*
 * Draws a row of buttons, one for each media kind that occurs among the gallery's items, and turns
 * a press into a page jump. The fixed table gives each kind its label, icon and analytics event;
 * rendering keeps the rows whose kind has an item. The component holds no state of its own: the
 * parent passes in the items and does the scrolling and logging through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewAnalyticsEvent, type AnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle } from '../../../core/theme/textStyles';
import { t, upper } from '../../../core/text/language';
import { AssetIcon } from '../../../ui/AssetIcon';
import type { IconName } from '../../../ui/assets/icons';
import { firstIndexOf, type PropertyMediaItem, type PropertyMediaKind } from './propertyMedia';

/**
 * The label is a function so that the language is read at each render rather than once, when the
 * module loads.
 */
type KindButton = Readonly<{
  kind: PropertyMediaKind;
  label: () => string;
  icon: IconName;
  event: AnalyticsEvent;
}>;

/**
 * The order here is the order of the buttons from left to right, whatever the order of the items.
 */
const kindButtons: ReadonlyArray<KindButton> = [
  {
    kind: 'picture',
    label: () => t('Pictures', 'Billeder'),
    icon: 'ic_pictures',
    event: ViewAnalyticsEvent.galleryPictures,
  },
  {
    kind: 'floorPlan',
    label: () => t('Floor plan', 'Plantegning'),
    icon: 'ic_plan',
    event: ViewAnalyticsEvent.galleryFloorPlan,
  },
  { kind: 'location', label: () => t('Map', 'Kort'), icon: 'ic_map_white', event: ViewAnalyticsEvent.galleryMap },
];

type MediaTypeButtonsProps = Readonly<{
  items: ReadonlyArray<PropertyMediaItem>;
  jump: (index: number) => void;
  logEvent: (event: AnalyticsEvent) => void;
}>;

/** One button per kind the gallery holds; each jumps to the first item of its kind. */
export function MediaTypeButtons({ items, jump, logEvent }: MediaTypeButtonsProps): React.ReactElement {
  return (
    <View style={styles.bar} testID="media-type-buttons">
      {kindButtons
        .filter((button) => items.some((item) => item.kind === button.kind))
        .map((button) => {
          const label = upper(button.label());
          return (
            <Pressable
              key={button.kind}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                // With three pictures, two plans and a map, the floor plan button jumps to index 3
                // and the map button to 5. The fallback to 0 in firstIndexOf is not reached here,
                // since a button is drawn only when its kind has an item.
                logEvent(button.event);
                jump(firstIndexOf(items, button.kind));
              }}
            >
              <AssetIcon name={button.icon} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Buttons pad only their left side, so the 8 wide end view gives the last one the same margin on
 * the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.navy, alignSelf: 'flex-start' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 8, paddingVertical: 6 },
  label: bookTextStyle({ size: 10, color: colors.white }),
  end: { width: 8 },
});
