/*
 * Draws the heart button without state of its own: the owner holds the flag, and a tap only calls
 * back, so the heart changes once the owner passes the new value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../core/text/language';
import { AssetIcon } from './AssetIcon';

type HeartToggleIconProps = Readonly<{ isFavourite: boolean; onTap: () => void }>;

/** The heart on a home's card: filled for a favourite; a tap toggles it. */
export function HeartToggleIcon({ isFavourite, onTap }: HeartToggleIconProps): React.ReactElement {
  // The label says what a tap will do, the selected state what is true now: a favourite reads
  // "Remove from favourites" and is selected.
  return (
    <Pressable
      onPress={onTap}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={
        isFavourite ? t('Remove from favourites', 'Fjern fra favoritter') : t('Add to favourites', 'Gem som favorit')
      }
      accessibilityState={{ selected: isFavourite }}
      testID="heart-toggle"
    >
      <AssetIcon name={isFavourite ? 'ic_hart_selected' : 'ic_hart'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
