import {
  create,
  isCancel,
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
import { sessionAndCaller, sessionEnded, sessionSignal } from './sessionRequests';

export const DEFAULT_TIMEOUT_MS = 30000;

/**
 * Request options callers use: a cancellation signal, extra headers and, on a client with the identity
 * service attached whose attachment names no scope, the scope under which a missing token of this
 * request is reported; only requests that name one carry the user's token then.
 */
export type RequestOptions = Pick<AxiosRequestConfig, 'signal' | 'headers'> & { identityScope?: string };

/**
 * The identity service as a client sees it. It never hands the token to the caller's code: the client
 * puts it into the Authorization header of one request.
 */
export interface RequestIdentity {
  /** The token for a request; fails with the reported token error of `scope` when there is none. */
  tokenForRequest(scope: string): Promise<string>;
  /**
   * A new token after the service refused `rejected`. Every request refused with the same token waits
   * for one shared refresh. Without it a refusal fails the call.
   */
  tokenAfterRejection?(rejected: string, scope: string): Promise<string>;
}

/** A client's tie to the identity service: how the token is written and where a missing one is reported. */
export interface IdentityAttachment {
  identity: RequestIdentity;
  /** "Bearer" sends "Bearer <token>", "KVR" "KVR <token>" (the fantasy game's), "raw" the token alone. */
  scheme: 'Bearer' | 'KVR' | 'raw';
  /** The scope of every request; without it only requests with their own `identityScope` carry the token. */
  scope?: string;
  /** Turns the token error of a request into the error the client's callers expect. */
  onMissingToken?: (error: unknown) => Error;
  /** Send a request without Authorization when there is no token, instead of failing it. */
  sendWithoutToken?: boolean;
}

const UNAUTHORIZED = 401;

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

  constructor(
    private readonly identity?: IdentityAttachment,
    baseURL = '',
    timeout = DEFAULT_TIMEOUT_MS,
    headers?: Record<string, string>,
  ) {
    this.responseCache = new KvrResponseCache();
    // No service of the app reads an XSRF cookie (they take the user's token), and reading one costs a
    // same-origin request a wait on the browser's cookie store before it goes out, which a busy page
    // drags out by tens of milliseconds.
    this.client = create({ baseURL, timeout, withXSRFToken: false });
    this.setDefaultHeaders(headers);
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
    // Kept on disk in a task of its own: writing a large body (the season's persons run to a megabyte)
    // would otherwise lengthen the task in which its reader gets it.
    setTimeout(() => void this.responseCache.processResponseAndCache(response), 0);
    return response.data;
  }

  async onResponseError(failure: unknown): Promise<never> {
    // A cancelled request (by its caller, or as its session ended) is no failure of the service.
    if (isCancel(failure)) throw failure;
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
    return this.send({ ...options, method: 'get', url: path, params });
  }

  /**
   * GET of a resource whose body must pass its schema (`what` names the resource in the error). The
   * response cache answers and keeps only bodies that pass it.
   */
  async getParsed<T>(schema: SchemaRef<T>, what: string, path: string, params: Record<string, unknown> = {}, options: RequestOptions = {}): Promise<T> {
    return parseBody(schema, await this.send({ ...options, method: 'get', url: path, params, responseSchema: schema }), what);
  }

  post<T = unknown>(path: string, body: unknown = {}, options: RequestOptions = {}): Promise<T> {
    return this.send({ ...options, method: 'post', url: path, data: body });
  }

  put<T = unknown>(path: string, body: unknown = {}, options: RequestOptions = {}): Promise<T> {
    return this.send({ ...options, method: 'put', url: path, data: body });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.send({ ...options, method: 'delete', url: path });
  }

  patch<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    return this.send({ method: 'patch', url: path, data: body });
  }

  /**
   * Sends one request. With the identity service attached and a scope for it, the user's token goes
   * in the Authorization header; a 401 is answered by one refresh and one more try, and a second 401
   * fails the call. Such a request belongs to the session it took its token in: when that ends, it is
   * cancelled (`CanceledError`), whether it is under way, waiting to go out or answered 401 meanwhile.
   */
  protected async send<T>({ identityScope, ...config }: AxiosRequestConfig & RequestOptions): Promise<T> {
    const attachment = this.identity;
    const scope = attachment?.scope ?? identityScope;
    if (!attachment || !scope) return this.client.request(config) as Promise<T>;
    const session = sessionSignal();
    const withToken = async (token: string): Promise<T> => {
      if (session.aborted) throw sessionEnded();
      const { signal, release } = sessionAndCaller(session, config.signal);
      try {
        return (await this.client.request({
          ...config,
          signal,
          headers: { ...(config.headers as Record<string, string> | undefined), Authorization: attachment.scheme === 'raw' ? token : `${attachment.scheme} ${token}` },
        })) as T;
      } finally {
        release();
      }
    };
    // Whatever fails once the session has ended (no token any more, a refusal of the old one) is its end.
    const orEnded = (error: unknown): never => {
      throw session.aborted && !isCancel(error) ? sessionEnded() : error;
    };
    let token: string;
    try {
      token = await this.tokenOrFailure(() => attachment.identity.tokenForRequest(scope));
    } catch (error) {
      if (attachment.sendWithoutToken && !session.aborted) return this.client.request(config) as Promise<T>;
      return orEnded(error);
    }
    try {
      return await withToken(token);
    } catch (error) {
      const renew = attachment.identity.tokenAfterRejection?.bind(attachment.identity);
      if (session.aborted || !renew || !(error instanceof HttpError) || error.status !== UNAUTHORIZED) return orEnded(error);
      const renewed = await this.tokenOrFailure(() => renew(token, scope)).catch(orEnded);
      return await withToken(renewed);
    }
  }

  private async tokenOrFailure(read: () => Promise<string>): Promise<string> {
    try {
      return await read();
    } catch (error) {
      throw this.identity?.onMissingToken ? this.identity.onMissingToken(error) : error;
    }
  }
}
