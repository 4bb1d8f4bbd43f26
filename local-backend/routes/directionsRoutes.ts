/*
 * Answers driving directions between two positions given in the query. A request passes the key
 * check, the parsing of both ends and a distance limit in that order, and the first one that fails
 * decides the status text. What remains goes to the route builder, which makes the whole answer
 * body.
 */
import type { FastifyInstance } from 'fastify';
import { distanceMeters } from '../data/geo';
import { directionsJson, longestRouteMeters } from '../directions/drivingRoute';
import { sendJson } from '../http/replies';
import { isSameSecret } from '../http/secretCheck';
import type { BackendState } from './BackendState';
import { parseLatLng } from './poiRoutes';

/**
 * The maps provider's driving directions, under any path below /directions/ (".../json"). Like the
 * provider, a refused key, a bad request or a missing route still answers 200, with a status text.
 */
export function registerDirectionsRoutes(app: FastifyInstance, state: BackendState): void {
  app.get<{ Querystring: Record<string, unknown> }>(
    '/directions/*',
    { config: { answerKind: 'object' } },
    async (request, reply) => {
      const { origin, destination, key } = request.query;
      const keys = state.keys.mapsApiKeys;
      // With no maps keys configured, a non-empty key is enough. A key given twice in the query
      // arrives as an array and is refused by the type test.
      if (
        typeof key !== 'string' ||
        key === '' ||
        (keys.length > 0 && !keys.some((expected) => isSameSecret(key, expected)))
      ) {
        return sendJson(reply, {
          error_message: 'The provided API key is invalid.',
          routes: [],
          status: 'REQUEST_DENIED',
        });
      }
      const from = parseLatLng(origin);
      const to = parseLatLng(destination);
      if (from === null || to === null) {
        return sendJson(reply, {
          error_message: 'origin and destination must be "latitude,longitude"',
          routes: [],
          status: 'INVALID_REQUEST',
        });
      }
      // This compares the straight line, not the road length; a distance exactly at the limit
      // still gets a route.
      if (distanceMeters(from[0], from[1], to[0], to[1]) > longestRouteMeters) {
        return sendJson(reply, { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' });
      }
      return sendJson(reply, directionsJson({ lat: from[0], lng: from[1] }, { lat: to[0], lng: to[1] }));
    },
  );
}
