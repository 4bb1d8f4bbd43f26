/*
 * Draws the two-tab switch of a property's details and reports the wanted tab through callbacks.
 * The chosen tab is not kept here: showGreenData comes from the parent, and a tap or drag only
 * asks for a change. When the prop changes, an animated progress between 0 and 1 moves the pill,
 * with pillGeometry giving both end positions. Each label makes its gesture handlers once and
 * reads its current callbacks through LatestActions.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { demiTextStyle } from '../../core/theme/textStyles';
import { t } from '../../core/text/language';
import { AssetIcon } from '../../ui/AssetIcon';
import { ShadowCard } from '../../ui/ShadowCard';

/**
 * The bar, the card and the corner radii of card and pill all derive from this value, so they stay
 * in step when it changes.
 */
const switchHeight = 55;
// The card fills the bar's height; its ends are fully round (radius 27.5).
const cardHeight = switchHeight;
const pillMs = 300;

/** Where the pill stands, as fractions of the switch's width. */
export function pillGeometry(showGreenData: boolean): Readonly<{ left: number; width: number }> {
  // With green data shown, the pill starts at 0.35 and ends at 1.2 times the width (0.35 + 0.85),
  // past the right edge of the measured area.
  return showGreenData ? { left: 0.35, width: 0.85 } : { left: 0, width: 0.35 };
}

type DetailsTabSwitchProps = Readonly<{
  showGreenData: boolean;
  onShowAboutHome: () => void;
  onShowGreenData: () => void;
}>;

/**
 * onDragStep runs for every move in the towards direction, not once per drag, so it must tolerate
 * repeated calls.
 */
type LabelActions = Readonly<{ towards: 'right' | 'left'; onPress: () => void; onDragStep: () => void }>;

/** The newest actions of a label, for the gesture handlers made once with it. */
class LatestActions {
  constructor(private actions: LabelActions) {}

  update(actions: LabelActions): void {
    this.actions = actions;
  }

  get current(): LabelActions {
    return this.actions;
  }
}

/**
 * A label that a tap chooses, and that a horizontal drag on it answers with every step in the
 * given direction; a drag is no tap. One gesture handler takes both, so a drag that starts on the
 * label is never also taken as a press of it.
 */
function SwitchLabel({
  towards,
  onPress,
  onDragStep,
  children,
  accessibilityLabel,
  selected,
  testID,
}: LabelActions &
  Readonly<{
    children: React.ReactNode;
    accessibilityLabel: string;
    selected: boolean;
    testID: string;
  }>): React.ReactElement {
  const [latest] = useState(() => new LatestActions({ towards, onPress, onDragStep }));
  // Runs after every render, having no dependency list. Without it the handlers would keep the
  // callbacks of the first render, whose closures hold the showGreenData of that time.
  useEffect(() => latest.update({ towards, onPress, onDragStep }));
  // The state initialiser keeps one responder for the label's lifetime, so a render in the middle
  // of a gesture does not replace it or lose the drag record.
  const [responder] = useState(() => {
    const drag = { lastX: 0, moved: false };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over when another view, such as a surrounding scroll view,
      // asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        drag.lastX = 0;
        drag.moved = false;
      },
      onPanResponderMove: (_event, gesture) => {
        // Once set, the mark lasts until the next grant: a finger that moves 6 to the side and
        // returns to 0 still releases without a press.
        if (Math.abs(gesture.dx) > 4) drag.moved = true;
        // dx is the distance from the start of the gesture, so the difference from the last move
        // gives the current direction. For dx 10 and then 7 the steps are 10 and -3, and a label
        // facing right answers only the first.
        const step = gesture.dx - drag.lastX;
        drag.lastX = gesture.dx;
        const actions = latest.current;
        if ((actions.towards === 'right' && step > 0) || (actions.towards === 'left' && step < 0)) actions.onDragStep();
      },
      onPanResponderRelease: () => {
        if (!drag.moved) latest.current.onPress();
      },
    });
  });
  // Screen readers activate the label through onAccessibilityTap, which calls onPress without
  // passing through the pan handlers.
  return (
    <View
      style={styles.label}
      accessible
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onAccessibilityTap={onPress}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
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
  // Stays 0 until the first layout is measured, and the pill has no width until then.
  const [width, setWidth] = useState(0);
  // Starts at the end that matches the first showGreenData, so the pill does not slide when the
  // switch first appears.
  const [progress] = useState(() => new Animated.Value(showGreenData ? 1 : 0));
  useEffect(() => {
    // The progress drives left and width, which are layout properties that the native driver
    // cannot animate, so it runs in JavaScript.
    Animated.timing(progress, {
      toValue: showGreenData ? 1 : 0,
      duration: pillMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [showGreenData, progress]);

  const about = pillGeometry(false);
  const green = pillGeometry(true);
  // At a width of 360 the left edge runs from 0 to 126 and the pill's width from 126 to 306;
  // halfway they are 63 and 216.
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
              onPress={onShowAboutHome}
              onDragStep={() => {
                // Later steps of the same drag find the tab already switched and do nothing, once
                // the parent has rendered the new value.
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
              onPress={onShowGreenData}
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
  label: { height: '100%', justifyContent: 'center', paddingHorizontal: 6 },
  greenLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
