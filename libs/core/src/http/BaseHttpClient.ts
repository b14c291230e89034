import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { SchemaRef } from '@velmarundo/platform';

import { createTraceparent, getAppVersion } from './commonHeaders';
import { httpErrorForStatus, HttpError, NO_RESPONSE_MESSAGE_PREFIX } from './HttpError';
import { KvrResponseCache, type CacheableResponse } from './KvrResponseCache';
import { countNoResponse } from './noResponseCounter';
import { parseBody } from './parseBody';
import { getRequestHost } from './requestHost';

export const DEFAULT_TIMEOUT_MS = 30000;

/** Request options callers use: a cancellation signal and extra headers. */
export type RequestOptions = Pick<AxiosRequestConfig, 'signal' | 'headers'>;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

interface AxiosFailureLike {
  code?: string;
  message?: string;
  request?: unknown;
  response?: AxiosResponse;
  config?: InternalAxiosRequestConfig;
}

/**
 * The base of every REST client: one HTTP client with the time-out, JSON and the headers every
 * request carries, the on-disk response cache before and after each request, responses unwrapped
 * to their bodies, and every failure turned into an `HttpError`.
 */
export class BaseHttpClient {
  readonly client: AxiosInstance;
  readonly responseCache: KvrResponseCache;

  constructor(authToken?: string, baseURL = '', timeout = DEFAULT_TIMEOUT_MS, headers?: Record<string, string>) {
    this.responseCache = new KvrResponseCache();
    this.client = create({ baseURL, timeout });
    this.setDefaultHeaders(headers);
    if (authToken) this.setAuthToken(authToken);
    this.addInterceptors();
  }

  setDefaultHeaders(headers?: Record<string, string>): void {
    this.client.defaults.headers.common['Content-Type'] = 'application/json';
    for (const [name, value] of Object.entries(headers ?? {})) {
      // A given header replaces a default of the same name, whatever its letter case.
      for (const existing of Object.keys(this.client.defaults.headers.common)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete this.client.defaults.headers.common[existing];
      }
      this.client.defaults.headers.common[name] = value;
    }
  }

  addInterceptors(): void {
    this.client.interceptors.request.use(
      (request) => this.onRequest(request),
      (failure: unknown) => this.onRequestError(failure),
    );
    this.client.interceptors.response.use(
      (response) => this.onResponse(response) as unknown as AxiosResponse,
      (failure: unknown) => this.onResponseError(failure),
    );
  }

  setAuthToken(token: string): void {
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  setXApiKey(key: string): void {
    this.client.defaults.headers.common['x-api-key'] = key;
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.responseCache.checkCacheForRequest(this.addCommonHeaders(request));
  }

  onRequestError(failure: unknown): Promise<never> {
    return Promise.reject(failure);
  }

  onResponse(response: CacheableResponse): unknown {
    void this.responseCache.processResponseAndCache(response);
    return response.data;
  }

  async onResponseError(failure: unknown): Promise<never> {
    const checked = (await this.responseCache.processErrorResponse(failure)) as AxiosFailureLike | undefined;
    if (checked?.response) {
      throw httpErrorForStatus(checked.response.status, checked.response.data);
    }
    if (!checked?.request) {
      const message = failure instanceof Error ? failure.message : String(failure);
      throw new HttpError(message, undefined, undefined, false);
    }
    const isTimeout = TIMEOUT_CODES.has(checked.code ?? '');
    const host = getRequestHost(checked);
    countNoResponse(host, isTimeout);
    throw new HttpError(`${NO_RESPONSE_MESSAGE_PREFIX}: ${host}`, undefined, undefined, !isTimeout, 1);
  }

  addCommonHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set('traceparent', createTraceparent());
    request.headers.set('x-qomtex-appversion', getAppVersion());
    request.headers.set('x-qomtex-velmarundo-app', 'true');
    return request;
  }

  get<T = unknown>(path: string, params: Record<string, unknown> = {}, options: RequestOptions = {}): Promise<T> {
    return this.client.get(path, { ...options, params }) as Promise<T>;
  }

  /**
   * GET of a resource whose body must pass its schema (`what` names the resource in the error). The
   * response cache answers and keeps only bodies that pass it.
   */
  async getParsed<T>(schema: SchemaRef<T>, what: string, path: string, params: Record<string, unknown> = {}, options: RequestOptions = {}): Promise<T> {
    return parseBody(schema, await this.client.get(path, { ...options, params, responseSchema: schema }), what);
  }

  post<T = unknown>(path: string, body: unknown = {}, options: RequestOptions = {}): Promise<T> {
    return this.client.post(path, body, options) as Promise<T>;
  }

  put<T = unknown>(path: string, body: unknown = {}, options: RequestOptions = {}): Promise<T> {
    return this.client.put(path, body, options) as Promise<T>;
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.client.delete(path, options) as Promise<T>;
  }

  patch<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    return this.client.patch(path, body) as Promise<T>;
  }
}
