import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { type Metrics, SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { OfflineIconsPreload } from '../ui/OfflineIconsPreload';
import { AppLocalizationsDelegate, resolveLocale } from '../core/text/AppLocalizations';
import { setCurrentLocalizations } from '../core/text/language';
import type { AppConfig } from '../core/config/AppConfig';
import { AppConfigProvider } from '../core/config/useAppConfig';
import { fetchMapCodeSoonAfterLaunch } from '../core/platform/map/SystemMapView';
import { deviceLocales } from './deviceLocales';
import { AppCoordinator } from './coordinator/AppCoordinator';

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
 * The root view: the text table of the resolved locale and the app coordinator, which puts up the
 * navigation once the launch screen and the intro are past. The configuration chosen at start-up
 * reaches the components below through its provider.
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
        <AppCoordinator />
        <OfflineIconsPreload />
      </SafeAreaProvider>
    </AppConfigProvider>
  );
}
