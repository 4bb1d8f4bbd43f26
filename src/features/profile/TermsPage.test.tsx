/*
 * Opens the terms page from a small home screen and checks the text it shows and where its links
 * lead. The HTML comes from a fake asset source, filled either with the bundled terms file or with
 * a short snippet that isolates one case. Links end in a fake launcher that records addresses
 * instead of opening them. The launcher and the service locator are shared by the tests, so both
 * are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { appConfigs, AppConfigRecord } from '../../core/config/AppConfig';
import { Environment } from '../../core/config/Environment';
import { buildSettings } from '../../core/config/settings';
import { FakeTextAssets } from '../../core/platform/assets/FakeTextAssets';
import type { FakeUrlLauncher } from '../../core/platform/launcher/FakeUrlLauncher';
import { locator } from '../../core/ServiceLocator';
import { makeNavigationTestApp, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { termsAsset, TermsPage } from './TermsPage';

// Jest lifts this above the imports, so the factory cannot use an imported class and loads the
// fake itself. It creates one launcher for the module.
jest.mock('../../core/platform/launcher/SystemUrlLauncher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('../../core/platform/launcher/FakeUrlLauncher');
  return { systemUrlLauncher: new Launcher() };
});
/**
 * Fetches that same instance, so the tests read the list that the page's link taps write to.
 */
const launcher = jest.requireMock('../../core/platform/launcher/SystemUrlLauncher')
  .systemUrlLauncher as FakeUrlLauncher;

const devConfig = appConfigs(buildSettings)[Environment.dev];
/**
 * The real file is read from disk, so a change to the shipped terms can make these tests fail.
 */
const bundledTerms = readFileSync(join(__dirname, '../../../assets/html/terms.html'), 'utf8');

/**
 * Returns the fake assets so that a test can check what was read. The page has only started to
 * open by then, so callers must still wait for its text.
 */
function openTerms(html: string) {
  const assets = new FakeTextAssets(new Map([[termsAsset, html]]));
  function Home(): React.ReactElement {
    const navigation = useNavigationService();
    return (
      <Pressable onPress={() => void navigation.push('Terms', undefined)}>
        <Text>Settings stand-in</Text>
      </Pressable>
    );
  }
  const app = makeNavigationTestApp({ Home, Terms: () => <TermsPage services={{ assets }} /> });
  render(<app.TestApp />);
  fireEvent.press(screen.getByText('Settings stand-in'));
  return assets;
}

beforeEach(() => {
  useLanguage('en');
  // The list is emptied in place because the one launcher lives on across tests.
  launcher.opened.length = 0;
  locator.reset();
  // The page reads the site address from the registered configuration even when its assets are
  // handed in. A fixed address makes the expected result of a relative link known.
  locator.registerSingleton(
    AppConfigRecord,
    new AppConfigRecord({ ...devConfig, siteBaseUrl: 'https://www.tavlund.dk' }),
  );
});
afterAll(() => locator.reset());

describe('TermsPage', () => {
  it('shows the bundled terms, in English and in Danish', async () => {
    const assets = openTerms(bundledTerms);
    expect(await screen.findByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('Vilkår for brug')).toBeTruthy();
    // The file holds both languages one after the other, so the English heading must appear
    // exactly once.
    expect(screen.getAllByText('1. About the app')).toHaveLength(1);
    expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
    expect(assets.reads).toEqual([termsAsset]);
  });

  it('opens a tapped link outside the app', async () => {
    openTerms(bundledTerms);
    // The address may occur more than once in the terms, so the first match is taken. The search
    // fails if there is none, which makes the non-null mark below hold.
    const [mail] = await screen.findAllByRole('link', { name: 'app@tavlund.dk' });
    fireEvent.press(mail!);
    await waitFor(() => expect(launcher.opened).toEqual(['mailto:app@tavlund.dk']));
  });

  it('a site-relative link opens the page on the chain site', async () => {
    // A path that starts with a slash has no host of its own; the expected result is the
    // configured site address followed by that path.
    openTerms('<p><a href="/privatliv">Privatliv</a></p>');
    fireEvent.press(await screen.findByRole('link', { name: 'Privatliv' }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.tavlund.dk/privatliv']));
  });

  it('the back arrow closes the page', async () => {
    openTerms('<p>Short terms</p>');
    await screen.findByText('Short terms');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Short terms')).toBeNull());
  });
});
