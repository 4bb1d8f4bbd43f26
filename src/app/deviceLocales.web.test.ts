/*
 * Checks how a single language tag is split into language and region.
 */
import { localeFromLanguageTag } from './deviceLocales.web';

describe('the browser language tags read as locales', () => {
  // The first later subtag of two letters or three digits is the region: `Hant` is passed over,
  // `TW` is taken.
  it.each([
    ['da-DK', { languageCode: 'da', countryCode: 'DK' }],
    ['da', { languageCode: 'da' }],
    ['EN_gb', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['en-GB-oed', { languageCode: 'en', countryCode: 'GB' }],
    ['', { languageCode: '' }],
  ])('%j', (tag, locale) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });
});
