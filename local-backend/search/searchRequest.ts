/*
 * Describes the accepted request bodies as zod schemas and infers the TypeScript body types from
 * them, so the check and the type cannot drift apart. The case search and the map search spread
 * the same filter shape, which means a filter added there is accepted by both. The smaller lookups
 * share only the site name rule.
 */
import { z } from 'zod';

/**
 * The request bodies of the search API. Every object is strict: a key the site does not know is a
 * mistake of the caller and answered with 400, so a misspelt filter key cannot pass unnoticed.
 */

const name = z.string().max(200);

/**
 * The const assertion keeps the literal names, from which both the RangeKey type and the min and
 * max fields are derived.
 */
export const rangeKeys = [
  'Price',
  'OwnerExpenses',
  'HouseSubsidy',
  'Floors',
  'AddressFloor',
  'Rooms',
  'EnergyClassification',
  'BuiltYear',
  'DaysForSale',
  'Size',
  'BasementSize',
  'PlotSize',
] as const;

export type RangeKey = (typeof rangeKeys)[number];

const bound = z.number();

/**
 * Each key yields two optional fields: Price becomes minPrice and maxPrice. Object.fromEntries
 * loses the exact key names, so the cast restores them for the inferred body types.
 */
const boundShape = Object.fromEntries(
  rangeKeys.flatMap((key) => [
    [`min${key}`, bound.optional()],
    [`max${key}`, bound.optional()],
  ]),
) as Record<`min${RangeKey}` | `max${RangeKey}`, z.ZodOptional<z.ZodNumber>>;

const siteName = z.string().max(100);

/**
 * A plain object rather than a schema, so that it can be spread into several strict objects. Only
 * siteName is required.
 */
export const filterShape = {
  siteName,
  isRental: z.boolean().optional(),
  isSold: z.boolean().optional(),
  isSaleInProgress: z.boolean().optional(),
  estateNamespace: z.array(name).max(50).optional(),
  postalCodes: z.array(z.int()).max(2000).optional(),
  postalCodeRanges: z
    .array(z.strictObject({ min: z.int(), max: z.int() }))
    .max(2000)
    .optional(),
  streetNames: z.array(name).max(500).optional(),
  supplementaryCityNames: z.array(name).max(500).optional(),
  municipalityNames: z.array(name).max(200).optional(),
  ...boundShape,
};

export const caseSearchSchema = z.strictObject({
  ...filterShape,
  top: z.int().min(1).max(100).optional(),
  sort: z.int().min(0).max(3).optional(),
  scrollToken: z.string().max(1000).optional(),
});

export type CaseSearchBody = z.infer<typeof caseSearchSchema>;

/**
 * Has no filter or paging keys, so a body mixing ids with top or sort fits neither this schema nor
 * caseSearchSchema.
 */
export const casesByIdsSchema = z.strictObject({ siteName, ids: z.array(z.string().max(200)).max(500) });

export const similarCasesSchema = z.strictObject({ siteName, similarCaseId: z.string().max(200) });

export const caseDocumentsSchema = z.strictObject({ siteName, id: z.string().max(200) });

export const geoLookupSchema = z.strictObject({
  siteName,
  caseCount: z.boolean().optional(),
  splitRanges: z.boolean().optional(),
  location: z.string().max(500),
});

const latitude = z.number().min(-90).max(90);
const longitude = z.number().min(-180).max(180);

/**
 * Unlike the filters, the region and both levels are required.
 */
export const mapPointsSchema = z.strictObject({
  ...filterShape,
  clusteringLevel: z.int().min(0).max(30),
  mapZoomLevel: z.int().min(0).max(24),
  southWestLatitude: latitude,
  southWestLongitude: longitude,
  northEastLatitude: latitude,
  northEastLongitude: longitude,
});

export type MapPointsBody = z.infer<typeof mapPointsSchema>;
