import { type JsonObject, type JsonValue, decodeJson, encodeJson, isJsonObject } from '../json/Json';
import { ApiHttpError } from '../../core/result/ApiHttpError';
import { readsRealKinds } from '../entity/defineEntity';
import { fetchOnce } from '../../core/platform/fetchOnce';
import type { HttpTransport } from './axiosTransport';
import { type Query, serializeQuery } from './queryString';
import type { CancelToken } from './RequestCancelHolder';
import { RequestLogger } from './RequestLogger';

export type ApiRequest = Readonly<{
  method: 'GET' | 'POST';
  /** The REST client's base URL; not used when `path` is an absolute address. */
  baseUrl: string;
  path: string;
  query?: Query;
  /** Entries whose value is null are left out. */
  headers?: Readonly<Record<string, string | null | undefined>>;
  body?: JsonObject;
  cancelToken?: CancelToken;
}>;

/** Reads one decoded JSON value (an answer object or one element of an answer list) into a value. */
export type JsonReader<T> = (json: JsonValue) => T;

/** The answer body was the JSON literal null: a conversion error, not a transport one. */
export class NullAnswerError extends Error {
  constructor(method: string, path: string) {
    super(`The answer to ${method} ${path} is null`);
    this.name = 'NullAnswerError';
  }
}

const jsonContentType = 'application/json';

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

export function addressOf(baseUrl: string, path: string): string {
  return schemePattern.test(path) ? path : baseUrl + path;
}

function withoutNullHeaders(headers: ApiRequest['headers']): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {}))
    if (value !== null && value !== undefined) kept[name] = value;
  return kept;
}

function kindName(value: JsonValue): string {
  if (Array.isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  return `a ${typeof value === 'object' ? 'number' : typeof value}`;
}

// The transport's code (axios) is no part of the launch: it is fetched once, when the first client
// is made; a fetch that fails is tried again by the next request.
const loadTransportCode = fetchOnce(() => import('./axiosTransport'));

/**
 * The app's HTTP client: JSON over HTTP(S) without base URL, time-outs or retries; 2xx succeeds;
 * bodies are read as text and decoded by our JSON module so integers and reals stay apart. Every
 * request, answer and error goes through the request logger.
 */
export class ApiHttpClient {
  private transport: HttpTransport | undefined;

  constructor(private readonly logger: RequestLogger = new RequestLogger()) {
    loadTransportCode().catch(() => {});
  }

  /** Sends the request and reads the answer, which must be a JSON object, with `reader`. */
  async readObject<T>(request: ApiRequest, reader: JsonReader<T>): Promise<T> {
    const json = await this.readJson(request, readsRealKinds(reader));
    if (!isJsonObject(json)) throw this.unreadable(request, `expected an object, got ${kindName(json)}`);
    return reader(json);
  }

  /** Sends the request and reads each element of the answer, which must be a JSON list, in order. */
  async readList<T>(request: ApiRequest, reader: JsonReader<T>): Promise<T[]> {
    const json = await this.readJson(request, readsRealKinds(reader));
    if (!Array.isArray(json)) throw this.unreadable(request, `expected a list, got ${kindName(json)}`);
    return (json as ReadonlyArray<JsonValue>).map((element) => reader(element));
  }

  /** Sends the request; the answer only has to succeed, its body is not read. */
  async send(request: ApiRequest): Promise<void> {
    await this.exchange(request);
  }

  private async readJson(request: ApiRequest, wholeReals: boolean): Promise<JsonValue> {
    const { data: text, contentType } = await this.exchange(request);
    if (typeof text !== 'string' || text.length === 0) throw this.unreadable(request, 'the body is empty');
    // An error page or a proxy's answer can happen to read as JSON ("[]" in an HTML page).
    if (!isJsonContentType(contentType)) {
      throw this.unreadable(request, `the body is no JSON but ${contentType || 'of no stated type'}`);
    }
    let json: JsonValue;
    try {
      json = decodeJson(text, wholeReals);
    } catch (error) {
      throw this.unreadable(request, 'the body is no JSON', error);
    }
    if (json === null) throw new NullAnswerError(request.method, request.path);
    return json;
  }

  private async exchange(request: ApiRequest): Promise<Readonly<{ data: unknown; contentType: string }>> {
    const address = addressOf(request.baseUrl, request.path);
    const transport = await this.transportFor(request);
    return transport.exchange({
      method: request.method,
      address,
      fullAddress: this.fullAddress(request, address),
      query: request.query ?? {},
      headers: {
        ...withoutNullHeaders(request.headers),
        ...(request.body !== undefined ? { 'Content-Type': jsonContentType } : {}),
      },
      body: request.body !== undefined ? encodeJson(request.body) : undefined,
      signal: request.cancelToken,
    });
  }

  /** The transport; code that cannot be fetched fails the request like a lost connection. */
  private async transportFor(request: ApiRequest): Promise<HttpTransport> {
    if (this.transport) return this.transport;
    try {
      const { createAxiosTransport } = await loadTransportCode();
      this.transport ??= createAxiosTransport(this.logger);
      return this.transport;
    } catch (cause) {
      throw this.loggedError('connectionError', request, 'the HTTP client could not be loaded', cause);
    }
  }

  private fullAddress(request: ApiRequest, address: string): string {
    const query = serializeQuery(request.query ?? {});
    return query ? `${address}?${query}` : address;
  }

  private unreadable(request: ApiRequest, reason: string, cause?: unknown): ApiHttpError {
    return this.loggedError('unreadableAnswer', request, reason, cause);
  }

  /** A failure of the request, written to the request log. */
  private loggedError(
    kind: 'connectionError' | 'unreadableAnswer',
    request: ApiRequest,
    reason: string,
    cause?: unknown,
  ): ApiHttpError {
    const error = new ApiHttpError({
      kind,
      method: request.method,
      address: this.fullAddress(request, addressOf(request.baseUrl, request.path)),
      reason,
      cause,
    });
    this.logger.logError(error);
    return error;
  }
}

/** "application/json" and its structured-syntax kin ("application/problem+json"), any parameters. */
export function isJsonContentType(contentType: string): boolean {
  const mediaType = contentType.split(';')[0]!.trim().toLowerCase();
  return mediaType === 'application/json' || /^application\/[\w.-]+\+json$/.test(mediaType);
}
