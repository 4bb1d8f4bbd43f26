import type { OverlayController } from './OverlayController';
import { bindOverlayHistory } from './overlayHistory';

/** In the browser, its back button closes the top sheet or dialog before it leaves a page. */
export function bindBrowserBack(controller: OverlayController): () => void {
  return bindOverlayHistory(controller, window);
}
