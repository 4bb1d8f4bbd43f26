/*
 * Lays out an icon beside a title and a message, without state. It draws no background, so the
 * white icon and texts need a darker surface from whoever places it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upper } from '../core/text/language';
import { bookTextStyle } from '../core/theme/textStyles';
import { AssetIcon } from './AssetIcon';
import type { IconName } from './assets/icons';
import { colors } from '../core/theme/colors';

type MessageBannerContentProps = Readonly<{ icon: IconName; title: string; message: string }>;

/** The inside of the app's snack bars: a white symbol, the title in capitals and the message. */
export function MessageBannerContent({ icon, title, message }: MessageBannerContentProps): React.ReactElement {
  return (
    <View style={styles.row}>
      <AssetIcon name={icon} size={30} tint={colors.white} />
      <View style={styles.texts}>
        <Text style={bookTextStyle({ size: 18, color: colors.white })}>{upper(title)}</Text>
        <Text style={bookTextStyle({ size: 14, color: colors.white })}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long message wraps there instead of
 * running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
});
