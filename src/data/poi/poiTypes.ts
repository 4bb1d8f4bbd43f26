/** The kinds of nearest points of interest; an answer's type text that is none of them is `unknown`. */
export const POIType = {
  chargingstation: 'chargingstation',
  coast: 'coast',
  forest: 'forest',
  lake: 'lake',
  naturesite: 'naturesite',
  park: 'park',
  publicbath: 'publicbath',
  supercharger: 'supercharger',
  unknown: 'unknown',
} as const;
// The members above and, under the same name, the type of one of them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type POIType = (typeof POIType)[keyof typeof POIType];

// The texts the service sends, in the order they are tried; the match is exact (case and all).
const known: ReadonlyArray<readonly [text: string, type: POIType]> = [
  ['coast', POIType.coast],
  ['forest', POIType.forest],
  ['lake', POIType.lake],
  ['publicbath', POIType.publicbath],
  ['park', POIType.park],
  ['naturesite', POIType.naturesite],
  ['chargingstation', POIType.chargingstation],
  ['supercharger', POIType.supercharger],
];

export function poiTypeOf(text: string): POIType {
  return known.find(([name]) => name === text)?.[1] ?? POIType.unknown;
}

/** "POIType.lake" */
export function poiTypeString(type: POIType): string {
  return `POIType.${type}`;
}
