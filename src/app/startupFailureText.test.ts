/*
 * Pins which language wins: the first preferred one that has a text, and Danish if there is none.
 * German before English gives English; German alone or an empty list gives Danish.
 */
import { startupFailureText } from './startupFailureText';

describe('the start-up failure text', () => {
  it.each([
    [[{ languageCode: 'en', countryCode: 'GB' }], 'The app could not start. Please close it and try again.'],
    [[{ languageCode: 'da' }, { languageCode: 'en' }], 'Appen kunne ikke starte. Luk den, og prøv igen.'],
    [[{ languageCode: 'de' }, { languageCode: 'en' }], 'The app could not start. Please close it and try again.'],
    [[{ languageCode: 'de' }], 'Appen kunne ikke starte. Luk den, og prøv igen.'],
    [[], 'Appen kunne ikke starte. Luk den, og prøv igen.'],
  ])('for a device preferring %j reads "%s"', (preferred, text) => {
    expect(startupFailureText(preferred)).toBe(text);
  });
});
