/**
 * What the analytics, crash-reporting and launcher clients were asked to do. There is no vendor
 * service to send to here, so the clients keep this journal instead: developers read it in the
 * console, browser tests read it from the page.
 */
export type JournalEntry = Readonly<
  | { channel: 'analytics'; kind: 'event'; name: string; collected: boolean }
  | { channel: 'analytics'; kind: 'collection'; enabled: boolean }
  | { channel: 'crash'; kind: 'log'; message: string; collected: boolean }
  | {
      channel: 'crash';
      kind: 'error';
      error: string;
      stack: string;
      fatal: boolean;
      reason: string | null;
      collected: boolean;
    }
  | { channel: 'crash'; kind: 'collection'; enabled: boolean }
  | { channel: 'platform'; kind: 'initialized'; service: string; appId: string | null }
  | { channel: 'launcher'; kind: 'open'; url: string }
  | { channel: 'share'; kind: 'text'; text: string }
>;

export type TimedJournalEntry = JournalEntry & Readonly<{ at: string }>;

export type JournalOptions = Readonly<{
  /** Echo every entry to the console (development builds). */
  echoToConsole: boolean;
  /** Oldest entries are dropped beyond this, so a long session does not grow without end. */
  capacity?: number;
  now?: () => Date;
}>;

const defaultCapacity = 1000;

export class PlatformJournal {
  private readonly list: TimedJournalEntry[] = [];
  private readonly capacity: number;
  private readonly now: () => Date;

  constructor(private readonly options: JournalOptions) {
    this.capacity = Math.max(1, options.capacity ?? defaultCapacity);
    this.now = options.now ?? (() => new Date());
  }

  record(entry: JournalEntry): void {
    const timed: TimedJournalEntry = { ...entry, at: this.now().toISOString() };
    this.list.push(timed);
    if (this.list.length > this.capacity) this.list.splice(0, this.list.length - this.capacity);
    if (this.options.echoToConsole) console.info(`[${entry.channel}] ${entry.kind}`, describe(entry));
  }

  get entries(): ReadonlyArray<TimedJournalEntry> {
    return this.list;
  }

  /** The entries of one channel, oldest first. */
  of<C extends JournalEntry['channel']>(channel: C): ReadonlyArray<Extract<TimedJournalEntry, { channel: C }>> {
    return this.list.filter((entry): entry is Extract<TimedJournalEntry, { channel: C }> => entry.channel === channel);
  }

  clear(): void {
    this.list.length = 0;
  }
}

function describe(entry: JournalEntry): string {
  const { channel: _channel, kind: _kind, ...rest } = entry;
  return JSON.stringify(rest);
}
