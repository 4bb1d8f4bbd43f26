// Test support: the local back end in a child process, and what it received. Only tests import it.
import axios from 'axios';
import type { TransportFault } from '../../../local-backend/control/faults';
import { spawnBackend } from '../../../local-backend/testing/spawnBackend';
import { ApiHttpClient } from '../http/ApiHttpClient';
import { RequestLogger } from '../http/RequestLogger';

/** Keys the spawned back end checks; the values of a real build never appear in tests. */
export const testKeys = {
  leadsApiKey: 'LeadsKey0123456789LeadsKey0123456789LeadsKey0123456789LeadsKey01',
  documentsApiKey: 'DocumentsKey0123456789Documents0',
  nearestPoiToken: 'cG9pLXRva2VuLWZvci10ZXN0cw.c2Vjb25kLXBhcnQtb2YtdGhlLXRva2Vu',
  mapsApiKey: 'MapsKey0123456789MapsKey0123456789Maps',
};

export type ReceivedCall = Readonly<{
  method: string;
  path: string;
  query: Readonly<Record<string, string | ReadonlyArray<string>>>;
  headers: Readonly<Record<string, string>>;
  body: unknown;
  status: number | null;
}>;

export type FaultSettings = Readonly<{
  endpoint: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
  transport?: TransportFault;
}>;

export type LocalBackend = Readonly<{
  url: string;
  nearestPoiBaseUrl: string;
  directionsBaseUrl: string;
  stop(): Promise<void>;
  calls(): Promise<ReceivedCall[]>;
  /** The one call the back end received since the last reset; fails when there were more or none. */
  onlyCall(): Promise<ReceivedCall>;
  fault(settings: FaultSettings): Promise<void>;
  reset(): Promise<void>;
}>;

// The test environment's fetch is a stand-in that reads no bodies, so the control calls go
// through axios on node's own HTTP.
async function control(url: string, path: string, body?: unknown): Promise<unknown> {
  const response = await axios.request({
    url: `${url}${path}`,
    method: body === undefined ? 'GET' : 'POST',
    data: body,
    adapter: 'http',
    validateStatus: () => true,
  });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(response.data)}`);
  return response.data;
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const spawned = await spawnBackend({
    EXPO_PUBLIC_LEADS_API_KEY: testKeys.leadsApiKey,
    EXPO_PUBLIC_DOCUMENTS_API_KEY: testKeys.documentsApiKey,
    EXPO_PUBLIC_NEAREST_POI_TOKEN: testKeys.nearestPoiToken,
    EXPO_PUBLIC_MAPS_API_KEY_IOS: testKeys.mapsApiKey,
  });
  const { url } = spawned;
  const calls = async () => ((await control(url, '/__control/journal')) as { calls: ReceivedCall[] }).calls;
  return {
    url,
    nearestPoiBaseUrl: `${url}/poi`,
    directionsBaseUrl: `${url}/directions`,
    stop: () => spawned.stop(),
    calls,
    onlyCall: async () => {
      const received = await calls();
      if (received.length !== 1) throw new Error(`Expected one call, the back end received ${received.length}`);
      return received[0];
    },
    fault: async (settings) => {
      await control(url, '/__control/fault', settings);
    },
    reset: async () => {
      await control(url, '/__control/reset', {});
    },
  };
}

/** A client whose request log goes into `lines` instead of the console. */
export function capturingClient(lines: string[]): ApiHttpClient {
  return new ApiHttpClient(new RequestLogger((text) => lines.push(...text.split('\n'))));
}
