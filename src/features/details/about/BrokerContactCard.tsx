/*
 * Draws the contact card of a home's broker, centred over a two-tone background. The texts come
 * straight from the item's entity, and the picture's address is built from the site's base URL and
 * the stored image path. The card neither calls nor writes by itself: both buttons hand the tap to
 * the callbacks of the parent, which also deals with a failure.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import { t } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { brokerImageAddress } from './propertyFacts';

type BrokerContactCardProps = Readonly<{
  item: PropertyDetailItem;
  siteBaseUrl: string;
  /**
   * Both callbacks are typed as returning nothing, so a promise returned by the parent is not
   * awaited here and the buttons look the same while a call or form is under way.
   */
  onPhone: () => void;
  onEmail: () => void;
}>;

/** The home's broker: picture, name, title and shop, with a call and a mail button. */
export function BrokerContactCard({ item, siteBaseUrl, onPhone, onEmail }: BrokerContactCardProps): React.ReactElement {
  // An empty name, title or shop drops its own line, and the column closes up without leaving a
  // gap. The picture still needs a label for screen readers, so an empty name falls back to the
  // translated word for broker.
  const { brokerDisplayName, brokerTitle, brokerBusinessName, brokerImageUrl } = item.entity;
  return (
    <View style={styles.card} testID="broker-contact-card">
      <View style={styles.background} pointerEvents="none">
        <View style={styles.clear} />
        <View style={styles.grey} />
      </View>
      <View style={styles.column}>
        <NetworkImageView
          imageUrl={brokerImageAddress(siteBaseUrl, brokerImageUrl)}
          width={180}
          height={180}
          accessibilityLabel={brokerDisplayName || t('Broker', 'Mægler')}
        />
        {brokerDisplayName !== '' && <Text style={heavyTextStyle({ size: 20, height: 1.3 })}>{brokerDisplayName}</Text>}
        {brokerTitle !== '' && <Text style={bookTextStyle({ size: 14, height: 1.3 })}>{brokerTitle}</Text>}
        {brokerBusinessName !== '' && (
          <Text style={heavyTextStyle({ size: 16, height: 1.3, color: colors.green })}>{brokerBusinessName}</Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            onPress={onPhone}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Call the broker', 'Ring til mægleren')}
          >
            <AssetIcon name="ic_phone" tint={colors.green} />
          </Pressable>
          <Pressable
            onPress={onEmail}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Write to the broker', 'Skriv til mægleren')}
          >
            <AssetIcon name="ic_email" tint={colors.green} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The background fills the card and comes first in the tree, so the column is painted over it. Its
 * parts share the height 3 to 7: on a card 400 high the top 120 stay clear and the lower 280 are
 * grey, which lets the picture straddle the edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24 },
  background: { ...StyleSheet.absoluteFill },
  clear: { flex: 3 },
  grey: { flex: 7, backgroundColor: colors.scaffold },
  column: { alignItems: 'center', gap: 6, paddingBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 8 },
  button: { padding: 12 },
});
