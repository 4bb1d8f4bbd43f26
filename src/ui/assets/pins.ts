import type { ImageSourcePropType } from 'react-native';

/** Map pins; each image's tip is its bottom centre. Rendered up to 4x, which the marker loader uses. */
export const pinSources = {
  pin_broker: require('../../../assets/pins/pin_broker.png'),
  pin_broker_focus: require('../../../assets/pins/pin_broker_focus.png'),
  pin_favorite: require('../../../assets/pins/pin_favorite.png'),
  pin_favorite_focus: require('../../../assets/pins/pin_favorite_focus.png'),
  pin_focus: require('../../../assets/pins/pin_focus.png'),
  pin_house: require('../../../assets/pins/pin_house.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PinName = keyof typeof pinSources;
