import { type AppLocale, resolveLocale } from '../core/text/AppLocalizations';

const danish: AppLocale = { languageCode: 'da' };
const english: AppLocale = { languageCode: 'en' };

/**
 * What the app says when it could not start. The text table is not chosen yet (the start-up
 * chooses it), so the device's own languages decide: English for a device that prefers it,
 * Danish otherwise.
 */
export function startupFailureText(preferred: ReadonlyArray<AppLocale>): string {
  return resolveLocale(preferred, [danish, english]).languageCode === 'en'
    ? 'The app could not start. Please close it and try again.'
    : 'Appen kunne ikke starte. Luk den, og prøv igen.';
}
