import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { type Metrics, SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { OverlayHost } from '../ui/navigation/overlays/OverlayHost';
import { OfflineIconsPreload } from '../ui/OfflineIconsPreload';
import { AppLocalizationsDelegate, resolveLocale } from '../core/text/AppLocalizations';
import { setCurrentLocalizations } from '../core/text/language';
import { fontFamilies } from '../core/theme/textStyles';
import { colors } from '../core/theme/colors';
import type { AppConfig } from '../core/config/AppConfig';
import { AppConfigProvider } from '../core/config/useAppConfig';
import { fetchMapCodeSoonAfterLaunch } from '../core/platform/map/SystemMapView';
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

/**
 * The safe-area metrics of the first frame. Phones know them before it. The browser page has no
 * safe-area insets of its own (it is not laid out under a notch) and measures them only after its
 * first render: starting from none, the app is drawn in the first frame instead of after the
 * measurement, which corrects them if they differ.
 */
function firstFrameMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The root view: theme, text table of the resolved locale, and the app coordinator as home. The
 * configuration chosen at start-up reaches the components below through its provider.
 */
export function AppRoot({ config }: Readonly<{ config: AppConfig }>): React.ReactElement {
  const localizations = useMemo(() => {
    const locale = resolveLocale(deviceLocales(), config.supportedLocales);
    return AppLocalizationsDelegate.load(locale);
  }, [config]);
  setCurrentLocalizations(localizations);
  useEffect(fetchMapCodeSoonAfterLaunch, []);
  const [metrics] = useState(firstFrameMetrics);

  return (
    <AppConfigProvider config={config}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer theme={appTheme} linking={linking} documentTitle={{ enabled: false }}>
          <OverlayHost>
            <RootStack />
          </OverlayHost>
          <OfflineIconsPreload />
        </NavigationContainer>
      </SafeAreaProvider>
    </AppConfigProvider>
  );
}
