/** Anything that carries an article's date text (an article item, a content card). */
type WithArticle = Readonly<{ entity: Readonly<{ date: string }> }>;

export class ArticleDateError extends Error {
  constructor(date: string) {
    super(`The article date "${date}" is no MM/dd/yyyy date`);
    this.name = 'ArticleDateError';
  }
}

// Month, day and year; whatever follows the year (a time of day) is ignored.
const datePattern = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/;

/**
 * The article's "Date" (month/day/year) as midnight at the start of that day in the phone's time
 * zone. Throws `ArticleDateError` for a text that is no such date.
 */
export function articleDateOf(item: WithArticle): Date {
  const match = datePattern.exec(item.entity.date);
  if (!match) throw new ArticleDateError(item.entity.date);
  const [, month, day, year] = match.map(Number);
  // Out-of-range days and months roll over into the next month or year, as a lenient reader does.
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime())) throw new ArticleDateError(item.entity.date);
  return date;
}

const thirtyDaysMs = 30 * 24 * 60 * 60 * 1000;

/** New: dated later than exactly 30 days before now. An unreadable date is not new. */
export function isNewContent(item: WithArticle, now: Date = new Date()): boolean {
  let date: Date;
  try {
    date = articleDateOf(item);
  } catch (error) {
    if (error instanceof ArticleDateError) return false;
    throw error;
  }
  return date.getTime() > now.getTime() - thirtyDaysMs;
}
