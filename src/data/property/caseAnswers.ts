/*
 * Holds sample back-end answers for the case endpoints: for each one a good body, an empty one and
 * a set of malformed ones. Builder functions make a complete draft and lay the given changes over
 * it, so a malformed sample differs from a valid one in one named point. `body` turns the good and
 * empty drafts into answer text, while the malformed drafts go to `malformedAnswers` together with
 * the good text. The case builders are exported, so tests can make their own variants from the
 * same drafts.
 */
import { JsonReal } from '../json/Json';
import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

/**
 * Marks a number to be written as a real. A plain JavaScript 2 and 2.0 are the same value, so
 * without the wrapper a sample could not tell a whole count from one written with decimals.
 */
const real = (value: number) => new JsonReal(value);

/**
 * `changes` is spread last and so wins over the defaults, even over `id`. The url and image path
 * are built from the parameter: `propertyCase('7', { id: 'b' })` has the id "b" but still the url
 * "/bolig/7".
 */
export const propertyCase = (id: string, changes: Draft = {}): Draft => ({
  id,
  url: `/bolig/${id}`,
  addressDisplayName: 'Strandvejen 12, 2900 Hellerup',
  siteName: 'tavlund',
  price: '4.495.000',
  imageUrl: `/media/cases/${id}/1.svg`,
  type: 'Villa',
  totalNumberOfRooms: 5,
  livingSpace: 142,
  energyClassification: 'C',
  openHouseText: 'Åbent hus søndag kl. 13.00',
  hasNewPrice: false,
  isNew: true,
  isRental: false,
  ...changes,
});

/**
 * `total` stays 2 whatever `cases` holds, so a sample with another count must pass its own. The
 * list may contain null, which the "a null case" sample needs. The `cases` key is always written;
 * a page without it has to be spelled out by hand.
 */
const page = (cases: ReadonlyArray<Draft | null>, changes: Draft = {}): Draft => ({
  scrollToken: 'c2Nyb2xsLTI=',
  total: 2,
  cases,
  ...changes,
});

/**
 * The two cases differ in id, site and `isNew`, so a mix-up between them shows.
 */
const goodPage = body(page([propertyCase('101'), propertyCase('102', { siteName: 'andenkaede', isNew: false })]));

/** "/api/search/cases/find": cases by ids, similar homes, the match count and the paged search. */
export const caseSearchAnswers: AnswerFixture = {
  endpoint: 'POST /api/search/cases/find',
  topLevel: 'object',
  good: goodPage,
  empty: body(page([], { scrollToken: '', total: 0 })),
  malformed: malformedAnswers('object', goodPage, [
    { name: 'no scroll token', value: page([], { scrollToken: null }) },
    { name: 'no cases', value: { scrollToken: '', total: 0 } },
    { name: 'a count written as a real', value: page([], { total: real(2) }) },
    {
      name: 'rooms written as a real in one case',
      value: page([propertyCase('101'), propertyCase('102', { totalNumberOfRooms: real(3) })]),
    },
    { name: 'a yes/no written as a text', value: page([propertyCase('101', { isNew: 'true' })]) },
    { name: 'a null case', value: page([propertyCase('101'), null]) },
  ]),
};

/**
 * Fills all 49 keys of a case's details. The price change is wrapped with `real` because that
 * field is a real, while prices, areas and years are plain whole numbers; `cashPrice:
 * real(4495000)` is therefore a malformed sample. A change replaces a whole top-level value:
 * giving `energyData` drops the default heating fields too, not just the potentials.
 */
export const caseDetail = (changes: Draft = {}): Draft => ({
  id: '101',
  url: '/bolig/101',
  siteName: 'tavlund',
  shortDescription: 'Lys villa tæt på vandet',
  description: 'Velholdt villa med have mod syd.',
  energyClassification: 'C',
  typeName: 'Villa',
  bulletPoints: ['Have mod syd', 'Carport'],
  caseNumber: 'TL-2024-101',
  storeId: 'S12',
  energyData: {
    heatingId: 2,
    heatingName: 'Fjernvarme',
    heatingConsumption: 14200,
    potentials: [
      {
        heatingId: 2,
        heatingName: 'Fjernvarme',
        title: 'Efterisolering',
        description: 'Loft',
        investment: '25.000 kr.',
        savings: '3.100 kr.',
      },
    ],
  },
  containsGreenData: true,
  rooms: 5,
  livingRooms: 2,
  builtYear: 1962,
  rebuildYear: 2011,
  pictures: ['/media/cases/101/1.svg', '/media/cases/101/2.svg'],
  floorPlans: ['/media/cases/101/plan.svg'],
  livingArea: 142,
  basementSize: 40,
  plotSize: 812,
  addressStreetName: 'Strandvejen',
  addressStreetNumber: '12',
  addressPostalCode: 2900,
  addressCity: 'Hellerup',
  addressSupplementaryCityName: '',
  addressLongitude: 12.5683,
  addressLatitude: 55.7311,
  brokerId: 'B7',
  brokerDisplayName: 'Mette Holm',
  brokerTitle: 'Ejendomsmægler',
  brokerBusinessName: 'Tavlund Hellerup',
  brokerEmail: 'hellerup@example.dk',
  brokerPhone: '+45 39 40 41 42',
  brokerImageUrl: '/media/brokers/7.svg',
  isRental: false,
  homeLoansLink: 'https://example.dk/laan',
  velmoraCalculatorLink: 'https://example.dk/beregner',
  cashPrice: 4495000,
  downpayment: 225000,
  grossPayment: 21345,
  netPayment: 17012,
  ownerExpenses: 3120,
  consumptionMonthly: 1450,
  heatingPrice: 900,
  waterPrice: 250,
  deposit: 0,
  prepaidRent: 0,
  lastestPriceChangePercentage: real(0),
  ...changes,
});

/**
 * Encoded once, then used both as the good answer and as the starting point handed to
 * `malformedAnswers`.
 */
const goodDetail = body(caseDetail());

/** "/api/search/cases/" followed by a case id. Every key is optional, so {} is its empty answer. */
export const caseDetailAnswers: AnswerFixture = {
  endpoint: 'GET /api/search/cases/{id}',
  topLevel: 'object',
  good: goodDetail,
  empty: '{}',
  malformed: malformedAnswers('object', goodDetail, [
    { name: 'a postal code written as a text', value: caseDetail({ addressPostalCode: '2900' }) },
    { name: 'a null picture', value: caseDetail({ pictures: ['/media/cases/101/1.svg', null] }) },
    { name: 'energy data that is no object', value: caseDetail({ energyData: [] }) },
    {
      name: 'a potential with a text heating id',
      value: caseDetail({ energyData: { potentials: [{ heatingId: '2' }] } }),
    },
    { name: 'a price written as a real', value: caseDetail({ cashPrice: real(4495000) }) },
  ]),
};

/**
 * The top level is an array here, unlike the other case answers, so `malformedAnswers` is told
 * 'array' and the empty answer is "[]".
 */
const goodDocuments = body([
  { key: 'Salgsopstilling', value: 'https://example.dk/docs/101/salgsopstilling.pdf' },
  { key: 'Tilstandsrapport', value: 'https://example.dk/docs/101/tilstandsrapport.pdf' },
]);

/** "/api/search/cases/documents": an array of documents. */
export const caseDocumentsAnswers: AnswerFixture = {
  endpoint: 'POST /api/search/cases/documents',
  topLevel: 'array',
  good: goodDocuments,
  empty: '[]',
  malformed: malformedAnswers('array', goodDocuments, [
    {
      name: 'a document without its link',
      value: [{ key: 'Salgsopstilling', value: 'https://example.dk/a.pdf' }, { key: 'Tilstandsrapport' }],
    },
    { name: 'a document that is a text', value: ['https://example.dk/a.pdf'] },
  ]),
};
