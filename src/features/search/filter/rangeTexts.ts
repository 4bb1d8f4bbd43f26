import { groupDigits } from '../../../core/format/numberFormat';
import { t } from '../../../core/text/language';
import {
  type FilterRange,
  RANGE_KINDS,
  type RangeBound,
  roundHalfAwayFromZero,
} from '../../../data/property/filter/SearchFilter';

// The texts of one range all use one number format, chosen by its upper limit: limits of five or
// more digits are grouped ("25.000.000"), smaller ones are not ("2000").

function wholeNumberText(value: number, grouped: boolean): string {
  const rounded = roundHalfAwayFromZero(value);
  if (!Number.isFinite(rounded)) return '';
  const digits = String(Math.abs(rounded));
  return `${rounded < 0 ? '-' : ''}${grouped ? groupDigits(digits) : digits}`;
}

/** Whether the range's texts group their thousands. */
export function usesGroupedNumbers(range: FilterRange): boolean {
  const limit = Math.abs(roundHalfAwayFromZero(range.max.defaultValue));
  return Number.isFinite(limit) && String(limit).length >= 5;
}

/** One bound as text: the rounded value, its symbol when at its limit, then its unit. */
export function formatRangeBound(bound: RangeBound, grouped: boolean): string {
  let text = wholeNumberText(bound.value, grouped);
  if (bound.isAtLimit) text += bound.specialSymbol;
  if (bound.unit !== '') text += ` ${bound.unit}`;
  return text;
}

/** The section text of a range: "0 kr. - 25.000.000+ kr.". */
export function rangeText(range: FilterRange): string {
  const grouped = usesGroupedNumbers(range);
  return `${formatRangeBound(range.min, grouped)} - ${formatRangeBound(range.max, grouped)}`;
}

const energyLetters = ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const;

function energyLetter(value: number): string {
  return energyLetters[roundHalfAwayFromZero(value)] ?? '';
}

/** The section text of an energy range: its ends as the letters A to G ("B - E"). */
export function energyRangeText(range: FilterRange): string {
  return `${energyLetter(range.min.value)} - ${energyLetter(range.max.value)}`;
}

/** What a range's section shows: letters for an energy-label range, numbers for any other. */
export function sectionRangeText(range: FilterRange): string {
  return range.kind === RANGE_KINDS.energy ? energyRangeText(range) : rangeText(range);
}

/** Whether the range restricts anything: either end moved off its limit (compared exactly). */
export function isRangeChanged(range: FilterRange): boolean {
  return range.min.value !== range.min.defaultValue || range.max.value !== range.max.defaultValue;
}

/**
 * The chip text of a changed range, always in numbers: "Cash price: up to 3.000.000 kr.",
 * "Floor: from 2 etage", or "Cash price: from 1.000.000 kr. to 3.000.000 kr.".
 */
export function rangeSummary(title: string, range: FilterRange): string {
  const grouped = usesGroupedNumbers(range);
  const lower = formatRangeBound(range.min, grouped);
  const upper = formatRangeBound(range.max, grouped);
  if (range.min.value === range.min.defaultValue) return `${title}${t(': up to ', ': op til ')}${upper}`;
  if (range.max.value === range.max.defaultValue) return `${title}${t(': from ', ': fra ')}${lower}`;
  return `${title}${t(': from ', ': fra ')}${lower}${t(' to ', ' til ')}${upper}`;
}
