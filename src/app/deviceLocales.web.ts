import { type AppLocale, normalizeLanguageCode } from '../core/text/AppLocalizations';

/**
 * The browser's preferred locales, most preferred first, read from its language tags. The browser
 * gives them as tags already, so this skips the number-format probing the phones' locale module
 * does for every tag, which costs a noticeable part of a slow device's start.
 */
export function deviceLocales(): ReadonlyArray<AppLocale> {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map(localeFromLanguageTag).filter((locale) => locale.languageCode !== '');
}

/** A language tag's language and region: "da-DK" and "zh-Hant-TW" alike (the script is skipped). */
export function localeFromLanguageTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const region = rest.find((subtag) => /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag));
  const languageCode = normalizeLanguageCode(language);
  return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
}
