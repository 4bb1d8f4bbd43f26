import React from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../core/text/language';
import type { Color } from '../../core/theme/colors';
import { AssetIcon } from '../AssetIcon';

type CloseButtonProps = Readonly<{
  onPress: () => void;
  /** Where the caller places the button; the touch area may reach past it by `hitSlop`. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The cross's size and tint; the icon's own when left out. */
  size?: number;
  tint?: Color;
  testID?: string;
}>;

/** The close cross of a sheet, card or page: a button named "Close" / "Luk". */
export function CloseButton({ onPress, style, hitSlop, size, tint, testID }: CloseButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('Close', 'Luk')}
      testID={testID}
    >
      <AssetIcon name="ic_close" size={size} tint={tint} />
    </Pressable>
  );
}
