import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React from 'react';

import { OverlayHost } from '../ui/navigation/overlays/OverlayHost';
import { fontFamilies } from '../core/theme/textStyles';
import { colors } from '../core/theme/colors';
import { linking } from './linking';
import { RootStack } from './RootStack';

// The brand font goes through the navigation theme too, or the web build clips the tab labels.
const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.scaffold },
  fonts: {
    regular: { fontFamily: fontFamilies.book, fontWeight: '400' },
    medium: { fontFamily: fontFamilies.demi, fontWeight: '500' },
    bold: { fontFamily: fontFamilies.heavy, fontWeight: '400' },
    heavy: { fontFamily: fontFamilies.heavy, fontWeight: '400' },
  },
};

/**
 * The navigation container with the overlay host and the root stack: every screen from the tag
 * picker on. The launch screen and the intro come before it and need none of it, so its code is
 * fetched after the launch (see the coordinator).
 */
export function NavigationShell(): React.ReactElement {
  return (
    <NavigationContainer theme={appTheme} linking={linking} documentTitle={{ enabled: false }}>
      <OverlayHost>
        <RootStack />
      </OverlayHost>
    </NavigationContainer>
  );
}
