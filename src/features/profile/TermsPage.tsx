/*
 * Shows the bundled terms of use as scrollable text and passes tapped links on to a view model.
 * The page builds that view model from the navigation service, a source for text files, the terms
 * file and the site address, then starts loading in an effect. The loaded HTML comes back through
 * the state and is drawn by the HTML view. The app bar is handed to the scaffold, as is the
 * loading flag.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfigRecord } from '../../core/config/AppConfig';
import type { TextAsset } from '../../core/platform/assets/TextAssets';
import { systemTextAssets } from '../../core/platform/assets/SystemTextAssets';
import { locator } from '../../core/ServiceLocator';
import { useViewModel, useViewModelState } from '../../core/state/hooks';
import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { AssetIcon } from '../../ui/AssetIcon';
import { SafeHtmlView } from '../../ui/html/SafeHtmlView';
import { type PushedPageProps, pushedPageScreen } from '../../ui/navigation/PushedPage';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../ui/PageScaffold';
import { type TermsServices, TermsViewModel } from './TermsViewModel';

/** The terms of use, bundled with the app: "assets/html/terms.html". */
export const termsAsset: TextAsset = require('../../../assets/html/terms.html');

type TermsPageProps = Readonly<{
  /** The bundled files unless a test hands in its own. */
  services?: Pick<TermsServices, 'assets'>;
}>;

/** The terms of use as text, with its links opened outside the app. */
export function TermsPage({ services }: TermsPageProps): React.ReactElement {
  const navigation = useNavigationService();
  // Only the asset source can be replaced from outside. The site address always comes from the
  // locator, so a configuration must be registered before the page is built, in tests too.
  const vm = useViewModel(
    () =>
      new TermsViewModel({
        navigation,
        assets: services?.assets ?? systemTextAssets,
        asset: termsAsset,
        siteBaseUrl: locator.get(AppConfigRecord).config.siteBaseUrl,
      }),
  );
  const { isLoading, html } = useViewModelState(vm);
  // Added to the content's bottom padding so the last lines can scroll clear of the system area:
  // an inset of 34 gives 24 + 34 = 58.
  const { bottom } = useSafeAreaInsets();
  // Reading the file is a side effect, so it starts after rendering and again only if the view
  // model is replaced.
  useEffect(() => {
    void vm.loadTermsHtml();
  }, [vm]);

  return (
    <PageScaffold
      appBar={<TermsAppBar onBack={() => navigation.popRoute()} />}
      backgroundColor={colors.white}
      isLoading={isLoading}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]} testID="terms-page">
        <SafeHtmlView html={html} onLinkPress={(href) => void vm.openTermsLink(href)} />
      </ScrollView>
    </PageScaffold>
  );
}

/** A flat bar on the page colour with the back arrow, below the status bar. */
function TermsAppBar({ onBack }: Readonly<{ onBack: () => void }>): React.ReactElement {
  // The bar pads itself by the top inset, so its colour reaches up behind the status bar while the
  // arrow stays below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: top }]}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t('Back', 'Tilbage')}
        hitSlop={8}
      >
        <AssetIcon name="ic_left_arrow" size={32} tint={colors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * Ignores the route's props and passes no services, so the page opened by navigation reads the
 * files bundled with the app.
 */
function TermsRoutePage(_props: PushedPageProps<'Terms'>): React.ReactElement {
  return <TermsPage />;
}

export const termsRoute = pushedPageScreen('Terms', TermsRoutePage);

/**
 * The back button is a box of 56 by 56 around an arrow of 32, which leaves (56 - 32) / 2 = 12 on
 * each side. This box gives the bar its height below the inset.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.scaffold },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
});
