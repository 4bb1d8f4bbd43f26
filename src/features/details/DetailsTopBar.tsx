/*
 * Lays out the buttons above the details page and passes each tap to its callback. It keeps no
 * state: the parent decides whether the heart is filled and whether the circles show, and a tap
 * changes neither until new props arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/text/language';
import { RoundImageButton } from '../../ui/RoundImageButton';

type DetailsTopBarProps = Readonly<{
  showGreenData: boolean;
  isFavourite: boolean;
  onBack: () => void;
  onShare: () => void;
  onFavourite: () => void;
}>;

/** Back on the left, share and the heart on the right; their circles show on the green-data tab. */
export function DetailsTopBar({
  showGreenData,
  isFavourite,
  onBack,
  onShare,
  onFavourite,
}: DetailsTopBarProps): React.ReactElement {
  // With box-none the bar itself takes no touches, so those that land between the buttons reach
  // whatever lies beneath it, while the buttons still respond.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="details-top-bar">
      <RoundImageButton
        iconAsset="ic_left_arrow"
        showBackground={showGreenData}
        onTap={onBack}
        accessibilityLabel={t('Back', 'Tilbage')}
      />
      <View style={styles.right}>
        <RoundImageButton
          iconAsset="ic_share"
          showBackground={showGreenData}
          onTap={onShare}
          accessibilityLabel={t('Share', 'Del')}
        />
        <RoundImageButton
          iconAsset={isFavourite ? 'ic_favorite_selected' : 'ic_favorite'}
          showBackground={showGreenData}
          onTap={onFavourite}
          accessibilityLabel={
            isFavourite
              ? t('Remove from favourites', 'Fjern fra favoritter')
              : t('Save as favourite', 'Gem som favorit')
          }
        />
      </View>
    </View>
  );
}

/**
 * space-between pushes the back button and the right-hand group to opposite edges.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  right: { flexDirection: 'row', gap: 10 },
});
