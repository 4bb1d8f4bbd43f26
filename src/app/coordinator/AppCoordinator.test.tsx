/*
 * Drives the coordinator from the launch screen to the tabs, with the first-run flags kept by a
 * stored user and both permission services replaced by fakes that log their names. A test first
 * sets the flags it starts from, then mounts the app with `startApp`, and checks the screen
 * reached, the flags written and the permissions asked for. The locator is refilled before each
 * test, because the coordinator takes its services from there when it creates its view model.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testAppConfig } from '../../core/config/testing/appConfigWrapper';
import { AppConfigProvider } from '../../core/config/useAppConfig';
import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { locator } from '../../core/ServiceLocator';
import { LocationPermissionUseCase } from '../../core/services/LocationPermissionUseCase';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { ContentRepository } from '../../data/content/ContentRepository';
import { StoredUser } from '../../data/user/testing/storedUser';
import { tagRepository } from '../../features/content/tags/testing/tagFixtures';
import { FirstRunUseCase } from '../../data/user/FirstRunUseCase';
import { AppCoordinator } from './AppCoordinator';

// The main screen has its own tests; here it only needs to show that it was reached.
jest.mock('../tabs/RootTabsScreen', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself instead of using an
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootTabsScreen: () => <MockText>The root tabs</MockText> };
});

// The root stack's pages would otherwise fetch their code a second after the launch, past the test.
jest.mock('../../core/platform/loadSoonAfterLaunch', () => ({ loadSoonAfterLaunch: () => {} }));

// Counts the loads of the navigation's code, which the launch screen and the intro do without.
const mockShellLoaded = jest.fn();
// The factory runs when the module is first imported and its result is then kept, so the mock
// counts loads, not renders. The real shell is still what gets drawn.
jest.mock('../NavigationShell', () => {
  mockShellLoaded();
  return jest.requireActual('../NavigationShell');
});

let stored: StoredUser;
let permissionRequests: string[];

function startApp() {
  // Every store made from `stored` works on the same user, so flags a test sets before this call
  // are the ones the launch decision reads.
  locator.registerFactory(FirstRunUseCase, () => new FirstRunUseCase(stored.store()));
  // As the root view mounts it: the coordinator puts up the navigation container itself.
  render(
    <AppConfigProvider config={testAppConfig}>
      <SafeAreaProvider>
        <AppCoordinator />
      </SafeAreaProvider>
    </AppConfigProvider>,
  );
}

beforeEach(() => {
  useLanguage('en');
  stored = StoredUser.holding();
  permissionRequests = [];
  locator.reset();
  // The fakes have just the one method the coordinator calls, hence the casts. Both push to one
  // list, so the order of the requests can be checked as well.
  locator.registerFactory(
    LocationPermissionUseCase,
    () => ({ requestIfNeeded: async () => void permissionRequests.push('location') }) as LocationPermissionUseCase,
  );
  locator.registerSingleton(PushNotificationService, {
    requestPushPermission: async () => void permissionRequests.push('push'),
  } as PushNotificationService);
  locator.registerFactory(ContentRepository, () => tagRepository(stored));
});
afterAll(() => locator.reset());

/**
 * Reads through new stores, so it shows what was really kept and not what the view model believes.
 */
const flags = async () => ({
  intro: await stored.store().isIntroShown(),
  tags: await stored.store().isTagsShown(),
});

describe('the launch flow', () => {
  // First in the file, while the navigation's code is not loaded yet.
  it("shows the first run's launch screen and intro without loading the navigation's code", async () => {
    startApp();
    expect(await screen.findByTestId('intro-pager')).toBeTruthy();
    // On the intro the shell is neither rendered nor preloaded: preloading starts when the launch
    // state is main.
    expect(mockShellLoaded).not.toHaveBeenCalled();

    // Closing the intro moves the state to the tag picker, which lives inside the navigation
    // container, so this is the first render that needs the shell.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('What do you dream about?')).toBeTruthy();
    expect(mockShellLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close cross on the first slide', 'Close'],
    ['the button of the last slide', 'VIS HVAD I HAR TIL MIG'],
  ])(
    'a first run goes from the intro, ended by %s, through the tag picker to the permissions and the tabs',
    async (_name, ending) => {
      startApp();
      // Looked up without waiting: the flags are read asynchronously, so the first render is still
      // the launch screen.
      expect(screen.getByText('At all times. For all homes.')).toBeTruthy();
      expect(
        await screen.findByText('Find your next home and get expert advice on energy solutions in your dream home.'),
      ).toBeTruthy();

      fireEvent.press(ending === 'Close' ? screen.getByLabelText('Close') : screen.getByText(ending));
      expect(await screen.findByText('What do you dream about?')).toBeTruthy();
      // The flag is written before the next state is decided, so it is already set once the picker
      // is visible.
      expect(await flags()).toEqual({ intro: true, tags: false });
      expect(permissionRequests).toEqual([]);

      fireEvent.press(screen.getByText('Done'));
      // The tabs appear after both requests have settled, so the list is complete by the time it
      // is compared.
      expect(await screen.findByText('The root tabs')).toBeTruthy();
      expect(await flags()).toEqual({ intro: true, tags: true });
      expect(permissionRequests).toEqual(['location', 'push']);
    },
  );

  it('a user who closed the intro but chose no tags starts at the tag picker', async () => {
    // Must come before `startApp`, since the view model reads the flags as soon as it is
    // constructed.
    await stored.store().setIntroShown();
    startApp();
    expect(await screen.findByText('What do you dream about?')).toBeTruthy();
    expect(screen.queryByTestId('intro-pager')).toBeNull();
  });

  it('a later run goes from the launch screen straight to the permissions and the tabs', async () => {
    await stored.store().setIntroShown();
    await stored.store().setTagsShown();
    startApp();
    expect(await screen.findByText('The root tabs')).toBeTruthy();
    expect(permissionRequests).toEqual(['location', 'push']);
    await waitFor(() => expect(screen.queryByText('What do you dream about?')).toBeNull());
  });
});
