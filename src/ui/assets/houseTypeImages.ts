import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the building guide's house types, by their asset path, drawn in
 * assets/property_renovate/svg and rendered to JPEG by scripts/render-drawings.mjs.
 */
export const houseTypeImageSources: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/property_renovate/1600-1900.jpg': require('../../../assets/property_renovate/1600-1900.jpg'),
  'assets/property_renovate/1850-1920.jpg': require('../../../assets/property_renovate/1850-1920.jpg'),
  'assets/property_renovate/1860-1930.jpg': require('../../../assets/property_renovate/1860-1930.jpg'),
  'assets/property_renovate/1880-1930.jpg': require('../../../assets/property_renovate/1880-1930.jpg'),
  'assets/property_renovate/1900-1940.jpg': require('../../../assets/property_renovate/1900-1940.jpg'),
  'assets/property_renovate/1925-1940.jpg': require('../../../assets/property_renovate/1925-1940.jpg'),
  'assets/property_renovate/1930-1945.jpg': require('../../../assets/property_renovate/1930-1945.jpg'),
  'assets/property_renovate/1938-1958.jpg': require('../../../assets/property_renovate/1938-1958.jpg'),
  'assets/property_renovate/1945-1955.jpg': require('../../../assets/property_renovate/1945-1955.jpg'),
  'assets/property_renovate/1950-1980.jpg': require('../../../assets/property_renovate/1950-1980.jpg'),
  'assets/property_renovate/1960-1976.jpg': require('../../../assets/property_renovate/1960-1976.jpg'),
  'assets/property_renovate/1977-1984.jpg': require('../../../assets/property_renovate/1977-1984.jpg'),
  'assets/property_renovate/1985-1997.jpg': require('../../../assets/property_renovate/1985-1997.jpg'),
  'assets/property_renovate/1998-2006.jpg': require('../../../assets/property_renovate/1998-2006.jpg'),
  'assets/property_renovate/2007-NU.jpg': require('../../../assets/property_renovate/2007-NU.jpg'),
};
