/*
 * Remembers why the last token request failed and turns such failures into errors, breadcrumbs and
 * reports. A refresh records its outcome with `setLastTokenFailure`; a caller left without a token
 * then calls `reportTokenUnavailable`, which reads that record, so the recording has to come
 * first. `lastFailure` and `sentReportKeys` are shared by the whole module, and the keys keep a
 * repeated failure from flooding the report sink.
 */
import { useAuthStore } from './authStore';
import { getAuthState } from './authState';
import { addAuthBreadcrumb, getAuthEnvironment, getAuthReportSink } from './authTelemetry';
import { readNativeCode } from './nativeCodes';

/**
 * The reason also steers reporting: for a missing token, `store_logged_out` sends no report, and
 * `offline` and `session_inactive` lower the level to a warning.
 */
export type TokenFailureReason =
  | 'store_logged_out'
  | 'offline'
  | 'refresh_empty'
  | 'registration_pending'
  | 'logged_out_during_refresh'
  | 'token_store_unavailable'
  | 'refresh_rejected'
  | 'session_inactive';

/** What asked for a refresh. */
export type RefreshTrigger = 'consumer' | 'interval' | 'app_active';

export type IntrospectResult = 'active' | 'inactive' | 'failed';

/** Why a refresh gave no token (the outcome of one shared refresh that failed). */
export interface RefreshFailure {
  reason: TokenFailureReason;
  trigger: string;
  readCode?: string;
  refreshCode?: string;
  introspect?: IntrospectResult;
}

/** Why the last token request came back empty. */
export interface TokenFailure extends RefreshFailure {
  appState: string;
  /** Milliseconds since the epoch. */
  at: number;
}

export type TokenKind = 'access' | 'id';

export class TokenUnavailableError extends Error {
  readonly kind: TokenKind;
  readonly failure: TokenFailure | undefined;

  constructor(kind: TokenKind, failure: TokenFailure | undefined) {
    // With kind 'id' and reason 'offline' this reads "Id token unavailable: offline".
    super(`${kind === 'access' ? 'Access' : 'Id'} token unavailable: ${failure?.reason ?? 'unknown'}`);
    this.name = 'TokenUnavailableError';
    this.kind = kind;
    this.failure = failure;
  }
}

/**
 * Holds one failure for access and id tokens alike; a newer one replaces it.
 */
let lastFailure: TokenFailure | undefined;
/**
 * Keys of both kinds of report, told apart by their prefix. `clearLastTokenFailure` leaves them in
 * place, so a failure that returns after a recovery is not reported again.
 */
const sentReportKeys = new Set<string>();

const flag = (value: boolean) => (value ? 'true' : 'false');
const orNone = (value: string | undefined) => value ?? 'none';

export function setLastTokenFailure(failure: RefreshFailure): void {
  const environment = getAuthEnvironment();
  const appState = environment.appState() ?? 'unknown';
  // App state and time are stored now, because the report may follow much later, in another app
  // state.
  lastFailure = { ...failure, appState, at: environment.now() };
  // Being signed out is an ordinary state, so it is remembered but leaves no breadcrumb.
  if (failure.reason === 'store_logged_out') return;
  addAuthBreadcrumb(
    'token:null',
    {
      reason: failure.reason,
      trigger: failure.trigger,
      readCode: orNone(failure.readCode),
      refreshCode: orNone(failure.refreshCode),
      introspect: orNone(failure.introspect),
      appState,
    },
    'warning',
  );
}

export function clearLastTokenFailure(): void {
  lastFailure = undefined;
}

export function getLastTokenFailure(): TokenFailure | undefined {
  return lastFailure;
}

/** Tags that describe the auth state, the network and the failed refresh. */
export function getTokenFailureTags(failure: TokenFailure | undefined = lastFailure): Record<string, string> {
  // Login state and network are read at the time of the call, while the app state comes from the
  // failure when it has one. Passing undefined as the failure selects `lastFailure`, as omitting
  // it does.
  const state = useAuthStore.getState();
  const environment = getAuthEnvironment();
  // Undefined means that the connection state is not known, and it gets its own tag value instead
  // of 'false'.
  const online = environment.isOnline();
  return {
    'auth.state': getAuthState(),
    'auth.is_logged_in': flag(state.isLoggedIn),
    'auth.has_ciam_id': flag(typeof state.ciamId === 'string' && state.ciamId.length > 0),
    'auth.is_legacy': flag(state.isLegacy),
    'auth.network.online': online === undefined ? 'unknown' : flag(online),
    'auth.token.failure_reason': failure?.reason ?? 'unknown',
    'auth.token.read_code': orNone(failure?.readCode),
    'auth.refresh.native_code': orNone(failure?.refreshCode),
    'auth.refresh.introspect': orNone(failure?.introspect),
    'auth.refresh.trigger': orNone(failure?.trigger),
    'auth.app_state': failure?.appState ?? environment.appState() ?? 'unknown',
  };
}

/**
 * Builds the error a caller without a token throws (or drops), and reports it once per place, token kind
 * and reason. A user who is simply not signed in is not reported.
 */
export function reportTokenUnavailable(scope: string, kind: TokenKind = 'access'): TokenUnavailableError {
  // Read once, so that the error, the key, the tags and the age all describe the same failure.
  const failure = lastFailure;
  const error = new TokenUnavailableError(kind, failure);
  const reason = failure?.reason ?? 'unknown';
  // Comes before both early returns, so repeated and signed-out cases still leave a trace.
  addAuthBreadcrumb('token:unavailable', { scope, kind, reason }, 'warning');
  if (reason === 'store_logged_out') return error;
  const key = `token-unavailable:${scope}:${kind}:${reason}`;
  if (sentReportKeys.has(key)) return error;
  // Marked before the capture, so even a capture that throws uses up the key.
  sentReportKeys.add(key);
  getAuthReportSink().captureException(error, {
    level: reason === 'offline' || reason === 'session_inactive' ? 'warning' : 'error',
    tags: { scope, 'auth.token.kind': kind, ...getTokenFailureTags(failure) },
    fingerprint: ['auth', 'token-unavailable', kind, reason],
    contexts: failure ? { authTokenFailure: { ageMs: getAuthEnvironment().now() - failure.at } } : undefined,
  });
  return error;
}

/** Reports a refresh that the identity provider refused, once per platform, code and introspection result. */
export function reportRefreshRejected(error: unknown, failure: RefreshFailure): void {
  const code = orNone(failure.refreshCode);
  const introspect = orNone(failure.introspect);
  const fingerprint = ['auth', 'refresh-rejected', getAuthEnvironment().platform(), code, introspect];
  // The key equals the joined fingerprint, such as `auth:refresh-rejected:android:-600:active`, so
  // each group of reports gets one entry.
  const key = fingerprint.join(':');
  if (sentReportKeys.has(key)) return;
  sentReportKeys.add(key);
  // A new error with a uniform message stands in for the native one, whose own text goes into
  // `extra`, cut to 200 characters.
  const rejected = new Error(`Okta token refresh rejected (${code}, introspect ${introspect})`);
  rejected.name = 'OktaRefreshRejectedError';
  getAuthReportSink().captureException(rejected, {
    level: 'warning',
    tags: { scope: 'auth - refresh', ...getTokenFailureTags(withContext(failure)) },
    fingerprint,
    extra: { nativeError: `${readNativeCode(error) ?? 'no-code'}: ${messageOf(error)}`.slice(0, 200) },
  });
}

/**
 * Unlike the two reports above, this one keeps no key: each call sends a message.
 */
export function reportForcedSignOut(failure: RefreshFailure): void {
  getAuthReportSink().captureMessage('Okta session inactive, signing out', {
    level: 'warning',
    tags: { scope: 'auth - refresh', ...getTokenFailureTags(withContext(failure)) },
    fingerprint: ['auth', 'forced-sign-out'],
  });
}

/**
 * Adds the present app state and time for the tags without touching `lastFailure`.
 */
function withContext(failure: RefreshFailure): TokenFailure {
  const environment = getAuthEnvironment();
  return { ...failure, appState: environment.appState() ?? 'unknown', at: environment.now() };
}

function messageOf(error: unknown): string {
  // Accepts any object with a string `message`, not just an `Error`, since a caught value can be
  // anything.
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  // Covers the rest: null becomes "null" and a thrown string stays as it is.
  return String(error);
}

/** For tests: forget the last failure and the reports already sent. */
export function resetTokenFailureState(): void {
  lastFailure = undefined;
  sentReportKeys.clear();
}
