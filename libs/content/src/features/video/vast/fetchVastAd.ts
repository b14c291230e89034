/*
 * Turns an ad tag address into one parsed ad. Request parameters are merged into the address, the
 * document is fetched and read into ads, and wrappers are followed recursively until an inline ad
 * is reached, with trackings merged on the way back. The resulting list goes to the response
 * parser, which yields the ad. Failures from any of these steps leave as a `VastError`, partly
 * classified by the wording of their messages.
 */
import { randomUUID } from 'expo-crypto';

import { parseVastResponse } from './parseVastResponse';
import { isVastError, VastErrorCode, vastError, type VastAd, type VastError, type VastRequestConfig } from './types';
import { readVastDocument, type ResponseAd } from './vastDocument';
import { vastLog } from './vastLog';

/**
 * The timeout is in milliseconds and serves twice: for each document fetched and for the whole
 * load. A key present in the caller's config replaces its default.
 */
export const DEFAULT_VAST_REQUEST_CONFIG = { timeout: 5000, wrapperLimit: 5, withCredentials: false, resolveAll: true } as const;

export type VastQueryParams = Readonly<Record<string, string | number | boolean>>;

export const getAppIdentityParams = () => ({ msid: 'com.velmarundo', an: 'Velmarundo: Live Soccer Scores' });

/** The consent values of the request: the GDPR applies to every user of the app; no consent string is kept on the device yet. */
export async function getGdprParams(): Promise<{ gdpr?: string; gdpr_consent?: string }> {
  return { gdpr: '1' };
}

/** No resettable advertising identifier is read on this platform. */
export async function getDeviceIdParams(): Promise<{ rdid?: string; idtype?: string; is_lat?: string }> {
  return {};
}

export async function getAdRequestHeaders(): Promise<Record<string, string>> {
  return { accept: 'application/xml, text/xml' };
}

// eslint-disable-next-line league-clock/no-device-now -- a number the ad server sees once, not a time
export const createCorrelator = () => String(Date.now()) + String(Math.floor(Math.random() * 1e6));

let sessionId: string | undefined;
/** One identifier per app process. */
export const getSessionId = () => (sessionId ??= randomUUID());

/**
 * Setting replaces a parameter the address already carries instead of adding a second one, and
 * encodes the value. An address that cannot be parsed as a URL throws here.
 */
export function setQueryParams(address: string, params: Readonly<Record<string, string>>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

interface FetchOptions {
  timeout: number;
  wrapperLimit: number;
  withCredentials: boolean;
  headers: Record<string, string>;
}

/**
 * The timer stays armed while the body is read, so a server that answers quickly but sends its
 * text slowly is cut off too.
 */
async function fetchDocument(address: string, options: FetchOptions): Promise<ResponseAd[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeout);
  try {
    const response = await fetch(address, {
      headers: options.headers,
      credentials: options.withCredentials ? 'include' : 'omit',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`VAST request failed with HTTP ${response.status}`);
    return readVastDocument(await response.text());
  } catch (error) {
    // An abort surfaces as an error whose wording depends on the platform. Rethrowing it with
    // "timeout" in the message lets `toVastError` classify it.
    if (controller.signal.aborted) throw new Error('VAST document request timeout');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Follows a wrapper's chain to its inline ad, merging the wrappers' trackings into it. */
async function resolveAd(ad: ResponseAd, options: FetchOptions, depth: number): Promise<ResponseAd | undefined> {
  // An ad without a further address is inline and ends the recursion.
  if (ad.adTagUri === undefined) return ad;
  // Depth starts at 0, so with a limit of 5 the wrappers at depths 0 to 4 are followed and one met
  // at depth 5 throws.
  if (depth >= options.wrapperLimit) throw new Error('VAST wrapper limit reached');
  const address = ad.adTagUri;
  if (!/^https?:\/\//i.test(address)) throw new Error('VAST wrapper address is not a web address');
  // Only the first ad of a wrapped document is followed. An empty document gives undefined, which
  // passes up the chain and is filtered out at the end.
  const [inner] = await fetchDocument(address, options);
  if (!inner) return undefined;
  const resolved = await resolveAd(inner, options, depth + 1);
  if (!resolved) return undefined;
  const wrapperLinear = ad.creatives.find((creative) => creative.type === 'linear');
  // The inline ad supplies the base and the lists grow outermost first: wrapper A around wrapper B
  // around ad C gives the impressions of A, then B, then C.
  return {
    ...resolved,
    impressions: [...ad.impressions, ...resolved.impressions],
    errors: [...ad.errors, ...resolved.errors],
    extensions: [...ad.extensions, ...resolved.extensions],
    creatives: resolved.creatives.map((creative) => {
      // The wrapper's linear trackings go to linear creatives alone; other creatives pass through
      // unchanged.
      if (creative.type !== 'linear' || !wrapperLinear) return creative;
      const trackingEvents = { ...creative.trackingEvents };
      for (const [name, list] of Object.entries(wrapperLinear.trackingEvents) as [keyof typeof trackingEvents, string[]][]) {
        trackingEvents[name] = [...list, ...(trackingEvents[name] ?? [])];
      }
      return { ...creative, trackingEvents, clickTracking: [...wrapperLinear.clickTracking, ...creative.clickTracking] };
    }),
  };
}

async function fetchAndResolve(address: string, options: FetchOptions, resolveAll: boolean): Promise<ResponseAd[]> {
  const ads = await fetchDocument(address, options);
  const toResolve = resolveAll ? ads : ads.slice(0, 1);
  // The chains run in parallel and keep the order of the document. One chain that throws rejects
  // the whole load, while one that ends empty is merely dropped.
  const resolved = await Promise.all(toResolve.map((ad) => resolveAd(ad, options, 0)));
  return resolved.filter((ad): ad is ResponseAd => ad !== undefined);
}

/**
 * The order of the tests matters, as the first matching word decides. The messages thrown above
 * are part of this contract, so rewording one can change its code. "VAST request failed with HTTP
 * 404" matches none and becomes an undefined error.
 */
function toVastError(failure: unknown): VastError {
  if (isVastError(failure)) return failure;
  const message = (failure instanceof Error ? failure.message : undefined) || 'Unknown error';
  if (message.includes('timeout')) return vastError('VAST request timeout', VastErrorCode.TRAFFICKING_ERROR);
  if (message.includes('wrapper')) return vastError('VAST wrapper limit exceeded', VastErrorCode.WRAPPER_LIMIT_REACHED);
  if (message.includes('XML') || message.includes('parse')) return vastError(`VAST XML parsing error: ${message}`, VastErrorCode.XML_PARSING_ERROR);
  return vastError(message || 'Unknown VAST error', VastErrorCode.UNDEFINED_ERROR);
}

/** Loads the first linear ad of an ad tag with the request's consent, device and session parameters; fails with a `VastError`. */
export async function fetchVastAd(adTagUrl: string, extraParams?: VastQueryParams, config?: VastRequestConfig): Promise<VastAd> {
  const settings = { ...DEFAULT_VAST_REQUEST_CONFIG, ...config };
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const params: Record<string, string> = {};
    // The caller's parameters go in first, so the values set below win where names collide.
    for (const [key, value] of Object.entries(extraParams ?? {})) params[key] = String(value);
    const [gdpr, device, headers] = await Promise.all([getGdprParams(), getDeviceIdParams(), getAdRequestHeaders()]);
    if (gdpr.gdpr !== undefined) params.gdpr = gdpr.gdpr;
    if (gdpr.gdpr_consent !== undefined) params.gdpr_consent = gdpr.gdpr_consent;
    if (device.rdid) params.rdid = device.rdid;
    if (device.idtype) params.idtype = device.idtype;
    if (device.is_lat !== undefined) params.is_lat = device.is_lat;
    const identity = getAppIdentityParams();
    if (identity.msid) params.msid = identity.msid;
    if (identity.an) params.an = identity.an;
    params.correlator = createCorrelator();
    params.sid = getSessionId();
    // An unset mute state sends no parameter at all, which differs from sending '0' for unmuted.
    if (settings.isMuted !== undefined) params.vpmute = settings.isMuted ? '1' : '0';
    const address = setQueryParams(adTagUrl, params);
    vastLog.debug('[VAST] Fetching ad from:', address);

    // Each document of a chain gets a fresh timeout, so several hops could add up to far more than
    // the setting. This second limit caps the whole chain. Losing the race does not abort a
    // running fetch; its own timer still bounds it.
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(vastError(`VAST request timeout after ${settings.timeout}ms`, VastErrorCode.TRAFFICKING_ERROR)),
        settings.timeout,
      );
    });
    const options = { timeout: settings.timeout, wrapperLimit: settings.wrapperLimit, withCredentials: settings.withCredentials, headers };
    const ads = await Promise.race([fetchAndResolve(address, options, settings.resolveAll), timeLimit]);
    if (!ads) throw vastError('VAST request returned no response', VastErrorCode.TRAFFICKING_ERROR);
    vastLog.debug('[VAST] Received response with', ads.length, 'ads');
    const ad = parseVastResponse(ads);
    vastLog.debug('[VAST] Successfully parsed ad:', ad.id);
    return ad;
  } catch (failure) {
    // The original failure is logged before conversion, because the converted timeout and wrapper
    // errors no longer carry its message.
    vastLog.error('[VAST] Error fetching ad:', failure);
    throw toVastError(failure);
  } finally {
    // The timer is still undefined when building the address failed, and clearing undefined does
    // nothing.
    clearTimeout(timer);
  }
}
