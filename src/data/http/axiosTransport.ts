import { type InternalAxiosRequestConfig, create, isAxiosError, isCancel } from 'axios';
import { apiHttpErrorOf } from './axiosErrors';
import { type Query, serializeQuery } from './queryString';
import type { RequestLogger } from './RequestLogger';

/** One request as the transport sends it: the address without its query, the headers as sent. */
export type TransportRequest = Readonly<{
  method: 'GET' | 'POST';
  address: string;
  /** The address with its query, as an error names it. */
  fullAddress: string;
  query: Query;
  headers: Readonly<Record<string, string>>;
  body?: string;
  signal?: AbortSignal;
}>;

export type TransportAnswer = Readonly<{ data: unknown; contentType: string }>;

/** Moves text over HTTP; every failure comes out as our own `ApiHttpError`. */
export interface HttpTransport {
  exchange(request: TransportRequest): Promise<TransportAnswer>;
}

/** What the request logger is told of the client's settings. */
const transportSettings = {
  contentType: 'application/json',
  responseType: 'json',
  followRedirects: true,
  connectTimeout: 0,
  receiveTimeout: 0,
} as const;

function fullAddressOf(config: InternalAxiosRequestConfig): string {
  const query = serializeQuery((config.params ?? {}) as Query);
  return query ? `${config.url ?? ''}?${query}` : (config.url ?? '');
}

/**
 * The transport on axios, without time-outs or retries; 2xx succeeds. Bodies move as text (our
 * JSON module decodes and encodes them). Every request, answer and error goes through `logger`.
 */
export function createAxiosTransport(logger: RequestLogger): HttpTransport {
  const http = create({
    timeout: 0,
    maxRedirects: 10,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
  });
  http.interceptors.request.use((config) => {
    logger.logRequest({
      method: config.method ?? 'get',
      address: fullAddressOf(config),
      query: (config.params ?? {}) as Query,
      headers: config.headers.toJSON(),
      settings: transportSettings,
      body: typeof config.data === 'string' ? config.data : undefined,
    });
    return config;
  });
  http.interceptors.response.use(
    (answer) => {
      logger.logAnswer(answer.config.method ?? 'get', answer.status, answer.statusText, fullAddressOf(answer.config));
      return answer;
    },
    (error: unknown) => {
      if (isAxiosError(error) || isCancel(error)) {
        const config = (error as { config?: InternalAxiosRequestConfig }).config;
        const address = config ? fullAddressOf(config) : '';
        logger.logError(apiHttpErrorOf(error, config?.method ?? '', address));
      }
      return Promise.reject(error);
    },
  );

  return {
    async exchange(request) {
      try {
        const answer = await http.request<unknown>({
          method: request.method,
          url: request.address,
          params: request.query,
          headers: { ...request.headers },
          data: request.body,
          signal: request.signal,
        });
        const contentType = answer.headers?.['content-type'];
        return { data: answer.data, contentType: typeof contentType === 'string' ? contentType : '' };
      } catch (error) {
        if (isAxiosError(error) || isCancel(error)) throw apiHttpErrorOf(error, request.method, request.fullAddress);
        throw error;
      }
    },
  };
}
