import {
  type WholeNumberFormat,
  formatDanishPercent,
  numberFormat as sharedNumberFormat,
} from '../../core/format/numberFormat';
import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { PropertyDetailEntity } from './caseEntities';
import { buildingGuideHouseTypes, type HouseTypeGuide } from './buildingGuideHouseTypes';
import { EnergyViewModel } from './EnergyViewModel';
import { EntityItem, findSavedEntry } from '../entity/SaveableItem';

/** The amounts of the economy section, in the order shown: a rental's six or a sale's five. */
export type EconomyField =
  | 'priceMonthly'
  | 'consumptionMonthly'
  | 'heatingPrice'
  | 'waterPrice'
  | 'deposit'
  | 'prepaidRent'
  | 'price'
  | 'downpayment'
  | 'grossPayment'
  | 'netPayment';

/** One amount of the economy section; a rental's rent is its `priceMonthly`. */
export type EconomyAmount = Readonly<{ field: EconomyField; text: string }>;

const rentalEconomy: ReadonlyArray<EconomyField> = [
  'priceMonthly',
  'consumptionMonthly',
  'heatingPrice',
  'waterPrice',
  'deposit',
  'prepaidRent',
];
const saleEconomy: ReadonlyArray<EconomyField> = ['price', 'priceMonthly', 'downpayment', 'grossPayment', 'netPayment'];

/**
 * One home's details with its favourite entry, and the values its pages show: amounts in the
 * shared number format, the energy view and the building guide.
 */
export class PropertyDetailItem extends EntityItem<PropertyDetailEntity> {
  protected readonly itemName = 'PropertyDetailItem';
  protected override readonly savedEntryFirst = true;
  constructor(
    readonly numberFormat: WholeNumberFormat,
    readonly savedEntry: FavouriteEntry | null,
    readonly entity: PropertyDetailEntity,
    readonly energy: EnergyViewModel,
    readonly houseTypeGuides: ReadonlyArray<HouseTypeGuide>,
  ) {
    super();
  }

  get isFavourite(): boolean {
    return this.isSaved;
  }

  /** The same home (format, energy view and guide kept), re-matched against the stored favourites. */
  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): PropertyDetailItem {
    return new PropertyDetailItem(
      this.numberFormat,
      findSavedEntry(this.id, saved),
      this.entity,
      this.energy,
      this.houseTypeGuides,
    );
  }

  /** An amount in kroner as shown: "1.995.000 kr.". */
  kroner(amount: number): string {
    return `${this.numberFormat.format(amount)} kr.`;
  }

  /** "1.995.000 kr." */
  get cashPriceText(): string {
    return this.kroner(this.entity.price);
  }

  /** The owner's expense (a rental's rent) per month: "2.450 kr./md". */
  get monthlyPriceText(): string {
    return `${this.numberFormat.format(this.entity.priceMonthly)} kr./md`;
  }

  /** The economy section's amounts: a rental's rent and costs, or a sale's price and payments. */
  get economyAmounts(): ReadonlyArray<EconomyAmount> {
    const fields = this.entity.isRental ? rentalEconomy : saleEconomy;
    return fields.map((field) => ({ field, text: this.kroner(this.entity[field]) }));
  }

  // Areas are shown as the whole numbers they are, without grouping.
  get livingAreaText(): string {
    return `${this.entity.livingSquare} m2`;
  }

  get basementAreaText(): string {
    return `${this.entity.basementSquare} m2`;
  }

  get groundAreaText(): string {
    return `${this.entity.groundSquare} m2`;
  }

  /** The latest price change, in percent: "-5,50 %". */
  get priceChangeText(): string {
    return formatDanishPercent(this.entity.lastestPriceChangePercentage / 100);
  }
}

/** The item of a details answer: shared format, energy view, building guide and favourite entry. */
export function buildPropertyDetailItem(
  saved: ReadonlyArray<FavouriteEntry>,
  entity: PropertyDetailEntity,
): PropertyDetailItem {
  return new PropertyDetailItem(
    sharedNumberFormat,
    null,
    entity,
    EnergyViewModel.of(entity.energyData, sharedNumberFormat),
    buildingGuideHouseTypes,
  ).withSavedEntry(saved);
}
