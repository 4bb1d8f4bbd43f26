import { t } from '../../../core/text/language';
import type { RangeField } from '../../../data/property/filter/SearchFilter';

/** The view-model operation that rebuilds one range from the slider's two values. */
export type RangeChangeOperation =
  | 'changeCashPrice'
  | 'changeOwnershipExpenses'
  | 'changeShareBenefit'
  | 'changeFloor'
  | 'changePlan'
  | 'changeNumberOfRooms'
  | 'changeEnergy'
  | 'changeYearOfConstruction'
  | 'changeBedTime'
  | 'changeSize'
  | 'changeBasementSize'
  | 'changePlotSize';

export type RangeSection = Readonly<{
  field: RangeField;
  /** The title as written; sections upper-case it, chips show it as it is. */
  title: () => string;
  /** The money ranges sit on a light grey band, the others on white. */
  onGreyBand: boolean;
  change: RangeChangeOperation;
}>;

/** The twelve ranges in the order of the filter form and of its chips. */
export const RANGE_SECTIONS: ReadonlyArray<RangeSection> = Object.freeze([
  { field: 'cashPrice', title: () => t('Cash price', 'Kontantpris'), onGreyBand: true, change: 'changeCashPrice' },
  {
    field: 'ownershipExperenses',
    title: () => t('Ownership expenses per. month', 'Ejerudgift pr. måned'),
    onGreyBand: true,
    change: 'changeOwnershipExpenses',
  },
  {
    field: 'shareBenefit',
    title: () => t('Share benefit per. month', 'Andelsydelse pr. måned'),
    onGreyBand: true,
    change: 'changeShareBenefit',
  },
  { field: 'floor', title: () => t('Floor', 'Etage'), onGreyBand: false, change: 'changeFloor' },
  { field: 'plan', title: () => 'Plan', onGreyBand: false, change: 'changePlan' },
  {
    field: 'numberOfRooms',
    title: () => t('Number of rooms', 'Antal værelser'),
    onGreyBand: false,
    change: 'changeNumberOfRooms',
  },
  { field: 'energy', title: () => t('Energy label', 'Energimærke'), onGreyBand: false, change: 'changeEnergy' },
  {
    field: 'yearOfConstruction',
    title: () => t('Year of construction', 'Byggeår'),
    onGreyBand: false,
    change: 'changeYearOfConstruction',
  },
  { field: 'bedTime', title: () => t('Bed time', 'Liggetid'), onGreyBand: false, change: 'changeBedTime' },
  { field: 'size', title: () => t('Home size', 'Boligstørrelse'), onGreyBand: false, change: 'changeSize' },
  {
    field: 'basementSize',
    title: () => t('Basement size', 'Kælderstørrelse'),
    onGreyBand: false,
    change: 'changeBasementSize',
  },
  { field: 'plotSize', title: () => t('Basic size', 'Grundstørrelse'), onGreyBand: false, change: 'changePlotSize' },
] satisfies ReadonlyArray<RangeSection>);
