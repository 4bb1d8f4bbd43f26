import type { LatLng } from '../../../core/platform/map/MapView';
import { mapPosition } from '../../../core/platform/map/mapPosition';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';

/** One page of a home's gallery: a picture, a floor plan or the map of where the home is. */
export type PropertyMediaItem =
  | Readonly<{ kind: 'picture'; url: string }>
  | Readonly<{ kind: 'floorPlan'; url: string }>
  | Readonly<{ kind: 'location'; position: LatLng }>;

export type PropertyMediaKind = PropertyMediaItem['kind'];

/** What the image service is asked for: a white background, a moderate quality, 1600 wide. */
export const imageParameters = 'bgcolor=ffffff&dpi=72&jq=70&tp=rgb&fo=1&w=1600';

/**
 * The address of a picture with the image parameters: after "&" when the address already has a
 * query, after "?" when it has none (an "&" straight after the path would name another file).
 */
export function withImageParameters(url: string): string {
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${separator}${imageParameters}${fragment}`;
}

/** The pictures, then the floor plans, then always the one map of the home's position. */
export function buildMediaItems(item: PropertyDetailItem): ReadonlyArray<PropertyMediaItem> {
  const { pictures, plans, latitude, longitude } = item.entity;
  return [
    ...pictures.map((url): PropertyMediaItem => ({ kind: 'picture', url: withImageParameters(url) })),
    ...plans.map((url): PropertyMediaItem => ({ kind: 'floorPlan', url: withImageParameters(url) })),
    { kind: 'location', position: mapPosition(latitude, longitude) ?? { latitude: 0, longitude: 0 } },
  ];
}

/** The index of the first item of the kind, 0 when there is none. */
export function firstIndexOf(items: ReadonlyArray<PropertyMediaItem>, kind: PropertyMediaKind): number {
  return Math.max(
    0,
    items.findIndex((item) => item.kind === kind),
  );
}

/** Which arrows show at an index: none back from the first item, none on from the last. */
export function arrowsAt(index: number, count: number): Readonly<{ isFirst: boolean; isLast: boolean }> {
  return { isFirst: index < 1, isLast: index >= count - 1 };
}
