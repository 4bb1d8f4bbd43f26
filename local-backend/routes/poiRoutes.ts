/*
 * Answers the nearest point of interest of each asked type around a position. The token is checked
 * first, then the position, then the types, so a caller without a valid token learns nothing about
 * the rest of the query. The position parser is also used by the directions route.
 */
import type { FastifyInstance } from 'fastify';
import { type PoiType, poiTypes } from '../data/sampleTypes';
import { sendError, sendJson } from '../http/replies';
import { isSameSecret } from '../http/secretCheck';
import { nearestPois, nearestPoisJson } from '../search/nearestPois';
import type { BackendState } from './BackendState';

/** "55.6761,12.0" as a latitude and a longitude, or null. */
export function parseLatLng(value: unknown): readonly [number, number] | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',');
  // The pattern is needed because Number alone is too lenient: it reads an empty part as 0, so
  // "55.6," would become a position.
  if (parts.length !== 2 || parts.some((part) => !/^\s*-?\d+(\.\d+)?([eE][-+]?\d+)?\s*$/.test(part))) return null;
  const [latitude, longitude] = parts.map(Number);
  // The limits themselves are allowed. This also stops a number such as 1e999, which fits the
  // pattern but becomes Infinity.
  if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) return null;
  return [latitude, longitude];
}

export function registerPoiRoutes(app: FastifyInstance, state: BackendState): void {
  app.get<{ Querystring: Record<string, unknown> }>(
    '/poi/v1/nearestpoi/',
    { config: { answerKind: 'object' } },
    async (request, reply) => {
      if (!isSameSecret(request.query.token, state.keys.nearestPoiToken)) {
        return sendError(reply, 401, 'A valid token is required');
      }
      const from = parseLatLng(request.query.fromlatlng);
      if (from === null) return sendError(reply, 400, 'fromlatlng must be "latitude,longitude"');
      // Empty parts are dropped, so "lake," asks for lake alone. A missing or repeated parameter
      // gives an empty list, which means all types below.
      const asked =
        typeof request.query.poitypes === 'string' ? request.query.poitypes.split(',').filter((t) => t !== '') : [];
      const unknown = asked.filter((type) => !(poiTypes as ReadonlyArray<string>).includes(type));
      if (unknown.length > 0) return sendError(reply, 400, `poitypes: unknown types ${unknown.join(', ')}`);
      // The set drops repeats but keeps the first order: "park,lake,park" becomes park, lake. The
      // cast holds because unknown types were refused above.
      const types = (asked.length > 0 ? [...new Set(asked)] : [...poiTypes]) as PoiType[];
      const [latitude, longitude] = from;
      return sendJson(
        reply,
        nearestPoisJson(latitude, longitude, nearestPois(state.data.pointsOfInterest, latitude, longitude, types)),
      );
    },
  );
}
