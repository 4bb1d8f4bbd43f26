/*
 * Turns case, map, place and points-of-interest lookups into HTTP requests and gives back typed
 * entities. Each method describes one request and hands it, with the matching entity's `fromJson`,
 * to the shared `ApiHttpClient`, which sends it and reads the answer. Nothing is kept between
 * calls, so they may run in any order. Bodies arrive as finished JSON objects: what a search asks
 * for is decided by the caller.
 */
import { PDFDocument, PropertyDetailEntity, PropertyResponseEntity } from './caseEntities';
import { GeoSearchResultEntity } from '../geo/geoEntities';
import { ClusterResponseEntity } from './mapEntities';
import { PropertyPOIResponceEntity } from '../poi/poiEntities';
import type { ApiHttpClient } from '../http/ApiHttpClient';
import type { CancelToken } from '../http/RequestCancelHolder';
import type { JsonObject } from '../json/Json';
import { pathSegment } from '../http/pathSegment';

/** The site's search API (cases, map points, place lookup) and the nearest-points-of-interest service. */
export class PropertySearchApi {
  constructor(
    private readonly http: ApiHttpClient,
    private readonly baseUrl: string,
    /** The nearest-POI service lives apart from the site. */
    private readonly nearestPoiBaseUrl: string,
  ) {}

  /**
   * Posts to the same path as `searchCases`; the body alone tells a lookup by ids from a filter
   * search.
   */
  findCasesByIds(body: JsonObject): Promise<PropertyResponseEntity> {
    return this.http.readObject(
      { method: 'POST', baseUrl: this.baseUrl, path: '/api/search/cases/find', body },
      PropertyResponseEntity.fromJson,
    );
  }

  searchCases(body: JsonObject): Promise<PropertyResponseEntity> {
    return this.http.readObject(
      { method: 'POST', baseUrl: this.baseUrl, path: '/api/search/cases/find', body },
      PropertyResponseEntity.fromJson,
    );
  }

  /**
   * Needs `async`: the path is built before the client is called, so anything `pathSegment` throws
   * reaches the caller as a rejected promise instead of a synchronous throw.
   */
  async getCase(id: string): Promise<PropertyDetailEntity> {
    return this.http.readObject(
      { method: 'GET', baseUrl: this.baseUrl, path: `/api/search/cases/${pathSegment(id, 'case id')}` },
      PropertyDetailEntity.fromJson,
    );
  }

  /**
   * Read with `readList`, as the answer is a bare array; `fromJson` reads one element of it.
   */
  getCaseDocuments(body: JsonObject, apiKey: string): Promise<PDFDocument[]> {
    return this.http.readList(
      {
        method: 'POST',
        baseUrl: this.baseUrl,
        path: '/api/search/cases/documents',
        headers: { 'X-API-KEY': apiKey },
        body,
      },
      PDFDocument.fromJson,
    );
  }

  /**
   * The token goes along in the request description, which is what ties this call to its owner's
   * cancel.
   */
  getMapCasePoints(body: JsonObject, cancelToken: CancelToken): Promise<ClusterResponseEntity> {
    return this.http.readObject(
      { method: 'POST', baseUrl: this.baseUrl, path: '/api/search/map/cases/points', body, cancelToken },
      ClusterResponseEntity.fromJson,
    );
  }

  geoLookup(body: JsonObject, cancelToken: CancelToken): Promise<GeoSearchResultEntity> {
    return this.http.readObject(
      { method: 'POST', baseUrl: this.baseUrl, path: '/api/search/geo/lookup', body, cancelToken },
      GeoSearchResultEntity.fromJson,
    );
  }

  getNearestPois(fromlatlng: string, poitypes: string, token: string): Promise<PropertyPOIResponceEntity> {
    return this.http.readObject(
      {
        method: 'GET',
        baseUrl: this.baseUrl,
        path: `${this.nearestPoiBaseUrl}/v1/nearestpoi/`,
        query: { fromlatlng, poitypes, token },
      },
      PropertyPOIResponceEntity.fromJson,
    );
  }
}
