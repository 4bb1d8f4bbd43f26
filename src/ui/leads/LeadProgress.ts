/** The progress flag of a page while its leads are posted. */
export type LeadProgress = Readonly<{ start(): void; finish(): void }>;

/**
 * Counts the posts that run side by side, so the flag goes off only when the last one has ended:
 * on the details page a second lead may be started while the first is still being posted.
 */
export class PendingCount implements LeadProgress {
  private running = 0;

  /** `show` gets true when the first post starts and false when the last one ends. */
  constructor(private readonly show: (busy: boolean) => void) {}

  get isBusy(): boolean {
    return this.running > 0;
  }

  start(): void {
    this.running += 1;
    if (this.running === 1) this.show(true);
  }

  finish(): void {
    if (this.running === 0) return;
    this.running -= 1;
    if (this.running === 0) this.show(false);
  }
}
