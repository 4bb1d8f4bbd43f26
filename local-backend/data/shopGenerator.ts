/*
 * Builds the broker shops and their staff from the district list and the generator passed in.
 * Districts are ranked by weight, cut to one per city and to the shop limit, then put in postal
 * code order before each becomes a shop. All draws come from one sequence, so adding, dropping or
 * moving one changes everything drawn after it.
 */
import { postalDistricts } from './danishPlaces';
import { offsetMeters, roundCoordinate } from './geo';
import type { SeededRandom } from './random';
import type { BrokerPerson, BrokerShop } from './sampleTypes';
import { brokerTitles, firstNames, lastNames, streetNames } from './wordLists';

/**
 * An upper limit: fewer distinct cities give fewer shops.
 */
const shopCount = 64;

/**
 * The Danish letters go first because æ and ø do not decompose, and å would otherwise end as a
 * single a. "Ærøskøbing Å" becomes "aeroeskoebing-aa".
 */
export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/æ/g, 'ae')
    .replace(/ø/g, 'oe')
    .replace(/å/g, 'aa')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function hex(random: SeededRandom, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += '0123456789ABCDEF'[random.int(0, 15)];
  return text;
}

/**
 * The first part must be one digit, or the slices drop the end. With first 2 and draws 5 and 42
 * the result is "+45 25 00 00 42".
 */
function phoneNumber(random: SeededRandom, first: number): string {
  const digits = `${first}${random.int(0, 9)}${String(random.int(0, 999_999)).padStart(6, '0')}`;
  return `+45 ${digits.slice(0, 2)} ${digits.slice(2, 4)} ${digits.slice(4, 6)} ${digits.slice(6, 8)}`;
}

/**
 * Redraws until the name is new across all shops, since the email is derived from it; the word
 * lists must therefore offer more names than there are brokers.
 */
function brokerPerson(random: SeededRandom, id: string, used: Set<string>): BrokerPerson {
  let name = '';
  do {
    name = `${random.pick(firstNames)} ${random.pick(lastNames)}`;
  } while (used.has(name));
  used.add(name);
  return {
    id,
    name,
    title: random.pick(brokerTitles),
    email: `${slugOf(name).replace(/-/g, '.')}@tavlund.dk`,
    phone: phoneNumber(random, 2),
  };
}

/** Sixty-four shops, one in each of the larger towns, so that the broker map has clusters to show. */
export function generateShops(random: SeededRandom): BrokerShop[] {
  const byCity = new Map<string, (typeof postalDistricts)[number]>();
  for (const district of [...postalDistricts].sort((a, b) => b.weight - a.weight || a.postalCode - b.postalCode)) {
    if (!byCity.has(district.city)) byCity.set(district.city, district);
  }
  // Cutting before sorting keeps the heaviest cities; the postal code order then decides the shop
  // ids, from T101 upwards.
  const chosen = [...byCity.values()].slice(0, shopCount).sort((a, b) => a.postalCode - b.postalCode);
  const usedNames = new Set<string>();
  return chosen.map((district, index) => {
    const [latitude, longitude] = offsetMeters(
      district.latitude,
      district.longitude,
      random.between(-250, 250),
      random.between(-250, 250),
    );
    const shopId = `T${String(101 + index)}`;
    const brokers = Array.from({ length: random.int(2, 4) }, (_, n) =>
      brokerPerson(random, `${shopId}-B${n + 1}`, usedNames),
    );
    // Properties are evaluated in written order, so reordering those that draw changes the data.
    return {
      itemId: `${hex(random, 8)}-${hex(random, 4)}-${hex(random, 4)}-${hex(random, 4)}-${hex(random, 12)}`,
      shopId,
      code: shopId,
      slug: slugOf(district.city),
      name: `Tavlund ${district.city}`,
      streetAddress: `${random.pick(streetNames)} ${random.int(1, 80)}`,
      postalCode: district.postalCode,
      city: district.city,
      phone: phoneNumber(random, random.pick([3, 4, 6, 7, 8, 9])),
      email: `${slugOf(district.city)}@tavlund.dk`,
      businessNumber: String(random.int(10_000_000, 45_999_999)),
      latitude: roundCoordinate(latitude),
      longitude: roundCoordinate(longitude),
      brokers,
    };
  });
}
