// The same rules as the entity readers, written as zod 4 schemas: the kinds, the required keys,
// and the defaults of optional ones (a missing key or null).
import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((v) => v ?? '');
const integer = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? 0);
const yesNo = z
  .boolean()
  .nullish()
  .transform((v) => v ?? false);

const propertyCase = z.object({
  id: text,
  url: text,
  addressDisplayName: text,
  siteName: text,
  price: text,
  imageUrl: text,
  type: text,
  totalNumberOfRooms: integer,
  livingSpace: integer,
  energyClassification: text,
  openHouseText: text,
  hasNewPrice: yesNo,
  isNew: yesNo,
  isRental: yesNo,
});

export const casePageSchema = z.object({
  scrollToken: z.string(),
  total: z.number().int(),
  cases: z.array(propertyCase),
});

const point = z.object({
  id: z.string(),
  cluster: z.number().int(),
  latitude: z.number(),
  longitude: z.number(),
  propertyIds: z.array(z.string()),
});

export const mapPointsSchema = z.object({
  results: z.number().int(),
  points: z.array(point),
});
