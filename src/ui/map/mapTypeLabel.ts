import { MapType } from '../../core/platform/map/MapView';

/** The label of a map type; the same words in English and Danish. */
export function mapTypeLabel(type: MapType | string): string {
  switch (type) {
    case MapType.normal:
      return 'Default';
    case MapType.satellite:
      return 'Satellite';
    case MapType.hybrid:
      return 'Hybrid';
    default:
      return '';
  }
}
