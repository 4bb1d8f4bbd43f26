/*
 * Turns the device's locales into language and optional country pairs, in the device's order,
 * dropping any without a language.
 */
import { getLocales } from 'expo-localization';

import { type AppLocale, parseLocaleTag } from '../core/text/AppLocalizations';

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): ReadonlyArray<AppLocale> {
  try {
    return getLocales()
      .map((locale) =>
        locale.languageCode
          ? { languageCode: locale.languageCode, ...(locale.regionCode ? { countryCode: locale.regionCode } : {}) }
          : parseLocaleTag(locale.languageTag),
      )
      .filter((locale) => locale.languageCode !== '');
  } catch {
    // A failed lookup gives an empty list, not an error.
    return [];
  }
}
