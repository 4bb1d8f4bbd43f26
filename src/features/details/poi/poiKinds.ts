import { t } from '../../../core/text/language';
import { POIType } from '../../../data/poi/poiTypes';
import type { PoiIconName } from '../../../ui/assets/poiIcons';

/** What a point's kind is called on its card; nothing for a kind the app does not know. */
export function poiTypeName(type: POIType): string {
  switch (type) {
    case POIType.coast:
      return t('Coast', 'Kyst');
    case POIType.forest:
      return t('Forest', 'Skov');
    case POIType.lake:
      return t('Lake', 'Sø');
    case POIType.publicbath:
      return t('Public bath', 'Offentlig bad');
    case POIType.park:
      return 'Park';
    case POIType.naturesite:
      return t('Naturesite', 'Natursted');
    case POIType.chargingstation:
      return t('Charging stand', 'Ladestander');
    case POIType.supercharger:
      return t('Supercharger', 'Superlader');
    case POIType.unknown:
      return '';
  }
}

const icons: { readonly [Type in POIType]: PoiIconName } = {
  coast: 'ic_coast',
  forest: 'ic_forest',
  lake: 'ic_lake',
  publicbath: 'ic_publicbath',
  park: 'ic_park',
  naturesite: 'ic_naturesite',
  chargingstation: 'ic_chargingstation',
  supercharger: 'ic_super_chargingstation',
  unknown: 'ic_empty',
};

/** The icon of a point's kind (assets/property_poi/<name>.png). */
export function poiIconAsset(type: POIType): PoiIconName {
  return icons[type];
}
