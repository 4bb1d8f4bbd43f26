import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { demiTextStyle } from '../../core/theme/textStyles';
import { t } from '../../core/text/language';
import { AssetIcon } from '../../ui/AssetIcon';
import { ShadowCard } from '../../ui/ShadowCard';

const switchHeight = 55;
const cardHeight = switchHeight - 10;
const pillMs = 300;

/** Where the pill stands, as fractions of the switch's width. */
export function pillGeometry(showGreenData: boolean): Readonly<{ left: number; width: number }> {
  return showGreenData ? { left: 0.35, width: 0.85 } : { left: 0, width: 0.35 };
}

type DetailsTabSwitchProps = Readonly<{
  showGreenData: boolean;
  onShowAboutHome: () => void;
  onShowGreenData: () => void;
}>;

/**
 * A label that a tap chooses, and that a horizontal drag on it answers with every step in the
 * given direction (the drag takes over from the tap once it moves sideways).
 */
function SwitchLabel({
  towards,
  onTap,
  onDragStep,
  children,
  ...labelProps
}: Readonly<{
  towards: 'right' | 'left';
  onTap: () => void;
  onDragStep: () => void;
  children: React.ReactNode;
  accessibilityLabel: string;
  selected: boolean;
  testID: string;
}>): React.ReactElement {
  const responder = useMemo(() => {
    const drag = { lastX: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        drag.lastX = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        const step = gesture.dx - drag.lastX;
        drag.lastX = gesture.dx;
        if ((towards === 'right' && step > 0) || (towards === 'left' && step < 0)) onDragStep();
      },
    });
  }, [towards, onDragStep]);
  return (
    <View style={styles.labelArea} {...responder.panHandlers}>
      <Pressable
        style={styles.label}
        onPress={onTap}
        accessibilityRole="tab"
        accessibilityLabel={labelProps.accessibilityLabel}
        accessibilityState={{ selected: labelProps.selected }}
        testID={labelProps.testID}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * One label per tab over a dark pill that slides under the chosen one. A tap chooses a tab; so
 * does a drag towards the other one.
 */
export function DetailsTabSwitch({
  showGreenData,
  onShowAboutHome,
  onShowGreenData,
}: DetailsTabSwitchProps): React.ReactElement {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(showGreenData ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: showGreenData ? 1 : 0,
      duration: pillMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [showGreenData, progress]);

  const about = pillGeometry(false);
  const green = pillGeometry(true);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [about.left * width, green.left * width] });
  const pillWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [about.width * width, green.width * width],
  });

  const aboutLabel = t('About home', 'Om boligen');
  const greenLabel = t("The home's green data", 'Boligens energidata');
  return (
    <View style={styles.bar} testID="details-tab-switch">
      <ShadowCard radius={cardHeight / 2} backgroundColor={colors.white} style={styles.card}>
        <View style={styles.inner} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <Animated.View style={[styles.pill, { left, width: pillWidth }]} testID="tab-switch-pill" />
          <View style={styles.labels}>
            <SwitchLabel
              towards="right"
              onTap={onShowAboutHome}
              onDragStep={() => {
                if (!showGreenData) onShowGreenData();
              }}
              accessibilityLabel={aboutLabel}
              selected={!showGreenData}
              testID="tab-about-home"
            >
              <Text style={demiTextStyle({ size: 16, color: showGreenData ? colors.navy : colors.white })}>
                {aboutLabel}
              </Text>
            </SwitchLabel>
            <SwitchLabel
              towards="left"
              onTap={onShowGreenData}
              onDragStep={() => {
                if (showGreenData) onShowAboutHome();
              }}
              accessibilityLabel={greenLabel}
              selected={showGreenData}
              testID="tab-green-data"
            >
              <View style={styles.greenLabel}>
                <AssetIcon name="ic_green_tag" />
                <Text style={demiTextStyle({ size: 16, color: showGreenData ? colors.white : colors.green })}>
                  {greenLabel}
                </Text>
              </View>
            </SwitchLabel>
          </View>
        </View>
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: switchHeight, paddingHorizontal: 12, justifyContent: 'center' },
  card: { height: cardHeight },
  inner: { flex: 1 },
  pill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.navy, borderRadius: cardHeight / 2 },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  labelArea: { height: '100%' },
  label: { height: '100%', justifyContent: 'center', paddingHorizontal: 6 },
  greenLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
