import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, colors } from '../core/theme/colors';
import { GreenProgressIndicator } from './GreenProgressIndicator';
import { NetworkLostBanner } from './NetworkLostBanner';

type PageScaffoldProps = Readonly<{
  /** Most pages pass `statusBarOnlyAppBar`. */
  appBar?: React.ReactNode;
  /** The page content. */
  children?: React.ReactNode;
  isLoading?: boolean;
  showNetworkLost?: boolean;
  /** ARGB; the theme's page colour when not given. */
  backgroundColor?: Color;
  onRetry?: () => void;
}>;

/**
 * The frame of every page: app bar, then the body with, above it, the network-lost panel (which
 * hides the body) and a spinner that neither dims the page nor blocks taps beside it.
 */
export function PageScaffold({
  appBar,
  children,
  isLoading = false,
  showNetworkLost = false,
  backgroundColor,
  onRetry = () => {},
}: PageScaffoldProps): React.ReactElement {
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? colors.scaffold }]}>
      {appBar}
      <View style={styles.body}>
        {children}
        {showNetworkLost && <NetworkLostBanner onRetry={onRetry} />}
        {isLoading && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <GreenProgressIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
