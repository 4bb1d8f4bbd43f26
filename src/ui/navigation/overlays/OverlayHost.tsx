import { NavigationContainerRefContext, type NavigationState, type PartialState } from '@react-navigation/native';
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from './BottomSheetFrame';
import { bindBrowserBack } from './browserBack';
import { DialogFrame } from './DialogFrame';
import { OverlayContext } from './OverlayContext';
import { OverlayController } from './OverlayController';
import { SnackBarFrame } from './SnackBarFrame';

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRouteKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectRouteKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * Shows the app's modal bottom sheets, dialogs and snack bars over everything below it. Mount it
 * once inside the navigation container, around the root stack. The system back button (and, in
 * the browser, its back button and Escape) dismisses the top-most sheet or dialog, and an overlay
 * whose page leaves the stack (a pop from elsewhere) is dismissed with it.
 */
export function OverlayHost({
  children,
  controller: given,
}: Readonly<{ children: React.ReactNode; controller?: OverlayController }>): React.ReactElement {
  const [controller] = useState(() => given ?? new OverlayController());
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const container = useContext(NavigationContainerRefContext);
  const hasOpenOverlay = snapshot.overlays.some((entry) => !entry.closing);

  useEffect(() => {
    if (!container) return;
    return container.addListener('state', () => {
      controller.closeOrphans(collectRouteKeys(container.getRootState(), new Set()));
    });
  }, [container, controller]);

  useEffect(() => bindBrowserBack(controller), [controller]);

  useEffect(() => {
    if (!hasOpenOverlay) return;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') controller.dismissTop();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => controller.dismissTop());
    return () => subscription.remove();
  }, [hasOpenOverlay, controller]);

  return (
    <OverlayContext.Provider value={controller}>
      <View style={styles.fill}>
        {children}
        {snapshot.snackBar && (
          <SnackBarFrame key={snapshot.snackBar.id} entry={snapshot.snackBar} controller={controller} />
        )}
        {snapshot.overlays.map((entry) =>
          entry.kind === 'sheet' ? (
            <BottomSheetFrame key={entry.id} entry={entry} controller={controller} />
          ) : (
            <DialogFrame key={entry.id} entry={entry} controller={controller} />
          ),
        )}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
