import type { OverlayController } from './OverlayController';

/** Phones have no browser history: their back button reaches the overlay host directly. */
export function bindBrowserBack(_controller: OverlayController): () => void {
  return () => {};
}
