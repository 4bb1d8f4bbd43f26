/**
 * A saved-at time as the user record stores it: local time of the phone (or UTC when the text
 * says so), to the microsecond. The date object alone would lose the microseconds and the UTC
 * flag of records written by earlier versions, so both are kept beside it.
 */
export class StoredDateTime {
  private constructor(
    /** The instant, to the millisecond. */
    readonly date: Date,
    /** Microseconds beyond `date`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date): StoredDateTime {
    return new StoredDateTime(new Date(date.getTime()), 0, false);
  }

  static now(): StoredDateTime {
    return StoredDateTime.fromDate(new Date());
  }

  /** Reads an ISO-8601 date-time text; null when the text is none. */
  static parse(text: string): StoredDateTime | null {
    const match = isoPattern.exec(text.trim());
    if (!match) return null;
    const [, yearText, month, day, hour, minute, second, fraction, zone] = match;
    const fields = {
      year: Number(yearText),
      month: Number(month),
      day: Number(day),
      hour: hour === undefined ? 0 : Number(hour),
      minute: minute === undefined ? 0 : Number(minute),
      second: second === undefined ? 0 : Number(second),
    };
    if (!fieldsInRange(fields)) return null;
    const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    if (zone === undefined) {
      const date = new Date(2000, 0, 1);
      date.setFullYear(fields.year, fields.month - 1, fields.day);
      date.setHours(fields.hour, fields.minute, fields.second, millisecond);
      return new StoredDateTime(date, microsecond, false);
    }
    const date = new Date(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour, fields.minute, fields.second, millisecond);
    const offsetMinutes = zoneOffsetMinutes(zone);
    if (offsetMinutes === null) return null;
    return new StoredDateTime(new Date(date.getTime() - offsetMinutes * 60_000), microsecond, true);
  }

  /** Year-month-day "T" hours:minutes:seconds "." milliseconds (and microseconds when not zero), "Z" for UTC. */
  toIsoString(): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const parts = [
      utc ? d.getUTCMonth() + 1 : d.getMonth() + 1,
      utc ? d.getUTCDate() : d.getDate(),
      utc ? d.getUTCHours() : d.getHours(),
      utc ? d.getUTCMinutes() : d.getMinutes(),
      utc ? d.getUTCSeconds() : d.getSeconds(),
    ].map((n) => pad(n, 2));
    const millis = pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return `${yearText}-${parts[0]}-${parts[1]}T${parts[2]}:${parts[3]}:${parts[4]}.${millis}${micros}${utc ? 'Z' : ''}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StoredDateTime &&
      other.date.getTime() === this.date.getTime() &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return (Math.trunc(this.date.getTime() / 1000) * 31 + this.microsecond) | 0;
  }

  toString(): string {
    return this.toIsoString();
  }
}

// The extended and basic forms: date, then optionally time (hours, minutes, seconds, a fraction)
// and a zone ("Z" or an offset). Years may carry a sign and up to six digits.
const isoPattern =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function fieldsInRange(f: { month: number; day: number; hour: number; minute: number; second: number }): boolean {
  return f.month >= 1 && f.month <= 12 && f.day >= 1 && f.day <= 31 && f.hour <= 24 && f.minute <= 59 && f.second <= 59;
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
