/*
 * Answers the app's property searches over HTTP from the data held in the shared BackendState. The
 * POST handlers run the body through readBody and a schema, then through isOwnSite, and only then
 * touch the data. Both helpers leave the error reply to be returned as it stands, so a handler
 * must stop once either one fails. contextOf supplies the per-request part of the answers, which
 * the JSON builders turn into links. Paged search results are also kept as finished text in a
 * cache that lives as long as the registered routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { caseUrl, propertyDetailJson, propertyPageJson, salesDocumentsJson } from '../answers/caseAnswers';
import { ownSiteName } from '../data/homeGenerator';
import { isSameSecret } from '../http/secretCheck';
import { jsonContentType, readBody, sendError, sendJson } from '../http/replies';
import { toJsonText } from '../json/jsonText';
import { defaultPageSize, homesByIds, ScrollTokenError, searchHomes, similarHomes } from '../search/caseSearch';
import { LruCache } from '../search/LruCache';
import {
  caseDocumentsSchema,
  caseSearchSchema,
  casesByIdsSchema,
  geoLookupSchema,
  mapPointsSchema,
  similarCasesSchema,
} from '../search/searchRequest';
import { type BackendState, contextOf, type RouteConfig } from './BackendState';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. The find route needs
 * this before its key tests, because the in operator throws on a string, a number or null.
 */
function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Every body names the site it searches; only this chain's site is served here. */
function isOwnSite(siteName: string, reply: FastifyReply): boolean {
  // A false result means the 400 has already been sent, so the caller returns the reply and sends
  // nothing more.
  if (siteName === ownSiteName) return true;
  sendError(reply, 400, `siteName: unknown site "${siteName}"`);
  return false;
}

/**
 * Leaves only the criteria that select homes. Paging and sorting reach searchHomes as a separate
 * argument, and the site name has been checked by then.
 */
function withoutPaging<T extends { top?: unknown; sort?: unknown; scrollToken?: unknown; siteName: unknown }>(body: T) {
  const { top: _top, sort: _sort, scrollToken: _scrollToken, siteName: _siteName, ...filter } = body;
  return filter;
}

export function registerSearchRoutes(app: FastifyInstance, state: BackendState): void {
  const { data } = state;
  // Shared by all requests to the find route and holds at most 64 page texts; the least recently
  // used text makes room for the next.
  const pageTexts = new LruCache<string>(64);
  const objectAnswer: RouteConfig = { answerKind: 'object' };

  // One address serves four questions, told apart by their keys: cases by ids, similar homes,
  // a plain search (the filter page's count) and a paged search.
  app.post('/api/search/cases/find', { config: objectAnswer }, async (request, reply) => {
    const context = contextOf(state, request);
    const body = request.body;
    if (!isObject(body)) return sendError(reply, 400, 'The body must be a JSON object');
    // The presence of the key decides, not its value: a body with ids set to null still goes to
    // casesByIdsSchema. Ids are tested first, so a body carrying both keys is read as a lookup by
    // ids.
    if ('ids' in body) {
      const parsed = readBody(casesByIdsSchema, body, reply);
      if (!parsed || !isOwnSite(parsed.siteName, reply)) return reply;
      const homes = homesByIds(data.homesById, parsed.ids);
      return sendJson(reply, propertyPageJson(context, { scrollToken: '', total: homes.length, homes }));
    }
    // The reference home must exist, otherwise the answer is 404 rather than an empty list. As
    // with ids, the whole result goes out as one page, so total equals the number of homes sent.
    if ('similarCaseId' in body) {
      const parsed = readBody(similarCasesSchema, body, reply);
      if (!parsed || !isOwnSite(parsed.siteName, reply)) return reply;
      const home = data.homesById.get(parsed.similarCaseId);
      if (!home) return sendError(reply, 404, `No case with the id "${parsed.similarCaseId}"`);
      const homes = similarHomes(data.homes, home);
      return sendJson(reply, propertyPageJson(context, { scrollToken: '', total: homes.length, homes }));
    }
    const parsed = readBody(caseSearchSchema, body, reply);
    if (!parsed || !isOwnSite(parsed.siteName, reply)) return reply;
    try {
      // The defaults replace only null and undefined, so a value of 0 is passed on as given.
      const page = searchHomes(data.homes, withoutPaging(parsed), {
        sort: parsed.sort ?? 0,
        top: parsed.top ?? defaultPageSize,
        scrollToken: parsed.scrollToken ?? '',
      });
      // The same page of the same search is written once per server address (its links name it).
      const key = `${context.origin}|${page.scrollToken}|${page.homes.length}`;
      // The search itself runs on every request; a cache hit saves building the answer object and
      // turning it into text.
      const text = pageTexts.getOrCreate(key, () => toJsonText(propertyPageJson(context, page)));
      return reply.code(200).type(jsonContentType).send(text);
    } catch (error) {
      // A bad scroll token is the client's mistake and becomes a 400. Anything else is thrown on,
      // so that a fault in the search is not reported as a bad request.
      if (error instanceof ScrollTokenError) return sendError(reply, 400, `scrollToken: ${error.message}`);
      throw error;
    }
  });

  app.get<{ Params: { id: string } }>('/api/search/cases/:id', { config: objectAnswer }, async (request, reply) => {
    const home = data.homesById.get(request.params.id);
    // Details exist for the chain's own cases only; other chains' homes open on their own sites.
    if (!home || !home.details) return sendError(reply, 404, `No case with the id "${request.params.id}"`);
    return sendJson(reply, propertyDetailJson(contextOf(state, request), home, home.details));
  });

  // The key is compared before the schema check, so a caller without a valid key gets a 401 and
  // learns nothing about the fields or ids. The route is configured as answering with an array,
  // unlike its neighbours.
  app.post('/api/search/cases/documents', { config: { answerKind: 'array' } }, async (request, reply) => {
    if (!isSameSecret(request.headers['x-api-key'], state.keys.documentsApiKey)) {
      return sendError(reply, 401, 'A valid X-API-KEY header is required');
    }
    const parsed = readBody(caseDocumentsSchema, request.body, reply);
    if (!parsed || !isOwnSite(parsed.siteName, reply)) return reply;
    const home = data.homesById.get(parsed.id);
    // A home that is known but has no details gets the same 404 as an unknown id.
    if (!home || !home.details) return sendError(reply, 404, `No case with the id "${parsed.id}"`);
    return sendJson(reply, salesDocumentsJson(contextOf(state, request), home, home.details));
  });

  app.post('/api/search/map/cases/points', { config: objectAnswer }, async (request, reply) => {
    const parsed = readBody(mapPointsSchema, request.body, reply);
    if (!parsed || !isOwnSite(parsed.siteName, reply)) return reply;
    // Separates the map's own fields from the search criteria, so that filter holds nothing but
    // criteria. The clustering level is accepted in the body but has no influence on the points.
    const {
      clusteringLevel: _clusteringLevel,
      mapZoomLevel,
      southWestLatitude,
      southWestLongitude,
      northEastLatitude,
      northEastLongitude,
      siteName: _siteName,
      ...filter
    } = parsed;
    // Equal latitudes pass. A south edge of 56 with a north edge of 55 is refused here, before the
    // index is asked.
    if (southWestLatitude > northEastLatitude) {
      return sendError(reply, 400, 'southWestLatitude must not lie north of northEastLatitude');
    }
    const region = { southWestLatitude, southWestLongitude, northEastLatitude, northEastLongitude };
    // pointsText already returns JSON text, so it is sent as it is with the content type set by
    // hand; sendJson is meant for values that still have to be written as JSON.
    return reply
      .code(200)
      .type(jsonContentType)
      .send(state.mapIndex.pointsText(filter, region, mapZoomLevel));
  });

  app.post('/api/search/geo/lookup', { config: objectAnswer }, async (request, reply) => {
    const parsed = readBody(geoLookupSchema, request.body, reply);
    if (!parsed || !isOwnSite(parsed.siteName, reply)) return reply;
    const context = contextOf(state, request);
    // The lookup gets a function for case links because caseUrl needs the context of this request,
    // which the shared geoLookup does not hold. Both flags count as false when the body leaves
    // them out.
    const answer = state.geoLookup.lookup(
      parsed.location,
      { caseCount: parsed.caseCount ?? false, splitRanges: parsed.splitRanges ?? false },
      (home) => caseUrl(context, home),
    );
    return sendJson(reply, answer);
  });
}
