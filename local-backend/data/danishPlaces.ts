/**
 * Real Danish postal districts with their municipality and a point near the centre. `weight` sets how
 * many sample homes a district gets, `spreadKm` how far from the centre they lie; `villages` are
 * supplementary city names within the district.
 */
export type PostalDistrict = Readonly<{
  postalCode: number;
  city: string;
  municipality: string;
  latitude: number;
  longitude: number;
  weight: number;
  spreadKm: number;
  urban: boolean;
  villages: ReadonlyArray<string>;
}>;

type Row = readonly [number, string, string, number, number, number, number, boolean, ReadonlyArray<string>?];

// postal code, city, municipality, latitude, longitude, weight, spread (km), urban, villages
const rows: ReadonlyArray<Row> = [
  [1058, 'København K', 'København', 55.6795, 12.5858, 3, 0.5, true],
  [1120, 'København K', 'København', 55.6826, 12.5741, 3, 0.4, true],
  [1306, 'København K', 'København', 55.6848, 12.5826, 3, 0.4, true],
  [1420, 'København K', 'København', 55.6729, 12.5911, 3, 0.5, true],
  [1620, 'København V', 'København', 55.6717, 12.5530, 5, 0.8, true],
  [1754, 'København V', 'København', 55.6660, 12.5427, 4, 0.6, true],
  [1850, 'Frederiksberg C', 'Frederiksberg', 55.6789, 12.5339, 5, 0.7, true],
  [2000, 'Frederiksberg', 'Frederiksberg', 55.6801, 12.5088, 7, 1.2, true],
  [2100, 'København Ø', 'København', 55.7110, 12.5766, 8, 1.3, true],
  [2150, 'Nordhavn', 'København', 55.7187, 12.5965, 3, 0.6, true],
  [2200, 'København N', 'København', 55.6966, 12.5480, 7, 1.0, true],
  [2300, 'København S', 'København', 55.6593, 12.6030, 8, 2.0, true],
  [2400, 'København NV', 'København', 55.7076, 12.5280, 6, 1.2, true],
  [2450, 'København SV', 'København', 55.6497, 12.5385, 5, 1.2, true],
  [2500, 'Valby', 'København', 55.6619, 12.5015, 6, 1.4, true],
  [2610, 'Rødovre', 'Rødovre', 55.6806, 12.4538, 5, 1.6, true],
  [2620, 'Albertslund', 'Albertslund', 55.6569, 12.3568, 4, 1.8, true],
  [2630, 'Taastrup', 'Høje-Taastrup', 55.6515, 12.2990, 5, 2.2, true],
  [2650, 'Hvidovre', 'Hvidovre', 55.6418, 12.4740, 5, 1.8, true],
  [2660, 'Brøndby Strand', 'Brøndby', 55.6222, 12.4221, 4, 1.5, true],
  [2670, 'Greve', 'Greve', 55.5830, 12.3000, 6, 2.6, true, ['Hundige', 'Mosede']],
  [2700, 'Brønshøj', 'København', 55.7050, 12.4950, 5, 1.2, true],
  [2720, 'Vanløse', 'København', 55.6870, 12.4920, 5, 1.1, true],
  [2730, 'Herlev', 'Herlev', 55.7240, 12.4390, 4, 1.5, true],
  [2740, 'Skovlunde', 'Ballerup', 55.7180, 12.4000, 3, 1.2, true],
  [2750, 'Ballerup', 'Ballerup', 55.7310, 12.3630, 5, 2.0, true],
  [2760, 'Måløv', 'Ballerup', 55.7500, 12.3200, 3, 1.4, false],
  [2770, 'Kastrup', 'Tårnby', 55.6350, 12.6450, 5, 1.8, true],
  [2791, 'Dragør', 'Dragør', 55.5930, 12.6720, 3, 1.6, false],
  [2800, 'Kongens Lyngby', 'Lyngby-Taarbæk', 55.7704, 12.5038, 7, 2.0, true, ['Lundtofte']],
  [2820, 'Gentofte', 'Gentofte', 55.7500, 12.5500, 5, 1.4, true],
  [2830, 'Virum', 'Lyngby-Taarbæk', 55.7960, 12.4730, 4, 1.6, false],
  [2840, 'Holte', 'Rudersdal', 55.8110, 12.4710, 5, 2.0, false, ['Øverød']],
  [2850, 'Nærum', 'Rudersdal', 55.8170, 12.5400, 3, 1.4, false],
  [2860, 'Søborg', 'Gladsaxe', 55.7330, 12.5100, 5, 1.3, true],
  [2900, 'Hellerup', 'Gentofte', 55.7320, 12.5700, 6, 1.3, true],
  [2920, 'Charlottenlund', 'Gentofte', 55.7520, 12.5770, 4, 1.2, false],
  [2930, 'Klampenborg', 'Gentofte', 55.7700, 12.5900, 3, 1.0, false],
  [2950, 'Vedbæk', 'Rudersdal', 55.8530, 12.5660, 3, 1.6, false],
  [2970, 'Hørsholm', 'Hørsholm', 55.8810, 12.5010, 5, 2.2, false, ['Usserød']],
  [2990, 'Nivå', 'Fredensborg', 55.9330, 12.5080, 3, 1.6, false],
  [3000, 'Helsingør', 'Helsingør', 56.0360, 12.6130, 6, 2.5, true],
  [3050, 'Humlebæk', 'Fredensborg', 55.9620, 12.5340, 3, 1.5, false],
  [3060, 'Espergærde', 'Helsingør', 56.0000, 12.5700, 3, 1.6, false],
  [3400, 'Hillerød', 'Hillerød', 55.9270, 12.3110, 6, 2.6, true],
  [3460, 'Birkerød', 'Rudersdal', 55.8470, 12.4280, 4, 1.8, false],
  [3480, 'Fredensborg', 'Fredensborg', 55.9750, 12.4030, 3, 1.6, false],
  [3500, 'Værløse', 'Furesø', 55.7830, 12.3700, 4, 1.8, false],
  [3520, 'Farum', 'Furesø', 55.8090, 12.3600, 4, 1.8, false],
  [3600, 'Frederikssund', 'Frederikssund', 55.8390, 12.0690, 4, 2.4, false],
  [3660, 'Stenløse', 'Egedal', 55.7690, 12.1950, 3, 1.8, false],
  [3700, 'Rønne', 'Bornholm', 55.1000, 14.7000, 3, 2.4, false],
  [4000, 'Roskilde', 'Roskilde', 55.6420, 12.0800, 8, 3.0, true, ['Himmelev', 'Svogerslev']],
  [4100, 'Ringsted', 'Ringsted', 55.4430, 11.7900, 4, 2.2, false],
  [4200, 'Slagelse', 'Slagelse', 55.4030, 11.3540, 5, 2.6, false],
  [4300, 'Holbæk', 'Holbæk', 55.7160, 11.7130, 5, 2.6, false],
  [4400, 'Kalundborg', 'Kalundborg', 55.6790, 11.0880, 3, 2.2, false],
  [4600, 'Køge', 'Køge', 55.4580, 12.1820, 6, 2.8, true, ['Strøby Egede']],
  [4700, 'Næstved', 'Næstved', 55.2300, 11.7610, 5, 2.8, false],
  [4800, 'Nykøbing F', 'Guldborgsund', 54.7690, 11.8740, 3, 2.2, false],
  [4900, 'Nakskov', 'Lolland', 54.8310, 11.1360, 2, 1.8, false],
  [5000, 'Odense C', 'Odense', 55.3960, 10.3880, 8, 1.6, true],
  [5200, 'Odense V', 'Odense', 55.3900, 10.3400, 5, 2.0, true],
  [5230, 'Odense M', 'Odense', 55.3780, 10.4250, 5, 2.0, true],
  [5500, 'Middelfart', 'Middelfart', 55.5060, 9.7300, 3, 2.0, false],
  [5600, 'Faaborg', 'Faaborg-Midtfyn', 55.0950, 10.2420, 2, 1.8, false],
  [5700, 'Svendborg', 'Svendborg', 55.0600, 10.6080, 4, 2.2, false],
  [5800, 'Nyborg', 'Nyborg', 55.3120, 10.7900, 3, 1.8, false],
  [6000, 'Kolding', 'Kolding', 55.4900, 9.4720, 6, 3.0, true],
  [6100, 'Haderslev', 'Haderslev', 55.2490, 9.4870, 3, 2.0, false],
  [6200, 'Aabenraa', 'Aabenraa', 55.0440, 9.4180, 3, 2.0, false],
  [6400, 'Sønderborg', 'Sønderborg', 54.9090, 9.7920, 4, 2.4, false],
  [6700, 'Esbjerg', 'Esbjerg', 55.4760, 8.4590, 6, 3.0, true],
  [6800, 'Varde', 'Varde', 55.6210, 8.4810, 2, 1.8, false],
  [6900, 'Skjern', 'Ringkøbing-Skjern', 55.9500, 8.5000, 2, 1.6, false],
  [6950, 'Ringkøbing', 'Ringkøbing-Skjern', 56.0900, 8.2440, 2, 1.6, false],
  [7000, 'Fredericia', 'Fredericia', 55.5650, 9.7520, 4, 2.4, false],
  [7100, 'Vejle', 'Vejle', 55.7090, 9.5360, 6, 3.0, true, ['Mølholm']],
  [7300, 'Jelling', 'Vejle', 55.7560, 9.4200, 2, 1.2, false],
  [7330, 'Brande', 'Ikast-Brande', 55.9430, 9.1300, 2, 1.4, false],
  [7400, 'Herning', 'Herning', 56.1390, 8.9730, 5, 2.8, true],
  [7430, 'Ikast', 'Ikast-Brande', 56.1380, 9.1580, 2, 1.6, false],
  [7500, 'Holstebro', 'Holstebro', 56.3600, 8.6160, 3, 2.2, false],
  [7700, 'Thisted', 'Thisted', 56.9570, 8.6940, 2, 1.8, false],
  [7800, 'Skive', 'Skive', 56.5670, 9.0270, 2, 1.8, false],
  [8000, 'Aarhus C', 'Aarhus', 56.1560, 10.2100, 9, 1.4, true],
  [8200, 'Aarhus N', 'Aarhus', 56.1800, 10.1900, 6, 1.8, true],
  [8210, 'Aarhus V', 'Aarhus', 56.1650, 10.1600, 5, 1.5, true],
  [8220, 'Brabrand', 'Aarhus', 56.1540, 10.1040, 4, 1.8, true],
  [8240, 'Risskov', 'Aarhus', 56.1900, 10.2300, 4, 1.6, false, ['Vejlby']],
  [8260, 'Viby J', 'Aarhus', 56.1260, 10.1600, 5, 1.8, true],
  [8270, 'Højbjerg', 'Aarhus', 56.1110, 10.2050, 4, 1.8, false, ['Holme']],
  [8300, 'Odder', 'Odder', 55.9730, 10.1530, 2, 1.6, false],
  [8400, 'Ebeltoft', 'Syddjurs', 56.1950, 10.6800, 2, 1.8, false],
  [8500, 'Grenaa', 'Norddjurs', 56.4160, 10.8780, 2, 1.8, false],
  [8600, 'Silkeborg', 'Silkeborg', 56.1700, 9.5480, 5, 2.8, true, ['Virklund']],
  [8700, 'Horsens', 'Horsens', 55.8610, 9.8500, 5, 2.8, true],
  [8800, 'Viborg', 'Viborg', 56.4530, 9.4020, 4, 2.6, false],
  [8900, 'Randers C', 'Randers', 56.4610, 10.0360, 4, 2.4, true],
  [9000, 'Aalborg', 'Aalborg', 57.0480, 9.9190, 8, 2.2, true, ['Hasseris']],
  [9200, 'Aalborg SV', 'Aalborg', 57.0280, 9.8900, 4, 1.8, true],
  [9400, 'Nørresundby', 'Aalborg', 57.0590, 9.9230, 3, 1.6, true],
  [9500, 'Hobro', 'Mariagerfjord', 56.6390, 9.7900, 2, 1.6, false],
  [9700, 'Brønderslev', 'Brønderslev', 57.2700, 9.9410, 2, 1.6, false],
  [9800, 'Hjørring', 'Hjørring', 57.4640, 9.9820, 3, 2.0, false],
  [9900, 'Frederikshavn', 'Frederikshavn', 57.4410, 10.5360, 3, 2.0, false],
  [9990, 'Skagen', 'Frederikshavn', 57.7210, 10.5830, 2, 1.4, false],
];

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

const municipalityDisplayNames: Readonly<Record<string, string>> = {
  København: 'Københavns Kommune',
  Bornholm: 'Bornholms Regionskommune',
};

/** The name a municipality is shown with ("Gentofte Kommune"). */
export function municipalityDisplayName(municipality: string): string {
  return municipalityDisplayNames[municipality] ?? `${municipality} Kommune`;
}

/** Larger areas a buyer searches by, as the postal-code intervals they cover. */
export type SearchArea = Readonly<{ name: string; intervals: ReadonlyArray<readonly [number, number]> }>;

export const searchAreas: ReadonlyArray<SearchArea> = [
  { name: 'Storkøbenhavn', intervals: [[1000, 2799]] },
  { name: 'Københavns Omegn', intervals: [[2600, 2799]] },
  { name: 'Nordsjælland', intervals: [[2800, 3699]] },
  { name: 'Nordkysten', intervals: [[2920, 2990], [3000, 3060]] },
  { name: 'Bornholm', intervals: [[3700, 3799]] },
  { name: 'Midt- og Vestsjælland', intervals: [[4000, 4499]] },
  { name: 'Sydsjælland og Lolland-Falster', intervals: [[4600, 4999]] },
  { name: 'Fyn', intervals: [[5000, 5999]] },
  { name: 'Trekantområdet', intervals: [[6000, 6000], [7000, 7100]] },
  { name: 'Sønderjylland', intervals: [[6100, 6499]] },
  { name: 'Vestjylland', intervals: [[6700, 6999], [7400, 7800]] },
  { name: 'Aarhus og omegn', intervals: [[8000, 8270]] },
  { name: 'Østjylland', intervals: [[8000, 8999], [7100, 7300]] },
  { name: 'Nordjylland', intervals: [[9000, 9999]] },
];
