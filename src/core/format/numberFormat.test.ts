/*
 * Checks whole-number and percentage formatting against tables of inputs and exact texts, so that
 * grouping, rounding, signs and the no-break space are pinned character by character.
 */
import { formatDanishPercent, formatWholeNumber, groupDigits, numberFormat } from './numberFormat';

describe('formatWholeNumber', () => {
  // Halves round away from zero: -1234.5 becomes -1235, where Math.round alone would give -1234.
  // Both -0 and -0.4 reach BigInt as zero, so no minus sign is left.
  it.each<[number | bigint, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [12000, '12.000'],
    [125000, '125.000'],
    [1995000, '1.995.000'],
    [25_000_000, '25.000.000'],
    [-4500, '-4.500'],
    [-0, '0'],
    [1234.5, '1.235'],
    [-1234.5, '-1.235'],
    [999.4, '999'],
    [0.4, '0'],
    [-0.4, '0'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    [BigInt('123456789012345678901'), '123.456.789.012.345.678.901'],
  ])('%p shows as %p', (value, text) => {
    expect(formatWholeNumber(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('shows nothing for %p', (value) => {
    expect(formatWholeNumber(value)).toBe('');
  });

  it('is the "###,###" pattern of "da_DA"', () => {
    expect(numberFormat.pattern).toBe('###,###');
    expect(numberFormat.locale).toBe('da_DA');
    expect(groupDigits('1234567')).toBe('1.234.567');
  });
});

describe('formatDanishPercent', () => {
  // -0.00001 scales to 0.1 hundredths and rounds to 0, which drops the sign; 12.5 scales to
  // 125000, giving 1250 whole and 00 decimals.
  it.each<[number, string]>([
    [-0.055, '-5,50\u00A0%'],
    [0.0325, '3,25\u00A0%'],
    [0, '0,00\u00A0%'],
    [0.0105, '1,05\u00A0%'],
    [-0.00001, '0,00\u00A0%'],
    [0.123456, '12,35\u00A0%'],
    [12.5, '1.250,00\u00A0%'],
  ])('%p shows as %p', (fraction, text) => {
    expect(formatDanishPercent(fraction)).toBe(text);
  });

  it('shows nothing for a value that is no number', () => {
    expect(formatDanishPercent(NaN)).toBe('');
  });
});
