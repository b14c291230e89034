import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as Crypto from 'expo-crypto';
import type { SchemaRef } from '@velmarundo/platform';

import { reportError } from '../error/reporting';
import { FileStorage } from './FileStorage';
import { checkBody } from './checkBody';

declare module 'axios' {
  interface AxiosRequestConfig<D, P> {
    /** The schema of the resource: the response cache neither answers with nor keeps a body that fails it. */
    responseSchema?: SchemaRef<unknown>;
    /** Unused; names the type parameters of the augmented declaration. */
    readonly __responseSchemaOf?: [D, P];
  }
}

/** The request header that carries a master-data cache key and makes a request take part in the cache. */
export const CACHE_KEY_HEADER = 'X-QOMTEX-CacheKey';

/** One stored response: what a later request under the same cache key is answered with. */
export interface HttpCacheEntry {
  data: unknown;
  headers: Record<string, string>;
  status: number;
  statusText: string;
  cacheKey: string;
}

/** A response, as the response steps see it; `cached` marks one answered from disk. */
export type CacheableResponse = AxiosResponse & { cached?: boolean };

type HeaderSource = InternalAxiosRequestConfig['headers'] | Record<string, unknown> | undefined;

function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function headerRecord(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | undefined);
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value !== undefined && value !== null) record[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

async function fitsSchema(request: { responseSchema?: SchemaRef<unknown> }, data: unknown): Promise<boolean> {
  return request.responseSchema === undefined || (await checkBody(request.responseSchema, data)).success;
}

function isEntry(value: unknown): value is HttpCacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.status === 'number' && typeof entry.cacheKey === 'string' && 'data' in entry;
}

/**
 * The on-disk response cache: the last successful GET or HEAD under a master-data cache key is
 * kept per address and parameters, and answers the same request for as long as it carries the
 * same key. Requests without a key pass through untouched.
 */
export class KvrResponseCache {
  constructor(readonly storage: FileStorage = new FileStorage()) {}

  async checkCacheForRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!this.isCacheableMethod(request)) return request;
    const cacheKey = this.extractCacheKey(request.headers);
    if (!cacheKey) return request;
    const urlKey = this.appendParamsIfAny(request.url, request.params);
    if (urlKey === undefined) throw new Error('Request URL is required');
    // A file name that cannot be made fails the request; a file that cannot be read does not.
    const name = await this.calcCacheFile(urlKey);
    const entry = await this.readEntry(name);
    if (!entry || entry.cacheKey !== cacheKey) return request;
    if (!(await fitsSchema(request, entry.data))) {
      // Kept by an older build or damaged on disk: dropped, and the request goes to the network.
      await this.storage.purgeCache(name).catch(() => undefined);
      return request;
    }
    request.adapter = this.buildCacheResponseAdapter(entry);
    return request;
  }

  async processResponseAndCache(response: CacheableResponse): Promise<CacheableResponse> {
    const request = response.config;
    if (response.cached || !request || !this.isCacheableMethod(request)) return response;
    const cacheKey = this.extractCacheKey(request.headers);
    if (!cacheKey || response.status < 200 || response.status > 299 || !(await fitsSchema(request, response.data))) return response;
    try {
      const urlKey = this.appendParamsIfAny(request.url, request.params);
      if (urlKey === undefined) throw new Error('Request URL is required');
      await this.writeCache(urlKey, cacheKey, response);
    } catch (failure) {
      reportError('Failed to write HTTP response to cache', toError(failure));
    }
    return response;
  }

  async processErrorResponse<T>(failure: T): Promise<T> {
    return failure;
  }

  async purgeCache(urlKey: string): Promise<void> {
    try {
      await this.storage.purgeCache(await this.calcCacheFile(urlKey));
    } catch {
      // Nothing to delete, or nothing that could be.
    }
  }

  async purgeAllCache(): Promise<void> {
    try {
      await this.storage.purgeAllCache();
    } catch {
      // Nothing to delete, or nothing that could be.
    }
  }

  buildCacheResponseAdapter(entry: HttpCacheEntry): AxiosAdapter {
    const cachedAdapter: AxiosAdapter = async (config) => {
      const response: CacheableResponse = {
        data: entry.data,
        status: entry.status,
        statusText: entry.statusText,
        headers: entry.headers,
        config,
        request: {},
        cached: true,
      };
      return response;
    };
    return cachedAdapter;
  }

  isCacheableMethod(request: { method?: string }): boolean {
    const method = request.method?.toUpperCase();
    return method === 'GET' || method === 'HEAD';
  }

  extractCacheKey(headers: HeaderSource): string | undefined {
    if (!headers) return undefined;
    const wanted = CACHE_KEY_HEADER.toLowerCase();
    const source = headerRecord(headers);
    for (const [name, value] of Object.entries(source)) {
      if (name.toLowerCase() === wanted) return value;
    }
    return undefined;
  }

  /** The URL key: the path, and "?" with the form-encoded parameters whenever a parameter record is given. */
  appendParamsIfAny(path: string | undefined, params?: unknown): string | undefined {
    if (!path) return undefined;
    if (params === undefined || params === null || typeof params !== 'object') return path;
    const query = Object.entries(params as Record<string, unknown>)
      .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
      .join('&');
    return `${path}?${query}`;
  }

  async calcCacheFile(urlKey: string): Promise<string> {
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, urlKey, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    if (!/^[0-9a-f]{64}$/i.test(digest)) throw new Error('The SHA-256 digest of the URL key failed');
    return `${digest.toLowerCase()}-${encodeURIComponent(urlKey).slice(0, 64)}`;
  }

  async writeCache(urlKey: string, cacheKey: string, response: AxiosResponse): Promise<void> {
    const name = await this.calcCacheFile(urlKey);
    const entry: HttpCacheEntry = {
      data: response.data,
      headers: headerRecord(response.headers),
      status: response.status,
      statusText: response.statusText ?? '',
      cacheKey,
    };
    try {
      await this.storage.write(name, entry);
    } catch {
      // The caller has its body already; the next response under this key writes again.
    }
  }

  async readCache(urlKey: string): Promise<HttpCacheEntry | undefined> {
    try {
      return await this.readEntry(await this.calcCacheFile(urlKey));
    } catch {
      return undefined;
    }
  }

  private async readEntry(name: string): Promise<HttpCacheEntry | undefined> {
    try {
      const stored = await this.storage.read(name);
      return isEntry(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  }
}
