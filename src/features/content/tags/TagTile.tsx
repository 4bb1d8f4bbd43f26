import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/text/language';
import { bookTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import type { FeatureTagItem } from '../../../data/content/FeatureTagItem';
import { colors } from '../../../core/theme/colors';

type TagTileProps = Readonly<{
  tag: FeatureTagItem;
  /**
   * The owner places its tiles by this same size, so the tile takes it exactly.
   */
  width: number;
  height: number;
  onTap: (tag: FeatureTagItem) => void;
}>;

/** A feature tag as a picture with its name; a tap anywhere chooses or unchooses it. */
export function TagTile({ tag, width, height, onTap }: TagTileProps): React.ReactElement {
  const chosen = tag.savedEntry !== null;
  return (
    <Pressable
      onPress={() => onTap(tag)}
      style={[styles.tile, { width, height }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={tag.entity.name}
      accessibilityHint={
        chosen ? t('Tap to unchoose', 'Tryk for at fravælge') : t('Tap to choose', 'Tryk for at vælge')
      }
      testID={`tag-tile-${tag.id}`}
    >
      <NetworkImageView imageUrl={tag.entity.url} fit="cover" width={width} height={height} />
      {/* The name is a borderless button of its own, so a tap or click on the text itself lands
          on something that chooses the tag (the tile reads for assistive technology as one). */}
      <Pressable
        onPress={() => onTap(tag)}
        style={styles.name}
        accessible={false}
        importantForAccessibility="no"
        testID={`tag-name-${tag.id}`}
      >
        <Text style={[bookTextStyle({ size: 16, color: colors.white }), styles.nameText]}>{tag.entity.name}</Text>
      </Pressable>
      {chosen && (
        <View style={styles.chosen} pointerEvents="none">
          <AssetIcon name="ic_selected_tag" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  name: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 8 },
  nameText: {
    textAlign: 'center',
    // The names sit on pictures of every shade; a soft shadow keeps them readable.
    textShadowColor: colors.textShadow,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  chosen: { position: 'absolute', top: 6, left: 6 },
});
