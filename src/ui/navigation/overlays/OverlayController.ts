import type React from 'react';

/** Closes the overlay it was handed to; a value only for overlays that give one. */
export type CloseOverlay<T> = (value?: T) => void;

export type OverlayKind = 'sheet' | 'dialog';

export type SheetOptions = Readonly<{
  /** Lets the sheet grow to the full screen height; otherwise it stops at 9/16 of it. */
  scrollControlled?: boolean;
  /** How the sheet looks and how tall it may grow; the frame's defaults where not given. */
  look?: SheetLook;
}>;

export type SheetLook = Readonly<{
  backgroundColor?: string;
  /** Radius of the two top corners. */
  topCornerRadius?: number;
  /** Space kept free above a scroll-controlled sheet at its tallest (the top safe area by default). */
  topGap?: number;
}>;

export type DialogOptions = Readonly<{
  /** A tap outside the dialog closes it without an answer (the default). */
  barrierDismissible?: boolean;
}>;

export type OverlayEntry = Readonly<{
  id: number;
  kind: OverlayKind;
  render: (close: CloseOverlay<unknown>) => React.ReactNode;
  /** The root route the overlay was opened over; when that page goes, the overlay goes too. */
  ownerRouteKey: string | undefined;
  dismissible: boolean;
  scrollControlled: boolean;
  look: SheetLook;
  /** Set once the overlay was answered or dismissed; it stays on screen while it animates out. */
  closing: boolean;
}>;

export type SnackBarAction = Readonly<{ label: string; onPress: () => void }>;

export type SnackBarContent = Readonly<{
  backgroundColor: string;
  content: React.ReactNode;
  durationMs: number;
  action?: SnackBarAction;
  /**
   * Snack bars that say the same thing share a key: while one with the key is on screen or waits
   * its turn, another is not queued, so a burst of failures is told once and not for minutes.
   */
  sameMessageKey?: string;
}>;

export type SnackBarEntry = SnackBarContent & Readonly<{ id: number; leaving: boolean }>;

export type OverlaySnapshot = Readonly<{
  overlays: ReadonlyArray<OverlayEntry>;
  /** The snack bar on screen; the others wait their turn in the order they were shown. */
  snackBar: SnackBarEntry | undefined;
}>;

type Pending = { settle: (value: unknown) => void };

/**
 * Keeps the modal sheets and dialogs shown over the app, and the queue of snack bars. Every
 * overlay that gives a value settles exactly once: with the value it was closed with, or with
 * `undefined` when it was dismissed (barrier, back, swipe, or its page went away).
 */
export class OverlayController {
  private nextId = 1;
  private overlays: OverlayEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private snackBars: SnackBarEntry[] = [];
  private snapshot: OverlaySnapshot = { overlays: [], snackBar: undefined };
  private readonly listeners = new Set<() => void>();
  private settleBarrier: Promise<void> | undefined;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  showSheet<T>(
    render: (close: CloseOverlay<T>) => React.ReactNode,
    ownerRouteKey: string | undefined,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>('sheet', render, ownerRouteKey, true, options.scrollControlled ?? false, options.look);
  }

  showDialog<T>(
    render: (close: CloseOverlay<T>) => React.ReactNode,
    ownerRouteKey: string | undefined,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>('dialog', render, ownerRouteKey, options.barrierDismissible ?? true, false, undefined);
  }

  /** Settles the overlay with the value (or none) and lets it animate out. */
  close(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    this.overlays = this.overlays.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry));
    this.publish();
    // A listener may have asked, while hearing of the close, for the caller to wait.
    const barrier = this.settleBarrier;
    if (barrier) void barrier.then(() => pending.settle(value));
    else pending.settle(value);
  }

  /**
   * Holds back the values of overlays closed from now until `done` has finished: the browser's
   * history must be tidied before a caller can navigate on the value.
   */
  holdSettlesUntil(done: Promise<void>): void {
    const barrier: Promise<void> = done.then(
      () => this.releaseBarrier(barrier),
      () => this.releaseBarrier(barrier),
    );
    this.settleBarrier = barrier;
  }

  /** Closes the top-most open bottom sheet without a value; false when none is open. */
  closeTopSheet(): boolean {
    const top = this.topOpen((entry) => entry.kind === 'sheet');
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** The back button: closes the top-most open overlay that may be dismissed; false when none. */
  dismissTop(): boolean {
    const top = this.topOpen(() => true);
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    // A modal that may not be dismissed still eats the back press.
    return true;
  }

  /** Closes, without a value, every overlay whose page is no longer on the stack. */
  closeOrphans(liveRouteKeys: ReadonlySet<string>): void {
    for (const entry of this.overlays) {
      if (!entry.closing && entry.ownerRouteKey !== undefined && !liveRouteKeys.has(entry.ownerRouteKey)) {
        this.close(entry.id);
      }
    }
  }

  /** Drops an overlay once its closing animation has ended. */
  remove(id: number): void {
    if (this.pending.has(id)) this.close(id);
    this.overlays = this.overlays.filter((entry) => entry.id !== id);
    this.publish();
  }

  get hasOpenOverlay(): boolean {
    return this.overlays.some((entry) => !entry.closing);
  }

  /** Queues the snack bar; one saying the same as a bar on screen or waiting gives that bar's id. */
  showSnackBar(content: SnackBarContent): number {
    const key = content.sameMessageKey;
    const same =
      key === undefined ? undefined : this.snackBars.find((entry) => entry.sameMessageKey === key && !entry.leaving);
    if (same) return same.id;
    const id = this.nextId++;
    this.snackBars = [...this.snackBars, { ...content, id, leaving: false }];
    this.publish();
    return id;
  }

  /** Starts the snack bar's exit; the next one shows after `removeSnackBar`. */
  hideSnackBar(id: number): void {
    const current = this.snackBars[0];
    if (current?.id === id && !current.leaving) {
      this.snackBars = [{ ...current, leaving: true }, ...this.snackBars.slice(1)];
    } else {
      // One still waiting in the queue simply never shows.
      this.snackBars = this.snackBars.filter((entry) => entry.id !== id || entry === current);
    }
    this.publish();
  }

  removeSnackBar(id: number): void {
    this.snackBars = this.snackBars.filter((entry) => entry.id !== id);
    this.publish();
  }

  private open<T>(
    kind: OverlayKind,
    render: (close: CloseOverlay<T>) => React.ReactNode,
    ownerRouteKey: string | undefined,
    dismissible: boolean,
    scrollControlled: boolean,
    look: SheetLook | undefined,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { settle: (value) => resolve(value as T | undefined) });
      const entry: OverlayEntry = {
        id,
        kind,
        render: (close) => render(close as CloseOverlay<T>),
        ownerRouteKey,
        dismissible,
        scrollControlled,
        look: look ?? {},
        closing: false,
      };
      this.overlays = [...this.overlays, entry];
      this.publish();
    });
  }

  private topOpen(match: (entry: OverlayEntry) => boolean): OverlayEntry | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i -= 1) {
      const entry = this.overlays[i];
      if (!entry.closing && match(entry)) return entry;
    }
    return undefined;
  }

  private releaseBarrier(barrier: Promise<void>): void {
    if (this.settleBarrier === barrier) this.settleBarrier = undefined;
  }

  private publish(): void {
    this.snapshot = { overlays: this.overlays, snackBar: this.snackBars[0] };
    for (const listener of [...this.listeners]) listener();
  }
}
