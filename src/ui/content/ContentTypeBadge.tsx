/*
 * Turns a content kind into a square badge, taking both the icon and the spoken label from
 * MediaType so the two stay in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../AssetIcon';
import { colors } from '../../core/theme/colors';
import { type MediaType, mediaTypeIcon, mediaTypeLabel } from './MediaType';

/** The kind's icon in white on a navy square whose top-left corner is rounded; nothing for `none`. */
export function ContentTypeBadge({ type }: Readonly<{ type: MediaType }>): React.ReactElement {
  const icon = mediaTypeIcon(type);
  // Only 'none' has no icon. An empty view with its own test ID still stands in the tree, with no
  // size, colour or label.
  if (icon === undefined) return <View testID="content-type-badge-empty" />;
  return (
    <View style={styles.box} accessible accessibilityLabel={mediaTypeLabel(type)} testID="content-type-badge">
      <AssetIcon name={icon} size={24} tint={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    backgroundColor: colors.navy,
    borderTopLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
