/*
 * Shows the address and price of one home with a back arrow, under two route names. Both routes
 * pass their argument to the same component, and the two text helpers tell the kinds of home apart
 * by class, because the entities behind them have different fields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PushedPageProps, pushedPageScreen } from '../../ui/navigation/PushedPage';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { formatWholeNumber } from '../../core/format/numberFormat';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { BackArrowButton } from '../../ui/BackArrowButton';
import { PageScaffold } from '../../ui/PageScaffold';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { colors } from '../../core/theme/colors';

// Stands in for the details page and the page of homes of other chains until they are built, so
// that a tapped home opens the home it names.

type HomeArgs = PropertyDetailItem | PropertyItem;

/**
 * The check needs a real PropertyDetailItem instance: a plain object with the same fields would
 * take the other branch and be asked for a ready-made address.
 */
function addressOf(home: HomeArgs): string {
  if (home instanceof PropertyDetailItem) {
    const { streetName, streetNumber, postalCode, city } = home.entity;
    // Street Testvej, number 1, postal code 8000 and city Aarhus C give "Testvej 1, 8000 Aarhus
    // C".
    return `${streetName} ${streetNumber}, ${postalCode} ${city}`;
  }
  return home.entity.address;
}

/**
 * A detail item's price goes through the number formatter, the other kind's is inserted as it
 * stands; both end in "kr.".
 */
function priceOf(home: HomeArgs): string {
  return home instanceof PropertyDetailItem
    ? `${formatWholeNumber(home.entity.price)} kr.`
    : `${home.entity.price} kr.`;
}

/**
 * Without an argument the texts are left out, but the back arrow is still drawn, so the page can
 * be left.
 */
function HomePlaceholderPage({ args }: Readonly<{ args: HomeArgs | undefined }>): React.ReactElement {
  const navigation = useNavigationService();
  return (
    <PageScaffold appBar={statusBarOnlyAppBar()} backgroundColor={colors.white}>
      <View style={styles.page} testID="home-placeholder-page">
        <BackArrowButton onPressed={() => navigation.popRoute()} />
        {args && (
          <View style={styles.texts}>
            <Text style={demiTextStyle({ size: 16 })} accessibilityRole="header">
              {addressOf(args)}
            </Text>
            <Text style={bookTextStyle({ size: 20 })}>{priceOf(args)}</Text>
          </View>
        )}
      </View>
    </PageScaffold>
  );
}

/**
 * Each route name is also the type argument of its props, which ties the argument to that route's
 * own kind of home.
 */
export const homePlaceholderRoutes = [
  pushedPageScreen('PropertyDetails', ({ args }: PushedPageProps<'PropertyDetails'>) => (
    <HomePlaceholderPage args={args} />
  )),
  pushedPageScreen('ExternalProperty', ({ args }: PushedPageProps<'ExternalProperty'>) => (
    <HomePlaceholderPage args={args} />
  )),
];

const styles = StyleSheet.create({
  page: { padding: 16 },
  texts: { marginTop: 16, gap: 8 },
});
