/*
 * Builds the sample homes in memory from a random source and a list of shops passed in by the
 * caller. Each postal district first gets a plan with randomly placed streets; each home then
 * draws a plan by weight, a type, an address and sizes, and its prices follow from these. Homes of
 * the own chain also get the nearest shop and a block of details. The plans are shared and change
 * along the way, as they remember used addresses and apartment buildings. Values depend on the
 * sequence of draws, so adding or moving one changes what comes after it.
 */
import { type PostalDistrict, postalDistricts } from './danishPlaces';
import { type EstateType, estateTypes } from './estateTypes';
import { distanceMeters, offsetMeters, roundCoordinate } from './geo';
import type { SeededRandom } from './random';
import type { BrokerShop, EnergyData, EnergyPotential, Home, HomeDetails, SalesDocument } from './sampleTypes';
import {
  descriptionParagraphs,
  goodReasons,
  heatingNames,
  openHouseSlots,
  otherChains,
  streetNames,
  titleEndings,
  titleOpenings,
} from './wordLists';

/**
 * Together with the homes of other chains this makes 1900 homes.
 */
export const ownHomeCount = 1600;
/**
 * Dealt out to the other chains in turn, so three chains get 100 homes each.
 */
export const otherChainHomeCount = 300;
/**
 * Only a label on the home; whether a case is the chain's own is decided by a null idPrefix.
 */
export const ownSiteName = 'tavlund';

/**
 * The position is the middle of the street. The bearing is in radians, counted from east towards
 * north, not a compass course.
 */
type Street = Readonly<{ name: string; latitude: number; longitude: number; bearing: number; lengthMeters: number }>;

/**
 * Kept as a unit so that several flats can share one street, number and position.
 */
type Building = Readonly<{ street: Street; number: number; latitude: number; longitude: number }>;

/**
 * One plan per district lives through the whole run. The fields are readonly, but the building
 * list and the address set grow. The set holds both house keys ("street 12") and flat keys
 * ("street 12, 2. tv.").
 */
type DistrictPlan = {
  readonly district: PostalDistrict;
  readonly streets: ReadonlyArray<Street>;
  readonly apartmentBuildings: Building[];
  readonly usedAddresses: Set<string>;
};

/**
 * Relative weights with a sum of 89, so a condominium comes up in about 34 percent of the draws.
 */
const urbanTypes: ReadonlyArray<readonly [EstateType, number]> = [
  [estateTypes.condominium, 30],
  [estateTypes.cooperative, 14],
  [estateTypes.villaApartment, 5],
  [estateTypes.villa, 22],
  [estateTypes.townhouse, 12],
  [estateTypes.holidayHome, 2],
  [estateTypes.farm, 1],
  [estateTypes.yearRoundPlot, 2],
  [estateTypes.leisurePlot, 1],
];

/**
 * These weights add up to 100 and can be read as percentages; keep that in mind when changing one.
 */
const ruralTypes: ReadonlyArray<readonly [EstateType, number]> = [
  [estateTypes.villa, 42],
  [estateTypes.townhouse, 12],
  [estateTypes.condominium, 7],
  [estateTypes.cooperative, 4],
  [estateTypes.villaApartment, 3],
  [estateTypes.holidayHome, 14],
  [estateTypes.farm, 8],
  [estateTypes.yearRoundPlot, 6],
  [estateTypes.leisurePlot, 4],
];

/**
 * Without plots, so a rental has a living area above zero to compute its rent from.
 */
const rentalTypes: ReadonlyArray<readonly [EstateType, number]> = [
  [estateTypes.condominium, 6],
  [estateTypes.villaApartment, 2],
  [estateTypes.townhouse, 2],
  [estateTypes.villa, 1],
];

/** Square-metre prices by postal code, roughly as the market stands. */
function pricePerSquareMetre(postalCode: number): number {
  // The first match wins, so the order of these tests matters. 2920 passes this line and gets
  // 55,000 from the next; with the next two swapped it would get 38,000.
  if (postalCode < 2500) return 52_000;
  if (postalCode >= 2900 && postalCode <= 2930) return 55_000;
  if (postalCode < 3000) return 38_000;
  if (postalCode < 3700) return 30_000;
  if (postalCode < 3800) return 13_000;
  // The exact match has to come before the wider range below: 4000 gives 30,000, but 4100 gives
  // 20,000.
  if (postalCode === 4000) return 30_000;
  if (postalCode < 4500) return 20_000;
  if (postalCode === 4600) return 24_000;
  if (postalCode < 5000) return 15_000;
  if (postalCode <= 5230) return 26_000;
  if (postalCode < 6000) return 19_000;
  // Picks two single codes out of a range that otherwise falls through to 15,000.
  if (postalCode === 6000 || postalCode === 7100) return 21_000;
  if (postalCode < 8000) return 15_000;
  if (postalCode <= 8270) return 36_000;
  if (postalCode < 9000) return 20_000;
  if (postalCode <= 9400) return 22_000;
  if (postalCode === 9990) return 25_000;
  // Reached by codes above 9400 other than 9990, for example 9500 and 9900.
  return 12_000;
}

/**
 * Plots are absent because their price is computed in a separate branch. A type without an entry
 * counts as 1.
 */
const typeFactor: ReadonlyMap<EstateType, number> = new Map<EstateType, number>([
  [estateTypes.villa, 1],
  [estateTypes.townhouse, 0.95],
  [estateTypes.villaApartment, 1.05],
  [estateTypes.condominium, 1.05],
  [estateTypes.cooperative, 0.35],
  [estateTypes.farm, 0.55],
  [estateTypes.holidayHome, 0.8],
]);

/**
 * Never returns less than one step: 10 with step 100 gives 100, and so does 0. Callers that need a
 * zero must therefore branch before calling.
 */
function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * Lower is better, and the A variants share 0. Each label that energyLabelFor can return needs an
 * entry here, except the empty one, which becomes a null index.
 */
export const energyIndexByLabel: Readonly<Record<string, number>> = {
  A: 0,
  A1: 0,
  A2: 0,
  A2010: 0,
  A2015: 0,
  A2020: 0,
  B: 1,
  C: 2,
  D: 3,
  E: 4,
  F: 5,
  G: 6,
};

/**
 * Two rare cases come first: no label, then a top label whatever the age. After that the year
 * decides, tested from newest to oldest. Letters repeated in a list act as weights, so C is twice
 * as likely as B for 1990 to 2009.
 */
function energyLabelFor(random: SeededRandom, builtYear: number): string {
  if (random.chance(0.04)) return '';
  if (random.chance(0.03)) return random.pick(['A', 'A1', 'A2']);
  if (builtYear >= 2018) return random.chance(0.6) ? 'A2020' : 'A2015';
  if (builtYear >= 2010) return random.pick(['A2015', 'A2010', 'B']);
  if (builtYear >= 1990) return random.pick(['B', 'C', 'C']);
  if (builtYear >= 1960) return random.pick(['C', 'D', 'D', 'E']);
  return random.pick(['D', 'E', 'E', 'F', 'G']);
}

/**
 * A plot gets 0, which also keeps it from getting a rebuild year.
 */
function builtYearFor(random: SeededRandom, type: EstateType): number {
  if (type.isPlot) return 0;
  if (type === estateTypes.farm) return random.int(1850, 1975);
  if (type === estateTypes.holidayHome) return random.int(1955, 2015);
  // The draw returns a function, and only that one is called. Plain values would draw a year for
  // all four periods and shift the random sequence.
  return random.weighted<() => number>([
    [() => random.int(1880, 1939), 2],
    [() => random.int(1940, 1979), 4],
    [() => random.int(1980, 2009), 3],
    [() => random.int(2010, 2023), 2],
  ])();
}

/**
 * Moves each street middle by up to the spread, east and north. Half a turn is enough for the
 * bearing because a street runs both ways from its middle.
 */
function planDistrict(random: SeededRandom, district: PostalDistrict): DistrictPlan {
  const spread = district.spreadKm * 1000;
  const streets = random.sample(streetNames, random.int(8, 14)).map((name) => {
    const [latitude, longitude] = offsetMeters(
      district.latitude,
      district.longitude,
      random.between(-spread, spread),
      random.between(-spread, spread),
    );
    return { name, latitude, longitude, bearing: random.between(0, Math.PI), lengthMeters: random.between(300, 1200) };
  });
  return { district, streets, apartmentBuildings: [], usedAddresses: new Set() };
}

/** A spot along one of the district's streets, with the house number that lies there. */
function placeOnStreet(random: SeededRandom, plan: DistrictPlan): Building {
  // Ends at attempt 60 at the latest, when a used address is accepted after all. House addresses
  // are thus normally, but not strictly, unique within a district.
  for (let attempt = 0; ; attempt++) {
    const street = random.pick(plan.streets);
    const along = random.between(-0.5, 0.5);
    const side = random.chance(0.5) ? 1 : 0;
    // Side 1 gives even numbers and side 0 odd ones: along 0.25 is 45 steps, so 90 or 89. The
    // range is 1 to 120, as the lower bound lifts 0 and -1 to 1. After attempt 20 the number is
    // pushed up, by 42 at attempt 21, to get clear of a crowded street.
    const number = Math.max(1, Math.round((along + 0.5) * 60) * 2 + side - 1 + (attempt > 20 ? attempt * 2 : 0));
    const key = `${street.name} ${number}`;
    if (plan.usedAddresses.has(key) && attempt < 60) continue;
    plan.usedAddresses.add(key);
    const metres = along * street.lengthMeters;
    const across = (side === 1 ? 1 : -1) * random.between(8, 18);
    // Turns the distances along and across the street into east and north. With bearing 0, 100 m
    // along and 10 m across give 100 east and 10 north.
    const east = metres * Math.cos(street.bearing) - across * Math.sin(street.bearing);
    const north = metres * Math.sin(street.bearing) + across * Math.cos(street.bearing);
    const [latitude, longitude] = offsetMeters(street.latitude, street.longitude, east, north);
    return { street, number, latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
  }
}

const apartmentSides = ['th.', 'tv.', 'mf.'];

/**
 * Floor 0 is written "st.", so the result is "st. tv." or "3. mf.". Seven floors with three doors
 * allow 21 flats per building.
 */
function apartmentUnit(random: SeededRandom, floor: number): string {
  return floor === 0 ? `st. ${random.pick(apartmentSides)}` : `${floor}. ${random.pick(apartmentSides)}`;
}

/**
 * The amounts are strings, and an empty one means that no figure is given. The heat pump is not
 * offered where heating 5 is already in place.
 */
function potentialsFor(random: SeededRandom, heatingId: number, livingArea: number): EnergyPotential[] {
  const options: EnergyPotential[] = [];
  if (heatingId !== 5) {
    options.push({
      heatingId: 5,
      heatingName: 'Luft til vand-varmepumpe',
      title: 'Skift til varmepumpe',
      description: 'En luft til vand-varmepumpe henter varmen fra udeluften og kan erstatte det nuværende anlæg.',
      investment: String(roundTo(random.between(85_000, 140_000), 1000)),
      savings: String(roundTo(livingArea * random.between(70, 120), 100)),
    });
  }
  options.push({
    heatingId: 7,
    heatingName: 'Solceller',
    title: 'Solceller på taget',
    description: 'Solceller på et sydvendt tag dækker en stor del af boligens elforbrug.',
    investment: random.chance(0.15) ? '' : String(roundTo(random.between(60_000, 110_000), 1000)),
    savings: String(roundTo(random.between(4_000, 9_000), 100)),
  });
  options.push({
    heatingId: 8,
    heatingName: 'Efterisolering',
    title: 'Efterisolering af loft',
    description: 'Ekstra isolering på loftet holder på varmen og giver et bedre indeklima.',
    investment: String(roundTo(random.between(15_000, 45_000), 500)),
    savings: random.chance(0.15) ? '' : String(roundTo(random.between(1_500, 5_000), 100)),
  });
  // Keeps from none to all of the options. Those dropped have already used their random draws.
  return random.sample(options, random.int(0, options.length));
}

/**
 * Null means that the home has no energy data, about one in ten. Ids 3 and 6 occur only outside
 * urban districts.
 */
function energyDataFor(random: SeededRandom, district: PostalDistrict, livingArea: number): EnergyData | null {
  if (random.chance(0.1)) return null;
  const heatingId = district.urban
    ? random.weighted([
        [1, 8],
        [2, 2],
        [5, 2],
        [4, 1],
      ] as const)
    : random.weighted([
        [1, 3],
        [2, 2],
        [3, 2],
        [5, 4],
        [4, 1],
        [6, 1],
      ] as const);
  return {
    heatingId,
    heatingName: heatingNames[heatingId],
    heatingConsumption: roundTo(livingArea * random.between(90, 220), 100),
    potentials: potentialsFor(random, heatingId, livingArea),
  };
}

/**
 * Either empty or led by the sales prospectus. A villa with an energy label gets four documents, a
 * plot just the first.
 */
function documentsFor(random: SeededRandom, type: EstateType, energyLabel: string): SalesDocument[] {
  if (random.chance(0.12)) return [];
  const documents: SalesDocument[] = [{ name: 'Salgsopstilling', slug: 'salgsopstilling' }];
  if (!type.isPlot && !type.isApartment) documents.push({ name: 'Tilstandsrapport', slug: 'tilstandsrapport' });
  if (energyLabel !== '') documents.push({ name: 'Energimærkerapport', slug: 'energimaerke' });
  if (!type.isPlot) documents.push({ name: 'Elinstallationsrapport', slug: 'elinstallationsrapport' });
  if (type === estateTypes.cooperative) documents.push({ name: 'Andelsforeningens regnskab', slug: 'regnskab' });
  return documents;
}

/**
 * On equal distance the earlier shop wins. The list must not be empty: the result would be
 * undefined, and the caller reads its fields at once.
 */
function nearestShop(shops: ReadonlyArray<BrokerShop>, latitude: number, longitude: number): BrokerShop {
  let best = shops[0];
  let bestDistance = Infinity;
  for (const shop of shops) {
    const distance = distanceMeters(latitude, longitude, shop.latitude, shop.longitude);
    if (distance < bestDistance) {
      best = shop;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * For a flat the result looks like "Skolegade 12, 2. tv., 8000 Aarhus C"; an empty unit leaves out
 * its comma as well.
 */
function formatAddress(streetName: string, streetNumber: string, unit: string, district: PostalDistrict): string {
  const street = unit === '' ? `${streetName} ${streetNumber}` : `${streetName} ${streetNumber}, ${unit}`;
  return `${street}, ${district.postalCode} ${district.city}`;
}

type Chain = Readonly<{ siteName: string; idPrefix: string | null }>;

/** The sample homes: the chain's own cases and those of three other chains, over real postal districts. */
export function generateHomes(random: SeededRandom, shops: ReadonlyArray<BrokerShop>): Home[] {
  const plans = postalDistricts.map((district) => planDistrict(random, district));
  const districtWeights = plans.map((plan) => [plan, plan.district.weight] as const);
  // Shuffled so that own and other homes mix in the list instead of standing in two blocks.
  const chains: Chain[] = random.shuffled([
    ...Array.from({ length: ownHomeCount }, () => ({ siteName: ownSiteName, idPrefix: null })),
    ...Array.from({ length: otherChainHomeCount }, (_, i) => otherChains[i % otherChains.length]),
  ]);
  // Gives each home its own rank, unrelated to its place in the list.
  const ranks = random.shuffled(chains.map((_, i) => i));
  let ownSerial = 4_100_000;
  const caseSerialByShop = new Map<string, number>();

  return chains.map((chain, index) => {
    const isOwnCase = chain.idPrefix === null;
    // Grows for homes of other chains too, so own ids are unique and ascending but have gaps.
    ownSerial += random.int(1, 9);
    // The index after the five random digits keeps the id unique even when two homes draw the same
    // digits.
    const id = isOwnCase ? String(ownSerial) : `${chain.idPrefix}-${random.int(10_000, 99_999)}${index}`;
    const plan = random.weighted(districtWeights);
    const district = plan.district;
    const isRental = random.chance(isOwnCase ? 0.05 : 0.04);
    const type = isRental ? random.weighted(rentalTypes) : random.weighted(district.urban ? urbanTypes : ruralTypes);

    let building: Building;
    let unit = '';
    let addressFloor = 0;
    if (type.isApartment) {
      const reuse = plan.apartmentBuildings.length > 0 && random.chance(0.35);
      building = reuse ? random.pick(plan.apartmentBuildings) : placeOnStreet(random, plan);
      if (!reuse) plan.apartmentBuildings.push(building);
      // Flats in one building share its position but never its full address.
      for (let attempt = 0; ; attempt++) {
        // Leaves a building after 30 taken units, since a full one would keep the loop going
        // forever.
        if (attempt === 30) {
          building = placeOnStreet(random, plan);
          plan.apartmentBuildings.push(building);
        }
        addressFloor = random.int(0, 6);
        unit = apartmentUnit(random, addressFloor);
        const address = `${building.street.name} ${building.number}, ${unit}`;
        if (!plan.usedAddresses.has(address)) {
          plan.usedAddresses.add(address);
          break;
        }
      }
    } else {
      building = placeOnStreet(random, plan);
    }
    const streetNumber = String(building.number);
    const supplementaryCity = district.villages.length > 0 && random.chance(0.4) ? random.pick(district.villages) : '';

    const livingArea = type.isPlot
      ? 0
      : type === estateTypes.farm
        ? random.int(120, 320)
        : type.isApartment
          ? random.int(42, 145)
          : type === estateTypes.holidayHome
            ? random.int(40, 115)
            : type === estateTypes.townhouse
              ? random.int(75, 150)
              : random.int(105, 265);
    // One room per 28 m², held between 1 and 9: 100 m² gives 4, and 320 m² gives 9 instead of 11.
    const rooms = type.isPlot ? 0 : Math.max(1, Math.min(9, Math.round(livingArea / 28)));
    // Living rooms are part of the room count, so they may not exceed it.
    const livingRooms = type.isPlot ? 0 : Math.min(rooms, livingArea > 150 ? 2 : 1);
    const plotSize = type.isPlot
      ? random.int(600, 1600)
      : type === estateTypes.farm
        ? random.int(5_000, 80_000)
        : type === estateTypes.holidayHome
          ? random.int(600, 2_500)
          : type === estateTypes.villa
            ? random.int(450, 1_500)
            : type === estateTypes.townhouse
              ? random.int(120, 400)
              : 0;
    const basementSize = type === estateTypes.villa && random.chance(0.45) ? random.int(20, 110) : 0;
    const floors = type.isPlot
      ? 0
      : type.isApartment
        ? 1
        : random.weighted([
            [1, 6],
            [2, 3],
            [3, 1],
          ] as const);
    const builtYear = builtYearFor(random, type);
    // At least 15 years after construction. The 2005 limit keeps the range valid: a house from
    // 2004 gets 2019 to 2022.
    const rebuildYear = builtYear > 0 && builtYear < 2005 && random.chance(0.3) ? random.int(builtYear + 15, 2022) : 0;
    const energyLabel = type.isPlot ? '' : energyLabelFor(random, builtYear);
    // Squaring favours recent homes: a draw of 0.5 gives 225 days, not 450.
    const daysForSale = Math.floor(random.next() ** 2 * 900);
    // Needs more than 45 days, so a home is never both new and reduced.
    const hasNewPrice = !isRental && daysForSale > 45 && random.chance(0.25);

    const squareMetrePrice = pricePerSquareMetre(district.postalCode) * random.between(0.8, 1.2);
    // A 1000 m² plot at 38,000 costs 38,000,000 / 22, rounded to 1,725,000. A villa of 150 m² on
    // 800 m² at 36,000 costs 5,400,000 + 32,000, rounded to 5,430,000.
    const cashPrice = isRental
      ? 0
      : type.isPlot
        ? roundTo((plotSize * squareMetrePrice) / 22, 25_000)
        : roundTo(livingArea * squareMetrePrice * (typeFactor.get(type) ?? 1) + plotSize * 40, 5_000);
    const monthlyRent = isRental ? roundTo(livingArea * random.between(110, 190), 100) : 0;
    const houseSubsidy =
      type === estateTypes.cooperative && !isRental ? roundTo(livingArea * random.between(45, 85), 50) : 0;
    // Repeats the rent for rentals. A cooperative has 0 here because its monthly cost is in
    // houseSubsidy.
    const ownerExpenses = isRental
      ? monthlyRent
      : type === estateTypes.cooperative
        ? 0
        : type.isPlot
          ? roundTo(random.between(300, 900), 50)
          : roundTo(livingArea * random.between(18, 34), 50);

    const sitePath = isOwnCase ? `/bolig/${encodeURIComponent(id)}` : `/andre-maeglere/${chain.siteName}/${id}`;
    // Stays null for homes of other chains, so readers must check it first.
    let details: HomeDetails | null = null;
    if (isOwnCase) {
      const shop = nearestShop(shops, building.latitude, building.longitude);
      // Counts per shop from 1, so case numbers follow the order in which homes are generated.
      const serial = (caseSerialByShop.get(shop.shopId) ?? 0) + 1;
      caseSerialByShop.set(shop.shopId, serial);
      details = {
        shortDescription: `${random.pick(titleOpenings)} ${type.label.toLowerCase()} ${random.pick(titleEndings)}`,
        descriptionParagraphs: random.sample(descriptionParagraphs, random.int(3, 5)),
        bulletPoints: random.sample(
          goodReasons,
          random.weighted([
            [0, 1],
            [3, 3],
            [4, 3],
            [5, 2],
          ] as const),
        ),
        caseNumber: `${shop.code}-${String(serial).padStart(4, '0')}`,
        shop,
        broker: random.pick(shop.brokers),
        energyData: type.isPlot ? null : energyDataFor(random, district, livingArea),
        containsGreenData: !type.isPlot && random.chance(0.75),
        pictureCount: type.isPlot ? random.int(2, 3) : random.int(4, 9),
        floorPlanCount: type.isPlot ? 0 : random.int(1, 2),
        documents: documentsFor(random, type, energyLabel),
        downpayment: isRental ? 0 : roundTo(cashPrice * 0.05, 5_000),
        grossPayment: isRental ? 0 : Math.round(cashPrice * 0.0048),
        netPayment: isRental ? 0 : Math.round(cashPrice * 0.0037),
        consumptionMonthly: isRental ? roundTo(random.between(350, 1_200), 50) : 0,
        heatingPrice: isRental ? roundTo(random.between(400, 1_300), 50) : 0,
        waterPrice: isRental ? roundTo(random.between(150, 400), 25) : 0,
        deposit: monthlyRent * 3,
        prepaidRent: monthlyRent * random.pick([1, 3]),
      };
    }

    // listPrice holds the rent for rentals, whose cashPrice is 0. A price change is negative with
    // one decimal: a draw of 3.47 becomes -3.5.
    return {
      id,
      siteName: chain.siteName,
      isOwnCase,
      sitePath,
      estateType: type,
      district,
      supplementaryCity,
      streetName: building.street.name,
      streetNumber,
      unit,
      displayAddress: formatAddress(building.street.name, streetNumber, unit, district),
      latitude: building.latitude,
      longitude: building.longitude,
      isRental,
      cashPrice,
      listPrice: isRental ? monthlyRent : cashPrice,
      ownerExpenses,
      houseSubsidy,
      floors,
      addressFloor,
      rooms,
      livingRooms,
      livingArea,
      basementSize,
      plotSize,
      builtYear,
      rebuildYear,
      energyLabel,
      energyIndex: energyLabel === '' ? null : energyIndexByLabel[energyLabel],
      daysForSale,
      isNew: daysForSale <= 7,
      hasNewPrice,
      priceChangePercentage: hasNewPrice ? -Math.round(random.between(2, 12) * 10) / 10 : 0,
      openHouse: !isRental && random.chance(0.12) ? random.pick(openHouseSlots) : null,
      rank: ranks[index],
      details,
    };
  });
}
