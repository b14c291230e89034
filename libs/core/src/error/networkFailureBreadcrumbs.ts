/* eslint-disable league-clock/no-device-now -- durations on the device's clock */
import { crashReporter } from '@velmarundo/platform';
import { AppState } from 'react-native';

export interface NetworkFailureOptions {
  /** Whether the app counts as online at the moment of a failure. */
  isOnline?: () => boolean | null | undefined;
}

export interface NetworkFailureRecord {
  method: string;
  url: string;
  nativeError: string;
  timedOut: boolean;
  appState: string;
  msSinceActive: number | null;
  isOnline: boolean | null;
  failureStreak: number;
}

export const STREAK_CAP = 10;
export const FAILURE_STREAK_TAG = 'network.failure_streak';
export const LAST_FAILURE_CONTEXT = 'network.last_failure';

/** The completion hook of the platform's request layer and the request fields it can read. */
interface PlatformRequest {
  _method?: string;
  _url?: string;
  __didCompleteResponse?: (requestId: number, error: string, timedOut: boolean) => unknown;
}

let installed = false;
let failureStreak = 0;
let lastActiveTime: number | undefined = AppState.currentState === 'active' ? Date.now() : undefined;

function streakTag(streak: number): string {
  const capped = Math.min(streak, STREAK_CAP);
  return capped === STREAK_CAP ? `${STREAK_CAP}+` : String(capped);
}

function onFailure(request: PlatformRequest, error: string, timedOut: boolean, options: NetworkFailureOptions): void {
  failureStreak += 1;
  const method = request._method || 'unknown';
  const url = request._url ? request._url.split('?')[0] : 'unknown';
  const online = options.isOnline?.();
  const record: NetworkFailureRecord = {
    method,
    url,
    nativeError: error,
    timedOut: Boolean(timedOut),
    appState: String(AppState.currentState),
    msSinceActive: lastActiveTime === undefined ? null : Date.now() - lastActiveTime,
    isOnline: online === undefined || online === null ? null : online,
    failureStreak,
  };
  crashReporter.addBreadcrumb({
    category: 'network.failure',
    level: 'warning',
    message: `${method} ${url}: ${error}`,
    data: { ...record },
  });
  crashReporter.setTag(FAILURE_STREAK_TAG, streakTag(failureStreak));
  crashReporter.setContext(LAST_FAILURE_CONTEXT, { ...record });
}

function onSuccess(): void {
  if (failureStreak === 0) return;
  failureStreak = 0;
  crashReporter.setTag(FAILURE_STREAK_TAG, '0');
}

/**
 * Leaves a warning breadcrumb, a failure-streak tag and a last-failure context for every request
 * of the platform's request layer that ends without a response. Installed once per process.
 */
export function installNetworkFailureBreadcrumbs(options: NetworkFailureOptions = {}): void {
  if (installed) return;
  const layer = (globalThis as { XMLHttpRequest?: { prototype: PlatformRequest } }).XMLHttpRequest;
  const prototype = layer?.prototype;
  const original = prototype?.__didCompleteResponse;
  if (!prototype || typeof original !== 'function') return;
  installed = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') lastActiveTime = Date.now();
  });
  prototype.__didCompleteResponse = function (this: PlatformRequest, requestId, error, timedOut) {
    try {
      if (error) onFailure(this, error, timedOut, options);
      else onSuccess();
    } catch {
      // The bookkeeping must never disturb a request.
    }
    return original.call(this, requestId, error, timedOut);
  };
}
