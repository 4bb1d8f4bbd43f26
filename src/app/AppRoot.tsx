import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../ui/navigation/overlays/OverlayHost';
import { OfflineIconsPreload } from '../ui/OfflineIconsPreload';
import { AppLocalizationsDelegate, resolveLocale } from '../core/text/AppLocalizations';
import { setCurrentLocalizations } from '../core/text/language';
import { fontFamilies } from '../core/theme/textStyles';
import { colors } from '../core/theme/colors';
import { currentAppConfig } from '../core/config/AppConfig';
import { deviceLocales } from './deviceLocales';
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

/** The root view: theme, text table of the resolved locale, and the app coordinator as home. */
export function AppRoot(): React.ReactElement {
  const localizations = useMemo(() => {
    const locale = resolveLocale(deviceLocales(), currentAppConfig().supportedLocales);
    return AppLocalizationsDelegate.load(locale);
  }, []);
  setCurrentLocalizations(localizations);

  return (
    <SafeAreaProvider>
      <NavigationContainer theme={appTheme} linking={linking} documentTitle={{ enabled: false }}>
        <OverlayHost>
          <RootStack />
        </OverlayHost>
        <OfflineIconsPreload />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
