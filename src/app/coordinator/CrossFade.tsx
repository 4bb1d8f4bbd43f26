import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type Layer = { key: string; element: React.ReactElement; opacity: Animated.Value };
type Layers = Readonly<{ shown: Layer; leaving: ReadonlyArray<Layer> }>;

/** The layers once `key` is shown with `element`: what was shown starts to leave. */
function layersAfter(layers: Layers, key: string, element: React.ReactElement): Layers {
  if (layers.shown.key === key) return { ...layers, shown: { ...layers.shown, element } };
  return {
    shown: { key, element, opacity: new Animated.Value(0) },
    leaving: [...layers.leaving.filter((layer) => layer.key !== key), layers.shown],
  };
}

function fadeTo(opacity: Animated.Value, toValue: number, durationMs: number): Animated.CompositeAnimation {
  // Not counted as interactions, so that lists on the incoming screen draw their rows meanwhile.
  return Animated.timing(opacity, {
    toValue,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: false,
    isInteraction: false,
  });
}

/**
 * Shows `children` and, whenever `screenKey` changes, fades the new screen in over the old one
 * while the old one fades out, both linearly over `durationMs`. The new screen is part of the
 * very render that changes the key, so it is drawn in the next frame.
 */
export function CrossFade({
  screenKey,
  durationMs,
  children,
}: {
  screenKey: string;
  durationMs: number;
  children: React.ReactElement;
}): React.ReactElement {
  const [layers, setLayers] = useState<Layers>(() => ({
    shown: { key: screenKey, element: children, opacity: new Animated.Value(1) },
    leaving: [],
  }));
  // Adjusted while rendering (React renders again at once, before anything is drawn): a new key
  // or a fresh element of the shown screen.
  if (layers.shown.key !== screenKey || layers.shown.element !== children) {
    setLayers(layersAfter(layers, screenKey, children));
  }

  const { shown, leaving } = layers;
  useEffect(() => {
    if (leaving.length === 0) return;
    const fade = Animated.parallel([
      fadeTo(shown.opacity, 1, durationMs),
      ...leaving.map((layer) => fadeTo(layer.opacity, 0, durationMs)),
    ]);
    fade.start(({ finished }) => {
      if (finished) setLayers((now) => (now.shown.key === shown.key ? { ...now, leaving: [] } : now));
    });
    return () => fade.stop();
    // A fresh element of the same screen does not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.key, leaving, durationMs]);

  return (
    <View style={styles.fill}>
      {[...leaving, shown].map((layer) => (
        <Animated.View
          key={layer.key}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          pointerEvents={layer === shown ? 'auto' : 'none'}
          aria-hidden={layer !== shown}
          importantForAccessibility={layer === shown ? 'auto' : 'no-hide-descendants'}
          testID={`cross-fade-${layer.key}`}
        >
          {layer.element}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
