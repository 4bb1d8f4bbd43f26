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

/**
 * An amount the back end sends as text: "-" when empty, grouped when it is a whole number. Any
 * other text is shown as it stands, so that whatever the back end wrote still reaches the user.
 */
function formatAmountText(text: string, format: WholeNumberFormat): string {
  if (text.trim() === '') return noAmountText;
  const match = wholeNumberPattern.exec(text);
  return match ? format.format(BigInt(match[1])) : text.trim();
}
