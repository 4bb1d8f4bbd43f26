/*
 * Holds one geo-lookup answer by the reference it was given, and builds its string form around the
 * answer's own.
 */
import type { GeoSearchResultEntity } from './geoEntities';
import { IdentityRecord } from '../entity/IdentityRecord';

/** The place suggestions for a typed text. */
export class GeoSuggestions extends IdentityRecord {
  constructor(readonly result: GeoSearchResultEntity) {
    super();
  }

  static fromEntity(result: GeoSearchResultEntity): GeoSuggestions {
    return new GeoSuggestions(result);
  }

  override toString(): string {
    return `GeoSuggestions(result: ${String(this.result)})`;
  }
}
