import { valueEquals } from './valueEquals';

type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells subscribers about every new one. An emit equal by value to
 * the current state is ignored once a state was emitted; emitting after `close()` is a programming
 * error and throws.
 */
export class ViewModel<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) {
      throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    }
    if (this.hasEmitted && valueEquals(this.current, next)) return;
    this.hasEmitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the view model; subclasses release their own resources and call super. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
