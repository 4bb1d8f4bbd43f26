import type { OverlayController } from './OverlayController';

/** The parts of the browser window the binding uses (tests hand in a small fake). */
export type HistoryWindow = Readonly<{
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, options: { capture: boolean }): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, options: { capture: boolean }): void;
}>;

/** Marks the history entry that stands for the open sheets and dialogs. */
export const overlayEntryKey = '__tavlundOverlay';

/** How long to wait for the browser to step back before letting the caller go on anyway. */
const stepBackTimeoutMs = 1000;

function isOverlayEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[overlayEntryKey] === true;
}

/**
 * Lets the browser's back button close the top sheet or dialog, as the system back does on
 * phones. While any overlay is open, one extra history entry stands above the page's own: the
 * same address and the page's own navigation record, so the navigator sees no change. Back from it
 * closes the top overlay; closing the last overlay another way steps back over the entry. The
 * popstate events of that entry never reach the navigator's own listener, so it never pops a page
 * for them. Returns the unbinding.
 */
export function bindOverlayHistory(controller: OverlayController, window: HistoryWindow): () => void {
  let entryPushed = false;
  // The navigator's record of the page below the entry, to tell one step back from a longer jump.
  let belowId: unknown;
  // Step-backs we started ourselves, oldest first; each ends on its popstate.
  const ownSteps: Array<() => void> = [];

  const pushEntry = () => {
    const below = window.history.state as Record<string, unknown> | null;
    belowId = below?.id;
    window.history.pushState({ ...below, [overlayEntryKey]: true }, '');
    entryPushed = true;
  };

  const stepBack = () => {
    const stepped = new Promise<void>((resolve) => {
      const timer = setTimeout(() => end(), stepBackTimeoutMs);
      const end = () => {
        clearTimeout(timer);
        const index = ownSteps.indexOf(end);
        if (index >= 0) ownSteps.splice(index, 1);
        resolve();
      };
      ownSteps.push(end);
    });
    controller.holdSettlesUntil(stepped);
    window.history.back();
  };

  const sync = () => {
    const open = controller.hasOpenOverlay;
    if (open && !entryPushed) {
      pushEntry();
    } else if (!open && entryPushed) {
      // Closed by a tap, a swipe, Escape or code: the entry goes too.
      entryPushed = false;
      stepBack();
    }
  };

  const onPopState = (event: Event) => {
    const ownStep = ownSteps[0];
    if (ownStep) {
      event.stopImmediatePropagation();
      ownStep();
      return;
    }
    if (entryPushed) {
      entryPushed = false;
      const landedId = (window.history.state as Record<string, unknown> | null)?.id;
      if (landedId !== belowId) {
        // A jump further back (from the browser's history list) is the navigator's to follow;
        // overlays whose page leaves go with it.
        controller.dismissTop();
        return;
      }
      // One step back from the overlays' entry onto the page's own: only the top overlay goes.
      event.stopImmediatePropagation();
      controller.dismissTop();
      // Overlays still open (another below, or one that may not be dismissed) keep an entry.
      if (controller.hasOpenOverlay && !entryPushed) pushEntry();
      return;
    }
    if (isOverlayEntry(window.history.state)) {
      // Forward onto the entry of overlays that have closed since: nothing to show there.
      event.stopImmediatePropagation();
      stepBack();
    }
  };

  window.addEventListener('popstate', onPopState, { capture: true });
  const unsubscribe = controller.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState, { capture: true });
    for (const end of [...ownSteps]) end();
  };
}
