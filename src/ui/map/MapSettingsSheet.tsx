import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationService } from '../navigation/NavigationService';
import { MapType } from '../../core/platform/map/MapView';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../AssetIcon';
import { colors } from '../../core/theme/colors';
import { mapTypeLabel } from './mapTypeLabel';

const headerHeight = 60;
const rowHeight = 50;

export type MapSettingsSheetProps = Readonly<{
  onClose: () => void;
  onTypeChosen: (type: MapType) => void;
  mapTypes: ReadonlyArray<MapType>;
}>;

/** The sheet's callbacks, offering the three map types in their fixed order. */
export function initMapSettingsSheet(
  onClose: () => void,
  onTypeChosen: (type: MapType) => void,
): MapSettingsSheetProps {
  return { onClose, onTypeChosen, mapTypes: [MapType.normal, MapType.satellite, MapType.hybrid] };
}

/**
 * Where the user picks the map type: a header with the close button and one row per type. The
 * current type is not marked, and the sheet speaks English in both languages.
 */
export function MapSettingsSheet({ onClose, onTypeChosen, mapTypes }: MapSettingsSheetProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.box,
        { height: rowHeight * mapTypes.length + headerHeight + insets.bottom, paddingBottom: insets.bottom },
      ]}
      testID="map-settings-sheet"
    >
      <View style={styles.header}>
        <Text style={demiTextStyle({ size: 18 })} accessibilityRole="header">
          Map settings
        </Text>
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="map-settings-close"
        >
          <AssetIcon name="ic_close" />
        </Pressable>
      </View>
      {mapTypes.map((type) => (
        <Pressable key={type} onPress={() => onTypeChosen(type)} style={styles.row} accessibilityRole="button">
          <View style={styles.labelBox}>
            <Text style={bookTextStyle({ size: 16, color: colors.green })}>{mapTypeLabel(type)}</Text>
          </View>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

/** Shows the sheet over the page; settles with the chosen type, or nothing when closed. */
export function showMapSettingsSheet(navigation: NavigationService): Promise<MapType | undefined> {
  return navigation.showBottomSheet<MapType>((close) => (
    <MapSettingsSheet
      {...initMapSettingsSheet(
        () => close(),
        (type) => close(type),
      )}
    />
  ));
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  header: { height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  row: { height: rowHeight },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 40, backgroundColor: colors.divider },
});
