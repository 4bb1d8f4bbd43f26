import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type BackendKeys, loadBackendKeys } from './config/backendKeys';
import { type FaultSettings, faultAnswer, FaultTable, halfHeadersText, redirectLoopStatus } from './control/faults';
import { Journal, type JournalCall } from './control/journal';
import { PushHub } from './control/pushHub';
import { generateSampleData } from './data/sampleData';
import { sendError } from './http/replies';
import { type BackendState, type RouteConfig } from './routes/BackendState';
import { registerBrokerRoutes } from './routes/brokerRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { isLocalOrigin, registerControlRoutes } from './routes/controlRoutes';
import { registerDirectionsRoutes } from './routes/directionsRoutes';
import { registerMediaRoutes } from './routes/mediaRoutes';
import { registerNotificationRoutes } from './routes/notificationRoutes';
import { registerPoiRoutes } from './routes/poiRoutes';
import { registerSearchRoutes } from './routes/searchRoutes';
import { registerSitePageRoutes } from './routes/sitePageRoutes';
import { GeoLookup } from './search/geoLookup';
import { MapPointIndex } from './search/mapPoints';
import { registerTileRoutes } from './tiles/tileRoutes';

export type { BackendKeys } from './config/backendKeys';

export type BackendOptions = {
  /** 0 (the default here) picks any free port. */
  port?: number;
  /** The address to listen on; loopback unless a phone on the LAN must reach the server. */
  host?: string;
  /** Overrides of the keys read from the environment and the .env files. */
  keys?: Partial<BackendKeys>;
  /** The day content dates count back from; today unless a test fixes it. */
  today?: Date;
  seed?: number;
};

export type RunningBackend = { url: string; close(): Promise<void> };

/** Route groups, in order; the map-tile routes join this list as one more group. */
const routeGroups: ReadonlyArray<(app: FastifyInstance, state: BackendState) => void> = [
  registerSearchRoutes,
  registerContentRoutes,
  registerBrokerRoutes,
  registerNotificationRoutes,
  registerPoiRoutes,
  registerDirectionsRoutes,
  registerMediaRoutes,
  registerSitePageRoutes,
  registerTileRoutes,
  registerControlRoutes,
];

const journalCalls = new WeakMap<FastifyRequest, JournalCall>();
/** Requests whose connection a fault broke: the client did not give up on them. */
const brokenOnPurpose = new WeakSet<FastifyRequest>();
/** JSON bodies as the client wrote them, before parsing turns 55.0 into 55. */
const bodyTexts = new WeakMap<FastifyRequest, string>();

function pathOf(url: string): string {
  const question = url.indexOf('?');
  return question === -1 ? url : url.slice(0, question);
}

/** Calls worth reading back: not the control API, not pictures, not preflights. */
function routeConfig(request: FastifyRequest): RouteConfig {
  return (request.routeOptions.config ?? {}) as RouteConfig;
}

function isJournaled(request: FastifyRequest): boolean {
  const config = routeConfig(request);
  const path = pathOf(request.url);
  return (
    request.method !== 'OPTIONS' &&
    config.control !== true &&
    !path.startsWith('/media/') &&
    !path.startsWith('/tiles/')
  );
}

export async function createBackendApp(options: BackendOptions = {}): Promise<FastifyInstance> {
  const data = generateSampleData(options.seed);
  const state: BackendState = {
    data,
    keys: { ...loadBackendKeys(), ...options.keys },
    journal: new Journal(),
    faults: new FaultTable(),
    push: new PushHub(),
    mapIndex: new MapPointIndex(data.homes),
    geoLookup: new GeoLookup(data.homes),
    today: options.today ?? new Date(),
  };

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
  });

  // The usual JSON parsing (with its poisoning checks and errors), keeping the text for the journal.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    bodyTexts.set(request, text as string);
    parseJson(request, text as string, done);
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'X-API-KEY'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!isJournaled(request)) return;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const call = state.journal.recordCall(request.method, pathOf(request.url), query, request.headers);
    journalCalls.set(request, call);
    // A response closed before it was written out means the client gave up on it.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished && !brokenOnPurpose.has(request)) state.journal.markAborted(call);
    });
  });

  app.addHook('preValidation', async (request) => {
    const call = journalCalls.get(request);
    if (call) state.journal.attachBody(call, request.body, bodyTexts.get(request));
  });

  // Faults act after the body was read (so the journal has it) and before the endpoint answers.
  // Waits of delayed answers end early when the server closes, so closing never hangs on them.
  const waits = new Set<() => void>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });

  app.addHook('preHandler', async (request, reply) => {
    const config = routeConfig(request);
    if (config.control === true || request.method === 'OPTIONS') return;
    const fault = state.faults.take(request.method, pathOf(request.url));
    if (!fault) return;
    if (fault.settings.delayMs) await wait(fault.settings.delayMs);
    if (fault.settings.transport) return breakTransport(fault.settings, request, reply);
    const answer = faultAnswer(fault.settings, config.answerKind ?? 'object', {
      method: request.method,
      path: pathOf(request.url),
    });
    if (answer) return reply.code(answer.status).type(answer.contentType).send(answer.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const call = journalCalls.get(request);
    if (call) call.status = reply.statusCode;
  });

  app.addHook('preClose', async () => {
    state.push.closeAll();
    for (const done of [...waits]) done();
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No endpoint ${request.method} ${pathOf(request.url)}`),
  );

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(`Local back end: ${request.method} ${pathOf(request.url)} failed:`, error);
    return sendError(
      reply,
      status,
      status === 500 ? 'The server failed on this request' : (error.message ?? 'Bad request'),
    );
  });

  for (const register of routeGroups) register(app, state);
  return app;
}

/**
 * A dropped connection or one cut off inside the headers goes around fastify (the reply is
 * hijacked, the socket closed by hand); a redirect loop is an ordinary answer pointing back at the
 * address asked for, query included.
 */
function breakTransport(settings: FaultSettings, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (settings.transport === 'redirect-loop') {
    return reply.code(redirectLoopStatus(settings)).header('location', request.url).send();
  }
  brokenOnPurpose.add(request);
  reply.hijack();
  const socket = request.raw.socket;
  if (settings.transport === 'half-headers') socket.end(halfHeadersText(settings.status), () => socket.destroy());
  else socket.destroy();
  return reply;
}

export const defaultListenHost = '127.0.0.1';

/** An address to reach a server listening on `host` from this machine. */
function reachableHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return defaultListenHost;
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the local back end (on 127.0.0.1 unless told otherwise) and tells where it listens. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const app = await createBackendApp(options);
  const host = options.host ?? defaultListenHost;
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return { url: `http://${reachableHost(host)}:${port}`, close: () => app.close() };
}
