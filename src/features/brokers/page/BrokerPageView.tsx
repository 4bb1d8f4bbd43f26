/*
 * Draws one shop's page from a state object and passes taps on to the callbacks it was given, so
 * it holds no lead or navigation logic. The state it keeps itself serves only the back button:
 * scroll events decide whether the button shows, and an effect turns that decision into an opacity
 * fade. The scrolling content, the floating back button and the loading overlay are drawn in that
 * order, so a later one lies over an earlier one.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import type { IconName } from '../../../ui/assets/icons';
import { BackArrowButton } from '../../../ui/BackArrowButton';
import { DimmedLoadingOverlay } from '../../../ui/DimmedLoadingOverlay';
import type { BrokerContactState } from '../../../ui/leads/BrokerContactViewModel';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { CallToActionCard } from './CallToActionCard';

/** What the page's buttons do; each runs by itself and reports its own outcome. */
export type BrokerPageActions = Readonly<{
  /**
   * The view hands these functions on by reference, as in onPress={actions.callBroker}, so they
   * are not called on their object. An implementation must work without it: a plain class method
   * that reads "this" would lose it.
   */
  requestBuyerAdvice: () => void;
  requestSalesValuation: () => void;
  contactBrokerByMail: () => void;
  callBroker: () => void;
  visitBrokerWebsite: () => void;
}>;

type BrokerPageViewProps = Readonly<{
  state: BrokerContactState;
  actions: BrokerPageActions;
  /**
   * Passed on to the picture view unchanged; it can be "" when the shop's path was not accepted as
   * an address on the site.
   */
  imageUrl: string;
  onBack: () => void;
}>;

/**
 * Milliseconds for a fade in either direction.
 */
const fadeMs = 250;

/**
 * The icon carries no visible text, so the label is what a screen reader has to go by. With 8 of
 * padding on each side, a 28 wide icon gets a 44 wide touch area.
 */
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
 * One shop: its picture under the status bar, its name and address, the three direct contacts and
 * the two invitations. The back button fades out while the user scrolls down and back in when the
 * user scrolls up; faded, it still answers taps. While a lead is posted the page is covered.
 */
export function BrokerPageView({ state, actions, imageUrl, onBack }: BrokerPageViewProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  // Starts in step with the opacity of 1 below, so the effect's first run animates from 1 to 1 and
  // nothing is seen to move.
  const [isBackButtonVisible, setBackButtonVisible] = useState(true);
  // A ref, because each scroll event writes it and that alone must not render the page again. It
  // starts at 0, the top of the content.
  const lastOffset = useRef(0);
  // The initializer runs once, so every render shares one animated value. A new value per render
  // would cut the button loose from a running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  // Runs when the visibility flips, not on every scroll event. If the user turns round in the
  // middle of a fade, the new animation on the same value takes over from the opacity reached so
  // far, so the button does not jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isBackButtonVisible ? 1 : 0,
      duration: fadeMs,
      easing: Easing.linear,
      // One small button: the JS driver is cheap here and keeps the fade's value where React sees it.
      useNativeDriver: false,
    }).start();
  }, [isBackButtonVisible, opacity]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // An event without vertical movement has to leave here: the comparison below would give false
    // for equal offsets and hide the button.
    if (offset === lastOffset.current) return;
    // For offsets 0, 40, 60, 50 the results are false at 40, false at 60 and true at 50. The
    // repeated false changes no state, so only one fade out is started.
    setBackButtonVisible(offset < lastOffset.current);
    // Written after the comparison, which needs the offset of the event before.
    lastOffset.current = offset;
  };

  // The side insets pad the whole page, while the bottom inset pads the scrolled content, so the
  // last card can be scrolled clear of it. The top inset is left out on purpose of the layout: the
  // picture reaches the upper edge.
  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="broker-page">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="broker-page-scroll"
      >
        <View style={styles.panel}>
          <NetworkImageView imageUrl={imageUrl} fit="cover" accessibilityLabel={state.brokerName} />
          <Text style={[heavyTextStyle({ height: 1.2 }), styles.name]} accessibilityRole="header">
            {state.brokerName}
          </Text>
          <Text style={[bookTextStyle({ size: 16 }), styles.address]} numberOfLines={1}>
            {state.brokerAddress}
          </Text>
          <View style={styles.icons}>
            <ContactIcon
              icon="ic_phone"
              label={t('Call the broker', 'Ring til mægleren')}
              onPress={actions.callBroker}
            />
            <ContactIcon
              icon="ic_email"
              label={t('Write to the broker', 'Skriv til mægleren')}
              onPress={actions.contactBrokerByMail}
            />
            <ContactIcon
              icon="ic_web"
              label={t("The broker's web page", 'Mæglerens hjemmeside')}
              onPress={actions.visitBrokerWebsite}
            />
          </View>
        </View>
        <View style={styles.firstCard}>
          <CallToActionCard
            title={t('Order a free sales appraisal', 'Bestil en gratis salgsvurdering')}
            text={t(
              'Send us your contact information and we will contact you as soon as possible to arrange a time when we make a sales assessment of your home with you.',
              'Send os dine kontaktoplysninger, så tager vi fat i dig hurtigst muligt for at aftale en tid, hvor vi sammen med dig foretager en salgsvurdering af din bolig.',
            )}
            buttonText={t('Sales assessment', 'Salgsvurdering')}
            cardColor={colors.navy}
            onPressed={actions.requestSalesValuation}
          />
        </View>
        <View style={styles.secondCard}>
          <CallToActionCard
            title={t('Buyer advice', 'Køberrådgivning')}
            text={t(
              'Buying a home should be one of the momentous events of your life. New home means goodbye to something known - and hello to something new.',
              'At købe bolig er en stor beslutning. Ny bolig betyder farvel til noget kendt – og goddag til noget nyt.',
            )}
            buttonText={t('Order buyer advice', 'Bestil køberrådgivning')}
            cardColor={colors.slate}
            onPressed={actions.requestBuyerAdvice}
          />
        </View>
      </ScrollView>
      <Animated.View style={[styles.back, { opacity }]} testID="broker-page-back">
        <BackArrowButton onPressed={onBack} />
      </Animated.View>
      {/* Over the back button too: nothing on the page answers while a lead is posted. */}
      {state.isSending && <DimmedLoadingOverlay />}
    </View>
  );
}

/**
 * The "- 8" terms take back the padding of iconButton, so the icons themselves keep their
 * distances: 22 + 8 = 30 above, 16 + 8 = 24 below and 34 + 8 = 42 at the sides. Change that
 * padding and these three sums must follow. Vertical margins add up here instead of merging, which
 * is why firstCard has no bottom margin: the gap of 16 comes from secondCard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  panel: { backgroundColor: colors.white },
  name: { marginTop: 24, marginHorizontal: 16, textAlign: 'center' },
  address: { marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16 + 14 - 8,
    marginBottom: 24 - 8,
    paddingHorizontal: 42 - 8,
  },
  iconButton: { padding: 8 },
  firstCard: { marginHorizontal: 13, marginTop: 16 },
  secondCard: { marginHorizontal: 13, marginVertical: 16 },
  back: { position: 'absolute', left: 14, top: 46 },
});
