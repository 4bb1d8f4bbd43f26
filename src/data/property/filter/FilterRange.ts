import { JsonReal, isJsonObject, jsonNumberValue, realText, type JsonObject, type JsonValue } from '../../json/Json';
import { JsonReaderError, describeJson } from '../../entity/JsonReaderError';
import { valueRecordString } from '../../entity/valueRecordStringForm';
import { combineHashes, hashNumber, hashText } from '../../entity/valueHash';

/** Rounds to the nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/** One end of a range: the chosen value and the slider's limit at that end. */
export class RangeBound {
  constructor(
    /** Shown after the value; "" for none. */
    readonly unit: string,
    readonly value: number,
    /** The slider's limit at this end. */
    readonly defaultValue: number,
    /** Shown after the value at the limit ("+" on most upper ends). */
    readonly specialSymbol: string,
  ) {}

  /** A bound at its limit does not restrict the search. */
  get isAtLimit(): boolean {
    return roundHalfAwayFromZero(this.value) === roundHalfAwayFromZero(this.defaultValue);
  }

  withValue(value: number): RangeBound {
    return new RangeBound(this.unit, value, this.defaultValue, this.specialSymbol);
  }

  /** Bounds compare by their value only: unit, limit and symbol play no part. */
  equals(other: unknown): boolean {
    return other instanceof RangeBound && other.value === this.value;
  }

  hashCode(): number {
    return hashNumber(this.value);
  }

  toString(): string {
    return valueRecordString('RangeBound', [
      this.unit,
      realText(this.value),
      realText(this.defaultValue),
      this.specialSymbol,
    ]);
  }

  toJson(): JsonObject {
    return {
      unit: this.unit,
      value: new JsonReal(this.value),
      defaultValue: new JsonReal(this.defaultValue),
      specialSymbol: this.specialSymbol,
    };
  }

  static fromJson(json: JsonValue): RangeBound {
    if (!isJsonObject(json))
      throw new JsonReaderError('RangeBound', '', '', `expected an object, got ${describeJson(json)}`);
    const textAt = (key: string): string => {
      const v = json[key];
      if (typeof v !== 'string')
        throw new JsonReaderError('RangeBound', key, key, `expected a text, got ${describeJson(v)}`);
      return v;
    };
    const numberAt = (key: string): number => {
      const v = jsonNumberValue(json[key]);
      if (v === undefined)
        throw new JsonReaderError('RangeBound', key, key, `expected a number, got ${describeJson(json[key])}`);
      return v;
    };
    return new RangeBound(textAt('unit'), numberAt('value'), numberAt('defaultValue'), textAt('specialSymbol'));
  }
}

/**
 * A range of the search filter. The twelve ranges of the default filter carry a kind of their own
 * (the subclasses below); a range read from JSON is a plain `FilterRange`. Ranges are equal only
 * when they are of the same kind.
 */
export class FilterRange {
  constructor(
    readonly min: RangeBound,
    readonly max: RangeBound,
  ) {}

  /** The name of the range's kind, for its string form. */
  get kindName(): string {
    return 'FilterRange';
  }

  /** The range from two slider values: each bound keeps its unit, limit and symbol. */
  withValues(start: number, end: number): FilterRange {
    return new FilterRange(this.min.withValue(start), this.max.withValue(end));
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FilterRange &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.min.equals(other.min) &&
      this.max.equals(other.max)
    );
  }

  hashCode(): number {
    return combineHashes([hashText(this.kindName), this.min.hashCode(), this.max.hashCode()]);
  }

  toString(): string {
    return valueRecordString(this.kindName, [this.min.toString(), this.max.toString()]);
  }

  toJson(): JsonObject {
    return { min: this.min.toJson(), max: this.max.toJson() };
  }

  static fromJson(json: JsonValue): FilterRange {
    if (!isJsonObject(json))
      throw new JsonReaderError('FilterRange', '', '', `expected an object, got ${describeJson(json)}`);
    const boundAt = (key: 'min' | 'max'): RangeBound => {
      const value = json[key];
      if (value === undefined)
        throw new JsonReaderError('FilterRange', key, key, `expected an object, got ${describeJson(value)}`);
      try {
        return RangeBound.fromJson(value);
      } catch (error) {
        throw error instanceof JsonReaderError ? error.within({ entity: 'FilterRange', field: key, key }) : error;
      }
    };
    return new FilterRange(boundAt('min'), boundAt('max'));
  }
}

export class CashPriceRange extends FilterRange {
  override get kindName(): string {
    return 'CashPriceRange';
  }
}

export class OwnershipExpensesRange extends FilterRange {
  override get kindName(): string {
    return 'OwnershipExpensesRange';
  }
}

export class ShareBenefitRange extends FilterRange {
  override get kindName(): string {
    return 'ShareBenefitRange';
  }
}

export class FloorRange extends FilterRange {
  override get kindName(): string {
    return 'FloorRange';
  }
}

export class PlanRange extends FilterRange {
  override get kindName(): string {
    return 'PlanRange';
  }
}

export class NumberOfRoomsRange extends FilterRange {
  override get kindName(): string {
    return 'NumberOfRoomsRange';
  }
}

/** Energy labels 0 to 6 for A to G; shown as letters, and keeps its kind through the slider. */
export class EnergyLabelRange extends FilterRange {
  override get kindName(): string {
    return 'EnergyLabelRange';
  }

  override withValues(start: number, end: number): EnergyLabelRange {
    return new EnergyLabelRange(this.min.withValue(start), this.max.withValue(end));
  }
}

export class YearOfConstructionRange extends FilterRange {
  override get kindName(): string {
    return 'YearOfConstructionRange';
  }
}

export class BedTimeRange extends FilterRange {
  override get kindName(): string {
    return 'BedTimeRange';
  }
}

export class SizeRange extends FilterRange {
  override get kindName(): string {
    return 'SizeRange';
  }
}

export class BasementSizeRange extends FilterRange {
  override get kindName(): string {
    return 'BasementSizeRange';
  }
}

export class PlotSizeRange extends FilterRange {
  override get kindName(): string {
    return 'PlotSizeRange';
  }
}

type RangeKind = new (min: RangeBound, max: RangeBound) => FilterRange;

function defaultRange(
  Kind: RangeKind,
  minUnit: string,
  maxUnit: string,
  lower: number,
  upper: number,
  maxSymbol: string,
): FilterRange {
  return new Kind(new RangeBound(minUnit, lower, lower, ''), new RangeBound(maxUnit, upper, upper, maxSymbol));
}

/** The twelve ranges of the default filter, by filter field, in the filter's order. */
export const DEFAULT_RANGES = Object.freeze({
  cashPrice: defaultRange(CashPriceRange, 'kr.', 'kr.', 0, 25_000_000, '+'),
  ownershipExperenses: defaultRange(OwnershipExpensesRange, 'kr.', 'kr./md', 0, 30_000, '+'),
  shareBenefit: defaultRange(ShareBenefitRange, 'kr.', 'kr./md', 0, 30_000, '+'),
  floor: defaultRange(FloorRange, 'etage', 'etage', 0, 8, '+'),
  plan: defaultRange(PlanRange, 'plan', 'plan', 0, 5, '+'),
  numberOfRooms: defaultRange(NumberOfRoomsRange, '', '', 1, 6, '+'),
  energy: defaultRange(EnergyLabelRange, '', '', 0, 6, ''),
  yearOfConstruction: defaultRange(YearOfConstructionRange, '', '', 1990, 2020, '+'),
  bedTime: defaultRange(BedTimeRange, 'dage', 'dage', 0, 1000, '+'),
  size: defaultRange(SizeRange, 'm2', 'm2', 0, 300, '+'),
  basementSize: defaultRange(BasementSizeRange, 'm2', 'm2', 0, 10_000, '+'),
  plotSize: defaultRange(PlotSizeRange, 'm2', 'm2', 0, 2_000, '+'),
});

export type RangeField = keyof typeof DEFAULT_RANGES;

export const RANGE_FIELDS = Object.freeze(Object.keys(DEFAULT_RANGES) as RangeField[]);
