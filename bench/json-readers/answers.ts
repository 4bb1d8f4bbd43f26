// Answer texts shaped like the back end's: compact JSON as JSON.stringify writes it, Danish
// addresses, prices as formatted texts, coordinates with six decimals. Seeded, so every run
// measures the same bytes.

function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the 32-bit state visits every value before it repeats; >>> 0 keeps it
    // unsigned.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so a list index made from
    // it stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STREETS = [
  'Strandvejen',
  'Vesterbrogade',
  'Åboulevarden',
  'Søndre Allé',
  'Kongevejen',
  'Østerbrogade',
  'Nørregade',
  'Skovvej',
];
const CITIES = [
  ['2900', 'Hellerup'],
  ['8000', 'Aarhus C'],
  ['5000', 'Odense C'],
  ['9000', 'Aalborg'],
  ['2100', 'København Ø'],
  ['3000', 'Helsingør'],
];
const TYPES = ['Villa', 'Rækkehus', 'Ejerlejlighed', 'Andelsbolig', 'Fritidshus', 'Villalejlighed'];
const LABELS = ['A2020', 'A2015', 'B', 'C', 'D', 'E', 'F', 'G'];

/**
 * Puts a dot before each group of three digits counted from the right: 1234000 becomes 1.234.000.
 * The \B stops a leading dot, so 500000 becomes 500.000.
 */
const danishThousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

function propertyCase(random: () => number, index: number): Record<string, unknown> {
  // Each pick uses up one random number, so adding, removing or moving a draw changes all the
  // values after it.
  const pick = <T>(list: ReadonlyArray<T>) => list[Math.floor(random() * list.length)];
  const id = String(3_100_000 + index);
  const street = pick(STREETS);
  const [postalCode, city] = pick(CITIES);
  const number = 1 + Math.floor(random() * 120);
  // In the url, \W also matches Danish letters: "København Ø" becomes "k-benhavn-".
  return {
    id,
    url: `https://www.tavlund.dk/bolig/${city.toLowerCase().replace(/\W+/g, '-')}/${street.toLowerCase()}-${number}-${id}`,
    addressDisplayName: `${street} ${number}${random() < 0.3 ? ', 2. th.' : ''}, ${postalCode} ${city}`,
    siteName: random() < 0.8 ? 'tavlund' : 'andenkaede',
    price: danishThousands(Math.round(500 + random() * 9500) * 1000),
    imageUrl: `https://images.tavlund.dk/cases/${id}/1.jpg?w=800&h=600`,
    type: pick(TYPES),
    totalNumberOfRooms: 1 + Math.floor(random() * 8),
    livingSpace: 40 + Math.floor(random() * 260),
    energyClassification: pick(LABELS),
    openHouseText: random() < 0.2 ? `Åbent hus søndag d. ${1 + Math.floor(random() * 28)}. maj kl. 13.00-14.00` : '',
    hasNewPrice: random() < 0.1,
    isNew: random() < 0.15,
    isRental: random() < 0.05,
  };
}

/** A page of `count` cases, the answer of the paged search. */
export function casePageText(count: number): string {
  // The size is the seed, so a page of 20 is not the start of a page of 100.
  const random = seeded(count);
  return JSON.stringify({
    scrollToken: 'eyJwYWdlIjoyLCJzb3J0IjoxfQ==',
    total: 2345,
    cases: Array.from({ length: count }, (_, i) => propertyCase(random, i)),
  });
}

const sixDecimals = (x: number) => Math.round(x * 1e6) / 1e6;

/** The map-points answer with `count` points: mostly single homes, some clusters. */
export function mapPointsText(count: number): string {
  const random = seeded(count + 7);
  // Shared by all points, so no home id occurs twice.
  let nextId = 4_200_000;
  const points = Array.from({ length: count }, () => {
    // A cluster holds 2 to 19 homes.
    const size = random() < 0.6 ? 1 : 2 + Math.floor(random() * 18);
    const ids = Array.from({ length: size }, () => String(nextId++));
    return {
      id: size === 1 ? ids[0] : `cluster-${ids[0]}`,
      cluster: size,
      latitude: sixDecimals(54.6 + random() * 3),
      longitude: sixDecimals(8.1 + random() * 4.5),
      propertyIds: ids,
    };
  });
  // The ids handed out so far are the total of homes: sizes 1 and 3 move nextId to 4200004, giving
  // 4 results. The points must be built before this is read.
  return JSON.stringify({ results: nextId - 4_200_000, points });
}
