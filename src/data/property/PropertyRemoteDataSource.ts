/*
 * Turns typed requests into the JSON and credentials that the search API calls need, and hands
 * back the parsed answers. Each request object builds its own body through toJson, and this class
 * adds what the caller does not supply: the documents key or the points-of-interest token. It
 * keeps no state between calls and catches nothing, so a rejected API call reaches the caller
 * unchanged.
 */
import type { PropertySearchApi } from './PropertySearchApi';
import type { PDFDocument, PropertyDetailEntity, PropertyResponseEntity } from './caseEntities';
import type { GeoSearchResultEntity } from '../geo/geoEntities';
import type { ClusterResponseEntity } from './mapEntities';
import type { PropertyPOIEntity } from '../poi/poiEntities';
import type { RequestCancelHolder } from '../http/RequestCancelHolder';
import type { CaseSearchRequest } from './CaseSearchRequest';
import type {
  CaseDocumentsRequest,
  CasesByIdsRequest,
  GeoLookupRequest,
  SimilarCasesRequest,
} from '../geo/lookupRequests';
import type { MapPointsRequest } from './MapPointsRequest';
import type { PagedCaseSearchRequest } from './PagedCaseSearchRequest';
import { fromLatLng, nearestPoiTypesText } from '../poi/nearestPoiQuery';

/** Homes, map points, place lookup, sales documents and nearby points of interest. */
export class PropertyRemoteDataSource {
  constructor(
    private readonly documentsApiKey: string,
    private readonly api: PropertySearchApi,
    private readonly nearestPoiToken: string,
  ) {}

  findCasesByIds(request: CasesByIdsRequest): Promise<PropertyResponseEntity> {
    return this.api.findCasesByIds(request.toJson());
  }

  searchCases(request: CaseSearchRequest): Promise<PropertyResponseEntity> {
    return this.api.searchCases(request.toJson());
  }

  /**
   * Shares the API call of searchCases; paging lives entirely in the body, as the sort, the page
   * size and the scroll token.
   */
  searchCasesPaged(request: PagedCaseSearchRequest): Promise<PropertyResponseEntity> {
    return this.api.searchCases(request.toJson());
  }

  findSimilarCases(request: SimilarCasesRequest): Promise<PropertyResponseEntity> {
    return this.api.searchCases(request.toJson());
  }

  getCase(id: string): Promise<PropertyDetailEntity> {
    return this.api.getCase(id);
  }

  /**
   * The key is passed beside the body and not inside it, so that it can be sent as a header.
   */
  getCaseDocuments(request: CaseDocumentsRequest): Promise<PDFDocument[]> {
    return this.api.getCaseDocuments(request.toJson(), this.documentsApiKey);
  }

  /** Sent with the holder's current token, so that the owner can cancel it for a newer request. */
  getMapCasePoints(request: MapPointsRequest, cancelHolder: RequestCancelHolder): Promise<ClusterResponseEntity> {
    return this.api.getMapCasePoints(request.toJson(), cancelHolder.token);
  }

  geoLookup(request: GeoLookupRequest, cancelHolder: RequestCancelHolder): Promise<GeoSearchResultEntity> {
    // The token is read once, at the time of the call, so renewing the holder later does not
    // attach this request to the new token.
    return this.api.geoLookup(request.toJson(), cancelHolder.token);
  }

  /**
   * Latitude comes first, and both become one text for the query. The answer is awaited here only
   * to unwrap its list of points.
   */
  async getNearestPois(latitude: number, longitude: number): Promise<ReadonlyArray<PropertyPOIEntity>> {
    const answer = await this.api.getNearestPois(
      fromLatLng(latitude, longitude),
      nearestPoiTypesText,
      this.nearestPoiToken,
    );
    return answer.pois;
  }
}
