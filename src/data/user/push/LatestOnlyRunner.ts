/**
 * Runs one task at a time with the newest argument. A call while a run is going starts no second
 * run: it asks for one more run when the current one ends, with the newest argument given by then.
 * Each call's promise settles with the run that covers it.
 */
export class LatestOnlyRunner<A> {
  private running: Promise<void> | null = null;
  private next: { argument: A; run: Promise<void> } | null = null;

  constructor(private readonly task: (argument: A) => Promise<void>) {}

  run(argument: A): Promise<void> {
    // The waiting run is checked first: between the end of one run and the start of the next,
    // nothing runs, yet the next run is already promised.
    if (this.next) {
      this.next.argument = argument;
      return this.next.run;
    }
    if (!this.running) return this.start(argument);
    const current = this.running;
    const next = { argument, run: Promise.resolve() };
    next.run = current
      .catch(() => undefined)
      .then(() => {
        this.next = null;
        return this.start(next.argument);
      });
    this.next = next;
    return next.run;
  }

  private start(argument: A): Promise<void> {
    const run = Promise.resolve().then(() => this.task(argument));
    this.running = run;
    const done = () => {
      if (this.running === run) this.running = null;
    };
    run.then(done, done);
    return run;
  }
}
