import { type WholeNumberFormat, numberFormat as sharedNumberFormat } from '../../core/format/numberFormat';
import type { EnergyDataEntity, PotentialEntity } from './caseEntities';
import { IdentityRecord } from '../entity/IdentityRecord';

/** One energy improvement potential with the number format its amounts are shown in. */
export class PotentialViewModel extends IdentityRecord {
  constructor(
    readonly potential: PotentialEntity,
    readonly numberFormat: WholeNumberFormat = sharedNumberFormat,
  ) {
    super();
  }

  override toString(): string {
    return `PotentialViewModel(potential: ${String(this.potential)})`;
  }
}

/** A home's energy data, if it has any, and one potential view per improvement potential. */
export class EnergyViewModel extends IdentityRecord {
  constructor(
    readonly data: EnergyDataEntity | null,
    readonly potentials: ReadonlyArray<PotentialViewModel>,
    readonly numberFormat: WholeNumberFormat = sharedNumberFormat,
  ) {
    super();
  }

  static of(data: EnergyDataEntity | null, numberFormat: WholeNumberFormat = sharedNumberFormat): EnergyViewModel {
    const potentials =
      data === null ? [] : data.potentials.map((potential) => new PotentialViewModel(potential, numberFormat));
    return new EnergyViewModel(data, potentials, numberFormat);
  }

  override toString(): string {
    return `EnergyViewModel(data: ${this.data === null ? 'null' : String(this.data)}, potentials: [${this.potentials.map(String).join(', ')}])`;
  }
}

/** What stands for an amount there is none of. */
export const noAmountText = '-';

/** The yearly heating consumption ("12.000"); "-" for a home without energy data. */
export function formatAnnualHeatCost(energy: EnergyViewModel): string {
  return energy.data === null ? noAmountText : energy.numberFormat.format(energy.data.heatingConsumption);
}

export function formatPotentialInvestment(potential: PotentialViewModel): string {
  return formatAmountText(potential.potential.investment, potential.numberFormat);
}

export function formatPotentialSavings(potential: PotentialViewModel): string {
  return formatAmountText(potential.potential.savings, potential.numberFormat);
}

const wholeNumberPattern = /^\s*([+-]?\d+)\s*$/;
// "125.000": already written in the Danish grouping, so it is shown as it came.
const groupedNumberPattern = /^\s*([+-]?\d{1,3}(?:\.\d{3})+)\s*$/;

/**
 * An amount the back end sends as text: "-" when empty, grouped when it is a whole number, as sent
 * when the back end grouped it already, and "-" for any other text, which cannot be read as an amount.
 */
function formatAmountText(text: string, format: WholeNumberFormat): string {
  const whole = wholeNumberPattern.exec(text);
  if (whole) return format.format(BigInt(whole[1]));
  const grouped = groupedNumberPattern.exec(text);
  return grouped ? grouped[1] : noAmountText;
}
