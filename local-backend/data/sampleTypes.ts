import type { PostalDistrict } from './danishPlaces';
import type { EstateType } from './estateTypes';

/** The records the sample data set is made of. Paths are site paths; answers make them addresses. */

export type BrokerPerson = Readonly<{ id: string; name: string; title: string; email: string; phone: string }>;

export type BrokerShop = Readonly<{
  itemId: string;
  shopId: string;
  code: string;
  slug: string;
  name: string;
  streetAddress: string;
  postalCode: number;
  city: string;
  phone: string;
  email: string;
  businessNumber: string;
  latitude: number;
  longitude: number;
  brokers: ReadonlyArray<BrokerPerson>;
}>;

export type EnergyPotential = Readonly<{
  heatingId: number;
  heatingName: string;
  title: string;
  description: string;
  investment: string;
  savings: string;
}>;

export type EnergyData = Readonly<{
  heatingId: number;
  heatingName: string;
  heatingConsumption: number;
  potentials: ReadonlyArray<EnergyPotential>;
}>;

export type SalesDocument = Readonly<{ name: string; slug: string }>;

/** What only the chain's own cases carry: the details page's data. */
export type HomeDetails = Readonly<{
  shortDescription: string;
  descriptionParagraphs: ReadonlyArray<string>;
  bulletPoints: ReadonlyArray<string>;
  caseNumber: string;
  shop: BrokerShop;
  broker: BrokerPerson;
  energyData: EnergyData | null;
  containsGreenData: boolean;
  pictureCount: number;
  floorPlanCount: number;
  documents: ReadonlyArray<SalesDocument>;
  downpayment: number;
  grossPayment: number;
  netPayment: number;
  consumptionMonthly: number;
  heatingPrice: number;
  waterPrice: number;
  deposit: number;
  prepaidRent: number;
}>;

export type Home = Readonly<{
  id: string;
  siteName: string;
  isOwnCase: boolean;
  sitePath: string;
  estateType: EstateType;
  district: PostalDistrict;
  supplementaryCity: string;
  streetName: string;
  streetNumber: string;
  unit: string;
  displayAddress: string;
  latitude: number;
  longitude: number;
  isRental: boolean;
  /** Cash price; 0 for a rental. */
  cashPrice: number;
  /** The price the card shows: the cash price, or the monthly rent of a rental. */
  listPrice: number;
  ownerExpenses: number;
  houseSubsidy: number;
  floors: number;
  addressFloor: number;
  rooms: number;
  livingRooms: number;
  livingArea: number;
  basementSize: number;
  plotSize: number;
  builtYear: number;
  rebuildYear: number;
  energyLabel: string;
  /** 0 for A (all A grades) to 6 for G; null without a label. */
  energyIndex: number | null;
  daysForSale: number;
  isNew: boolean;
  hasNewPrice: boolean;
  priceChangePercentage: number;
  /** The next open house, days after the server day; null without one. */
  openHouse: OpenHouseSlot | null;
  /** Position in the site's own order, used when no sorting is chosen. */
  rank: number;
  details: HomeDetails | null;
}>;

export type OpenHouseSlot = Readonly<{ daysAhead: number; from: string; to: string }>;

export type FeatureTag = Readonly<{ id: string; name: string; greenEnergy: boolean }>;

export type ArticleTag = Readonly<{ id: string; name: string }>;

export type ArticleType = 'Article' | 'Video' | 'Podcast' | 'EnraArticle';

export type Article = Readonly<{
  id: string;
  slug: string;
  daysAgo: number;
  time: string;
  headline: string;
  introduction: string;
  paragraphs: ReadonlyArray<string>;
  tags: ReadonlyArray<ArticleTag>;
  type: ArticleType;
  storyIds: ReadonlyArray<string>;
}>;

export type StoryPage = Readonly<{ id: string; text: string; linkPath: string; linkText: string }>;

export type Story = Readonly<{ id: string; text: string; pages: ReadonlyArray<StoryPage> }>;

export const poiTypes = [
  'lake',
  'forest',
  'coast',
  'publicbath',
  'park',
  'naturesite',
  'chargingstation',
  'supercharger',
] as const;

export type PoiType = (typeof poiTypes)[number];

export type PointOfInterest = Readonly<{
  id: number;
  type: PoiType;
  name: string;
  latitude: number;
  longitude: number;
  /** Road distance over straight-line distance for routes to this point. */
  detour: number;
}>;

export type SampleData = Readonly<{
  homes: ReadonlyArray<Home>;
  homesById: ReadonlyMap<string, Home>;
  shops: ReadonlyArray<BrokerShop>;
  brokersById: ReadonlyMap<string, BrokerPerson>;
  featureTags: ReadonlyArray<FeatureTag>;
  articles: ReadonlyArray<Article>;
  stories: ReadonlyArray<Story>;
  pointsOfInterest: ReadonlyArray<PointOfInterest>;
}>;
