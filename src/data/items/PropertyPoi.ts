import type { PropertyPOIEntity } from '../entities/poiEntities';
import { IdentityRecord } from './IdentityRecord';

/** The nearest point of interest of one type near a home. */
export class PropertyPoi extends IdentityRecord {
  constructor(readonly poi: PropertyPOIEntity) {
    super();
  }

  static fromEntity(poi: PropertyPOIEntity): PropertyPoi {
    return new PropertyPoi(poi);
  }

  override toString(): string {
    return `PropertyPoi(poi: ${String(this.poi)})`;
  }
}
