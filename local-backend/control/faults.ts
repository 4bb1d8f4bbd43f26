import { z } from 'zod';
import { fixtureBody, fixtureFor, fixtureNames, fixturePrefix, isFixtureName } from './faultFixtures';

/**
 * Faults make an endpoint misbehave on purpose, so browser tests can drive every failure road:
 * an error status, a broken or empty body, JSON of the wrong kind, one of the app's own answer
 * fixtures for the endpoint ("fixture:<name>"), or a delay before the answer.
 */
export const faultSchema = z
  .strictObject({
    endpoint: z.string().regex(/^(GET|POST|PUT|DELETE|ANY|\*) \/\S*$/, 'endpoint must be "<METHOD> <path or prefix>"'),
    status: z.int().min(100).max(599).optional(),
    body: z.string().max(1_000_000).optional(),
    contentType: z.string().max(200).optional(),
    delayMs: z.int().min(0).max(120_000).optional(),
    times: z.int().min(1).max(1_000_000).optional(),
  })
  .refine(
    (settings) =>
      settings.body === undefined ||
      !settings.body.startsWith(fixturePrefix) ||
      isFixtureName(settings.body.slice(fixturePrefix.length)),
    { path: ['body'], message: 'no endpoint has an answer fixture of that name' },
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
