/*
 * Turns free text into six lists of suggestions: postal codes, streets, supplementary cities,
 * areas, addresses and municipalities. The constructor walks the homes once to count them per
 * place and to prepare sorted candidates; each lookup then folds the query, ranks names against it
 * and reads those counts. A query of digits alone is matched against postal codes and addresses,
 * while the lists of names stay empty. The counts are not refreshed later, so a changed set of
 * homes needs a new instance.
 */
import { municipalityDisplayName, type PostalDistrict, postalDistricts, searchAreas } from '../data/danishPlaces';
import type { Home } from '../data/sampleTypes';
import type { JsonValue } from '../json/jsonText';

/**
 * The limit applies to each list separately, after sorting, so the best matches are the ones kept.
 */
const perList = 10;

/**
 * Both ends belong to the range, so a single postal code has min equal to max.
 */
type CodeRange = Readonly<{ min: number; max: number }>;

/**
 * A candidate can be found by several names, but just its value is returned.
 */
type Candidate<T> = Readonly<{ names: ReadonlyArray<string>; value: T }>;

/**
 * Query and names must both pass through here before they are compared. "  Ny   Gade " becomes "ny
 * gade"; the single spaces also let the address search split the query on one space.
 */
function fold(text: string): string {
  return text.toLocaleLowerCase('da').replace(/\s+/g, ' ').trim();
}

/** How well a place's names answer the query: 0 a name starts with it, 1 a word does, 2 it occurs; null none. */
function matchRank(names: ReadonlyArray<string>, query: string): number | null {
  let best: number | null = null;
  for (const name of names.map(fold)) {
    // For the query "by", "Byvej" ranks 0, "Nørre Byvej" 1 and "Lyngby" 2. A query with a space in
    // it cannot rank 1, since the split words hold no spaces.
    const rank = name.startsWith(query)
      ? 0
      : name.split(/[\s,.-]+/).some((word) => word.startsWith(query))
        ? 1
        : name.includes(query)
          ? 2
          : null;
    // Rank 0 is the best rank but falsy, so the tests compare with null.
    if (rank !== null && (best === null || rank < best)) best = rank;
  }
  return best;
}

function bestMatches<T>(candidates: ReadonlyArray<Candidate<T>>, query: string): T[] {
  // Equal ranks keep the order of the input, so callers pass their candidates in the order they
  // want ties shown.
  return candidates
    .map((candidate, order) => ({ candidate, order, rank: matchRank(candidate.names, query) }))
    .filter((entry) => entry.rank !== null)
    .sort((a, b) => (a.rank as number) - (b.rank as number) || a.order - b.order)
    .slice(0, perList)
    .map((entry) => entry.candidate.value);
}

/**
 * Splits the postal codes an area holds into runs that hold no other known postal code, so that the
 * ranges sent back never sweep in a neighbouring district.
 */
export function splitIntoRanges(areaCodes: ReadonlySet<number>, allCodes: ReadonlyArray<number>): CodeRange[] {
  // The full code list must be ascending. With area codes 2000, 2100 and 2300 and known codes
  // 2000, 2100, 2200 and 2300, code 2200 closes the first run, giving 2000–2100 and 2300–2300.
  const ranges: CodeRange[] = [];
  let start: number | null = null;
  let last: number | null = null;
  for (const code of allCodes) {
    if (areaCodes.has(code)) {
      if (start === null) start = code;
      last = code;
    } else if (start !== null && last !== null) {
      ranges.push({ min: start, max: last });
      start = null;
    }
  }
  // A run that reaches the end of the list has no foreign code to close it, so it is added here.
  if (start !== null && last !== null) ranges.push({ min: start, max: last });
  return ranges;
}

export type GeoLookupOptions = Readonly<{ caseCount: boolean; splitRanges: boolean }>;

/** Free-text place lookup: postal codes, streets, supplementary city names, areas, addresses, municipalities. */
export class GeoLookup {
  private readonly allCodes: ReadonlyArray<number>;
  /**
   * The count maps use names exactly as the homes spell them; folding happens during matching, and
   * the original spelling then finds the count.
   */
  private readonly countByCode = new Map<number, number>();
  private readonly countByStreet = new Map<string, number>();
  private readonly countByVillage = new Map<string, number>();
  private readonly countByMunicipality = new Map<string, number>();
  private readonly streetCandidates: ReadonlyArray<Candidate<string>>;
  private readonly villageCandidates: ReadonlyArray<Candidate<Readonly<{ name: string; district: PostalDistrict }>>>;

  constructor(private readonly homes: ReadonlyArray<Home>) {
    // Ascending order without duplicates is what the range code below relies on.
    this.allCodes = [...new Set(postalDistricts.map((district) => district.postalCode))].sort((a, b) => a - b);
    // Villages are keyed by name alone: the district shown is that of the last home read with that
    // name, while the count covers every home with it.
    const villageDistricts = new Map<string, PostalDistrict>();
    for (const home of homes) {
      const code = home.district.postalCode;
      this.countByCode.set(code, (this.countByCode.get(code) ?? 0) + 1);
      this.countByStreet.set(home.streetName, (this.countByStreet.get(home.streetName) ?? 0) + 1);
      const municipality = home.district.municipality;
      this.countByMunicipality.set(municipality, (this.countByMunicipality.get(municipality) ?? 0) + 1);
      if (home.supplementaryCity !== '') {
        this.countByVillage.set(home.supplementaryCity, (this.countByVillage.get(home.supplementaryCity) ?? 0) + 1);
        villageDistricts.set(home.supplementaryCity, home.district);
      }
    }
    this.streetCandidates = [...this.countByStreet.keys()].sort().map((street) => ({ names: [street], value: street }));
    this.villageCandidates = [...villageDistricts.entries()]
      .sort(([a], [b]) => a.localeCompare(b, 'da'))
      .map(([name, district]) => ({ names: [name], value: { name, district } }));
  }

  private codeRangesJson(ranges: ReadonlyArray<CodeRange>): JsonValue {
    return ranges.map((range) => ({ min: range.min, max: range.max }));
  }

  /**
   * Goes through codes rather than ranges, so a code covered by two ranges is still counted once.
   */
  private countInRanges(ranges: ReadonlyArray<CodeRange>): number {
    let count = 0;
    for (const [code, homes] of this.countByCode) {
      if (ranges.some((range) => range.min <= code && code <= range.max)) count += homes;
    }
    return count;
  }

  /** `urlOf` gives the address of a home's page (a site path for the chain's own cases). */
  lookup(location: string, options: GeoLookupOptions, urlOf: (home: Home) => string): JsonValue {
    const query = fold(location);
    // When counts are not asked for, the field stays in the answer with the value 0.
    const count = (value: number) => (options.caseCount ? value : 0);
    // Every name starts with the empty string, so without this exit a blank query would match
    // everything.
    if (query === '') {
      return { postalCodes: [], streets: [], supplementaryCityNames: [], areas: [], addresses: [], municipalities: [] };
    }
    const isCode = /^\d+$/.test(query);

    // Digits match the start of the code, so "21" finds 2100. Mixed text such as "2100 k" is
    // matched against the code and city together.
    const postalCodes = postalDistricts
      .map((district, order) => ({
        district,
        order,
        rank: isCode
          ? String(district.postalCode).startsWith(query)
            ? 0
            : null
          : matchRank([district.city, `${district.postalCode} ${district.city}`], query),
      }))
      .filter((entry) => entry.rank !== null)
      .sort((a, b) => (a.rank as number) - (b.rank as number) || a.order - b.order)
      .slice(0, perList)
      .map(({ district }) => ({
        displayName: `${district.postalCode} ${district.city}`,
        caseCount: count(this.countByCode.get(district.postalCode) ?? 0),
        postalCodes: this.codeRangesJson([{ min: district.postalCode, max: district.postalCode }]),
      }));

    const areas = (
      isCode
        ? []
        : bestMatches(
            searchAreas.map((area) => ({ names: [area.name], value: area })),
            query,
          )
    ).map((area) => {
      const codes = new Set(
        this.allCodes.filter((code) => area.intervals.some(([low, high]) => low <= code && code <= high)),
      );
      // The set keeps the ascending order of the full code list, so the first and last entries are
      // the lowest and highest code.
      const sorted = [...codes];
      // Unsplit, codes 2000, 2100 and 2300 become 2000–2300, and the count then includes homes in
      // 2200 too, because it is taken from the ranges sent.
      const ranges = options.splitRanges
        ? splitIntoRanges(codes, this.allCodes)
        : sorted.length > 0
          ? [{ min: sorted[0], max: sorted[sorted.length - 1] }]
          : [];
      return {
        displayName: area.name,
        caseCount: count(this.countInRanges(ranges)),
        postalCodes: this.codeRangesJson(ranges),
      };
    });

    const streets = isCode
      ? []
      : bestMatches(this.streetCandidates, query).map((street) => ({
          displayName: street,
          streetName: street,
          caseCount: count(this.countByStreet.get(street) ?? 0),
        }));

    const supplementaryCityNames = isCode
      ? []
      : bestMatches(this.villageCandidates, query).map(({ name, district }) => ({
          displayName: `${name}, ${district.postalCode} ${district.city}`,
          supplementaryCityName: name,
          caseCount: count(this.countByVillage.get(name) ?? 0),
        }));

    // The names come from the counts, so a municipality without homes is not suggested. Each can
    // be found by its plain or its display name.
    const municipalityNames = [...this.countByMunicipality.keys()].sort((a, b) => a.localeCompare(b, 'da'));
    const municipalities = isCode
      ? []
      : bestMatches(
          municipalityNames.map((name) => ({ names: [name, municipalityDisplayName(name)], value: name })),
          query,
        ).map((name) => ({
          displayName: municipalityDisplayName(name),
          municipalityName: name,
          caseCount: count(this.countByMunicipality.get(name) ?? 0),
        }));

    // Every word must occur somewhere in the address, in any order and even inside a word: "gade
    // 5" finds "Nørregade 15". This also runs for digits, which may be a house number.
    const words = query.split(' ');
    // Filtering makes a new array, so the sort does not reorder the shared list of homes.
    const addresses = this.homes
      .filter((home) => {
        const address = fold(home.displayAddress);
        return words.every((word) => address.includes(word));
      })
      .sort((a, b) => a.displayAddress.localeCompare(b.displayAddress, 'da'))
      .slice(0, perList)
      .map((home) => ({
        id: home.id,
        url: urlOf(home),
        displayName: home.displayAddress,
        isOwnCase: home.isOwnCase,
      }));

    return { postalCodes, streets, supplementaryCityNames, areas, addresses, municipalities };
  }
}
