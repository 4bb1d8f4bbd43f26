import type { FastifyRequest } from 'fastify';
import { type AnswerContext, answerContext } from '../answers/AnswerContext';
import type { BackendKeys } from '../config/backendKeys';
import type { FaultTable } from '../control/faults';
import type { Journal } from '../control/journal';
import type { PushHub } from '../control/pushHub';
import type { SampleData } from '../data/sampleTypes';
import type { GeoLookup } from '../search/geoLookup';
import type { MapPointIndex } from '../search/mapPoints';

/** Everything the routes share: the data, the expected keys and the control API's records. */
export type BackendState = Readonly<{
  data: SampleData;
  keys: BackendKeys;
  journal: Journal;
  faults: FaultTable;
  push: PushHub;
  mapIndex: MapPointIndex;
  geoLookup: GeoLookup;
  today: Date;
}>;

// A host name or IPv4 address, or a bracketed IPv6 address, and an optional port: nothing else
// from the Host header may reach a link.
const hostHeaderPattern =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

function socketOrigin(request: FastifyRequest): string {
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:(?=\d)/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${request.socket.localPort ?? 0}`;
}

/**
 * The origin the caller reached this server at, from its Host header: the app only loads pictures
 * and opens links on its site's origin, whether that is spelled 127.0.0.1, localhost or a LAN
 * address. A missing or malformed Host header falls back to the socket's own address.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = (request.headers.host ?? '').trim().toLowerCase();
  const match = hostHeaderPattern.exec(host);
  if (match && (match[1] === undefined || Number(match[1]) <= 65_535)) return `http://${host}`;
  return socketOrigin(request);
}

/** Absolute links point back at the address this server was called at. */
export function contextOf(state: BackendState, request: FastifyRequest): AnswerContext {
  return answerContext(requestOrigin(request), state.today);
}

/** An endpoint answers with a JSON object or a JSON array; faults of the wrong kind send the other one. */
export type RouteConfig = Readonly<{ answerKind?: 'object' | 'array'; control?: boolean }>;
