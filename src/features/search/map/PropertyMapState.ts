import type { LatLng, LatLngBounds } from '../../../core/platform/map/MapView';
import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import type { MapPointItem } from '../../../data/property/MapPointItem';
import type { PropertyItem } from '../../../data/property/PropertyItem';

export type PropertyMapState = Readonly<{
  /** The page-wide spinner: points, a point's homes, a home's details or the position are loading. */
  isLoading: boolean;
  /** The number of matching homes of the last points answer, as shown ("12.345"). */
  numberOfItems: string;
  /** The points of the last answer, each with its favourite mark. */
  points: ReadonlyArray<MapPointItem>;
  /** The device's position, once known. */
  userPosition: LatLng | null;
  /** What the map last reported; points load only once both are known. */
  visibleRegion: LatLngBounds | null;
  zoom: number | null;
  /** The applied filter. */
  filter: SearchFilter;
  /** The homes of the tapped point, shown in the carousel. */
  clusterProperties: ReadonlyArray<PropertyItem>;
}>;

export function initialPropertyMapState(filter: SearchFilter): PropertyMapState {
  return {
    isLoading: false,
    numberOfItems: '0',
    points: [],
    userPosition: null,
    visibleRegion: null,
    zoom: null,
    filter,
    clusterProperties: [],
  };
}
