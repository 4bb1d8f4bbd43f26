/*
 * Turns sample homes and their details into the JSON values of case answers: a page of results,
 * one case in full, and a case's documents. The result page maps its homes through the single-case
 * form, and the full form shares that form's link and picture helpers. The list carries its price
 * and open house as finished Danish text, while the full form sends amounts as they stand in the
 * data. The functions change nothing they are given, and dates count from the context's `today`,
 * not from the clock.
 */
import type { Home, HomeDetails, OpenHouseSlot } from '../data/sampleTypes';
import { type JsonValue, real } from '../json/jsonText';
import type { AnswerContext } from './AnswerContext';

/**
 * One formatter serves every call, since building an Intl formatter costs far more than using it.
 * With no fraction digits allowed, a value is rounded to whole units: 1234.6 becomes "1.235".
 */
const danishGrouping = new Intl.NumberFormat('da-DK', { maximumFractionDigits: 0, useGrouping: true });

/** The price text as the site writes it: Danish grouping, no unit ("2.495.000"). */
export function priceText(value: number): string {
  return danishGrouping.format(value);
}

/**
 * Indexed by getUTCDay, which gives 0 for Sunday, so Søndag has to stay first.
 */
const danishWeekdays = ['Søndag', 'Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag'];
/**
 * Indexed by getUTCMonth, which counts from 0, so index 5 is juni.
 */
const danishMonths = [
  'januar',
  'februar',
  'marts',
  'april',
  'maj',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'december',
];

/** The open house as the site writes it ("Søndag d. 2. juni kl. 13.00 - 14.00"), always upcoming. */
export function openHouseText(today: Date, slot: OpenHouseSlot | null): string {
  // A home without an open house gets an empty text, so the field is a string in either case.
  if (slot === null) return '';
  // Date.UTC carries a day past the month's end into the next month: 30 May plus 3 days is day 33
  // of May, which comes out as 2 June. Reading and building the date in UTC throughout keeps the
  // server's time zone from shifting the date or the weekday.
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + slot.daysAhead));
  const date = `${day.getUTCDate()}. ${danishMonths[day.getUTCMonth()]}`;
  return `${danishWeekdays[day.getUTCDay()]} d. ${date} kl. ${slot.from} - ${slot.to}`;
}

/**
 * Like the chain's image service, picture addresses carry a query of their own (the picture's
 * version); the app appends its image parameters after it. The drawings ignore the query.
 */
const pictureQuery = '?v=1';

/**
 * Numbers run from 1, so a count of 2 gives photo-1 and photo-2, and 0 gives an empty list. The id
 * is encoded so that a slash or space in it stays within its own path segment.
 */
export function homePictureUrls(context: AnswerContext, home: Home, count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    context.absolute(`/media/homes/${encodeURIComponent(home.id)}/photo-${i + 1}.svg${pictureQuery}`),
  );
}

export function homeFloorPlanUrls(context: AnswerContext, home: Home, count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    context.absolute(`/media/homes/${encodeURIComponent(home.id)}/plan-${i + 1}.svg${pictureQuery}`),
  );
}

/** Own cases link to a page on the site (a path); other chains' cases to their own site (an address). */
export function caseUrl(context: AnswerContext, home: Home): string {
  return home.isOwnCase ? home.sitePath : context.absolute(home.sitePath);
}

/** One case as a result list shows it. */
export function propertyJson(context: AnswerContext, home: Home): JsonValue {
  // The picture is photo-1, the same address that opens the full form's `pictures` when the count
  // there is at least 1. The count belongs to the details, which a result list does not have at
  // hand.
  return {
    id: home.id,
    url: caseUrl(context, home),
    addressDisplayName: home.displayAddress,
    siteName: home.siteName,
    price: priceText(home.listPrice),
    imageUrl: homePictureUrls(context, home, 1)[0],
    type: home.estateType.label,
    totalNumberOfRooms: home.rooms,
    livingSpace: home.livingArea,
    energyClassification: home.energyLabel,
    openHouseText: openHouseText(context.today, home.openHouse),
    hasNewPrice: home.hasNewPrice,
    isNew: home.isNew,
    isRental: home.isRental,
  };
}

export function propertyPageJson(
  context: AnswerContext,
  page: Readonly<{ scrollToken: string; total: number; homes: ReadonlyArray<Home> }>,
): JsonValue {
  // The total is the caller's figure, not the length of `homes`, so it can cover more cases than
  // this page carries.
  return {
    scrollToken: page.scrollToken,
    total: page.total,
    cases: page.homes.map((home) => propertyJson(context, home)),
  };
}

function energyDataJson(details: HomeDetails): JsonValue {
  const data = details.energyData;
  // Missing energy data stays an explicit null in the answer, so the key is still present.
  if (data === null) return null;
  return {
    heatingId: data.heatingId,
    heatingName: data.heatingName,
    heatingConsumption: data.heatingConsumption,
    potentials: data.potentials.map((potential) => ({
      heatingId: potential.heatingId,
      heatingName: potential.heatingName,
      title: potential.title,
      description: potential.description,
      investment: potential.investment,
      savings: potential.savings,
    })),
  };
}

function escapeHtml(text: string): string {
  // The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Quotes are left alone, so the result suits text between tags, not attribute
  // values.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One own case with everything its details page shows. */
export function propertyDetailJson(context: AnswerContext, home: Home, details: HomeDetails): JsonValue {
  const caseQuery = `sag=${encodeURIComponent(home.id)}`;
  // Each description paragraph is escaped before it is wrapped, so the <p> tags are the only
  // markup added, and no paragraphs give an empty string. The street number takes the unit after a
  // comma when there is one: "12" with unit "2. tv" becomes "12, 2. tv".
  return {
    id: home.id,
    url: caseUrl(context, home),
    siteName: home.siteName,
    shortDescription: details.shortDescription,
    description: details.descriptionParagraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join(''),
    energyClassification: home.energyLabel,
    typeName: home.estateType.label,
    bulletPoints: details.bulletPoints,
    caseNumber: details.caseNumber,
    storeId: details.shop.shopId,
    energyData: energyDataJson(details),
    containsGreenData: details.containsGreenData,
    rooms: home.rooms,
    livingRooms: home.livingRooms,
    builtYear: home.builtYear,
    rebuildYear: home.rebuildYear,
    pictures: homePictureUrls(context, home, details.pictureCount),
    floorPlans: homeFloorPlanUrls(context, home, details.floorPlanCount),
    livingArea: home.livingArea,
    basementSize: home.basementSize,
    plotSize: home.plotSize,
    addressStreetName: home.streetName,
    addressStreetNumber: home.unit === '' ? home.streetNumber : `${home.streetNumber}, ${home.unit}`,
    addressPostalCode: home.district.postalCode,
    addressCity: home.district.city,
    addressSupplementaryCityName: home.supplementaryCity,
    addressLongitude: real(home.longitude),
    addressLatitude: real(home.latitude),
    brokerId: details.broker.id,
    brokerDisplayName: details.broker.name,
    brokerTitle: details.broker.title,
    brokerBusinessName: details.shop.name,
    brokerEmail: details.broker.email,
    brokerPhone: details.broker.phone,
    // The app puts the site base URL and a "/" in front of this one.
    brokerImageUrl: `media/brokers/${encodeURIComponent(details.broker.id)}.svg`,
    isRental: home.isRental,
    homeLoansLink: context.absolute(`/boliglaan?${caseQuery}`),
    velmoraCalculatorLink: context.absolute(`/boligberegner?${caseQuery}`),
    cashPrice: home.cashPrice,
    downpayment: details.downpayment,
    grossPayment: details.grossPayment,
    netPayment: details.netPayment,
    ownerExpenses: home.ownerExpenses,
    consumptionMonthly: details.consumptionMonthly,
    heatingPrice: details.heatingPrice,
    waterPrice: details.waterPrice,
    deposit: details.deposit,
    prepaidRent: details.prepaidRent,
    lastestPriceChangePercentage: real(home.priceChangePercentage),
  };
}

export function salesDocumentsJson(context: AnswerContext, home: Home, details: HomeDetails): JsonValue {
  // The display name becomes the key and the slug names the file, so the two can differ. The
  // data's order is kept, and a case without documents gives an empty list.
  return details.documents.map((document) => ({
    key: document.name,
    value: context.absolute(`/media/documents/${encodeURIComponent(home.id)}/${document.slug}.pdf`),
  }));
}
