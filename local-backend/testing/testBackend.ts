import type { BackendKeys } from '../config/backendKeys';
import { startBackend } from '../server';
import { decodeLossless } from './entityShapes';

export const testKeys: BackendKeys = {
  leadsApiKey: 'test-leads-key-0123456789',
  documentsApiKey: 'test-documents-key-0123',
  nearestPoiToken: 'test-poi-token.part-two',
  mapsApiKeys: ['test-maps-key'],
};

export const testToday = new Date('2024-06-15T12:00:00Z');

export type Answer = Readonly<{
  status: number;
  contentType: string;
  text: string;
  /** The body decoded with every number kept as written (see entityShapes). */
  lossless: unknown;
  /** The body decoded with JSON.parse, for plain comparisons. */
  json: unknown;
}>;

export type TestBackend = Readonly<{
  url: string;
  close(): Promise<void>;
  get(path: string, headers?: Record<string, string>): Promise<Answer>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Answer>;
  /** Posts a raw text body, for bodies that are not JSON at all. */
  postText(path: string, text: string, headers?: Record<string, string>): Promise<Answer>;
}>;

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let lossless: unknown = undefined;
  let json: unknown = undefined;
  try {
    lossless = decodeLossless(text);
    json = JSON.parse(text);
  } catch {
    // Not JSON: tests read `text`.
  }
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', text, lossless, json };
}

/** The back end in this process on a free port, with known keys and a fixed day. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend({ port: 0, keys: testKeys, today: testToday });
  const postText = async (path: string, text: string, headers: Record<string, string> = {}) =>
    answerOf(
      await fetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: text,
      }),
    );
  return {
    url: backend.url,
    close: () => backend.close(),
    get: async (path, headers = {}) => answerOf(await fetch(`${backend.url}${path}`, { headers })),
    post: (path, body, headers = {}) => postText(path, JSON.stringify(body), headers),
    postText,
  };
}
