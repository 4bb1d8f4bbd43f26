import { AppLocalizations, AppLocalizationsDa, AppLocalizationsEn } from './AppLocalizations';

let current: AppLocalizations | null = null;

/** Set by the root view once the locale is resolved (and again whenever it changes). */
export function setCurrentLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

/** The loaded text table; below the root view it always exists, so absence is a programming error. */
export function currentLanguage(): AppLocalizations {
  if (!current) throw new Error('AppLocalizations read before the root view resolved the locale');
  return current;
}

export function isEnglish(): boolean {
  return currentLanguage() instanceof AppLocalizationsEn;
}

/** Chooses the English text when the English table is loaded, the Danish one otherwise. */
export function t(english: string, danish: string): string {
  return isEnglish() ? english : danish;
}

/** Upper-cases a label where it is shown (Danish letters become Æ, Ø, Å). */
export function upper(text: string): string {
  return text.toLocaleUpperCase('da-DK');
}

export { AppLocalizationsDa, AppLocalizationsEn };
