// Intl's Danish locale is missing on some engines (`Intl.NumberFormat('da_DA')` throws), so the
// grouping is done by hand.

const groupSeparator = '.';
const decimalSeparator = ',';

/** Puts the Danish group separator between groups of three digits: "1234567" gives "1.234.567". */
export function groupDigits(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group}${groupSeparator}${grouped}`;
  }
  return grouped;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The number format of every price, area, count and energy figure the app shows, in both
 * languages: the pattern "###,###" with Danish grouping ("12.000"). A fraction is rounded to the
 * nearest whole number; a value that is no finite number shows as nothing.
 */
export class WholeNumberFormat {
  readonly pattern = '###,###';
  readonly locale = 'da_DA';

  format(value: number | bigint): string {
    let whole: bigint;
    if (typeof value === 'bigint') {
      whole = value;
    } else {
      if (!Number.isFinite(value)) return '';
      whole = BigInt(roundHalfAwayFromZero(value));
    }
    const negative = whole < BigInt(0);
    const digits = (negative ? -whole : whole).toString();
    return `${negative ? '-' : ''}${groupDigits(digits)}`;
  }

  toString(): string {
    return `WholeNumberFormat(${this.pattern}, ${this.locale})`;
  }
}

/** The one shared instance; the format holds no state. */
export const numberFormat = new WholeNumberFormat();

/** `numberFormat.format`: "12.000" for 12000. */
export function formatWholeNumber(value: number | bigint): string {
  return numberFormat.format(value);
}

const noBreakSpace = '\u00A0';

/**
 * A fraction as a Danish percentage with exactly two decimals: decimal comma, a no-break space
 * before "%" and a leading minus for a fall (-0.055 gives "-5,50 %"). Nothing for a value that is
 * no finite number.
 */
export function formatDanishPercent(fraction: number): string {
  if (!Number.isFinite(fraction)) return '';
  // toPrecision drops the binary noise of the scaling (0.0105 * 10000 is 104.99999999999999).
  const hundredths = Math.round(Number((Math.abs(fraction) * 10_000).toPrecision(15)));
  const whole = Math.floor(hundredths / 100);
  const decimals = String(hundredths % 100).padStart(2, '0');
  const sign = fraction < 0 && hundredths !== 0 ? '-' : '';
  return `${sign}${numberFormat.format(whole)}${decimalSeparator}${decimals}${noBreakSpace}%`;
}
