/*
 * Scatters invented points of interest around every postal district, drawing how many there are,
 * where they lie and what they are called from one seeded generator. perDistrict gives the range
 * of counts for a kind, the nested loops place the points, and nameOf words them. All draws come
 * from the same stream, so an added draw or a reordered row changes the points that follow.
 */
import { postalDistricts } from './danishPlaces';
import { offsetMeters, roundCoordinate } from './geo';
import type { SeededRandom } from './random';
import type { PoiType, PointOfInterest } from './sampleTypes';
import { streetNames } from './wordLists';

const lakePrefixes = ['Ravn', 'Mølle', 'Birke', 'Lyng', 'Kalve', 'Borre', 'Hald', 'Tange', 'Engsø', 'Mose'];
const forestNames = [
  'Egebjerg Skov',
  'Hestehave Skov',
  'Bøgeskoven',
  'Fredskoven',
  'Nørreskov',
  'Sønderskov',
  'Lystskoven',
  'Dyrehaven',
  'Plantagen',
  'Kohaven',
];

/**
 * A type without a case here would fall out of the switch and leave its point unnamed.
 */
function nameOf(random: SeededRandom, type: PoiType, city: string): string {
  switch (type) {
    case 'lake':
      return `${random.pick(lakePrefixes)}sø ved ${city}`;
    case 'forest':
      return `${random.pick(forestNames)}, ${city}`;
    case 'coast':
      return random.pick([`${city} Strand`, `Nordstranden ved ${city}`, `Badestranden, ${city}`]);
    case 'publicbath':
      return random.pick([`${city} Svømmehal`, `${city} Friluftsbad`, `Havnebadet ${city}`]);
    case 'park':
      return random.pick([`${city} Bypark`, `Slotsparken, ${city}`, `Kirkeparken, ${city}`]);
    case 'naturesite':
      return random.pick([`Naturpark ${city}`, `Engdraget ved ${city}`, `Fugletårnet ved ${city}`]);
    case 'chargingstation':
      return `Ladestander, ${random.pick(streetNames)} ${random.int(1, 90)}, ${city}`;
    case 'supercharger':
      return `Supercharger ${city}`;
  }
}

/**
 * Type, minimum and maximum per district, both included.
 */
const perDistrict: ReadonlyArray<readonly [PoiType, number, number]> = [
  ['lake', 1, 2],
  ['forest', 1, 2],
  ['coast', 0, 1],
  ['publicbath', 1, 1],
  ['park', 1, 2],
  ['naturesite', 0, 1],
  ['chargingstation', 2, 3],
  ['supercharger', 0, 1],
];

/** Points of interest of all eight kinds around every postal district. */
export function generatePointsOfInterest(random: SeededRandom): PointOfInterest[] {
  const points: PointOfInterest[] = [];
  for (const district of postalDistricts) {
    // Half the side of the square that offsets are drawn from, in metres: a spreadKm of 2 gives
    // 5000.
    const reach = district.spreadKm * 1000 + 3000;
    for (const [type, min, max] of perDistrict) {
      // The count is drawn once and then counted down; a drawn 0 skips the body.
      for (let i = random.int(min, max); i > 0; i--) {
        const [latitude, longitude] = offsetMeters(
          district.latitude,
          district.longitude,
          random.between(-reach, reach),
          random.between(-reach, reach),
        );
        // The length is read before the push, so ids run on from 70001 without gaps across
        // districts and types.
        points.push({
          id: 70_001 + points.length,
          type,
          name: nameOf(random, type, district.city),
          latitude: roundCoordinate(latitude),
          longitude: roundCoordinate(longitude),
          detour: Math.round(random.between(1.2, 1.5) * 100) / 100,
        });
      }
    }
  }
  return points;
}
