/*
 * Draws the picture of an energy label, with a spoken text for screen readers, or an empty marker
 * view when there is no label.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { t } from '../../core/text/language';
import { Energy } from './Energy';

/**
 * Leaving out `none` makes the compiler demand an image for each real label, so a new member fails
 * to build until it has one. The paths are written out because the bundler resolves `require` from
 * literal strings only.
 */
const energyImages: Readonly<Record<Exclude<Energy, Energy.none>, ImageSourcePropType>> = {
  [Energy.A]: require('../../../assets/energy/A.png'),
  [Energy.A1]: require('../../../assets/energy/A1.png'),
  [Energy.A10]: require('../../../assets/energy/A10.png'),
  [Energy.A15]: require('../../../assets/energy/A15.png'),
  [Energy.A2]: require('../../../assets/energy/A2.png'),
  [Energy.A20]: require('../../../assets/energy/A20.png'),
  [Energy.B]: require('../../../assets/energy/B.png'),
  [Energy.C]: require('../../../assets/energy/C.png'),
  [Energy.D]: require('../../../assets/energy/D.png'),
  [Energy.E]: require('../../../assets/energy/E.png'),
  [Energy.F]: require('../../../assets/energy/F.png'),
  [Energy.G]: require('../../../assets/energy/G.png'),
};

// The newer A classes are written with their year, as on the label itself.
const spokenLabels: Partial<Record<Energy, string>> = {
  [Energy.A10]: 'A2010',
  [Energy.A15]: 'A2015',
  [Energy.A20]: 'A2020',
};

/** The image of "assets/energy/<label>.png" at its own size; nothing at all for `none`. */
export function EnergyLabelBadge({ label }: Readonly<{ label: Energy }>): React.ReactElement {
  // Returning here also narrows the type: below, `label` can no longer be `none`, which has no
  // entry in `energyImages`.
  if (label === Energy.none) return <View testID="energy-label-none" />;
  // A10 is spoken as "Energy label A2010" but keeps the test id "energy-label-A10"; B has no
  // spoken form and falls back to "B".
  return (
    <Image
      source={energyImages[label]}
      accessibilityRole="image"
      accessibilityLabel={`${t('Energy label', 'Energimærke')} ${spokenLabels[label] ?? label}`}
      testID={`energy-label-${label}`}
    />
  );
}
