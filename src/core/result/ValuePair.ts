import { combineHashes, deepEquals, deepHash, stringFormOf } from './valueSemantics';

/** Two values that were awaited together, in the order they were asked for. */
export class ValuePair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ValuePair && deepEquals(this.first, other.first) && deepEquals(this.second, other.second);
  }

  hashCode(): number {
    return combineHashes(deepHash(this.first), deepHash(this.second));
  }

  toString(): string {
    return `ValuePair(${stringFormOf(this.first)}, ${stringFormOf(this.second)})`;
  }
}
