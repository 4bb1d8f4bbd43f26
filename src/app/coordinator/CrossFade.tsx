/*
 * Keeps a stack of layers, each with its own opacity, so that an old screen can stay mounted while
 * it fades. An effect compares the incoming key with the last one seen: the same key just swaps
 * the element, a new key adds a layer and starts the animations. When a fade runs to its end, only
 * the newest layer is left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type Layer = { key: string; element: React.ReactElement; opacity: Animated.Value };

/**
 * Shows `children` and, whenever `screenKey` changes, fades the new screen in over the old one
 * while the old one fades out, both linearly over `durationMs`.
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
  // The first screen starts fully opaque, so nothing fades in on mount.
  const [layers, setLayers] = useState<Layer[]>(() => [
    { key: screenKey, element: children, opacity: new Animated.Value(1) },
  ]);
  // Remembers the key last handled, so the effect can tell a new screen from a re-render that
  // merely brought new children.
  const currentKey = useRef(screenKey);

  useEffect(() => {
    if (currentKey.current === screenKey) {
      // Same screen: keep its element fresh.
      setLayers((all) => all.map((layer) => (layer.key === screenKey ? { ...layer, element: children } : layer)));
      return;
    }
    currentKey.current = screenKey;
    const incoming: Layer = { key: screenKey, element: children, opacity: new Animated.Value(0) };
    setLayers((all) => {
      // Drops a leftover layer with the incoming key, as when going back to a screen that is still
      // fading out. Layer keys therefore stay unique, which React needs.
      const outgoing = all.filter((layer) => layer.key !== screenKey);
      // Not counted as interactions, so that lists on the incoming screen draw their rows meanwhile.
      const animations = [
        Animated.timing(incoming.opacity, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
        ...outgoing.map((layer) =>
          Animated.timing(layer.opacity, {
            toValue: 0,
            duration: durationMs,
            easing: Easing.linear,
            useNativeDriver: false,
            isInteraction: false,
          }),
        ),
      ];
      // A fade that is cut short by the next change reports `finished` as false and must not clean
      // up, or it would remove the screen that replaced its own.
      Animated.parallel(animations).start(({ finished }) => {
        if (finished) setLayers((now) => now.filter((layer) => layer.key === screenKey));
      });
      // The incoming layer goes last and is therefore drawn on top.
      return [...outgoing, incoming];
    });
  }, [screenKey, children, durationMs]);

  return (
    <View style={styles.fill}>
      {layers.map((layer) => (
        <Animated.View
          key={layer.key}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          pointerEvents={layer.key === screenKey ? 'auto' : 'none'}
          aria-hidden={layer.key !== screenKey}
          importantForAccessibility={layer.key === screenKey ? 'auto' : 'no-hide-descendants'}
          testID={`cross-fade-${layer.key}`}
        >
          {layer.element}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
