/*
 * Sample answers for the map points endpoint: a good one, an empty one and several malformed ones,
 * all built from the same two draft helpers.
 */
import { JsonReal } from '../json/Json';
import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

/**
 * `changes` is spread last, so a case can replace any default field.
 */
const point = (id: string, changes: Draft = {}): Draft => ({
  id,
  cluster: 1,
  latitude: 55.6761,
  longitude: 12.5683,
  propertyIds: [id],
  ...changes,
});

const answer = (points: ReadonlyArray<Draft>, changes: Draft = {}): Draft => ({ results: 4, points, ...changes });

/**
 * The total of 4 is one single home plus a cluster of 3. The cluster's position mixes a plain 55
 * with a JsonReal 12, so both spellings of a whole number occur.
 */
const good = body(
  answer([
    point('101'),
    point('c-1', { cluster: 3, latitude: 55, longitude: new JsonReal(12), propertyIds: ['102', '103', '104'] }),
  ]),
);

/** "/api/search/map/cases/points". */
export const mapPointsAnswers: AnswerFixture = {
  endpoint: 'POST /api/search/map/cases/points',
  topLevel: 'object',
  good,
  empty: body(answer([], { results: 0 })),
  malformed: malformedAnswers('object', good, [
    { name: 'no points', value: { results: 0 } },
    {
      name: 'a cluster count written as a real',
      value: answer([point('101'), point('c-1', { cluster: new JsonReal(2) })]),
    },
    {
      name: 'a point without a position',
      value: answer([{ id: '101', cluster: 1, longitude: 12.5, propertyIds: [] }]),
    },
    { name: 'a case id that is a number', value: answer([point('101', { propertyIds: [101] })]) },
  ]),
};
