import { body, malformedAnswers, type AnswerFixture } from '../fixtures/answerFixture';

// The published example line of the encoded-polyline format: three points.
const exampleLine = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

const good = body({
  geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
  routes: [{ summary: 'Hovedvejen', overview_polyline: { points: exampleLine }, legs: [] }],
  status: 'OK',
});

/** The maps provider's directions ("…/directions/json"): the status and the routes found. */
export const directionsAnswers: AnswerFixture = {
  endpoint: 'GET /json',
  topLevel: 'object',
  good,
  // What the service answers when it finds no route; a refused key looks alike with its own status.
  empty: body({ geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' }),
  malformed: malformedAnswers('object', good, [
    { name: 'routes written as an object', value: { status: 'OK', routes: { overview_polyline: {} } } },
    { name: 'a line written as a number', value: { status: 'OK', routes: [{ overview_polyline: { points: 7 } }] } },
    { name: 'a status written as a number', value: { status: 200, routes: [] } },
  ]),
};
