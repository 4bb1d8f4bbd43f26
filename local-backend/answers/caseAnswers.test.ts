/*
 * Checks the open-house sentence over month, leap-day and year ends, all counted in UTC.
 */
import { openHouseText } from './caseAnswers';

describe('openHouseText', () => {
  it.each([
    ['2024-06-15T12:00:00Z', 2, 'Mandag d. 17. juni kl. 13.00 - 14.00'],
    ['2024-06-15T00:00:00Z', 1, 'Søndag d. 16. juni kl. 13.00 - 14.00'],
    ['2024-12-30T23:59:00Z', 5, 'Lørdag d. 4. januar kl. 13.00 - 14.00'],
    ['2024-02-27T08:00:00Z', 2, 'Torsdag d. 29. februar kl. 13.00 - 14.00'],
  ])('writes the day %s plus %i days the way the site does', (today, daysAhead, text) => {
    // For 30 December plus 5, the code asks for day 35 of December, which rolls over to Saturday 4
    // January.
    expect(openHouseText(new Date(today), { daysAhead, from: '13.00', to: '14.00' })).toBe(text);
  });

  it('is empty for a home without an open house', () => {
    expect(openHouseText(new Date('2024-06-15T12:00:00Z'), null)).toBe('');
  });
});
