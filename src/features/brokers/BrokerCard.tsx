import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../core/theme/textStyles';
import { brokerAddressLine } from '../../data/broker/brokerAddressLine';
import type { Broker } from '../../data/broker/brokerEntities';
import { AssetIcon } from '../../ui/AssetIcon';
import type { IconName } from '../../ui/assets/icons';
import { ShadowCard } from '../../ui/ShadowCard';
import { brokerDistanceText } from './brokerSearch';
import { CloseButton } from '../../ui/buttons/CloseButton';

export type BrokerCardProps = Readonly<{
  broker: Broker;
  onTap: (broker: Broker) => void;
  onPhone: (broker: Broker) => void;
  onEmail: (broker: Broker) => void;
  onWeb: (broker: Broker) => void;
  /** Only the card over the broker map can be closed. */
  onClose?: () => void;
}>;

export const brokerCardHeight = 210;

function ContactIcon({
  icon,
  label,
  onPress,
}: Readonly<{ icon: IconName; label: string; onPress: () => void }>): React.ReactElement {
  return (
    <Pressable onPress={onPress} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={label}>
      <AssetIcon name={icon} size={28} tint={colors.green} />
    </Pressable>
  );
}

/**
 * One shop: its name and address, its distance, and the buttons to call, write and visit it.
 *
 * The whole face opens the shop, yet the contact buttons must not sit inside that button (invalid
 * in the browser, and out of a screen reader's reach on phones): the face is a bare tap area under
 * the drawing, whose texts let taps through to it.
 */
export function BrokerCard({ broker, onTap, onPhone, onEmail, onWeb, onClose }: BrokerCardProps): React.ReactElement {
  const name = broker.data.name;
  return (
    <ShadowCard radius={4} backgroundColor={colors.white} style={styles.card} testID="broker-card">
      <Pressable
        onPress={() => onTap(broker)}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="broker-card-face"
      />
      <View style={styles.column} pointerEvents="box-none">
        <View pointerEvents="none">
          {/* The face's label already says the name. */}
          <Text style={[heavyTextStyle({ height: 1.2 }), styles.centred]} numberOfLines={2} aria-hidden>
            {name}
          </Text>
          <Text style={[bookTextStyle({ size: 16 }), styles.centred, styles.address]} numberOfLines={1}>
            {brokerAddressLine(broker)}
          </Text>
          <View style={styles.divider} />
        </View>
        <View style={styles.icons} pointerEvents="box-none">
          <ContactIcon icon="ic_phone" label={t(`Call ${name}`, `Ring til ${name}`)} onPress={() => onPhone(broker)} />
          <ContactIcon
            icon="ic_email"
            label={t(`Write to ${name}`, `Skriv til ${name}`)}
            onPress={() => onEmail(broker)}
          />
          <ContactIcon
            icon="ic_web"
            label={t(`Web page of ${name}`, `Hjemmeside for ${name}`)}
            onPress={() => onWeb(broker)}
          />
        </View>
      </View>
      <View style={styles.distance} pointerEvents="none">
        <Text style={bookTextStyle()}>{`${t('Distance: ', 'Afstand: ')}${brokerDistanceText(broker)}`}</Text>
      </View>
      {onClose && (
        <CloseButton
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
          size={16}
          tint={colors.navy}
          testID="broker-card-close"
        />
      )}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { height: brokerCardHeight },
  column: { paddingTop: 50, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  address: { marginTop: 8 },
  divider: { height: 1, marginTop: 8, marginHorizontal: 20 - 16, backgroundColor: colors.scaffold },
  icons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 42 - 16 - 8 },
  iconButton: { padding: 8 },
  distance: { position: 'absolute', top: 16, left: 16 },
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
});
