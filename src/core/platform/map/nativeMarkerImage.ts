import type { ImageURISource } from 'react-native';

import type { MarkerIcon } from './MapView';

/**
 * The image a phone's marker is given: a bundled pin as is (its density copy is picked for the
 * screen), a drawn image with its logical size and the ratio it was drawn at.
 */
export function nativeMarkerImage(icon: MarkerIcon): number | ImageURISource {
  if (typeof icon.source === 'number') return icon.source;
  return { uri: icon.source.uri, width: icon.width, height: icon.height, scale: icon.source.scale ?? 1 };
}
