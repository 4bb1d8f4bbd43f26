/*
 * Builds the answers a geo lookup can give: a good one, an empty one and a set of malformed ones.
 * The good answer is a function because its changes are spread last and shallowly, so a change
 * replaces a whole top-level list and leaves the other five as they are. Each malformed value
 * listed here lacks one required part in this way, so a reader that refuses it can do so for that
 * part alone.
 */
import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

/** The good lookup answer as JSON values: one suggestion of each kind, with `changes` in place. */
export const geoLookupAnswer = (changes: Draft = {}): Draft => ({
  postalCodes: [{ displayName: '2900 Hellerup', caseCount: 41, postalCodes: [{ min: 2900, max: 2900 }] }],
  streets: [{ displayName: 'Strandvejen, Hellerup', streetName: 'Strandvejen', caseCount: 7 }],
  supplementaryCityNames: [{ displayName: 'Snekkersten', supplementaryCityName: 'Snekkersten', caseCount: 3 }],
  areas: [
    {
      displayName: 'Nordsjælland',
      caseCount: 812,
      postalCodes: [
        { min: 2900, max: 2990 },
        { min: 3000, max: 3099 },
      ],
    },
  ],
  addresses: [{ id: '101', url: '/bolig/101', displayName: 'Strandvejen 12, 2900 Hellerup', isOwnCase: true }],
  municipalities: [{ displayName: 'Gentofte Kommune', municipalityName: 'Gentofte', caseCount: 96 }],
  ...changes,
});

/** The lookup answer for a text that matches nothing: the six lists, empty. */
export const emptyGeoLookupAnswer: Draft = Object.freeze({
  postalCodes: [],
  streets: [],
  supplementaryCityNames: [],
  areas: [],
  addresses: [],
  municipalities: [],
});

/**
 * Built once from the unchanged answer, then used twice: as the good body and as the base that
 * malformedAnswers receives along with the cases particular to this endpoint.
 */
const good = body(geoLookupAnswer());

/** "/api/search/geo/lookup": six lists of suggestions. */
export const geoLookupAnswers: AnswerFixture = {
  endpoint: 'POST /api/search/geo/lookup',
  topLevel: 'object',
  good,
  empty: body(emptyGeoLookupAnswer),
  malformed: malformedAnswers('object', good, [
    { name: 'no areas', value: geoLookupAnswer({ areas: undefined }) },
    {
      name: 'a range without its highest code',
      value: geoLookupAnswer({ postalCodes: [{ displayName: '2900 Hellerup', postalCodes: [{ min: 2900 }] }] }),
    },
    {
      name: 'a street without a count',
      value: geoLookupAnswer({ streets: [{ displayName: 'Strandvejen', streetName: 'Strandvejen' }] }),
    },
    {
      name: 'an address without its own-case flag',
      value: geoLookupAnswer({ addresses: [{ id: '101', url: '/bolig/101', displayName: 'Strandvejen 12' }] }),
    },
  ]),
};
