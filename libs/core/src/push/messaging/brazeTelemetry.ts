/* eslint-disable league-clock/no-device-now -- durations on the device's clock */
import { crashReporter } from '@velmarundo/platform';

import { getAuthStoreHydrated, useAuthStore } from '../../auth/authStore';
import { authStateOf } from '../../auth/authState';
import { Category, ConsentStatus } from '../../consent/Category';
import { getConsent } from '../../consent/consentStore';
import { getConnectivity } from './connectivity';
import { HttpError } from '../../http/HttpError';
import { flag } from '../../performance/flag';
import { BrazeAccessTokenError, BrazeAuthStateAmbiguousError } from './brazeErrors';
import { useLatestPermissionStatusStore } from '../permission/latestPermissionStatus';

/**
 * The category is shared by every breadcrumb added through `addBrazeBreadcrumb`, while the two
 * span operations tell a single REST call from a whole sync.
 */
export const BRAZE_BREADCRUMB_CATEGORY = 'braze';
export const BRAZE_API_SPAN_OP = 'braze.api';
export const BRAZE_SYNC_SPAN_OP = 'braze.sync';

type Level = 'info' | 'warning' | 'error';
export type BrazeAttributes = Record<string, string>;

/**
 * Counts the error's name as well as its message, because the cut is made on the joined text.
 */
const ERROR_TEXT_LIMIT = 200;

export function addBrazeBreadcrumb(message: string, data: Record<string, unknown>, level: Level = 'info'): void {
  crashReporter.addBreadcrumb({ category: BRAZE_BREADCRUMB_CATEGORY, message, level, data });
}

/** The identity, permission, consent and network state at this moment, as tags. */
export function getBrazeAuthMeta(): Record<string, string> {
  // The stores are read outside React at the moment of the call, so the result is a snapshot that
  // does not follow later changes. Permission, consent and network have a third value, "unknown",
  // to keep "not determined yet" apart from a real no: with `isReady` false the network tag is
  // "unknown" even if `isOnline` is false.
  const auth = useAuthStore.getState();
  const permission = useLatestPermissionStatusStore.getState().latest;
  const marketing = getConsent(Category.MarketingAndAnalysis);
  return {
    'braze.auth.state': authStateOf(auth),
    'braze.auth.is_logged_in': flag(auth.isLoggedIn),
    'braze.auth.has_ciam_id': flag(auth.ciamId),
    'braze.auth.onboarding_completed': flag(auth.onboardingCompleted),
    'braze.auth.is_legacy': flag(auth.isLegacy),
    'braze.push.os_permission': permission === 'active' ? 'granted' : permission === 'inactive' ? 'denied' : 'unknown',
    'braze.consent.marketing':
      marketing === ConsentStatus.Granted ? 'granted' : marketing === ConsentStatus.Denied ? 'denied' : 'unknown',
    'braze.network.online': getConnectivity().isReady ? flag(getConnectivity().isOnline) : 'unknown',
  };
}

/** A "not found" answer of the push-settings service. */
export function isHttpNotFound(error: unknown): error is HttpError {
  // The class check comes first, so some other thrown object that merely has a `status` of 404
  // does not count.
  return error instanceof HttpError && error.status === 404;
}

function describeFailure(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // instead of being read for a name and message.
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, ERROR_TEXT_LIMIT);
}

/** Runs one REST call of the push layer inside a span and leaves a breadcrumb with its outcome. */
export async function measureBrazeCall<T>(name: string, attributes: BrazeAttributes, fn: () => Promise<T>): Promise<T> {
  // Taken before the span starts and before `fn` runs; each outcome below subtracts it anew to get
  // its own duration.
  const started = Date.now();
  const span = crashReporter.startInactiveSpan({ name, op: BRAZE_API_SPAN_OP, attributes });
  try {
    const result = await fn();
    span.setStatus({ code: 'ok' });
    addBrazeBreadcrumb(name, { ...attributes, durationMs: Date.now() - started, outcome: 'ok' });
    return result;
  } catch (error) {
    // A 404 still marks the span as failed, but its breadcrumb keeps the default "info" level and
    // carries no error text, which sets it apart from a real failure logged as "warning".
    if (isHttpNotFound(error)) {
      span.setStatus({ code: 'error', message: 'not_found' });
      addBrazeBreadcrumb(name, { ...attributes, durationMs: Date.now() - started, outcome: 'not_found' });
    } else {
      span.setStatus({ code: 'error', message: 'internal_error' });
      addBrazeBreadcrumb(
        name,
        { ...attributes, durationMs: Date.now() - started, outcome: 'error', error: describeFailure(error) },
        'warning',
      );
    }
    // Passes on the same object, so callers can still test it with `isHttpNotFound` or by its
    // class.
    throw error;
  } finally {
    // Runs after success and failure alike, once the status has been set; without it a failed call
    // would leave its span open.
    span.end();
  }
}

/**
 * Runs one sync of the push layer as a transaction of its own, tagged with the state of the moment
 * once the stored identity and the connectivity are known.
 */
export async function withBrazeSyncTransaction<T>(
  name: string,
  attributes: BrazeAttributes,
  fn: () => Promise<T>,
): Promise<T> {
  // Has to come before the span, because the tags are read when the span is created: a
  // connectivity state that is not ready yet would be tagged "unknown". If either wait rejects,
  // the caller gets that error, no span is started and `fn` does not run.
  await Promise.all([getAuthStoreHydrated(), getConnectivity().whenReady()]);
  // The state tags are spread last, so they win over a caller's attribute of the same name. They
  // describe the start of the sync and are not refreshed while `fn` runs.
  const span = crashReporter.startInactiveSpan({
    name,
    op: BRAZE_SYNC_SPAN_OP,
    forceTransaction: true,
    attributes: { ...attributes, ...getBrazeAuthMeta() },
  });
  try {
    const result = await fn();
    span.setStatus({ code: 'ok' });
    return result;
  } catch (error) {
    // Unlike `measureBrazeCall`, a 404 gets no special status here and no breadcrumb is left.
    span.setStatus({ code: 'error', message: 'internal_error' });
    throw error;
  } finally {
    span.end();
  }
}

/** Reports a failure of the push layer, classifying the push-settings client's two errors. */
export function reportBrazeError(scope: string, error: unknown): void {
  // A thrown string such as "plain text" becomes an Error with that message, so the code below can
  // rely on having one.
  const failure = error instanceof Error ? error : new Error(String(error));
  // These tags show the state at the time of reporting. The snapshot tags added below show what
  // the client saw when it refused, and the two can differ if the identity settled in between.
  const tags: Record<string, string> = { scope, ...getBrazeAuthMeta() };
  let level: Level = 'error';
  let fingerprint: string[] | undefined;
  let tokenContext: Record<string, unknown> | undefined;

  if (failure instanceof BrazeAuthStateAmbiguousError) {
    level = 'warning';
    fingerprint = ['braze', 'auth-state-ambiguous'];
    tags['braze.auth.snapshot_is_logged_in'] = flag(failure.snapshot.isLoggedIn);
    tags['braze.auth.snapshot_has_ciam_id'] = flag(failure.snapshot.hasCiamId);
  } else if (failure instanceof BrazeAccessTokenError) {
    // Being offline explains a missing token, so that case is only a warning; failing while online
    // is an error.
    level = failure.online ? 'error' : 'warning';
    // Joins network state and failure reason, so an online failure with reason "refresh_failed"
    // gives braze, access-token, online, refresh_failed. Without a reason tag the last part is
    // "unknown".
    fingerprint = [
      'braze',
      'access-token',
      failure.online ? 'online' : 'offline',
      failure.authTags['auth.token.failure_reason'] ?? 'unknown',
    ];
    tags['braze.token.online_at_failure'] = flag(failure.online);
    // Copied last, so a tag of the same name from the error replaces the one gathered above.
    Object.assign(tags, failure.authTags);
    tokenContext = { durationMs: failure.durationMs };
  }

  // The reporter carries contexts from its scope; the token context is set only for this one event.
  if (tokenContext) crashReporter.setContext('brazeToken', tokenContext);
  // The capture sits in a `try` so that the context is cleared even if it throws; otherwise later,
  // unrelated events would carry this token's duration.
  try {
    crashReporter.captureException(failure, { level, tags, extra: fingerprint ? { fingerprint } : undefined });
  } finally {
    if (tokenContext) crashReporter.setContext('brazeToken', null);
  }
}
