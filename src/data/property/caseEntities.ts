// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineEntity } from '../entity/defineEntity';
import { entity, entityList, integer, real, required, text, textList, yesNo } from '../entity/entityFields';
import { SaveableEntity } from '../entity/SaveableEntity';

// What the search API answers about homes ("cases" in the back end's words).

/** One energy improvement potential; `investment` and `savings` are texts as the back end formats them. */
export const PotentialEntity = defineEntity('PotentialEntity', {
  heatingId: integer('heatingId'),
  heatingName: text('heatingName'),
  title: text('title'),
  description: text('description'),
  investment: text('investment'),
  savings: text('savings'),
});
export type PotentialEntity = InstanceType<typeof PotentialEntity>;

export const EnergyDataEntity = defineEntity('EnergyDataEntity', {
  heatingId: integer('heatingId'),
  heatingName: text('heatingName'),
  heatingConsumption: integer('heatingConsumption'),
  potentials: entityList('potentials', PotentialEntity),
});
export type EnergyDataEntity = InstanceType<typeof EnergyDataEntity>;

/** The summary of one home in result lists, the map carousel, similar homes and favourites. */
export const PropertyEntity = defineEntity(
  'PropertyEntity',
  {
    id: text('id'),
    url: text('url'),
    address: text('addressDisplayName'),
    agentchain: text('siteName'),
    price: text('price'),
    photo: text('imageUrl'),
    type: text('type'),
    rooms: integer('totalNumberOfRooms'),
    livingSpace: integer('livingSpace'),
    energy: text('energyClassification'),
    openHouse: text('openHouseText'),
    hasNewPrice: yesNo('hasNewPrice'),
    isNew: yesNo('isNew'),
    isRental: yesNo('isRental'),
  },
  { base: SaveableEntity },
);
export type PropertyEntity = InstanceType<typeof PropertyEntity>;

/** One page of search results; `token` is sent back to get the next page. */
export const PropertyResponseEntity = defineEntity('PropertyResponseEntity', {
  token: text('scrollToken', required),
  total: integer('total', required),
  results: entityList('cases', PropertyEntity, required),
});
export type PropertyResponseEntity = InstanceType<typeof PropertyResponseEntity>;

/** The full details of one home. The key names differ from the field names in places. */
export const PropertyDetailEntity = defineEntity(
  'PropertyDetailEntity',
  {
    id: text('id'),
    url: text('url'),
    siteName: text('siteName'),
    title: text('shortDescription'),
    description: text('description'),
    energy: text('energyClassification'),
    type: text('typeName'),
    bulletPoints: textList('bulletPoints'),
    caseNumber: text('caseNumber'),
    storeId: text('storeId'),
    energyData: entity('energyData', EnergyDataEntity),
    containsGreenData: yesNo('containsGreenData'),
    rooms: integer('rooms'),
    livingRooms: integer('livingRooms'),
    builtYear: integer('builtYear'),
    rebuildYear: integer('rebuildYear'),
    pictures: textList('pictures'),
    plans: textList('floorPlans'),
    livingSquare: integer('livingArea'),
    basementSquare: integer('basementSize'),
    groundSquare: integer('plotSize'),
    streetName: text('addressStreetName'),
    streetNumber: text('addressStreetNumber'),
    postalCode: integer('addressPostalCode'),
    city: text('addressCity'),
    supplementaryCity: text('addressSupplementaryCityName'),
    // longitude before latitude, as the keys stand
    longitude: real('addressLongitude'),
    latitude: real('addressLatitude'),
    brokerId: text('brokerId'),
    brokerDisplayName: text('brokerDisplayName'),
    brokerTitle: text('brokerTitle'),
    brokerBusinessName: text('brokerBusinessName'),
    brokerEmail: text('brokerEmail'),
    brokerPhone: text('brokerPhone'),
    brokerImageUrl: text('brokerImageUrl'),
    isRental: yesNo('isRental'),
    homeLoansUrl: text('homeLoansLink'),
    calculatorUrl: text('velmoraCalculatorLink'),
    price: integer('cashPrice'),
    downpayment: integer('downpayment'),
    grossPayment: integer('grossPayment'),
    netPayment: integer('netPayment'),
    priceMonthly: integer('ownerExpenses'),
    consumptionMonthly: integer('consumptionMonthly'),
    heatingPrice: integer('heatingPrice'),
    waterPrice: integer('waterPrice'),
    deposit: integer('deposit'),
    prepaidRent: integer('prepaidRent'),
    // the back end spells it "lastest"
    lastestPriceChangePercentage: real('lastestPriceChangePercentage'),
  },
  { base: SaveableEntity },
);
export type PropertyDetailEntity = InstanceType<typeof PropertyDetailEntity>;

/** One sales document: its title and its link. The answer is an array of these. */
export const PDFDocument = defineEntity('PDFDocument', {
  name: text('key', required),
  url: text('value', required),
});
export type PDFDocument = InstanceType<typeof PDFDocument>;
