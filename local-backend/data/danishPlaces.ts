/**
 * Real Danish postal districts with their municipality and a point near the centre. `weight` sets how
 * many sample homes a district gets, `spreadKm` how far from the centre they lie; `villages` are
 * supplementary city names within the district.
 */
export type PostalDistrict = Readonly<{
  /**
   * Compared as a number by the intervals in searchAreas and by the price thresholds of the home
   * generator. It differs in each row, so it tells districts apart where the city name does not.
   */
  postalCode: number;
  /**
   * Not a key: "København K" stands on four rows with different codes. Display addresses print it
   * straight after the postal code.
   */
  city: string;
  /**
   * The short name without "Kommune". municipalityDisplayName uses it as a lookup key, so the
   * spelling must match the keys there exactly.
   */
  municipality: string;
  /**
   * Decimal degrees. The generator shifts each street away from this point, so moving it moves the
   * streets and homes of the district with it.
   */
  latitude: number;
  longitude: number;
  /**
   * A relative share, not a number of homes. The generator makes a fixed total and draws a
   * district for each home, so raising one weight takes homes from the other districts.
   */
  weight: number;
  /**
   * Applied to east and north separately when streets are placed, so the area is a square, not a
   * circle. With 2.0 the middle of a street can lie about 2.8 km away in a corner, and homes can
   * lie further out along the street.
   */
  spreadKm: number;
  /**
   * Selects the mix of housing types for homes on sale and the mix of heating kinds. Prices and
   * the spread of the streets do not depend on it.
   */
  urban: boolean;
  /**
   * Empty, never undefined, when the row names none. In a district that has some, about 40 percent
   * of the homes get one of them as supplementary city.
   */
  villages: ReadonlyArray<string>;
}>;

/**
 * Meaning comes from position alone. Latitude, longitude, weight and spread are four plain numbers
 * in a row, so the type checker accepts two of them swapped. The villages may be left out at the
 * end.
 */
type Row = readonly [number, string, string, number, number, number, number, boolean, ReadonlyArray<string>?];

// postal code, city, municipality, latitude, longitude, weight, spread (km), urban, villages
const rows: ReadonlyArray<Row> = [
  [1058, 'København K', 'København', 55.6795, 12.5858, 3, 0.5, true],
  [1120, 'København K', 'København', 55.6826, 12.5741, 3, 0.4, true],
  [1306, 'København K', 'København', 55.6848, 12.5826, 3, 0.4, true],
  [1420, 'København K', 'København', 55.6729, 12.5911, 3, 0.5, true],
  [1620, 'København V', 'København', 55.6717, 12.553, 5, 0.8, true],
  [1754, 'København V', 'København', 55.666, 12.5427, 4, 0.6, true],
  [1850, 'Frederiksberg C', 'Frederiksberg', 55.6789, 12.5339, 5, 0.7, true],
  [2000, 'Frederiksberg', 'Frederiksberg', 55.6801, 12.5088, 7, 1.2, true],
  [2100, 'København Ø', 'København', 55.711, 12.5766, 8, 1.3, true],
  [2150, 'Nordhavn', 'København', 55.7187, 12.5965, 3, 0.6, true],
  [2200, 'København N', 'København', 55.6966, 12.548, 7, 1.0, true],
  [2300, 'København S', 'København', 55.6593, 12.603, 8, 2.0, true],
  [2400, 'København NV', 'København', 55.7076, 12.528, 6, 1.2, true],
  [2450, 'København SV', 'København', 55.6497, 12.5385, 5, 1.2, true],
  [2500, 'Valby', 'København', 55.6619, 12.5015, 6, 1.4, true],
  [2610, 'Rødovre', 'Rødovre', 55.6806, 12.4538, 5, 1.6, true],
  [2620, 'Albertslund', 'Albertslund', 55.6569, 12.3568, 4, 1.8, true],
  [2630, 'Taastrup', 'Høje-Taastrup', 55.6515, 12.299, 5, 2.2, true],
  [2650, 'Hvidovre', 'Hvidovre', 55.6418, 12.474, 5, 1.8, true],
  [2660, 'Brøndby Strand', 'Brøndby', 55.6222, 12.4221, 4, 1.5, true],
  [2670, 'Greve', 'Greve', 55.583, 12.3, 6, 2.6, true, ['Hundige', 'Mosede']],
  [2700, 'Brønshøj', 'København', 55.705, 12.495, 5, 1.2, true],
  [2720, 'Vanløse', 'København', 55.687, 12.492, 5, 1.1, true],
  [2730, 'Herlev', 'Herlev', 55.724, 12.439, 4, 1.5, true],
  [2740, 'Skovlunde', 'Ballerup', 55.718, 12.4, 3, 1.2, true],
  [2750, 'Ballerup', 'Ballerup', 55.731, 12.363, 5, 2.0, true],
  [2760, 'Måløv', 'Ballerup', 55.75, 12.32, 3, 1.4, false],
  [2770, 'Kastrup', 'Tårnby', 55.635, 12.645, 5, 1.8, true],
  [2791, 'Dragør', 'Dragør', 55.593, 12.672, 3, 1.6, false],
  [2800, 'Kongens Lyngby', 'Lyngby-Taarbæk', 55.7704, 12.5038, 7, 2.0, true, ['Lundtofte']],
  [2820, 'Gentofte', 'Gentofte', 55.75, 12.55, 5, 1.4, true],
  [2830, 'Virum', 'Lyngby-Taarbæk', 55.796, 12.473, 4, 1.6, false],
  [2840, 'Holte', 'Rudersdal', 55.811, 12.471, 5, 2.0, false, ['Øverød']],
  [2850, 'Nærum', 'Rudersdal', 55.817, 12.54, 3, 1.4, false],
  [2860, 'Søborg', 'Gladsaxe', 55.733, 12.51, 5, 1.3, true],
  [2900, 'Hellerup', 'Gentofte', 55.732, 12.57, 6, 1.3, true],
  [2920, 'Charlottenlund', 'Gentofte', 55.752, 12.577, 4, 1.2, false],
  [2930, 'Klampenborg', 'Gentofte', 55.77, 12.59, 3, 1.0, false],
  [2950, 'Vedbæk', 'Rudersdal', 55.853, 12.566, 3, 1.6, false],
  [2970, 'Hørsholm', 'Hørsholm', 55.881, 12.501, 5, 2.2, false, ['Usserød']],
  [2990, 'Nivå', 'Fredensborg', 55.933, 12.508, 3, 1.6, false],
  [3000, 'Helsingør', 'Helsingør', 56.036, 12.613, 6, 2.5, true],
  [3050, 'Humlebæk', 'Fredensborg', 55.962, 12.534, 3, 1.5, false],
  [3060, 'Espergærde', 'Helsingør', 56.0, 12.57, 3, 1.6, false],
  [3400, 'Hillerød', 'Hillerød', 55.927, 12.311, 6, 2.6, true],
  [3460, 'Birkerød', 'Rudersdal', 55.847, 12.428, 4, 1.8, false],
  [3480, 'Fredensborg', 'Fredensborg', 55.975, 12.403, 3, 1.6, false],
  [3500, 'Værløse', 'Furesø', 55.783, 12.37, 4, 1.8, false],
  [3520, 'Farum', 'Furesø', 55.809, 12.36, 4, 1.8, false],
  [3600, 'Frederikssund', 'Frederikssund', 55.839, 12.069, 4, 2.4, false],
  [3660, 'Stenløse', 'Egedal', 55.769, 12.195, 3, 1.8, false],
  [3700, 'Rønne', 'Bornholm', 55.1, 14.7, 3, 2.4, false],
  [4000, 'Roskilde', 'Roskilde', 55.642, 12.08, 8, 3.0, true, ['Himmelev', 'Svogerslev']],
  [4100, 'Ringsted', 'Ringsted', 55.443, 11.79, 4, 2.2, false],
  [4200, 'Slagelse', 'Slagelse', 55.403, 11.354, 5, 2.6, false],
  [4300, 'Holbæk', 'Holbæk', 55.716, 11.713, 5, 2.6, false],
  [4400, 'Kalundborg', 'Kalundborg', 55.679, 11.088, 3, 2.2, false],
  [4600, 'Køge', 'Køge', 55.458, 12.182, 6, 2.8, true, ['Strøby Egede']],
  [4700, 'Næstved', 'Næstved', 55.23, 11.761, 5, 2.8, false],
  [4800, 'Nykøbing F', 'Guldborgsund', 54.769, 11.874, 3, 2.2, false],
  [4900, 'Nakskov', 'Lolland', 54.831, 11.136, 2, 1.8, false],
  [5000, 'Odense C', 'Odense', 55.396, 10.388, 8, 1.6, true],
  [5200, 'Odense V', 'Odense', 55.39, 10.34, 5, 2.0, true],
  [5230, 'Odense M', 'Odense', 55.378, 10.425, 5, 2.0, true],
  [5500, 'Middelfart', 'Middelfart', 55.506, 9.73, 3, 2.0, false],
  [5600, 'Faaborg', 'Faaborg-Midtfyn', 55.095, 10.242, 2, 1.8, false],
  [5700, 'Svendborg', 'Svendborg', 55.06, 10.608, 4, 2.2, false],
  [5800, 'Nyborg', 'Nyborg', 55.312, 10.79, 3, 1.8, false],
  [6000, 'Kolding', 'Kolding', 55.49, 9.472, 6, 3.0, true],
  [6100, 'Haderslev', 'Haderslev', 55.249, 9.487, 3, 2.0, false],
  [6200, 'Aabenraa', 'Aabenraa', 55.044, 9.418, 3, 2.0, false],
  [6400, 'Sønderborg', 'Sønderborg', 54.909, 9.792, 4, 2.4, false],
  [6700, 'Esbjerg', 'Esbjerg', 55.476, 8.459, 6, 3.0, true],
  [6800, 'Varde', 'Varde', 55.621, 8.481, 2, 1.8, false],
  [6900, 'Skjern', 'Ringkøbing-Skjern', 55.95, 8.5, 2, 1.6, false],
  [6950, 'Ringkøbing', 'Ringkøbing-Skjern', 56.09, 8.244, 2, 1.6, false],
  [7000, 'Fredericia', 'Fredericia', 55.565, 9.752, 4, 2.4, false],
  [7100, 'Vejle', 'Vejle', 55.709, 9.536, 6, 3.0, true, ['Mølholm']],
  [7300, 'Jelling', 'Vejle', 55.756, 9.42, 2, 1.2, false],
  [7330, 'Brande', 'Ikast-Brande', 55.943, 9.13, 2, 1.4, false],
  [7400, 'Herning', 'Herning', 56.139, 8.973, 5, 2.8, true],
  [7430, 'Ikast', 'Ikast-Brande', 56.138, 9.158, 2, 1.6, false],
  [7500, 'Holstebro', 'Holstebro', 56.36, 8.616, 3, 2.2, false],
  [7700, 'Thisted', 'Thisted', 56.957, 8.694, 2, 1.8, false],
  [7800, 'Skive', 'Skive', 56.567, 9.027, 2, 1.8, false],
  [8000, 'Aarhus C', 'Aarhus', 56.156, 10.21, 9, 1.4, true],
  [8200, 'Aarhus N', 'Aarhus', 56.18, 10.19, 6, 1.8, true],
  [8210, 'Aarhus V', 'Aarhus', 56.165, 10.16, 5, 1.5, true],
  [8220, 'Brabrand', 'Aarhus', 56.154, 10.104, 4, 1.8, true],
  [8240, 'Risskov', 'Aarhus', 56.19, 10.23, 4, 1.6, false, ['Vejlby']],
  [8260, 'Viby J', 'Aarhus', 56.126, 10.16, 5, 1.8, true],
  [8270, 'Højbjerg', 'Aarhus', 56.111, 10.205, 4, 1.8, false, ['Holme']],
  [8300, 'Odder', 'Odder', 55.973, 10.153, 2, 1.6, false],
  [8400, 'Ebeltoft', 'Syddjurs', 56.195, 10.68, 2, 1.8, false],
  [8500, 'Grenaa', 'Norddjurs', 56.416, 10.878, 2, 1.8, false],
  [8600, 'Silkeborg', 'Silkeborg', 56.17, 9.548, 5, 2.8, true, ['Virklund']],
  [8700, 'Horsens', 'Horsens', 55.861, 9.85, 5, 2.8, true],
  [8800, 'Viborg', 'Viborg', 56.453, 9.402, 4, 2.6, false],
  [8900, 'Randers C', 'Randers', 56.461, 10.036, 4, 2.4, true],
  [9000, 'Aalborg', 'Aalborg', 57.048, 9.919, 8, 2.2, true, ['Hasseris']],
  [9200, 'Aalborg SV', 'Aalborg', 57.028, 9.89, 4, 1.8, true],
  [9400, 'Nørresundby', 'Aalborg', 57.059, 9.923, 3, 1.6, true],
  [9500, 'Hobro', 'Mariagerfjord', 56.639, 9.79, 2, 1.6, false],
  [9700, 'Brønderslev', 'Brønderslev', 57.27, 9.941, 2, 1.6, false],
  [9800, 'Hjørring', 'Hjørring', 57.464, 9.982, 3, 2.0, false],
  [9900, 'Frederikshavn', 'Frederikshavn', 57.441, 10.536, 3, 2.0, false],
  [9990, 'Skagen', 'Frederikshavn', 57.721, 10.583, 2, 1.4, false],
];

/**
 * Gives the tuple positions their names and turns a missing village list into an empty one, so
 * readers can test its length without a null check. Row order is kept, and it matters: the
 * generator plans the districts in this order from one random source, so inserting or moving a row
 * changes the sample homes.
 */
export const postalDistricts: ReadonlyArray<PostalDistrict> = rows.map(
  ([postalCode, city, municipality, latitude, longitude, weight, spreadKm, urban, villages]) => ({
    postalCode,
    city,
    municipality,
    latitude,
    longitude,
    weight,
    spreadKm,
    urban,
    villages: villages ?? [],
  }),
);

/**
 * Holds just the names that adding " Kommune" would get wrong, because they take a genitive s or
 * another word. The keys must equal the municipality values in the rows, or the general form is
 * used without any error.
 */
const municipalityDisplayNames: Readonly<Record<string, string>> = {
  København: 'Københavns Kommune',
  Bornholm: 'Bornholms Regionskommune',
};

/** The name a municipality is shown with ("Gentofte Kommune"). */
export function municipalityDisplayName(municipality: string): string {
  // "København" is found in the table and gives "Københavns Kommune"; "Greve" is not, so it
  // becomes "Greve Kommune". An unknown name takes the second path too and raises no error.
  return municipalityDisplayNames[municipality] ?? `${municipality} Kommune`;
}

/** Larger areas a buyer searches by, as the postal-code intervals they cover. */
export type SearchArea = Readonly<{ name: string; intervals: ReadonlyArray<readonly [number, number]> }>;

/**
 * Both ends of an interval belong to it; otherwise [6000, 6000] would cover nothing. Areas may
 * overlap: 2610 lies in both Storkøbenhavn and Københavns Omegn, and 7100 in both Trekantområdet
 * and Østjylland, so one code can match several areas. Some codes, such as 4500 to 4599, match
 * none. The intervals of an area need not ascend, as Østjylland shows, so a search has to test
 * each of them instead of stopping at the first higher one.
 */
export const searchAreas: ReadonlyArray<SearchArea> = [
  { name: 'Storkøbenhavn', intervals: [[1000, 2799]] },
  { name: 'Københavns Omegn', intervals: [[2600, 2799]] },
  { name: 'Nordsjælland', intervals: [[2800, 3699]] },
  {
    name: 'Nordkysten',
    intervals: [
      [2920, 2990],
      [3000, 3060],
    ],
  },
  { name: 'Bornholm', intervals: [[3700, 3799]] },
  { name: 'Midt- og Vestsjælland', intervals: [[4000, 4499]] },
  { name: 'Sydsjælland og Lolland-Falster', intervals: [[4600, 4999]] },
  { name: 'Fyn', intervals: [[5000, 5999]] },
  {
    name: 'Trekantområdet',
    intervals: [
      [6000, 6000],
      [7000, 7100],
    ],
  },
  { name: 'Sønderjylland', intervals: [[6100, 6499]] },
  {
    name: 'Vestjylland',
    intervals: [
      [6700, 6999],
      [7400, 7800],
    ],
  },
  { name: 'Aarhus og omegn', intervals: [[8000, 8270]] },
  {
    name: 'Østjylland',
    intervals: [
      [8000, 8999],
      [7100, 7300],
    ],
  },
  { name: 'Nordjylland', intervals: [[9000, 9999]] },
];
