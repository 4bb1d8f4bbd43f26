import { buildSettings } from '../../core/config/settings';
import { IdentityRecord } from '../entity/IdentityRecord';

/** One house type of the energy agency's building guide, with its page there. */
export class HouseTypeGuide extends IdentityRecord {
  constructor(
    readonly name: string,
    readonly years: string,
    /** The picture's asset path. */
    readonly image: string,
    readonly link: string,
  ) {
    super();
  }

  override toString(): string {
    return `HouseTypeGuide(name: ${this.name}, years: ${this.years}, image: ${this.image}, link: ${this.link})`;
  }
}

/** Where the public energy agency keeps its building guide: a build setting. */
export const buildingGuideSiteUrl = buildSettings.buildingGuideHost;
const buildingGuidePath = '/forbruger/vaerktoejer/bygningsguiden/';
const imageFolder = 'assets/property_renovate/';

// Names and years are shown as they stand, in both languages.
const rows: ReadonlyArray<readonly [name: string, years: string, image: string, slug: string]> = [
  ['Bindingsvaerkshus', '1600 - 1900', '1600-1900.jpg', 'bindingsvaerkshus'],
  ['Landhus', '1850 - 1920', '1850-1920.jpg', 'landhus'],
  ['Patriciervilla', '1860 - 1930', '1860-1930.jpg', 'patriciervilla'],
  ['Byhus', '1880 - 1930', '1880-1930.jpg', 'byhus'],
  ['Murermestervilla', '1900 - 1940', '1900-1940.jpg', 'murermestervilla'],
  ['Funkisvilla', '1925 - 1940', '1925-1940.jpg', 'funkisvilla'],
  ['Bungalow', '1930 - 1945', '1930-1945.jpg', 'bungalow'],
  ['Statslaanshuset', '1938 - 1958', '1938-1958.jpg', 'statslaanshuset'],
  ['50er-villa i 1½ plan', '1945 - 1955', '1945-1955.jpg', '50er-villa'],
  ['Modernistisk villa', '1950 - 1980', '1950-1980.jpg', 'modernistisk-villa'],
  ['Parcelhus 1960 - 76', '1960 - 1976', '1960-1976.jpg', 'parcelhus-1960-76'],
  ['Typehus 1977 - 84', '1977 - 1984', '1977-1984.jpg', 'typehus-1977-84'],
  ['Typehus 1985 - 97', '1985 - 1997', '1985-1997.jpg', 'typehus-1985-1997'],
  ['Typehus 1998 - 2006', '1998 - 2006', '1998-2006.jpg', 'typehus-1998-2006'],
  ['Typehus 2007 - NU', '2007 - NU', '2007-NU.jpg', 'typehus-2007-nu'],
];

/** The fifteen house types of the building guide, oldest first; the same for every home. */
export const buildingGuideHouseTypes: ReadonlyArray<HouseTypeGuide> = Object.freeze(
  rows.map(
    ([name, years, image, slug]) =>
      new HouseTypeGuide(name, years, imageFolder + image, buildingGuideSiteUrl + buildingGuidePath + slug),
  ),
);
