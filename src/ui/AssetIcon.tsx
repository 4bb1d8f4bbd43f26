import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type IconName, iconSources } from './assets/icons';

type AssetIconProps = Readonly<{
  name: IconName;
  /** Width and height; without it the icon keeps its asset's own size. */
  size?: number;
  width?: number;
  height?: number;
  /** Paints every visible pixel of the icon in this colour. */
  tint?: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}>;

/** One of the app's icon assets, optionally sized and tinted. */
export function AssetIcon({
  name,
  size,
  width,
  height,
  tint,
  style,
  accessibilityLabel,
}: AssetIconProps): React.ReactElement {
  const w = width ?? size;
  const h = height ?? size;
  return (
    <Image
      source={iconSources[name]}
      style={[
        w !== undefined && { width: w },
        h !== undefined && { height: h },
        tint !== undefined && { tintColor: tint },
        style,
      ]}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={`icon-${name}`}
      // Decorative unless labelled: buttons carry the label themselves.
      accessible={accessibilityLabel !== undefined}
    />
  );
}
