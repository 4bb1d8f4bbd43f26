/*
 * Maps an energy label to its bundled picture and shows it with a spoken label. The value `none`
 * leaves before the lookup, because the table has no entry for it.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { Energy } from './Energy';

/**
 * Excluding `none` makes the compiler demand a picture for every other label, so a new `Energy`
 * member fails to compile until it is added here. The paths are written out because the React
 * Native bundler resolves `require` only from literal strings.
 */
const energyImages: Readonly<Record<Exclude<Energy, Energy.none>, ImageSourcePropType>> = {
  [Energy.A]: require('../../../../assets/energy/A.png'),
  [Energy.A1]: require('../../../../assets/energy/A1.png'),
  [Energy.A10]: require('../../../../assets/energy/A10.png'),
  [Energy.A15]: require('../../../../assets/energy/A15.png'),
  [Energy.A2]: require('../../../../assets/energy/A2.png'),
  [Energy.A20]: require('../../../../assets/energy/A20.png'),
  [Energy.B]: require('../../../../assets/energy/B.png'),
  [Energy.C]: require('../../../../assets/energy/C.png'),
  [Energy.D]: require('../../../../assets/energy/D.png'),
  [Energy.E]: require('../../../../assets/energy/E.png'),
  [Energy.F]: require('../../../../assets/energy/F.png'),
  [Energy.G]: require('../../../../assets/energy/G.png'),
};

/** The image of "assets/energy/<label>.png" at its own size; nothing at all for `none`. */
export function EnergyLabelBadge({ label }: Readonly<{ label: Energy }>): React.ReactElement {
  // This return also narrows the type of `label`, without which the lookup below would not
  // compile.
  if (label === Energy.none) return <View testID="energy-label-none" />;
  return (
    <Image
      source={energyImages[label]}
      accessibilityRole="image"
      accessibilityLabel={`Energimærke ${label}`}
      testID={`energy-label-${label}`}
    />
  );
}
