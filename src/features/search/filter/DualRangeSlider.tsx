import { RangeSlider } from '@react-native-assets/slider';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme/colors';

type DualRangeSliderProps = Readonly<{
  lowerLimit: number;
  upperLimit: number;
  start: number;
  end: number;
  /** Called on every movement of a thumb, not only at its end, with both values as reals. */
  onChange: (start: number, end: number) => void;
  accessibilityLabel: string;
}>;

const between = colors.navy;
const outside = colors.steel;
const thumb = colors.brightGreen;
const thumbSize = 22;

/** A continuous two-thumb slider (no steps, no value labels) that works with touch and mouse. */
export function DualRangeSlider({
  lowerLimit,
  upperLimit,
  start,
  end,
  onChange,
  accessibilityLabel,
}: DualRangeSliderProps): React.ReactElement {
  const report = useCallback(([low, high]: [number, number]) => onChange(low, high), [onChange]);
  return (
    <RangeSlider
      range={[start, end]}
      minimumValue={lowerLimit}
      // A range whose limits meet would divide by nothing.
      maximumValue={upperLimit > lowerLimit ? upperLimit : lowerLimit + 1}
      step={0}
      inboundColor={between}
      outboundColor={outside}
      thumbTintColor={thumb}
      thumbSize={thumbSize}
      trackHeight={4}
      slideOnTap
      onValueChange={report}
      style={styles.slider}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the thumbs, which stand out over both ends of the track.
  slider: { alignSelf: 'stretch', marginHorizontal: thumbSize / 2 + 14, minHeight: 44 },
});
