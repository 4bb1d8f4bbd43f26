import { t } from '../../../core/text/language';
import { RANGE_FIELDS, type RangeField } from '../../../data/property/filter/SearchFilter';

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

/** What each range's section shows, by filter field; every range has one. */
const sectionsByField: { readonly [F in RangeField]: Omit<RangeSection, 'field'> } = {
  cashPrice: { title: () => t('Cash price', 'Kontantpris'), onGreyBand: true, change: 'changeCashPrice' },
  ownershipExperenses: {
    title: () => t('Ownership expenses per. month', 'Ejerudgift pr. måned'),
    onGreyBand: true,
    change: 'changeOwnershipExpenses',
  },
  shareBenefit: {
    title: () => t('Share benefit per. month', 'Andelsydelse pr. måned'),
    onGreyBand: true,
    change: 'changeShareBenefit',
  },
  floor: { title: () => t('Floor', 'Etage'), onGreyBand: false, change: 'changeFloor' },
  plan: { title: () => 'Plan', onGreyBand: false, change: 'changePlan' },
  numberOfRooms: {
    title: () => t('Number of rooms', 'Antal værelser'),
    onGreyBand: false,
    change: 'changeNumberOfRooms',
  },
  energy: { title: () => t('Energy label', 'Energimærke'), onGreyBand: false, change: 'changeEnergy' },
  yearOfConstruction: {
    title: () => t('Year of construction', 'Byggeår'),
    onGreyBand: false,
    change: 'changeYearOfConstruction',
  },
  bedTime: { title: () => t('Bed time', 'Liggetid'), onGreyBand: false, change: 'changeBedTime' },
  size: { title: () => t('Home size', 'Boligstørrelse'), onGreyBand: false, change: 'changeSize' },
  basementSize: { title: () => t('Basement size', 'Kælderstørrelse'), onGreyBand: false, change: 'changeBasementSize' },
  plotSize: { title: () => t('Basic size', 'Grundstørrelse'), onGreyBand: false, change: 'changePlotSize' },
};

/** The twelve ranges in the order of the filter form and of its chips: the filter's own order. */
export const RANGE_SECTIONS: ReadonlyArray<RangeSection> = Object.freeze(
  RANGE_FIELDS.map((field) => ({ field, ...sectionsByField[field] })),
);
