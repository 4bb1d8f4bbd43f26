import type { FastifyInstance } from 'fastify';
import { propertyPageJson } from '../answers/caseAnswers';
import { faultSchema } from '../control/faults';
import { pushMessageSchema } from '../control/pushHub';
import { toJsonText } from '../json/jsonText';
import { jsonContentType, readBody, sendJson } from '../http/replies';
import { type BackendState, contextOf, type RouteConfig } from './BackendState';

/** A local web origin (any port of localhost or the loopback address), the only callers we serve. */
export function isLocalOrigin(origin: string | undefined): boolean {
  return origin !== undefined && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(origin);
}

/** The control API for tests and demos; it is never journaled and never faulted. */
export function registerControlRoutes(app: FastifyInstance, state: BackendState): void {
  const config: RouteConfig = { control: true };

  app.get('/__control/journal', { config }, async (_request, reply) =>
    reply.code(200).type(jsonContentType).send(JSON.stringify(state.journal.snapshot())),
  );

  app.post('/__control/fault', { config }, async (request, reply) => {
    const settings = readBody(faultSchema, request.body, reply);
    if (!settings) return reply;
    const fault = state.faults.add(settings);
    return reply
      .code(200)
      .type(jsonContentType)
      .send(JSON.stringify({ id: fault.id, ...settings }));
  });

  app.get('/__control/faults', { config }, async (_request, reply) =>
    reply
      .code(200)
      .type(jsonContentType)
      .send(
        JSON.stringify(
          state.faults.list().map((fault) => ({ id: fault.id, remaining: fault.remaining, ...fault.settings })),
        ),
      ),
  );

  app.delete('/__control/faults', { config }, async (_request, reply) => {
    state.faults.clear();
    return sendJson(reply, { ok: true });
  });

  app.post('/__control/reset', { config }, async (_request, reply) => {
    state.faults.clear();
    state.journal.clear();
    return sendJson(reply, { ok: true });
  });

  // Server-Sent Events for the web build's push implementation: one "data:" line of JSON per message.
  app.get('/__control/push/stream', { config }, (request, reply) => {
    reply.hijack();
    const origin = request.headers.origin;
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      ...(isLocalOrigin(origin) ? { 'access-control-allow-origin': origin as string, vary: 'Origin' } : {}),
    });
    state.push.open(reply.raw);
  });

  app.post('/__control/push', { config }, async (request, reply) => {
    const message = readBody(pushMessageSchema, request.body, reply);
    if (!message) return reply;
    const delivered = state.push.send(message);
    state.journal.recordPush(message, delivered);
    return sendJson(reply, { delivered });
  });

  // The peer of the latency benchmark: a fixed JSON text of a result page's size, with no work behind it.
  let staticPage: string | null = null;
  // A fixed body, the benchmarks' peer: a result page, or with ?bytes=N a JSON text of exactly N
  // bytes (at least 10), so each answer can be set against a body of its own size.
  const paddedPages = new Map<number, string>();
  app.get('/__control/static-page.json', { config }, async (request, reply) => {
    const bytes = Number((request.query as { bytes?: string }).bytes);
    if (Number.isInteger(bytes) && bytes >= 10 && bytes <= 50_000_000) {
      let page = paddedPages.get(bytes);
      if (page === undefined) {
        page = `{"pad":"${'x'.repeat(bytes - 10)}"}`;
        paddedPages.set(bytes, page);
      }
      return reply.code(200).type(jsonContentType).send(page);
    }
    staticPage ??= toJsonText(
      propertyPageJson(contextOf(state, request), { scrollToken: '', total: 20, homes: state.data.homes.slice(0, 20) }),
    );
    return reply.code(200).type(jsonContentType).send(staticPage);
  });
}
