/*
 * Draws the settings page and connects its rows to a view model. The page builds the view model,
 * starts loading the stored switches in an effect and renders from the view model's state: a
 * spinner while loading, otherwise the sections. A tap calls a view model method, whose emitted
 * state comes back as new props for the rows. The header sits outside that choice, so the user can
 * go back while the record is still being read. The small components below hold no state of their
 * own.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { useViewModel, useViewModelState } from '../../core/state/hooks';
import { t, upper } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { SettingsUseCase } from '../../data/user/SettingsUseCase';
import { AssetIcon } from '../../ui/AssetIcon';
import { GreenProgressIndicator } from '../../ui/GreenProgressIndicator';
import { type PushedPageProps, pushedPageScreen } from '../../ui/navigation/PushedPage';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../ui/PageScaffold';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { type SettingsServices, SettingsViewModel } from './SettingsViewModel';

type SettingsPageProps = Readonly<{
  /** The services from the service locator unless a test hands them in. */
  services?: Omit<SettingsServices, 'navigation'>;
}>;

/**
 * Looks the services up at call time, so they must be registered before the page is first built,
 * not before this module is imported.
 */
function servicesFromLocator(): Omit<SettingsServices, 'navigation'> {
  return {
    settings: locator.get(SettingsUseCase),
    analytics: locator.get(AnalyticsAndCrashService),
    pushService: locator.get(PushNotificationService),
  };
}

/** The consent to collect app usage, the two notification switches and the terms. */
export function SettingsPage({ services }: SettingsPageProps): React.ReactElement {
  const navigation = useNavigationService();
  // The locator is asked only when no services are handed in. Navigation comes from the hook in
  // either case, which is why both service types leave it out.
  const vm = useViewModel(() => new SettingsViewModel({ navigation, ...(services ?? servicesFromLocator()) }));
  const state = useViewModelState(vm);
  // The bottom inset is added to the scroll content's own padding, so the last row can scroll
  // clear of the system area: with an inset of 34 the padding is 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  // Loading is a side effect and so stays out of rendering; it runs again only if the view model
  // is replaced. The promise is not awaited because a failed read is handled inside the view
  // model, which then shows the first-run values.
  useEffect(() => {
    void vm.loadSettings();
  }, [vm]);

  return (
    <PageScaffold appBar={statusBarOnlyAppBar(colors.scaffold)} backgroundColor={colors.scaffold}>
      <View style={styles.page} testID="settings-page">
        <SettingsHeader onBack={() => navigation.popRoute()} />
        {state.isLoading ? (
          <View style={styles.fill}>
            <GreenProgressIndicator />
          </View>
        ) : (
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}>
            <SettingsSection>
              <SettingsSwitchRow
                label={t('Collect use of app', 'Indsamle brug af app')}
                value={state.isCollectDataEnabled}
                onChange={(value) => void vm.setCollectData(value)}
              />
            </SettingsSection>
            <SettingsSection title={t('Notifications', 'Notifikationer')}>
              <SettingsSwitchRow
                label={t('Changes in favorites', 'Ændringer i favoritter')}
                value={state.isFavoritesNotificationEnabled}
                onChange={(value) => void vm.setFavoriteNotifications(value)}
              />
              <View style={styles.divider} />
              <SettingsSwitchRow
                label={t('Changes to saved searches', 'Ændringer i gemte søgninger')}
                value={state.isSearchsNotificationEnabled}
                onChange={(value) => void vm.setSearchNotifications(value)}
              />
            </SettingsSection>
            <SettingsSection title={t('In general', 'Generelt')}>
              <SettingsLinkRow label={t('Terms', 'Vilkår')} onPress={() => vm.openTermsFromSettings()} />
            </SettingsSection>
          </ScrollView>
        )}
      </View>
    </PageScaffold>
  );
}

/** The centred title with the back arrow at the left. */
function SettingsHeader({ onBack }: Readonly<{ onBack: () => void }>): React.ReactElement {
  // The title is centred over the full width because the back button is positioned absolutely and
  // takes no room in the layout. The icon has no text, so the button needs its own accessibility
  // label.
  return (
    <View style={styles.header}>
      <Text style={demiTextStyle({ size: 16 })} accessibilityRole="header">
        {upper(t('Settings', 'Indstillinger'))}
      </Text>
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

/** A white card of rows, under its title when it has one. */
function SettingsSection({
  title,
  children,
}: Readonly<{ title?: string; children: React.ReactNode }>): React.ReactElement {
  // Without a title the condition gives false, which React renders as nothing, so the card moves
  // up into the title's place. The consent section uses this.
  return (
    <View style={styles.section}>
      {title !== undefined && (
        <Text style={[demiTextStyle(), styles.sectionTitle]} accessibilityRole="header">
          {upper(title)}
        </Text>
      )}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The switch is controlled: it shows the value passed in, not the one just tapped. The view model
 * must therefore emit the new value at once, or the switch would jump back until the save ended.
 * The label is given to the switch as well, since the visible text is a separate element that a
 * screen reader would not tie to it.
 */
function SettingsSwitchRow({
  label,
  value,
  onChange,
}: Readonly<{ label: string; value: boolean; onChange: (value: boolean) => void }>): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text style={[bookTextStyle({ size: 16 }), styles.rowLabel]}>{label}</Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Here the whole row is the button, unlike a switch row, where only the switch reacts.
 */
function SettingsLinkRow({ label, onPress }: Readonly<{ label: string; onPress: () => void }>): React.ReactElement {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[bookTextStyle({ size: 16 }), styles.rowLabel]}>{label}</Text>
      <AssetIcon name="ic_right_arrow" tint={colors.navy} />
    </Pressable>
  );
}

/**
 * Takes the route's props to fit the navigator but uses none of them. It passes no services, so
 * the page opened by navigation gets them from the locator.
 */
function SettingsRoutePage(_props: PushedPageProps<'Settings'>): React.ReactElement {
  return <SettingsPage />;
}

export const settingsRoute = pushedPageScreen('Settings', SettingsRoutePage);

/**
 * The back button's numbers belong together: in a header 50 high, a 32 high button is centred by a
 * top of (50 - 32) / 2 = 9. Its hit slop of 8 on each side makes a touch area of 48 by 48, which
 * still fits inside the header. The card clips its children so that they follow its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 9, width: 32, height: 32 },
  content: { paddingTop: 8 },
  section: { marginTop: 16, paddingHorizontal: 16 },
  sectionTitle: { marginBottom: 8 },
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowLabel: { flex: 1 },
  divider: { height: 1, marginLeft: 16, backgroundColor: colors.settingsDivider },
});
