import { t } from '../../core/text/language';

/** The orders the result list can be sorted in; the value is what a page request sends as "sort". */
export enum SortersType {
  highestPrice = 'highestPrice',
  lowestPrice = 'lowestPrice',
  newest = 'newest',
}

/** The sheet lists the orders in this order. */
export const sortersInOrder: ReadonlyArray<SortersType> = [
  SortersType.highestPrice,
  SortersType.lowestPrice,
  SortersType.newest,
];

const requestValues: Readonly<Record<SortersType, number>> = {
  [SortersType.highestPrice]: 1,
  [SortersType.lowestPrice]: 2,
  [SortersType.newest]: 3,
};

/** 1, 2 or 3; a list that has no order chosen yet sends 0. */
export function sortValueOf(sorter: SortersType): number {
  return requestValues[sorter];
}

export function sortLabelOf(sorter: SortersType): string {
  switch (sorter) {
    case SortersType.highestPrice:
      return t('Highest price', 'Højeste pris');
    case SortersType.lowestPrice:
      return t('Lowest price', 'Laveste pris');
    case SortersType.newest:
      return t('Newest', 'Nyeste');
  }
}

export function sortersTypeToString(sorter: SortersType): string {
  return `SortersType.${sorter}`;
}
