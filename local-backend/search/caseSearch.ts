import { distanceMeters } from '../data/geo';
import type { Home } from '../data/sampleTypes';
import { type FilterFields, filterFingerprint, homeFilter } from './caseFilter';
import { LruCache } from './LruCache';
import { decodeScrollToken, encodeScrollToken, searchKey } from './scrollToken';

export const defaultPageSize = 20;

// A monthly rent is no price to rank against cash prices: price sorts put the homes for sale (by cash
// price, the figure the price filter uses) first and the rentals after them (by rent, same direction).
const forSaleFirst = (a: Home, b: Home) => Number(a.isRental) - Number(b.isRental);

/** The sort values of the search body: 0 the site's own order, 1 highest price, 2 lowest, 3 newest. */
const comparators: ReadonlyArray<(a: Home, b: Home) => number> = [
  (a, b) => a.rank - b.rank,
  (a, b) => forSaleFirst(a, b) || b.listPrice - a.listPrice || a.rank - b.rank,
  (a, b) => forSaleFirst(a, b) || a.listPrice - b.listPrice || a.rank - b.rank,
  (a, b) => a.daysForSale - b.daysForSale || a.rank - b.rank,
];

export type SearchPage = Readonly<{ scrollToken: string; total: number; homes: ReadonlyArray<Home> }>;

export type PageRequest = Readonly<{ sort: number; top: number; scrollToken: string }>;

export class ScrollTokenError extends Error {}

// The sample homes never change while the server runs, so the sorted matches of one filter and sort
// serve every page of that search; kept per list of homes, the least recently used dropped first.
const cachedSearches = 32;
const sortedMatchesByHomes = new WeakMap<ReadonlyArray<Home>, LruCache<ReadonlyArray<Home>>>();

function sortedMatches(
  homes: ReadonlyArray<Home>,
  filter: FilterFields,
  sort: number,
  search: string,
): ReadonlyArray<Home> {
  let cache = sortedMatchesByHomes.get(homes);
  if (!cache) {
    cache = new LruCache(cachedSearches);
    sortedMatchesByHomes.set(homes, cache);
  }
  return cache.getOrCreate(search, () => homes.filter(homeFilter(filter)).sort(comparators[sort]));
}

/**
 * One page of the matching homes. Pages follow one fixed order, so paging with the returned tokens
 * gives every match exactly once; after the last page the token points past the end (an empty page),
 * never back to the start.
 */
export function searchHomes(homes: ReadonlyArray<Home>, filter: FilterFields, page: PageRequest): SearchPage {
  const search = searchKey(`${filterFingerprint(filter)}|${page.sort}`);
  let offset = 0;
  if (page.scrollToken !== '') {
    const position = decodeScrollToken(page.scrollToken);
    if (position === null) throw new ScrollTokenError('scrollToken is not a token of this site');
    if (position.search !== search) throw new ScrollTokenError('scrollToken belongs to another search');
    offset = position.offset;
  }
  const matches = sortedMatches(homes, filter, page.sort, search);
  const pageHomes = matches.slice(offset, offset + page.top);
  const next = Math.min(matches.length, offset + pageHomes.length);
  return { scrollToken: encodeScrollToken({ offset: next, search }), total: matches.length, homes: pageHomes };
}

/** The homes with the given ids, in the order asked for; unknown ids are left out. */
export function homesByIds(byId: ReadonlyMap<string, Home>, ids: ReadonlyArray<string>): Home[] {
  const seen = new Set<string>();
  const found: Home[] = [];
  for (const id of ids) {
    const home = byId.get(id);
    if (home && !seen.has(id)) {
      seen.add(id);
      found.push(home);
    }
  }
  return found;
}

const similarCount = 10;

/** Homes like the given one: the same kind of home, near it and at a comparable price. */
export function similarHomes(homes: ReadonlyArray<Home>, home: Home): Home[] {
  const candidates = homes.filter(
    (other) => other.id !== home.id && other.estateType === home.estateType && other.isRental === home.isRental,
  );
  const distanceTo = (other: Home) => distanceMeters(home.latitude, home.longitude, other.latitude, other.longitude);
  const priceGap = (other: Home) => Math.abs(other.listPrice - home.listPrice) / Math.max(1, home.listPrice);
  const close = candidates
    .filter((other) => distanceTo(other) <= 30_000 && priceGap(other) <= 0.35)
    .sort((a, b) => distanceTo(a) - distanceTo(b) || a.rank - b.rank);
  if (close.length >= 3) return close.slice(0, similarCount);
  return candidates.sort((a, b) => priceGap(a) - priceGap(b) || a.rank - b.rank).slice(0, similarCount);
}
