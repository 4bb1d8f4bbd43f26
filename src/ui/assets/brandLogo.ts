import type { ImageSourcePropType } from 'react-native';

/** The chain's logo, "assets/images/tavlund.png" (43 by 43). */
export const brandLogoSource: ImageSourcePropType = require('../../../assets/images/tavlund.png');
