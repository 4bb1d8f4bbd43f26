/*
 * Covers the saved-at time and the favourite entry built on it. Times are parsed from text and
 * written again, which shows what survives the trip: the microseconds, the UTC flag and years
 * outside four digits. The entry tests then rely on that text form for storage, equality and the
 * rejection of unreadable input.
 */
import { FavouriteEntry, favouriteEntryNow } from './FavouriteEntry';
import { StoredDateTime } from './StoredDateTime';

describe('StoredDateTime', () => {
  // These texts are already in the written form. Years 0 and 1 matter because the Date constructor
  // would move them into the 1900s, which `parse` avoids with `setFullYear`. Years outside 0 to
  // 9999 need a sign and six digits.
  it.each([
    '2024-03-07T09:05:01.042',
    '2024-03-07T09:05:01.042007',
    '2024-03-07T09:05:01.000Z',
    '2024-03-07T09:05:01.123456Z',
    '0001-01-01T00:00:00.000',
    '0000-06-15T12:00:00.000',
    '9999-12-31T23:59:59.999',
    '+010000-01-01T00:00:00.000',
    '-000001-01-01T00:00:00.000Z',
  ])('reads %s and writes it back unchanged', (text) => {
    expect(StoredDateTime.parse(text)?.toIsoString()).toBe(text);
  });

  it('keeps local times local: the text names the wall-clock time of the phone', () => {
    const parsed = StoredDateTime.parse('2023-11-05T18:30:00.250')!;
    expect(parsed.isUtc).toBe(false);
    // Date counts months from 0, so November is 10.
    expect([parsed.date.getFullYear(), parsed.date.getMonth(), parsed.date.getDate(), parsed.date.getHours()]).toEqual([
      2023, 10, 5, 18,
    ]);
    expect(parsed.date.getMilliseconds()).toBe(250);
  });

  // An offset is subtracted to reach UTC: 10:05:01 at +01:00 is 09:05:01Z. Without a zone the time
  // stays local and gets no "Z". A seventh fraction digit is cut off, not rounded.
  it.each([
    ['2024-03-07T10:05:01+01:00', '2024-03-07T09:05:01.000Z'],
    ['2024-03-07 09:05:01', '2024-03-07T09:05:01.000'],
    ['20240307T090501', '2024-03-07T09:05:01.000'],
    ['2024-03-07', '2024-03-07T00:00:00.000'],
    ['2024-03-07T09:05:01.1234567', '2024-03-07T09:05:01.123456'],
  ])('reads the other ISO-8601 form %s as %s', (text, written) => {
    expect(StoredDateTime.parse(text)?.toIsoString()).toBe(written);
  });

  // Some of these fail the pattern, such as the slashes; others match it and fail a range check,
  // such as month 13, day 0, hour 25 or an offset of 25 hours.
  it.each([
    '',
    'yesterday',
    '2024-13-01T00:00:00.000',
    '2024-02-00',
    '2024-03-07T25:00:00',
    '07/03/2022 00:00:00',
    '2024-03-07T09:05:01+25:00',
  ])('does not read %p', (text) => {
    expect(StoredDateTime.parse(text)).toBeNull();
  });

  it('writes the current time with milliseconds and no zone', () => {
    expect(StoredDateTime.now().toIsoString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('counts the microseconds and the UTC flag in equality', () => {
    const a = StoredDateTime.parse('2024-03-07T09:05:01.042')!;
    expect(a.equals(StoredDateTime.parse('2024-03-07T09:05:01.042000'))).toBe(true);
    expect(a.equals(StoredDateTime.parse('2024-03-07T09:05:01.042001'))).toBe(false);
    const utc = StoredDateTime.parse('2024-03-07T09:05:01.042Z')!;
    // `fromDate` keeps the same instant with zero microseconds, so the UTC flag is the only
    // difference left.
    expect(utc.equals(StoredDateTime.fromDate(utc.date))).toBe(false);
  });
});

describe('FavouriteEntry', () => {
  const date = StoredDateTime.parse('2024-03-07T09:05:01.042')!;

  it('is equal only with the same id and the same date', () => {
    const entry = new FavouriteEntry('123', date);
    expect(entry.equals(new FavouriteEntry('123', StoredDateTime.parse('2024-03-07T09:05:01.042')!))).toBe(true);
    expect(entry.equals(new FavouriteEntry('124', date))).toBe(false);
    expect(entry.equals(new FavouriteEntry('123', StoredDateTime.parse('2024-03-07T09:05:01.043')!))).toBe(false);
    // Equal entries must have equal hash codes; the reverse is not promised.
    expect(entry.hashCode()).toBe(new FavouriteEntry('123', date).hashCode());
  });

  it('is stored as {"id", "date"} and names both in its string form', () => {
    const entry = new FavouriteEntry('123', date);
    expect(JSON.stringify(entry.toJson())).toBe('{"id":"123","date":"2024-03-07T09:05:01.042"}');
    expect(String(entry)).toBe('FavouriteEntry(id: 123, date: 2024-03-07T09:05:01.042)');
    // The round trip needs `equals`, as reading creates a new entry and a new date.
    expect(FavouriteEntry.fromJson(entry.toJson()).equals(entry)).toBe(true);
  });

  it.each([
    ['a number id', { id: 123, date: '2024-03-07T09:05:01.042' }],
    ['no id', { date: '2024-03-07T09:05:01.042' }],
    ['no date', { id: '1' }],
    ['a date that is no date', { id: '1', date: 'soon' }],
    ['a number date', { id: '1', date: 1709802301042 }],
    ['no object', '1'],
    ['a list', ['1', '2024-03-07T09:05:01.042']],
  ])('cannot be read from %s', (_case, json) => {
    // The text is matched as a part of the message, and `FavouriteEntryFormatError` puts it in
    // front of each one. A plain TypeError from reading a bad value would not pass.
    expect(() => FavouriteEntry.fromJson(json)).toThrow('FavouriteEntry');
  });

  it('makes the entry of an item saved now with its id as text', () => {
    const entry = favouriteEntryNow(4711);
    expect(entry.id).toBe('4711');
    // The clock moves on between the two readings, so a minute of difference is allowed.
    expect(Math.abs(entry.date.date.getTime() - Date.now())).toBeLessThan(60_000);
  });
});
