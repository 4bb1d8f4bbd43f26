import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfig } from '../core/config/AppConfig';
import { AppRoot } from './AppRoot';
import { useBrandFontsReady } from './fonts';
import { main } from './main';
import { installGlobalErrorHandlers } from './zone/installGlobalErrorHandlers';
import { ZoneErrorBoundary } from './zone/ZoneErrorBoundary';
import type { ZoneErrorHandler } from './zone/ZoneErrorHandler';
import { deviceLocales } from './deviceLocales';
import { startupFailureText } from './startupFailureText';

type Startup =
  | { kind: 'starting' }
  | { kind: 'ready'; onZoneError: ZoneErrorHandler; config: AppConfig }
  | { kind: 'failed'; error: unknown };

type StartupResult = Awaited<ReturnType<typeof main>>;
let startupRun: Promise<StartupResult> | undefined;
// How the run ended, once it has: a root component drawn after that starts from it.
let startupOutcome: Startup = { kind: 'starting' };

/**
 * Runs the start-up, once. The entry begins it as soon as the root component is registered, so
 * that it runs before React draws its first frame (and is mostly done by then); the root
 * component takes the same run.
 */
export function beginStartup(): Promise<StartupResult> {
  if (!startupRun) {
    startupRun = main();
    startupRun.then(
      ({ onZoneError, config }) => (startupOutcome = { kind: 'ready', onZoneError, config }),
      (error: unknown) => {
        console.error('Start-up failed', error);
        startupOutcome = { kind: 'failed', error };
      },
    );
  }
  return startupRun;
}

/**
 * The registered root component. The start-up runs once; then the root view runs inside the guarded
 * zone: a boundary for render errors and the global handlers for everything else.
 */
export function App(): React.ReactElement | null {
  const [startup, setStartup] = useState<Startup>(() => startupOutcome);
  const fontsReady = useBrandFontsReady();

  useEffect(() => {
    if (startup.kind !== 'starting') return;
    const settled = () => setStartup(startupOutcome);
    beginStartup().then(settled, settled);
    // Only the first render's state decides whether to wait for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (startup.kind !== 'ready') return;
    return installGlobalErrorHandlers(startup.onZoneError);
  }, [startup]);

  if (startup.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <Text accessibilityRole="alert">{startupFailureText(deviceLocales())}</Text>
      </View>
    );
  }
  // A font that fails to load falls back to the system font rather than blocking the app.
  if (startup.kind === 'starting' || !fontsReady) return null;

  return (
    <ZoneErrorBoundary onError={startup.onZoneError}>
      <AppRoot config={startup.config} />
    </ZoneErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
