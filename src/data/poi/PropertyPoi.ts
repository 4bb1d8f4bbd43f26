import type { PropertyPOIEntity } from './poiEntities';
import { IdentityRecord } from '../entity/IdentityRecord';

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
