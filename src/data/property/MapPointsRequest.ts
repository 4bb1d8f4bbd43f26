import { JsonReal, type JsonObject } from '../json/Json';
import type { SearchFilter } from './filter/SearchFilter';
import { CaseSearchRequest } from './CaseSearchRequest';

export type MapCorner = Readonly<{ latitude: number; longitude: number }>;

/** The zoom values the back end clusters by, from the map camera's zoom. */
export function mapPointsLevels(zoom: number): Readonly<{ mapZoomLevel: number; clusteringLevel: number }> {
  const mapZoomLevel = Math.trunc(zoom) + 0;
  const clusteringLevel = Math.min(11, Math.max(3, Math.ceil(mapZoomLevel / 2.5)));
  return { mapZoomLevel, clusteringLevel };
}

/** The map points of a search in the visible region. */
export class MapPointsRequest extends CaseSearchRequest {
  constructor(
    filter: SearchFilter,
    readonly clusteringLevel: number,
    readonly mapZoomLevel: number,
    readonly southWest: MapCorner,
    readonly northEast: MapCorner,
  ) {
    super(filter);
  }

  /** The request for the camera's zoom and the map's visible region. */
  static forCamera(filter: SearchFilter, zoom: number, southWest: MapCorner, northEast: MapCorner): MapPointsRequest {
    const { clusteringLevel, mapZoomLevel } = mapPointsLevels(zoom);
    return new MapPointsRequest(filter, clusteringLevel, mapZoomLevel, southWest, northEast);
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      clusteringLevel: this.clusteringLevel,
      mapZoomLevel: this.mapZoomLevel,
      southWestLatitude: new JsonReal(this.southWest.latitude),
      southWestLongitude: new JsonReal(this.southWest.longitude),
      northEastLatitude: new JsonReal(this.northEast.latitude),
      northEastLongitude: new JsonReal(this.northEast.longitude),
    };
  }
}
