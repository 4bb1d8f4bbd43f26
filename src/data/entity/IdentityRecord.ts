import { identityHash } from '../../core/result/valueSemantics';

/**
 * A record that equals only itself. States holding one see every rebuilt record as a change,
 * which is what a freshly loaded or re-marked answer should be.
 */
export abstract class IdentityRecord {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }
}
