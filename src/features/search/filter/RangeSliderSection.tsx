/*
 * Shows one range of the filter as a heading, a text and a slider. It stores nothing: a moved
 * thumb is reported through the callback, and the text and thumbs follow when the changed range
 * comes back as a prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upper } from '../../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import type { FilterRange } from '../../../data/property/filter/SearchFilter';
import { DualRangeSlider } from './DualRangeSlider';
import { sectionRangeText } from './rangeTexts';

type RangeSliderSectionProps = Readonly<{
  /** Already in upper case. */
  title: string;
  backgroundColor: string;
  /**
   * The default values are the ends of the track and the values are the thumbs: defaults 0 and 100
   * with values 20 and 60 put the thumbs at 20 and 60 on a track from 0 to 100.
   */
  range: FilterRange;
  onChange: (start: number, end: number) => void;
}>;

/** One range of the form: its title, the chosen span as text, and the two-thumb slider. */
function RangeSliderSectionView({
  title,
  backgroundColor,
  range,
  onChange,
}: RangeSliderSectionProps): React.ReactElement {
  return (
    <View style={[styles.section, { backgroundColor }]}>
      <Text style={[demiTextStyle(), styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[bookTextStyle(), styles.centred, styles.rangeText]}>{sectionRangeText(range)}</Text>
      <DualRangeSlider
        lowerLimit={range.min.defaultValue}
        upperLimit={range.max.defaultValue}
        start={range.min.value}
        end={range.max.value}
        onChange={onChange}
        accessibilityLabel={upper(title)}
      />
    </View>
  );
}

/**
 * The props are compared by identity, so this saves work only while the caller passes the same
 * range object and the same callback for an unchanged range. A callback made inline would redraw
 * the section on every render of the form.
 */
export const RangeSliderSection = React.memo(RangeSliderSectionView);

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
  rangeText: { marginTop: 6 },
});
