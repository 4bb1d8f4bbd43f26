import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../../../core/config/AppConfig';
import { testAppConfig } from '../../../core/config/testing/appConfigWrapper';
import { AppConfigProvider } from '../../../core/config/useAppConfig';
import { AppLocalizationsDa, AppLocalizationsEn, setCurrentLocalizations } from '../../../core/text/language';
import { NavigationService } from '../NavigationService';
import { OverlayController } from '../overlays/OverlayController';
import { OverlayHost } from '../overlays/OverlayHost';
import type { RouteScreen } from '../PushedPage';

// Screens take their route props, which differ per screen.
// Any name goes: a test may stand a plain screen in for a caller page.
export type TestScreens = Readonly<Record<string, React.ComponentType<any>>>;

/** The screens of pushed pages, as the features' route lists hold them, for `makeNavigationTestApp`. */
export function routeScreens(...routes: ReadonlyArray<RouteScreen>): TestScreens {
  return Object.fromEntries(routes.map((route) => [route.name, route.component]));
}

/** Chooses the text table the components under test read. */
export function useLanguage(language: 'en' | 'da'): void {
  setCurrentLocalizations(language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsDa());
}

/**
 * A root stack with the overlay host and the configuration, as the app mounts them, for tests of
 * pages, sheets and snack bars. `Home` is the first screen.
 */
export function makeNavigationTestApp(screens: TestScreens, config: AppConfig = testAppConfig) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const overlays = new OverlayController();
  const entries = Object.entries(screens) as [string, React.ComponentType<object>][];
  function TestApp(): React.ReactElement {
    return (
      <AppConfigProvider config={config}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <OverlayHost controller={overlays}>
              <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
                {entries.map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </OverlayHost>
          </NavigationContainer>
        </SafeAreaProvider>
      </AppConfigProvider>
    );
  }
  return { TestApp, ref, overlays };
}

/**
 * A navigation service outside any navigator, for view-model tests: snack bars, dialogs and
 * sheets land in the returned controller (read them with `getSnapshot()`); pushing a page throws.
 */
export function detachedNavigationService(savedItems?: unknown): {
  navigation: NavigationService;
  overlays: OverlayController;
} {
  const overlays = new OverlayController();
  return {
    navigation: new NavigationService({ container: undefined, overlays, savedItems, pageId: undefined }),
    overlays,
  };
}
