import { t } from '../../../core/text/language';
import {
  type PostalCodeRange,
  propertyTypeLabel,
  type RangeField,
  type SearchFilter,
} from '../../../data/property/filter/SearchFilter';
import type { PlaceListField } from './filterEdits';
import { RANGE_SECTIONS } from './rangeSections';
import { isRangeChanged, rangeSummary } from './rangeTexts';

/** What a tap on a chip undoes. */
export type ChipAction =
  | Readonly<{ kind: 'clearLocationList'; list: PlaceListField }>
  | Readonly<{ kind: 'clearPropertyTypes' }>
  | Readonly<{ kind: 'resetRange'; field: RangeField }>;

export type ActiveChip = Readonly<{ key: string; text: string; action: ChipAction }>;

const rangeText = (range: PostalCodeRange) => `${range.min} - ${range.max}`;

/** "first" alone, or "first, other ..." when the list holds more. */
function firstAndOther<T>(list: ReadonlyArray<T>, other: T | undefined, show: (value: T) => string): string {
  const first = show(list[0]!);
  return list.length >= 2 && other !== undefined ? `${first}, ${show(other)} ...` : first;
}

function placeChip(list: PlaceListField, label: string, text: string): ActiveChip {
  return { key: list, text: `${label}: ${text}`, action: { kind: 'clearLocationList', list } };
}

/** The label of the supplementary-city chip, named like the other place chips. */
export function supplementaryCitiesLabel(): string {
  return t('Supplementary city(s)', 'Stednavn(e)');
}

/**
 * One chip per active part of the filter, in a fixed order: the five place lists, the housing
 * types, then each range that left its limits.
 */
export function activeFilterChips(filter: SearchFilter): ReadonlyArray<ActiveChip> {
  const chips: ActiveChip[] = [];
  const postalLabel = t('Postal code', 'Postnumre');
  const { postalCodes, postalCodeRanges, municipalityNames, streetNames, supplementaryCityNames } = filter;
  // Single codes show the first and the LAST code; every other list its first two entries.
  if (postalCodes.length > 0) {
    chips.push(placeChip('postalCodes', postalLabel, firstAndOther(postalCodes, postalCodes.at(-1), String)));
  }
  if (postalCodeRanges.length > 0) {
    chips.push(
      placeChip('postalCodeRanges', postalLabel, firstAndOther(postalCodeRanges, postalCodeRanges[1], rangeText)),
    );
  }
  if (municipalityNames.length > 0) {
    chips.push(
      placeChip(
        'municipalityNames',
        t('Municipality(s)', 'Kommune(r)'),
        firstAndOther(municipalityNames, municipalityNames[1], String),
      ),
    );
  }
  if (streetNames.length > 0) {
    chips.push(placeChip('streetNames', t('Street name(s)', 'Vejnavn(e)'), streetNames[0]!));
  }
  if (supplementaryCityNames.length > 0) {
    chips.push(
      placeChip(
        'supplementaryCityNames',
        supplementaryCitiesLabel(),
        firstAndOther(supplementaryCityNames, supplementaryCityNames[1], String),
      ),
    );
  }
  const selected = filter.propertyTypes
    .filter((option) => option.isSelected)
    .map((option) => propertyTypeLabel(option.id));
  if (selected.length > 0) {
    chips.push({
      key: 'propertyTypes',
      text: `${t('Housing types', 'Boligtyper')}: ${firstAndOther(selected, selected[1], String)}`,
      action: { kind: 'clearPropertyTypes' },
    });
  }
  for (const section of RANGE_SECTIONS) {
    const range = filter[section.field];
    if (isRangeChanged(range)) {
      chips.push({
        key: section.field,
        text: rangeSummary(section.title(), range),
        action: { kind: 'resetRange', field: section.field },
      });
    }
  }
  return chips;
}
