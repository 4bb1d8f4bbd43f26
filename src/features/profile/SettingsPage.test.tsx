/*
 * Renders the settings page inside a small navigation app and checks it as a user would meet it:
 * by its labels, roles and switch values. The use case and the consent repository are the real
 * ones, working on a held user record and a fake analytics client, so a tap runs through the view
 * model down to storage. Each test builds its own setup, opens the page from the home screen and
 * waits for the first row before it touches anything. Push syncing is replaced by a counter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { AnalyticsConsentRepository } from '../../core/services/AnalyticsConsentRepository';
import type { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { SettingsUseCase } from '../../data/user/SettingsUseCase';
import { StoredUser } from '../../data/user/testing/storedUser';
import { makeNavigationTestApp, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { SettingsPage } from './SettingsPage';

/**
 * Builds fresh fakes per call, so no stored switch, logged event or sync count leaks from one test
 * into the next. The same analytics client serves the consent repository and the event log, which
 * lets a test read both kinds of effect from one object.
 */
function setUp() {
  const stored = StoredUser.holding();
  const analyticsClient = new FakeAnalyticsClient();
  let syncs = 0;
  const services = {
    settings: new SettingsUseCase(stored.store(), new AnalyticsConsentRepository(analyticsClient)),
    analytics: new AnalyticsAndCrashService(new FakeCrashReporter(), analyticsClient),
    pushService: {
      syncNotificationSubscriptions: async () => {
        syncs += 1;
      },
    } as unknown as PushNotificationService,
  };
  // The profile tab below the settings page, so that its back button has somewhere to go.
  function Home(): React.ReactElement {
    const navigation = useNavigationService();
    return (
      <Pressable onPress={() => void navigation.push('Settings', undefined)}>
        <Text>Profile stand-in</Text>
      </Pressable>
    );
  }
  const app = makeNavigationTestApp({
    Home,
    // Handing in the services keeps the page from asking the service locator, where these tests
    // register nothing.
    Settings: () => <SettingsPage services={services} />,
    Terms: () => <Text>Terms stand-in</Text>,
  });
  // The rows replace the spinner once the user record is read, so finding the first row's label
  // means that loading has ended. The default label is English; a test in another language has to
  // pass its own.
  const open = async (firstRow = 'Collect use of app') => {
    render(<app.TestApp />);
    fireEvent.press(screen.getByText('Profile stand-in'));
    await screen.findByText(firstRow);
  };
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { stored, analyticsClient, open, syncs: () => syncs };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });

beforeEach(() => useLanguage('en'));

describe('SettingsPage', () => {
  it('shows the stored switches in their sections: on a first run no consent, both notifications on', async () => {
    const setup = setUp();
    await setup.open();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('IN GENERAL')).toBeTruthy();
    expect(switchOf('Collect use of app').props.value).toBe(false);
    expect(switchOf('Changes in favorites').props.value).toBe(true);
    expect(switchOf('Changes to saved searches').props.value).toBe(true);
  });

  // The columns are label, stored field, new value and expected syncs. Each new value is the
  // opposite of the first-run value, so the change is visible; the consent row expects 0 syncs
  // because the subscriptions do not depend on it.
  it.each([
    ['Changes in favorites', 'isFavoritesNotificationEnabled', false, 1],
    ['Changes to saved searches', 'isSearchsNotificationEnabled', false, 1],
    ['Collect use of app', 'isCollectDataEnabled', true, 0],
  ] as const)('"%s" changed shows at once and is stored', async (label, field, value, syncs) => {
    const setup = setUp();
    await setup.open();
    await act(async () => fireEvent(switchOf(label), 'valueChange', value));
    expect(switchOf(label).props.value).toBe(value);
    // The switch moves before the save ends, so the stored record is polled until it has caught
    // up.
    await waitFor(async () => expect((await setup.stored.user())[field]).toBe(value));
    await waitFor(() => expect(setup.syncs()).toBe(syncs));
  });

  it('the consent switch also switches analytics collection', async () => {
    const setup = setUp();
    await setup.open();
    await act(async () => fireEvent(switchOf('Collect use of app'), 'valueChange', true));
    await waitFor(() => expect(setup.analyticsClient.collectionSwitches).toEqual([true]));
  });

  it('"Terms" logs its event and opens the terms page', async () => {
    const setup = setUp();
    await setup.open();
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    expect(await screen.findByText('Terms stand-in')).toBeTruthy();
    expect(setup.analyticsClient.events).toEqual(['terms']);
  });

  it('the back arrow closes the page', async () => {
    const setup = setUp();
    await setup.open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The query returns null for a missing text instead of throwing, which makes it fit for
    // waiting until the page is gone.
    await waitFor(() => expect(screen.queryByText('Collect use of app')).toBeNull());
    expect(screen.getByText('Profile stand-in')).toBeTruthy();
  });

  it('speaks Danish', async () => {
    useLanguage('da');
    await setUp().open('Indsamle brug af app');
    for (const text of ['INDSTILLINGER', 'NOTIFIKATIONER', 'GENERELT']) expect(screen.getByText(text)).toBeTruthy();
    expect(switchOf('Ændringer i favoritter')).toBeTruthy();
    expect(switchOf('Ændringer i gemte søgninger')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vilkår' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeTruthy();
  });
});
