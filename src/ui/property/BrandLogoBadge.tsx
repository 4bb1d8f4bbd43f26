import React from 'react';
import { Image, View } from 'react-native';

import { brandLogoSource } from '../assets/brandLogo';

/** The site name the chain's own cases carry. */
export const ownChainSiteName = 'tavlund';

/** The chain's logo on its own homes; nothing on homes of other chains. */
export function BrandLogoBadge({ isOwnCase }: Readonly<{ isOwnCase: boolean }>): React.ReactElement {
  if (!isOwnCase) return <View testID="brand-logo-none" />;
  return <Image source={brandLogoSource} accessibilityRole="image" accessibilityLabel="Tavlund" testID="brand-logo" />;
}
