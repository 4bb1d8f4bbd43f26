import { STATUS_CODES } from 'node:http';
import { z } from 'zod';
import { fixtureBody, fixtureFor, fixtureNames, fixturePrefix, isFixtureName } from './faultFixtures';

/**
 * What the connection does instead of carrying an answer: close with nothing written (`drop`),
 * write the status line and part of the headers and then close (`half-headers`), or redirect to
 * the very address asked for (`redirect-loop`; each hop is a request of its own, so a loop lasts
 * as long as the fault does and `times` counts hops).
 */
export const transportFaults = ['drop', 'half-headers', 'redirect-loop'] as const;

export type TransportFault = (typeof transportFaults)[number];

/** Statuses that keep the method and body, so a loop of POSTs stays a loop of POSTs. */
const keepingRedirects = new Set([307, 308]);

/**
 * Faults make an endpoint misbehave on purpose, so browser tests can drive every failure road:
 * an error status, a broken or empty body, JSON of the wrong kind, one of the app's own answer
 * fixtures for the endpoint ("fixture:<name>"), a broken connection or a redirect loop, or a
 * delay before the answer.
 */
export const faultSchema = z
  .strictObject({
    endpoint: z.string().regex(/^(GET|POST|PUT|DELETE|ANY|\*) \/\S*$/, 'endpoint must be "<METHOD> <path or prefix>"'),
    status: z.int().min(100).max(599).optional(),
    body: z.string().max(1_000_000).optional(),
    contentType: z.string().max(200).optional(),
    delayMs: z.int().min(0).max(120_000).optional(),
    times: z.int().min(1).max(1_000_000).optional(),
    transport: z.enum(transportFaults).optional(),
  })
  .refine(
    (settings) =>
      settings.body === undefined ||
      !settings.body.startsWith(fixturePrefix) ||
      isFixtureName(settings.body.slice(fixturePrefix.length)),
    { path: ['body'], message: 'no endpoint has an answer fixture of that name' },
  )
  // A broken connection carries no body, so a body or its type would be silently ignored.
  .refine(
    (settings) =>
      settings.transport === undefined || (settings.body === undefined && settings.contentType === undefined),
    { path: ['transport'], message: 'a transport fault sends no body and no content type' },
  )
  .refine((settings) => settings.transport !== 'drop' || settings.status === undefined, {
    path: ['status'],
    message: 'a dropped connection has no status',
  })
  .refine(
    (settings) =>
      settings.transport !== 'redirect-loop' || settings.status === undefined || keepingRedirects.has(settings.status),
    { path: ['status'], message: 'a redirect loop answers 307 or 308' },
  );

export type FaultSettings = z.infer<typeof faultSchema>;

export type Fault = Readonly<{ id: number; method: string; pathPrefix: string; settings: FaultSettings }> & {
  remaining: number | null;
};

export type AnswerKind = 'object' | 'array';

export type FaultAnswer = Readonly<{ status: number; contentType: string; body: string }>;

export type FaultedRequest = Readonly<{ method: string; path: string }>;

/** The app's answer fixture of that name for the request's endpoint, or an error naming the ones it has. */
function fixtureAnswer(name: string, request: FaultedRequest, status: number, contentType: string): FaultAnswer {
  const fixture = fixtureFor(request.method, request.path);
  const body = fixture ? fixtureBody(fixture, name) : undefined;
  if (fixture && body !== undefined) return { status, contentType, body };
  const known = fixture ? `its fixtures: ${fixtureNames(fixture).join(', ')}` : 'it has no answer fixtures';
  return {
    status: 500,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({
      error: 'Injected fault',
      message: `No answer fixture "${name}" for ${request.method} ${request.path}; ${known}`,
    }),
  };
}

/** The answer a fault gives instead of the endpoint's own, or null when it only delays. */
export function faultAnswer(
  settings: FaultSettings,
  answerKind: AnswerKind,
  request: FaultedRequest,
): FaultAnswer | null {
  if (settings.body === undefined && settings.status === undefined) return null;
  const contentType = settings.contentType ?? 'application/json; charset=utf-8';
  const status = settings.status ?? 200;
  if (settings.body?.startsWith(fixturePrefix)) {
    return fixtureAnswer(settings.body.slice(fixturePrefix.length), request, status, contentType);
  }
  switch (settings.body) {
    case undefined:
      return {
        status,
        contentType,
        body: JSON.stringify({ error: 'Injected fault', message: `Status ${status} on request` }),
      };
    case 'broken-json':
      return { status, contentType, body: answerKind === 'array' ? '[{"ID": "50' : '{"scrollToken": "x", "cases": [' };
    case 'empty':
      return { status, contentType, body: '' };
    case 'null':
      return { status, contentType, body: 'null' };
    case 'wrong-kind':
      return { status, contentType, body: answerKind === 'array' ? '{}' : '[]' };
    default:
      return { status, contentType, body: settings.body };
  }
}

/**
 * What a `half-headers` fault writes before it closes: the status line and a header cut off in its
 * name, so no client can take it for a whole answer.
 */
export function halfHeadersText(status = 200): string {
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Unknown'}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Le`;
}

/** The status of a `redirect-loop` fault's answers. */
export function redirectLoopStatus(settings: FaultSettings): number {
  return settings.status ?? 307;
}

export class FaultTable {
  private nextId = 1;
  private faults: Fault[] = [];

  add(settings: FaultSettings): Fault {
    const [method, pathPrefix] = settings.endpoint.split(' ');
    const fault: Fault = {
      id: this.nextId++,
      method: method === '*' ? 'ANY' : method,
      pathPrefix,
      settings,
      remaining: settings.times ?? null,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The newest fault for a request, used up by one when it is counted. */
  take(method: string, path: string): Fault | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if ((fault.method === 'ANY' || fault.method === method) && path.startsWith(fault.pathPrefix)) {
        if (fault.remaining !== null) {
          fault.remaining -= 1;
          if (fault.remaining <= 0) this.faults.splice(i, 1);
        }
        return fault;
      }
    }
    return null;
  }

  list(): ReadonlyArray<Fault> {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
