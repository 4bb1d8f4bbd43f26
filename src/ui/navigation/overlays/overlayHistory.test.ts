/*
 * Runs the real controller and history binding against an in-memory browser and checks where the
 * history stands, what the overlays' promises give and which popstates leak through. A plain
 * listener takes the navigator's place and counts what it hears. Opening an overlay pushes its
 * entry at once, but back and forward land on a later timer, so the tests await a promise or
 * `settleBrowser` before they read the index.
 */
import { OverlayController } from './OverlayController';
import { bindOverlayHistory, type HistoryWindow, overlayEntryKey } from './overlayHistory';

type Listener = Readonly<{ listener: (event: Event) => void; capture: boolean }>;

/**
 * A browser's session history, as far as the binding uses it: entries, pushState, back and
 * forward stepping with popstate a moment later, capture listeners heard first.
 */
class FakeBrowser implements HistoryWindow {
  /**
   * `entries[index]` is the current entry, and `history.state` must be kept equal to its state.
   */
  entries: unknown[];
  index = 0;
  private listeners: Listener[] = [];

  constructor(firstState: unknown) {
    this.entries = [firstState];
    // Field initialisers run before this body, so `history` already exists here.
    this.history.state = firstState;
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown, _title: string) => {
      // A push drops the forward entries: at index 0 of two entries it leaves the first plus the
      // new one. It fires no popstate.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
      this.history.state = state;
    },
    back: () => this.traverse(-1),
  };

  forward(): void {
    this.traverse(1);
  }

  addEventListener(_type: 'popstate', listener: (event: Event) => void, options: { capture: boolean }): void {
    this.listeners.push({ listener, capture: options.capture });
  }

  removeEventListener(_type: 'popstate', listener: (event: Event) => void): void {
    this.listeners = this.listeners.filter((entry) => entry.listener !== listener);
  }

  private traverse(delta: number): void {
    setTimeout(() => {
      // The target is worked out when the timer fires, so two quick backs from index 2 land on 1
      // and then 0.
      const next = this.index + delta;
      // A step past either end moves nothing and fires no popstate.
      if (next < 0 || next >= this.entries.length) return;
      this.index = next;
      // Set before the listeners run, because the binding reads the landed record from
      // `history.state`.
      this.history.state = this.entries[next];
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
      const ordered = [...this.listeners.filter((l) => l.capture), ...this.listeners.filter((l) => !l.capture)];
      for (const { listener } of ordered) {
        if (stopped) break;
        listener(event);
      }
    }, 0);
  }
}

let browser: FakeBrowser;
let controller: OverlayController;
/** The popstates the navigator's own listener heard: each would make it move between pages. */
let heardByNavigator: number;
let unbind: () => void;

/**
 * The binding compares this `id` with the landed record's to tell one step back from a longer
 * jump.
 */
const pageState = { id: 'page-record' };

async function settleBrowser(): Promise<void> {
  // Outlasts the fake's 0 ms step timer, yet stays far below the binding's 1000 ms timeout.
  await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * `dismissible` counts for dialogs only; sheets are opened as dismissible whatever is passed.
 */
function open(kind: 'sheet' | 'dialog', dismissible = true): Promise<unknown> {
  return kind === 'sheet'
    ? controller.showSheet(() => null, 'home')
    : controller.showDialog(() => null, 'home', { barrierDismissible: dismissible });
}

function topId(): number {
  // A closed overlay stays in the snapshot until `remove`, which nothing calls here, so closing
  // ones are filtered out.
  const open = controller.getSnapshot().overlays.filter((entry) => !entry.closing);
  return open[open.length - 1].id;
}

beforeEach(() => {
  browser = new FakeBrowser(pageState);
  controller = new OverlayController();
  heardByNavigator = 0;
  browser.addEventListener('popstate', () => (heardByNavigator += 1), { capture: false });
  unbind = bindOverlayHistory(controller, browser);
});
// Unbinding also ends step-backs still waiting, which clears their timeout timers.
afterEach(() => unbind());

describe('the browser back button with overlays', () => {
  it('gives one history entry to all open overlays, on the page’s own record and address', () => {
    void open('sheet');
    void open('dialog');
    expect(browser.entries).toEqual([pageState, { ...pageState, [overlayEntryKey]: true }]);
    expect(browser.index).toBe(1);
  });

  it('closes the sheet with no value, and the page below never hears of it', async () => {
    const choice = open('sheet');
    browser.history.back();
    await expect(choice).resolves.toBeUndefined();
    expect(controller.hasOpenOverlay).toBe(false);
    await settleBrowser();
    expect(browser.index).toBe(0);
    expect(heardByNavigator).toBe(0);
  });

  it('closes only the top overlay and keeps an entry for the one below', async () => {
    const sheet = open('sheet');
    const dialog = open('dialog');
    browser.history.back();
    await expect(dialog).resolves.toBeUndefined();
    expect(controller.hasOpenOverlay).toBe(true);
    // The step landed on 0, but the handler pushed a fresh entry for the sheet before the awaited
    // promise could continue, so the index is 1 again.
    expect(browser.index).toBe(1);

    browser.history.back();
    await expect(sheet).resolves.toBeUndefined();
    await settleBrowser();
    expect(browser.index).toBe(0);
    expect(heardByNavigator).toBe(0);
  });

  it('eats the back press for a dialog that may not be dismissed, and keeps its entry', async () => {
    void open('dialog', false);
    browser.history.back();
    await settleBrowser();
    expect(controller.hasOpenOverlay).toBe(true);
    // The index went from 1 to 0 and back to 1: the dialog stayed open, so its entry was pushed
    // anew.
    expect(browser.index).toBe(1);
    expect(heardByNavigator).toBe(0);
  });

  it('passes a popstate on when no overlay is open', async () => {
    browser.history.pushState({ id: 'next-page' }, '');
    browser.history.back();
    await settleBrowser();
    expect(heardByNavigator).toBe(1);
  });
});

describe('an overlay closed another way', () => {
  it('takes its entry away, and the page below never hears of it', async () => {
    const choice = open('sheet');
    controller.close(topId(), 3);
    await expect(choice).resolves.toBe(3);
    // Needs no extra wait: the value is held until the step back has landed.
    expect(browser.index).toBe(0);
    expect(browser.entries[0]).toBe(pageState);
    expect(heardByNavigator).toBe(0);
  });

  it('hands its value over only once the browser has stepped back, so the caller may navigate', async () => {
    const choice = open('dialog');
    let settledAt: number | undefined;
    void choice.then(() => (settledAt = browser.index));
    controller.close(topId(), 'Villa i Aarhus');
    // Lets microtasks run but no timer, so the step back is still under way and the value must
    // still be held.
    await Promise.resolve();
    expect(settledAt).toBeUndefined();
    await choice;
    expect(settledAt).toBe(0);
  });

  it('keeps the entry while another overlay stays open', async () => {
    void open('sheet');
    void open('dialog');
    controller.close(topId(), true);
    await settleBrowser();
    expect(browser.index).toBe(1);
    expect(controller.hasOpenOverlay).toBe(true);
  });

  it('steps back again when the user goes forward onto the entry of closed overlays', async () => {
    void open('sheet');
    browser.history.back();
    await settleBrowser();
    browser.forward();
    await settleBrowser();
    // The first wait covers the step forward from 0 to 1, this one the binding's own step back to
    // 0.
    await settleBrowser();
    expect(browser.index).toBe(0);
    expect(heardByNavigator).toBe(0);
  });

  it('gives the next overlay an entry of its own', async () => {
    const first = open('sheet');
    controller.close(topId());
    await first;
    void open('sheet');
    // Two and not three: the first overlay's entry was left ahead of index 0, and the new push
    // replaced it.
    expect(browser.entries).toHaveLength(2);
    expect(browser.index).toBe(1);
  });
});
