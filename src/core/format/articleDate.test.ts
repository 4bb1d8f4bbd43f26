/*
 * Checks how article dates are read and when an article counts as new, with a fixed current time
 * so that the results do not depend on the day of the run.
 */
import { ArticleDateError, articleDateOf, isNewContent } from './articleDate';

const item = (date: string) => ({ entity: { date } });

function usDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * The Date constructor carries a day below 1 into earlier months: 29 days before 20 June is day
 * -9, which is 22 May.
 */
function daysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

describe('articleDateOf', () => {
  it('reads month/day/year as midnight of that day, ignoring what follows the year', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(articleDateOf(item('03/15/2024'))).toEqual(new Date(2024, 2, 15));
    expect(articleDateOf(item('12/01/2023 10:45:00 AM'))).toEqual(new Date(2023, 11, 1));
  });

  it.each(['', '2024-03-15', '15.03.2024', 'soon'])('refuses "%s"', (date) => {
    expect(() => articleDateOf(item(date))).toThrow(ArticleDateError);
  });
});

describe('isNewContent', () => {
  const now = new Date(2024, 5, 20, 14, 30);

  // The limit lies between 29 and 30 days: 22 May is still new on 20 June, 21 May is not.
  it.each([
    [0, true],
    [1, true],
    [29, true],
    [30, false],
    [31, false],
  ])('an article dated %i days before today is new: %s', (days, expected) => {
    expect(isNewContent(item(usDate(daysBefore(now, days))), now)).toBe(expected);
  });

  it('does not call an unreadable date new', () => {
    // Reading such a date throws in articleDateOf, but here the answer is simply false.
    expect(isNewContent(item('yesterday'), now)).toBe(false);
  });
});
