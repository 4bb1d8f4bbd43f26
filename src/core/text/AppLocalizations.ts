/**
 * The text table of the current locale. It carries no texts: screens hold both forms of their
 * texts and ask which table is loaded (see `t`).
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export class AppLocalizationsDa extends AppLocalizations {
  readonly localeName = 'da';
}

/** A locale as the app declares it: a language code and an optional region. */
export type AppLocale = Readonly<{ languageCode: string; countryCode?: string }>;

export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

// Deprecated ISO 639 codes that platforms still report now and then.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** Parses "en-GB", "da_DK" or "en" into a locale. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', region] = tag.split(/[-_]/);
  return region
    ? { languageCode: normalizeLanguageCode(language), countryCode: region.toUpperCase() }
    : { languageCode: normalizeLanguageCode(language) };
}

export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    const code = normalizeLanguageCode(locale.languageCode);
    return code === 'da' || code === 'en';
  },

  load(locale: AppLocale): AppLocalizations {
    const code = normalizeLanguageCode(locale.languageCode);
    if (code === 'da') return new AppLocalizationsDa();
    if (code === 'en') return new AppLocalizationsEn();
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  },

  shouldReload(): boolean {
    return false;
  },
};

/**
 * Resolves the device's preferred locales against the supported ones: an exact match first, then a
 * language match, else the first supported locale.
 */
export function resolveLocale(preferred: ReadonlyArray<AppLocale>, supported: ReadonlyArray<AppLocale>): AppLocale {
  if (supported.length === 0) throw new Error('No supported locales');
  for (const wanted of preferred) {
    const exact = supported.find(
      (s) =>
        normalizeLanguageCode(s.languageCode) === normalizeLanguageCode(wanted.languageCode) &&
        (s.countryCode ?? '') === (wanted.countryCode ?? ''),
    );
    if (exact) return exact;
    const language = supported.find(
      (s) => normalizeLanguageCode(s.languageCode) === normalizeLanguageCode(wanted.languageCode),
    );
    if (language) return language;
  }
  return supported[0]!;
}
