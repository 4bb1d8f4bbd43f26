/*
 * Holds sample answers for the broker locations endpoint: two good shops, an empty list and lists
 * that must not be readable. Every shop comes from one builder, so a malformed entry differs from
 * a complete shop just in the field its name tells of.
 */
import { JsonReal } from '../json/Json';
import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

/**
 * The changes are spread last and so win over the defaults; that is how a case replaces one field
 * or sets it to undefined.
 */
const shop = (id: string, changes: Draft = {}): Draft => ({
  ItemId: id,
  StreetName: 'Strandvejen 100',
  PostalCode: '2900',
  CityName: 'Hellerup',
  Email: 'hellerup@example.dk',
  BusinessName: 'Tavlund Hellerup',
  PhoneNumber: '+45 39 40 41 42',
  BusinessNumber: '12345678',
  ShopId: '77',
  Latitude: 55.7311,
  Longitude: 12.5683,
  Linkurl: '/maegler/hellerup',
  ImageUrl: '/media/shops/77.svg',
  ...changes,
});
/**
 * The second shop lacks the four fields BrokerEntity does not require, and its whole-number
 * latitude is wrapped in JsonReal to mark it as a real.
 */
const good = body([
  shop('{A1}'),
  shop('{A2}', {
    CityName: 'Aarhus C',
    Latitude: new JsonReal(56),
    Longitude: 10.2,
    Email: undefined,
    PhoneNumber: undefined,
    ShopId: undefined,
    ImageUrl: undefined,
  }),
]);

/** "/services/BrokerSearch/GetBrokerLocations/Tavlund". */
export const brokerLocationsAnswers: AnswerFixture = {
  endpoint: 'GET /services/BrokerSearch/GetBrokerLocations/Tavlund',
  topLevel: 'array',
  good,
  empty: '[]',
  malformed: malformedAnswers('array', good, [
    { name: 'a postal code written as a number', value: [shop('{A1}'), shop('{A2}', { PostalCode: 2100 })] },
    { name: 'a shop without a position', value: [shop('{A1}', { Latitude: undefined })] },
    { name: 'a shop without its link', value: [shop('{A1}', { Linkurl: null })] },
  ]),
};
