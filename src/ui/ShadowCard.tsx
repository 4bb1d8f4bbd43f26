import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../core/theme/colors';

type ShadowCardProps = Readonly<{
  /** 4 for cards, 29 for the housing bars, 27.5 for the details page's tab switch. */
  radius: number;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The face colour; the child paints it when not given. */
  backgroundColor?: string;
  testID?: string;
}>;

/** Its child clipped to rounded corners, over one soft shadow: black at 15 %, offset (2, 2), blur 5. */
export function ShadowCard({ radius, children, style, backgroundColor, testID }: ShadowCardProps): React.ReactElement {
  return (
    <View
      style={[styles.shadow, { borderRadius: radius }, backgroundColor !== undefined && { backgroundColor }, style]}
      testID={testID}
    >
      <View style={[styles.clip, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // One shadow for every platform: the same box shadow on phones (new architecture) and in the browser.
  shadow: { boxShadow: `2px 2px 5px 0px ${colors.cardShadow}` },
  // Fills a card given a size by its place, and shrinks to it; otherwise as high as its child.
  clip: { overflow: 'hidden', flexGrow: 1, flexShrink: 1, minHeight: 0 },
});
