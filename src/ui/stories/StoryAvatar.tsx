import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { resolveSiteAddress } from '../../core/config/siteAddress';
import { useAppConfig } from '../../core/config/useAppConfig';
import { colors } from '../../core/theme/colors';

type StoryAvatarProps = Readonly<{
  pictureUrl: string;
  withRing: boolean;
  size: number;
}>;

// With the ring, the picture sits on a white circle 8 larger, on a green circle 15 larger.
const whiteExtra = 8;
const ringExtra = 15;

/** The green gradient circle behind a story's round picture. */
export function StoryAvatarRing({ size }: Readonly<{ size: number }>): React.ReactElement {
  const radius = size / 2;
  return (
    <Svg width={size} height={size} testID="story-avatar-ring">
      <Defs>
        <LinearGradient id="storyRing" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.storyRingTop} />
          <Stop offset="0.5" stopColor={colors.storyRingTop} />
          <Stop offset="1" stopColor={colors.storyRingBottom} />
        </LinearGradient>
      </Defs>
      <Circle cx={radius} cy={radius} r={radius} fill="url(#storyRing)" />
    </Svg>
  );
}

/** A story's picture in a circle, with or without its ring. */
export function StoryAvatar({ pictureUrl, withRing, size }: StoryAvatarProps): React.ReactElement {
  // Story pictures come from the site or an https media host; anything else is left blank.
  const { siteBaseUrl } = useAppConfig();
  const address = resolveSiteAddress(pictureUrl, { allowOutsideHttps: true, siteBaseUrl });
  const outer = withRing ? size + ringExtra : size;
  const picture = (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {address !== undefined && (
        <Image source={{ uri: address }} contentFit="cover" style={StyleSheet.absoluteFill} testID="story-avatar" />
      )}
    </View>
  );
  if (!withRing) return picture;
  const white = size + whiteExtra;
  return (
    <View style={[styles.center, { width: outer, height: outer }]}>
      <View style={StyleSheet.absoluteFill}>
        <StoryAvatarRing size={outer} />
      </View>
      <View style={[styles.center, styles.white, { width: white, height: white, borderRadius: white / 2 }]}>
        {picture}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.scaffold },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
});
