export const maskedValue = '***';

/** Header and query names whose values are secrets: the journal shows only that they were there. */
const secretHeaders = new Set(['x-api-key', 'authorization', 'cookie']);
const secretQueryNames = new Set(['token', 'key']);

export type QueryValues = Readonly<Record<string, string | ReadonlyArray<string>>>;

export type JournalCall = {
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: QueryValues;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as parsed (JSON.parse, so 55.0 reads as 55). */
  body: unknown;
  /** A JSON body's text exactly as it came, numbers as written; null without one or past the size limit. */
  bodyText: string | null;
  status: number | null;
  /** The client closed the connection before the reply was sent, as a cancelled request does. */
  aborted: boolean;
};

export type JournalEntry = Readonly<{ seq: number; at: string; body: unknown }>;

const maxCalls = 1000;
const maxEntries = 500;
const maxBodyCharacters = 64 * 1024;

function maskHeaders(headers: Readonly<Record<string, string | string[] | undefined>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    masked[name] = secretHeaders.has(name.toLowerCase())
      ? maskedValue
      : Array.isArray(value)
        ? value.join(', ')
        : value;
  }
  return masked;
}

export function maskQuery(query: Readonly<Record<string, unknown>>): QueryValues {
  const masked: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value.map(String) : [String(value)];
    const shown = secretQueryNames.has(name.toLowerCase()) ? values.map(() => maskedValue) : values;
    masked[name] = Array.isArray(value) ? shown : shown[0];
  }
  return masked;
}

function keptBody(body: unknown): unknown {
  if (body === undefined) return null;
  let text: string;
  try {
    text = JSON.stringify(body) ?? 'null';
  } catch {
    // Nested too deeply to write out again; the journal keeps only that it came.
    return { notRecorded: 'nested too deeply' };
  }
  return text.length > maxBodyCharacters ? { truncated: true, characters: text.length } : body;
}

function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * What the server received, for tests and demos: every call (bounded, oldest dropped), the leads,
 * the notification subscriptions per device and the push messages sent.
 */
export class Journal {
  private seq = 0;
  private calls: JournalCall[] = [];
  private leads: JournalEntry[] = [];
  private subscriptions = new Map<string, JournalEntry & { readonly count: number }>();
  private pushes: Array<JournalEntry & { readonly delivered: number }> = [];

  private now(): { seq: number; at: string } {
    this.seq += 1;
    return { seq: this.seq, at: new Date().toISOString() };
  }

  recordCall(
    method: string,
    path: string,
    query: Readonly<Record<string, unknown>>,
    headers: Readonly<Record<string, string | string[] | undefined>>,
  ): JournalCall {
    const call: JournalCall = {
      ...this.now(),
      method,
      path,
      query: maskQuery(query),
      headers: maskHeaders(headers),
      body: null,
      bodyText: null,
      status: null,
      aborted: false,
    };
    pushBounded(this.calls, call, maxCalls);
    return call;
  }

  attachBody(call: JournalCall, body: unknown, text?: string): void {
    call.body = keptBody(body);
    call.bodyText = text !== undefined && text.length <= maxBodyCharacters ? text : null;
  }

  markAborted(call: JournalCall): void {
    call.aborted = true;
  }

  recordLead(body: unknown): void {
    pushBounded(this.leads, { ...this.now(), body: keptBody(body) }, maxEntries);
  }

  recordSubscription(deviceId: string, body: unknown): void {
    const count = (this.subscriptions.get(deviceId)?.count ?? 0) + 1;
    this.subscriptions.set(deviceId, { ...this.now(), body: keptBody(body), count });
  }

  recordPush(message: unknown, delivered: number): void {
    pushBounded(this.pushes, { ...this.now(), body: keptBody(message), delivered }, maxEntries);
  }

  clear(): void {
    this.calls = [];
    this.leads = [];
    this.subscriptions = new Map();
    this.pushes = [];
  }

  /** Plain data for JSON.stringify. Bodies are as parsed; a call's `bodyText` keeps its numbers as written. */
  snapshot(): unknown {
    return {
      calls: this.calls,
      leads: this.leads,
      subscriptions: Object.fromEntries(this.subscriptions),
      pushes: this.pushes,
    };
  }
}
