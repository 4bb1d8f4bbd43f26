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

/** Absolute links point back at the address and port this server answered on. */
export function contextOf(state: BackendState, request: FastifyRequest): AnswerContext {
  return answerContext(`http://127.0.0.1:${request.socket.localPort ?? 0}`, state.today);
}

/** An endpoint answers with a JSON object or a JSON array; faults of the wrong kind send the other one. */
export type RouteConfig = Readonly<{ answerKind?: 'object' | 'array'; control?: boolean }>;
