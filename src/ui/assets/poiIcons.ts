import type { ImageSourcePropType } from 'react-native';

/**
 * The icons of the kinds of nearby points, drawn in assets/property_poi/svg and rendered to PNG
 * (1x to 4x, the map marker loader takes the 4x one) by scripts/render-drawings.mjs.
 */
export const poiIconSources = {
  ic_chargingstation: require('../../../assets/property_poi/ic_chargingstation.png'),
  ic_coast: require('../../../assets/property_poi/ic_coast.png'),
  ic_empty: require('../../../assets/property_poi/ic_empty.png'),
  ic_forest: require('../../../assets/property_poi/ic_forest.png'),
  ic_lake: require('../../../assets/property_poi/ic_lake.png'),
  ic_naturesite: require('../../../assets/property_poi/ic_naturesite.png'),
  ic_park: require('../../../assets/property_poi/ic_park.png'),
  ic_publicbath: require('../../../assets/property_poi/ic_publicbath.png'),
  ic_super_chargingstation: require('../../../assets/property_poi/ic_super_chargingstation.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PoiIconName = keyof typeof poiIconSources;
