import { Image, type ImageContentFit } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetIcon } from './AssetIcon';
import { colors } from '../core/theme/colors';
import { GreenProgressIndicator } from './GreenProgressIndicator';
import { resolveSiteAddress } from '../core/config/siteAddress';
import { useAppConfig } from '../core/config/useAppConfig';

type NetworkImageViewProps = Readonly<{
  imageUrl: string;
  /** How the picture fills its box; callers pass cover. */
  fit?: ImageContentFit;
  /** The screen's width when not given. */
  width?: number;
  /** Two thirds of the screen's width (not of the view's) when not given. */
  height?: number;
  accessibilityLabel?: string;
}>;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, cached by the platform's image loader, on white: a spinner while it
 * loads and an error mark when it cannot be had. Site-relative addresses are resolved against the
 * site; an address that would leave it (other than https) is not loaded at all.
 */
export function NetworkImageView({
  imageUrl,
  fit = 'cover',
  width,
  height,
  accessibilityLabel,
}: NetworkImageViewProps): React.ReactElement {
  const screen = useWindowDimensions();
  const { siteBaseUrl } = useAppConfig();
  // Resolved once per address: a list of cards draws many of these, and often.
  const address = useMemo(
    () => resolveSiteAddress(imageUrl, { allowOutsideHttps: true, siteBaseUrl }),
    [imageUrl, siteBaseUrl],
  );
  // The state belongs to one address; a new address starts loading again.
  const [load, setLoad] = useState<{ address: string | undefined; state: LoadState }>({ address, state: 'loading' });
  const state: LoadState = address === undefined ? 'failed' : load.address === address ? load.state : 'loading';

  return (
    <View
      // Like a fixed-size box in a smaller place: the place's room caps the size.
      style={[styles.box, { width: width ?? screen.width, height: height ?? (screen.width * 2) / 3 }, styles.capped]}
      testID="network-image"
    >
      {address !== undefined && (
        <Image
          source={{ uri: address }}
          contentFit={fit}
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoad({ address, state: 'loaded' })}
          onError={() => setLoad({ address, state: 'failed' })}
          accessibilityLabel={accessibilityLabel}
          accessible={accessibilityLabel !== undefined}
          testID="network-image-picture"
        />
      )}
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GreenProgressIndicator />
        </View>
      )}
      {state === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.error]} pointerEvents="none" testID="network-image-error">
          <AssetIcon name="ic_error" size={24} tint={colors.imageErrorRed} />
          <Text style={styles.errorText}>Error</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  capped: { maxWidth: '100%', maxHeight: '100%' },
  error: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  errorText: { marginTop: 5, fontSize: 14, color: colors.nearBlack },
});
