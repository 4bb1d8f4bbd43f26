export type StreamListener<T> = (event: T) => void;

/**
 * A stream with one listener at a time. Events added while nobody listens wait, in order, and are
 * delivered once someone does; delivery is always asynchronous, never inside `add`. A listener may
 * stop listening and a new one start (a screen mounted again), but `close` ends the stream for good.
 */
export class PushEventStream<T> {
  private readonly waiting: T[] = [];
  private listener: StreamListener<T> | null = null;
  private closed = false;
  private scheduled = false;

  constructor(private readonly reportListenerError: (error: unknown) => void = rethrowLater) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(event: T): void {
    if (this.closed) return;
    this.waiting.push(event);
    this.schedule();
  }

  /** Starts listening; the returned function stops it. Listening twice at once is a programming error. */
  listen(listener: StreamListener<T>): () => void {
    if (this.listener) throw new Error('The push-event stream already has a listener');
    if (this.closed) return () => {};
    this.listener = listener;
    this.schedule();
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Ends the stream: nothing added later is delivered, and nobody can listen again. */
  close(): void {
    this.closed = true;
    this.listener = null;
    this.waiting.length = 0;
  }

  private schedule(): void {
    if (this.scheduled || !this.listener || this.waiting.length === 0) return;
    this.scheduled = true;
    queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    this.scheduled = false;
    // Checked per event: a listener may stop listening, or the stream may close, on the way.
    while (this.listener && this.waiting.length > 0) {
      const event = this.waiting.shift() as T;
      try {
        this.listener(event);
      } catch (error) {
        this.reportListenerError(error);
      }
    }
  }
}

function rethrowLater(error: unknown): void {
  // Thrown outside the delivery, so that it reaches the app's handler of uncaught errors.
  setTimeout(() => {
    throw error;
  }, 0);
}
