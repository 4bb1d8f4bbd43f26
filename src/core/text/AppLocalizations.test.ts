/*
 * Checks how device language tags become one supported locale, which text table that locale loads,
 * and how texts are then chosen and upper-cased. Resolution and loading are pure calls, while the
 * text choice reads a table held by the language module.
 */
import {
  type AppLocale,
  AppLocalizationsDa,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  parseLocaleTag,
  resolveLocale,
} from './AppLocalizations';
import { setCurrentLocalizations, t, upper } from './language';

const prod: AppLocale[] = [{ languageCode: 'da' }];
const dev: AppLocale[] = [{ languageCode: 'da' }, { languageCode: 'en' }];

describe('locale resolution', () => {
  it.each([
    ['prod, English device', prod, ['en-GB'], 'da'],
    ['prod, Danish device', prod, ['da-DK'], 'da'],
    ['dev, English device', dev, ['en-US'], 'en'],
    ['dev, Danish device', dev, ['da-DK'], 'da'],
    ['dev, German device', dev, ['de-DE'], 'da'],
    ['dev, German then English', dev, ['de-DE', 'en-GB'], 'en'],
    ['dev, no device locale', dev, [], 'da'],
  ])('%s resolves to %s', (_name, supported, device, expected) => {
    // Device locales are tried in order of preference. With de-DE then en-GB, German matches
    // nothing, and en-GB misses the exact match because the supported entry has no region, but
    // matches by language. When none matches, the first supported locale wins, here da.
    const resolved = resolveLocale(device.map(parseLocaleTag), supported);
    expect(resolved.languageCode).toBe(expected);
  });
});

describe('the localizations delegate', () => {
  it('loads the Danish and English tables and supports nothing else', () => {
    expect(AppLocalizationsDelegate.load({ languageCode: 'da' })).toBeInstanceOf(AppLocalizationsDa);
    expect(AppLocalizationsDelegate.load({ languageCode: 'en', countryCode: 'GB' })).toBeInstanceOf(AppLocalizationsEn);
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'de' })).toBe(false);
    // The message joins language and region with an underscore, whatever separator the tag had.
    expect(() => AppLocalizationsDelegate.load({ languageCode: 'de', countryCode: 'DE' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_DE"/,
    );
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('text choice', () => {
  it('picks English only for the English table', () => {
    // The table must be set before t is called, which throws without one. It stays set for later
    // tests.
    setCurrentLocalizations(new AppLocalizationsEn());
    expect(t('Show', 'Vis')).toBe('Show');
    setCurrentLocalizations(new AppLocalizationsDa());
    expect(t('Show', 'Vis')).toBe('Vis');
  });

  it('upper-cases Danish letters', () => {
    expect(upper('søgninger på ærø')).toBe('SØGNINGER PÅ ÆRØ');
  });
});
