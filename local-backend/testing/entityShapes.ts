/*
 * Describes the expected JSON of the answers as plain data and compares decoded answers with it. A
 * shape maps each key to a kind, and kinds nest through lists, nullables and entities, so one
 * constant can describe a whole tree. Answers must be decoded with decodeLossless first, because
 * the number checks read the digits as written and a plain JavaScript number fails them.
 * shapeProblems and listProblems are the ways in; from there shapeProblems and kindProblems call
 * each other down the tree and gather differences as texts with their paths.
 */
import { isLosslessNumber, type LosslessNumber, parse } from 'lossless-json';

/**
 * The JSON keys and kinds of every answer entity the app reads, to check the server's answers
 * against. Integers must be written without a fraction; reals are written with one ("12.0").
 */
export type Kind =
  | 'text'
  | 'integer'
  | 'real'
  | 'bool'
  | Readonly<{ entity: Shape }>
  | Readonly<{ list: Kind }>
  | Readonly<{ nullable: Kind }>;

/**
 * Each key in fields is required, and a key outside it is reported too. A nullable kind lets the
 * value be null but does not let the key be absent. The name starts the path in messages unless
 * the caller passes another.
 */
export type Shape = Readonly<{ name: string; fields: Readonly<Record<string, Kind>> }>;

const list = (kind: Kind): Kind => ({ list: kind });
const entity = (shape: Shape): Kind => ({ entity: shape });

/**
 * The price is a text here, while propertyDetailShape has cashPrice as an integer, so the two
 * cannot share a kind.
 */
export const propertyShape: Shape = {
  name: 'PropertyEntity',
  fields: {
    id: 'text',
    url: 'text',
    addressDisplayName: 'text',
    siteName: 'text',
    price: 'text',
    imageUrl: 'text',
    type: 'text',
    totalNumberOfRooms: 'integer',
    livingSpace: 'integer',
    energyClassification: 'text',
    openHouseText: 'text',
    hasNewPrice: 'bool',
    isNew: 'bool',
    isRental: 'bool',
  },
};

export const propertyResponseShape: Shape = {
  name: 'PropertyResponseEntity',
  fields: { scrollToken: 'text', total: 'integer', cases: list(entity(propertyShape)) },
};

export const potentialShape: Shape = {
  name: 'PotentialEntity',
  fields: {
    heatingId: 'integer',
    heatingName: 'text',
    title: 'text',
    description: 'text',
    investment: 'text',
    savings: 'text',
  },
};

export const energyDataShape: Shape = {
  name: 'EnergyDataEntity',
  fields: {
    heatingId: 'integer',
    heatingName: 'text',
    heatingConsumption: 'integer',
    potentials: list(entity(potentialShape)),
  },
};

/**
 * Builds a piece of a fields table to spread into a shape: integers('rooms', 'plotSize') gives
 * both keys the kind 'integer'. The const assertion keeps the literal type, so the result fits
 * Kind instead of widening to string.
 */
const integers = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, 'integer' as const]));
const texts = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, 'text' as const]));

/**
 * The order of the spreads has no effect on the check, since keys are looked up by name.
 * energyData may be null, but its key must still be there.
 */
export const propertyDetailShape: Shape = {
  name: 'PropertyDetailEntity',
  fields: {
    ...texts('id', 'url', 'siteName', 'shortDescription', 'description', 'energyClassification', 'typeName'),
    bulletPoints: list('text'),
    ...texts('caseNumber', 'storeId'),
    energyData: { nullable: entity(energyDataShape) },
    containsGreenData: 'bool',
    ...integers('rooms', 'livingRooms', 'builtYear', 'rebuildYear'),
    pictures: list('text'),
    floorPlans: list('text'),
    ...integers('livingArea', 'basementSize', 'plotSize'),
    ...texts('addressStreetName', 'addressStreetNumber'),
    addressPostalCode: 'integer',
    ...texts('addressCity', 'addressSupplementaryCityName'),
    addressLongitude: 'real',
    addressLatitude: 'real',
    ...texts(
      'brokerId',
      'brokerDisplayName',
      'brokerTitle',
      'brokerBusinessName',
      'brokerEmail',
      'brokerPhone',
      'brokerImageUrl',
    ),
    isRental: 'bool',
    ...texts('homeLoansLink', 'velmoraCalculatorLink'),
    ...integers(
      'cashPrice',
      'downpayment',
      'grossPayment',
      'netPayment',
      'ownerExpenses',
      'consumptionMonthly',
      'heatingPrice',
      'waterPrice',
      'deposit',
      'prepaidRent',
    ),
    lastestPriceChangePercentage: 'real',
  },
};

export const pdfDocumentShape: Shape = { name: 'PDFDocument', fields: { key: 'text', value: 'text' } };

export const clusterShape: Shape = {
  name: 'ClusterEntity',
  fields: { id: 'text', cluster: 'integer', latitude: 'real', longitude: 'real', propertyIds: list('text') },
};

export const clusterResponseShape: Shape = {
  name: 'ClusterResponseEntity',
  fields: { results: 'integer', points: list(entity(clusterShape)) },
};

const postalCodeRangeShape: Shape = { name: 'PostalCodeResultEntity', fields: { min: 'integer', max: 'integer' } };

/**
 * Used for both postalCodes and areas in geoSearchResultShape, so a change here alters what both
 * lists accept.
 */
const postalCodeListShape: Shape = {
  name: 'PostalCodeListResultEntity',
  fields: { displayName: 'text', caseCount: 'integer', postalCodes: list(entity(postalCodeRangeShape)) },
};

/**
 * The suggestion shapes differ only in the key that holds the name, so it is passed in:
 * 'streetName' gives the fields displayName, streetName and caseCount.
 */
const nameSuggestion = (name: string, key: string): Shape => ({
  name,
  fields: { displayName: 'text', [key]: 'text', caseCount: 'integer' },
});

export const geoSearchResultShape: Shape = {
  name: 'GeoSearchResultEntity',
  fields: {
    postalCodes: list(entity(postalCodeListShape)),
    streets: list(entity(nameSuggestion('StreetResultEntity', 'streetName'))),
    supplementaryCityNames: list(entity(nameSuggestion('SupplementaryResultEntity', 'supplementaryCityName'))),
    areas: list(entity(postalCodeListShape)),
    addresses: list(
      entity({
        name: 'AddressResultEntity',
        fields: { id: 'text', url: 'text', displayName: 'text', isOwnCase: 'bool' },
      }),
    ),
    municipalities: list(entity(nameSuggestion('MunicipalityResultEntity', 'municipalityName'))),
  },
};

/**
 * Keys are compared with their exact case: a tag has Id, while the article around it has ID.
 */
const articleTagShape: Shape = { name: 'ArticleTagEntity', fields: { Id: 'text', Name: 'text' } };

export const articleShape: Shape = {
  name: 'ArticleEntity',
  fields: {
    ...texts('ID', 'Date', 'Time', 'Url', 'Headline', 'Introduction', 'Content', 'Image', 'MediaItem'),
    Tag: list(entity(articleTagShape)),
    Type: 'text',
    Stories: list('text'),
  },
};

export const featureTagShape: Shape = {
  name: 'FeatureTagEntity',
  fields: { Id: 'text', Tag: 'text', ImageUrl: 'text', GreenEnergy: 'bool' },
};

/**
 * Stories holds texts here, not objects of storyShape.
 */
export const forYouShape: Shape = {
  name: 'ForYouEntity',
  fields: { Articles: list(entity(articleShape)), Stories: list('text') },
};

const storyPageShape: Shape = {
  name: 'StoryPageEntity',
  fields: texts('ID', 'Text', 'MediaUrl', 'Link', 'LinkText'),
};

export const storyShape: Shape = {
  name: 'StoryEntity',
  fields: { ...texts('ID', 'Text', 'MediaUrl'), Pages: list(entity(storyPageShape)) },
};

export const brokerShape: Shape = {
  name: 'BrokerEntity',
  fields: {
    ...texts(
      'ItemId',
      'StreetName',
      'PostalCode',
      'CityName',
      'Email',
      'BusinessName',
      'PhoneNumber',
      'BusinessNumber',
      'ShopId',
    ),
    Latitude: 'real',
    Longitude: 'real',
    ...texts('Linkurl', 'ImageUrl'),
  },
};

/**
 * The two lists need real elements, but their length is not checked, so an empty list passes as
 * well.
 */
export const propertyPoiShape: Shape = {
  name: 'PropertyPOIEntity',
  fields: {
    type: 'text',
    poi_id: 'integer',
    name: 'text',
    mot: 'text',
    routedmeters: 'real',
    fromlatlng: list('real'),
    tolatlng: list('real'),
  },
};

/** Decodes answer text keeping every number as written, so integers and reals can be told apart. */
export function decodeLossless(text: string): unknown {
  // JSON.parse would turn 12 and 12.0 into the same number; this parser wraps each number in an
  // object that holds its source text. Text that is not valid JSON makes it throw.
  return parse(text);
}

/**
 * Null means the value is not a wrapped number, which includes a plain JavaScript number. Callers
 * then put the value's type in the message instead of its digits.
 */
function numberText(value: unknown): string | null {
  return isLosslessNumber(value) ? (value as LosslessNumber).value : null;
}

/**
 * The kinds that are plain strings must be handled first, because the "in" tests further down
 * throw when used on a string.
 */
function kindProblems(value: unknown, kind: Kind, where: string): string[] {
  if (kind === 'text') return typeof value === 'string' ? [] : [`${where}: expected a text`];
  if (kind === 'bool') return typeof value === 'boolean' ? [] : [`${where}: expected true or false`];
  if (kind === 'integer') {
    const text = numberText(value);
    // Accepts 12 and -5 but not 12.0 or 1e3. The size is not limited. A quoted "12" is reported as
    // "got string".
    return text !== null && /^-?\d+$/.test(text)
      ? []
      : [`${where}: expected an integer, got ${String(text ?? typeof value)}`];
  }
  if (kind === 'real') {
    const text = numberText(value);
    // A point or an exponent is enough, so 12.0 and 1e3 pass while 12 fails, even though it is a
    // whole number of the same value.
    return text !== null && /[.eE]/.test(text)
      ? []
      : [`${where}: expected a real written with a fraction, got ${String(text ?? typeof value)}`];
  }
  // Any value other than null is checked against the inner kind under the same path, so the
  // wrapper leaves no trace in messages.
  if ('nullable' in kind) return value === null ? [] : kindProblems(value, kind.nullable, where);
  if ('list' in kind) {
    if (!Array.isArray(value)) return [`${where}: expected a list`];
    // An empty list passes. The index goes into the path, as in
    // PropertyResponseEntity.cases[2].price.
    return value.flatMap((element, index) => kindProblems(element, kind.list, `${where}[${index}]`));
  }
  // Only the entity kind is left here; the nested shape keeps the path so far instead of starting
  // again from its own name.
  return shapeProblems(value, kind.entity, where);
}

/** What differs between a decoded answer object and an entity's keys and kinds (empty when it fits). */
export function shapeProblems(value: unknown, shape: Shape, where: string = shape.name): string[] {
  // typeof also gives 'object' for null and for arrays, so both are ruled out by hand. Without an
  // object there are no keys to compare, so the check ends with this one problem.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${where}: expected an object`];
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  // Both directions are checked, so a renamed key gives two problems: the new name is not a key of
  // the shape, and the old one is missing.
  for (const key of Object.keys(record)) {
    if (!(key in shape.fields)) problems.push(`${where}.${key}: not a key of ${shape.name}`);
  }
  for (const [key, kind] of Object.entries(shape.fields)) {
    // A key that is present with null is not missing; it goes on to kindProblems, which refuses
    // null unless the kind is nullable.
    if (!(key in record)) problems.push(`${where}.${key}: missing`);
    else problems.push(...kindProblems(record[key], kind, `${where}.${key}`));
  }
  return problems;
}

/**
 * For answers whose top level is an array. Each element's path starts with the shape's name and
 * its index, and an empty list gives no problems.
 */
export function listProblems(value: unknown, shape: Shape): string[] {
  if (!Array.isArray(value)) return [`${shape.name} list: expected a list`];
  return value.flatMap((element, index) => shapeProblems(element, shape, `${shape.name}[${index}]`));
}
