/*
 * Builds the sample answers for the nearest-POI endpoint: a good body, an empty one and several
 * malformed ones. They share one point template, so a malformed case differs from a readable point
 * only in the part it breaks.
 */
import { JsonReal } from '../json/Json';
import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

/**
 * The changes are spread last and so replace the defaults. The type "x" is deliberately no real
 * type, since the key holding the point decides it.
 */
const poi = (changes: Draft = {}): Draft => ({
  type: 'x',
  poi_id: 4711,
  name: 'Søllerød Sø',
  mot: 'walk',
  routedmeters: 1250.5,
  fromlatlng: [55.8161, 12.4879],
  tolatlng: [55.8202, new JsonReal(12.5)],
  ...changes,
});

const good = body({
  lake: poi(),
  park: poi({ name: 'Dyrehaven', routedmeters: new JsonReal(900) }),
  chargingstation: poi({ fromlatlng: undefined, tolatlng: undefined, routedmeters: undefined }),
});

/** The nearest-POI service's "/v1/nearestpoi/": one key per point-of-interest type. */
export const nearestPoiAnswers: AnswerFixture = {
  endpoint: 'GET /v1/nearestpoi/',
  topLevel: 'object',
  good,
  empty: '{}',
  malformed: malformedAnswers('object', good, [
    { name: 'a type holding an array', value: { lake: [poi()] } },
    { name: 'a type holding null', value: { lake: poi(), park: null } },
    { name: 'a point id written as a real', value: { lake: poi({ poi_id: 12.5 }) } },
    { name: 'a name written as a number', value: { lake: poi({ name: 7 }) } },
    { name: 'a null inside a route end', value: { lake: poi({ fromlatlng: [55.8, null] }) } },
  ]),
};
