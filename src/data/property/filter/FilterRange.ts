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
 * The twelve ranges of the default filter, by filter field, in the filter's order: the kind each
 * range carries (its name in string forms), the units of its two ends, its slider limits and the
 * symbol shown at the upper limit. Only the energy labels (0 to 6 for A to G, shown as letters) keep
 * their kind when the slider moves them.
 */
const RANGE_TABLE = {
  cashPrice: { kind: 'CashPriceRange', minUnit: 'kr.', maxUnit: 'kr.', lower: 0, upper: 25_000_000, maxSymbol: '+' },
  ownershipExperenses: {
    kind: 'OwnershipExpensesRange',
    minUnit: 'kr.',
    maxUnit: 'kr./md',
    lower: 0,
    upper: 30_000,
    maxSymbol: '+',
  },
  shareBenefit: {
    kind: 'ShareBenefitRange',
    minUnit: 'kr.',
    maxUnit: 'kr./md',
    lower: 0,
    upper: 30_000,
    maxSymbol: '+',
  },
  floor: { kind: 'FloorRange', minUnit: 'etage', maxUnit: 'etage', lower: 0, upper: 8, maxSymbol: '+' },
  plan: { kind: 'PlanRange', minUnit: 'plan', maxUnit: 'plan', lower: 0, upper: 5, maxSymbol: '+' },
  numberOfRooms: { kind: 'NumberOfRoomsRange', minUnit: '', maxUnit: '', lower: 1, upper: 6, maxSymbol: '+' },
  energy: {
    kind: 'EnergyLabelRange',
    minUnit: '',
    maxUnit: '',
    lower: 0,
    upper: 6,
    maxSymbol: '',
    keptThroughSlider: true,
  },
  yearOfConstruction: {
    kind: 'YearOfConstructionRange',
    minUnit: '',
    maxUnit: '',
    lower: 1990,
    upper: 2020,
    maxSymbol: '+',
  },
  bedTime: { kind: 'BedTimeRange', minUnit: 'dage', maxUnit: 'dage', lower: 0, upper: 1000, maxSymbol: '+' },
  size: { kind: 'SizeRange', minUnit: 'm2', maxUnit: 'm2', lower: 0, upper: 300, maxSymbol: '+' },
  basementSize: { kind: 'BasementSizeRange', minUnit: 'm2', maxUnit: 'm2', lower: 0, upper: 10_000, maxSymbol: '+' },
  plotSize: { kind: 'PlotSizeRange', minUnit: 'm2', maxUnit: 'm2', lower: 0, upper: 2_000, maxSymbol: '+' },
} as const satisfies Record<
  string,
  Readonly<{
    kind: string;
    minUnit: string;
    maxUnit: string;
    lower: number;
    upper: number;
    maxSymbol: string;
    keptThroughSlider?: boolean;
  }>
>;

export type RangeField = keyof typeof RANGE_TABLE;

/** The kind of a range read from JSON, and of a default range the slider moved. */
export const PLAIN_RANGE_KIND = 'FilterRange';

export type RangeKind = (typeof RANGE_TABLE)[RangeField]['kind'] | typeof PLAIN_RANGE_KIND;

const kindsKeptThroughSlider: ReadonlySet<RangeKind> = new Set(
  Object.values(RANGE_TABLE)
    .filter((row) => 'keptThroughSlider' in row && row.keptThroughSlider)
    .map((row) => row.kind),
);

/**
 * A range of the search filter. The twelve ranges of the default filter carry a kind of their own;
 * a range read from JSON is of the plain kind. Ranges are equal only when they are of the same kind.
 */
export class FilterRange {
  constructor(
    readonly min: RangeBound,
    readonly max: RangeBound,
    readonly kind: RangeKind = PLAIN_RANGE_KIND,
  ) {}

  /** The range from two slider values: each bound keeps its unit, limit and symbol. */
  withValues(start: number, end: number): FilterRange {
    const kind = kindsKeptThroughSlider.has(this.kind) ? this.kind : PLAIN_RANGE_KIND;
    return new FilterRange(this.min.withValue(start), this.max.withValue(end), kind);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FilterRange &&
      other.kind === this.kind &&
      this.min.equals(other.min) &&
      this.max.equals(other.max)
    );
  }

  hashCode(): number {
    return combineHashes([hashText(this.kind), this.min.hashCode(), this.max.hashCode()]);
  }

  toString(): string {
    return valueRecordString(this.kind, [this.min.toString(), this.max.toString()]);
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

export const RANGE_FIELDS = Object.freeze(Object.keys(RANGE_TABLE) as RangeField[]);

/** The kind of each default range, by filter field. */
export const RANGE_KINDS = Object.freeze(
  Object.fromEntries(RANGE_FIELDS.map((field) => [field, RANGE_TABLE[field].kind])) as {
    readonly [F in RangeField]: (typeof RANGE_TABLE)[F]['kind'];
  },
);

/** The twelve ranges of the default filter, by filter field, each at its limits. */
export const DEFAULT_RANGES: Readonly<Record<RangeField, FilterRange>> = Object.freeze(
  Object.fromEntries(
    RANGE_FIELDS.map((field) => {
      const { kind, minUnit, maxUnit, lower, upper, maxSymbol } = RANGE_TABLE[field];
      return [
        field,
        new FilterRange(
          new RangeBound(minUnit, lower, lower, ''),
          new RangeBound(maxUnit, upper, upper, maxSymbol),
          kind,
        ),
      ];
    }),
  ) as Record<RangeField, FilterRange>,
);
