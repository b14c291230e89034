/*
 * Checks how auth fields map to an auth state, how native error codes are read, and when token
 * failures are reported or held back. Reports and breadcrumbs land in one shared `recorder`. The
 * failure module remembers its last failure and the reports it has sent, so everything is reset
 * before each test.
 */
import { authStateOf } from './authState';
import { AUTH_STORE_DEFAULTS, useAuthStore } from './authStore';
import { configureAuthTelemetry, resetAuthTelemetry } from './authTelemetry';
import { isTokenStoreUnavailable, isUserCancellation, readNativeCode } from './nativeCodes';
import { createRecordingSink } from './recordingSink';
import {
  reportRefreshRejected,
  reportTokenUnavailable,
  resetTokenFailureState,
  setLastTokenFailure,
  TokenUnavailableError,
} from './tokenFailure';

const recorder = createRecordingSink();

beforeEach(() => {
  recorder.clear();
  // Without this, a report sent in one test would suppress a report with the same key in the next.
  resetTokenFailureState();
  // The fixed environment makes tags, fingerprints and ages predictable; `now` stays at 1000.
  configureAuthTelemetry({ sink: recorder.sink, environment: { isOnline: () => true, appState: () => 'active', now: () => 1000, platform: () => 'android' } });
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
});
afterAll(resetAuthTelemetry);

describe('auth state', () => {
  // Each row below names just the fields that differ from this signed-out user without an id.
  const base = { isLoggedIn: false, ciamId: null, onboardingCompleted: false, isLegacy: false, signedOut: false };
  it.each([
    [{ isLoggedIn: true, ciamId: 'u' }, 'authenticated'],
    [{ ciamId: 'u' }, 'ambiguous'],
    [{ ciamId: 'u', signedOut: true }, 'ambiguous'],
    [{ onboardingCompleted: true }, 'ambiguous'],
    [{ onboardingCompleted: true, isLegacy: true }, 'anonymous'],
    // An explicit sign-out settles the identity: no identity-bound writer waits for a restart.
    [{ onboardingCompleted: true, signedOut: true }, 'anonymous'],
    [{ ciamId: '' }, 'anonymous'],
    [{}, 'anonymous'],
  ])('%j is %s', (fields, expected) => {
    expect(authStateOf({ ...base, ...fields })).toBe(expected);
  });
});

describe('native codes', () => {
  // The code counts only as a string: the numeric -100 is read as undefined and so matches neither
  // group, unlike '-100'.
  it.each([
    [{ code: '-100' }, '-100', true, false],
    [{ code: '-1100' }, '-1100', true, false],
    [{ code: '-1200' }, '-1200', false, true],
    [{ code: '-600' }, '-600', false, false],
    [{ code: -100 }, undefined, false, false],
    ['text', undefined, false, false],
    [null, undefined, false, false],
  ])('%j has code %s (token store %s, cancel %s)', (error, code, tokenStore, cancel) => {
    expect(readNativeCode(error)).toBe(code);
    expect(isTokenStoreUnavailable(error)).toBe(tokenStore);
    expect(isUserCancellation(error)).toBe(cancel);
  });
});

describe('reportTokenUnavailable', () => {
  it('reports an unknown cause as an error with "none" and "unknown" tags', () => {
    // No failure was recorded since the reset, so the reason falls back to "unknown" in the
    // message, tags and fingerprint.
    const error = reportTokenUnavailable('core - usePutPreferences');
    expect(error).toBeInstanceOf(TokenUnavailableError);
    expect(error.message).toBe('Access token unavailable: unknown');
    expect(recorder.exceptions).toHaveLength(1);
    const { capture } = recorder.exceptions[0];
    expect(capture.level).toBe('error');
    expect(capture.fingerprint).toEqual(['auth', 'token-unavailable', 'access', 'unknown']);
    expect(capture.tags).toMatchObject({ scope: 'core - usePutPreferences', 'auth.token.failure_reason': 'unknown', 'auth.token.read_code': 'none', 'auth.network.online': 'true' });
  });

  it('reports once per scope, kind and reason; another scope reports again', () => {
    setLastTokenFailure({ reason: 'offline', trigger: 'consumer' });
    reportTokenUnavailable('a');
    reportTokenUnavailable('a');
    reportTokenUnavailable('b');
    // The second call for 'a' has the same key, `token-unavailable:a:access:offline`, and is
    // dropped; 'b' makes a new key.
    expect(recorder.exceptions.map((entry) => entry.capture.tags.scope)).toEqual(['a', 'b']);
    expect(recorder.exceptions[0].capture.level).toBe('warning');
    // The failure was recorded at 1000 and reported at 1000, which gives an age of 0.
    expect(recorder.exceptions[0].capture.contexts).toEqual({ authTokenFailure: { ageMs: 0 } });
    // The breadcrumb is left before the check for repeats, hence three for two reports. The filter
    // leaves out the `token:null` breadcrumb of `setLastTokenFailure`.
    expect(recorder.breadcrumbs.filter((crumb) => crumb.message === 'token:unavailable')).toHaveLength(3);
  });

  it('only leaves a breadcrumb for a user who is not signed in, and names the id token', () => {
    setLastTokenFailure({ reason: 'store_logged_out', trigger: 'consumer' });
    const error = reportTokenUnavailable('x', 'id');
    expect(error.message).toBe('Id token unavailable: store_logged_out');
    expect(recorder.exceptions).toHaveLength(0);
    // `setLastTokenFailure` leaves no breadcrumb of its own for `store_logged_out`, so this one
    // comes from the report function.
    expect(recorder.breadcrumbs.map((crumb) => crumb.message)).toEqual(['token:unavailable']);
  });
});

describe('reportRefreshRejected', () => {
  it('reports once per code and introspection, with the native error cut to 200 characters', () => {
    // The `as const` keeps these strings as literals, which the unions in `RefreshFailure`
    // require.
    const failure = { reason: 'refresh_rejected' as const, trigger: 'interval', refreshCode: '-600', introspect: 'active' as const };
    const native = Object.assign(new Error('x'.repeat(500)), { code: '-600' });
    reportRefreshRejected(native, failure);
    reportRefreshRejected(native, failure);
    expect(recorder.exceptions).toHaveLength(1);
    const { error, capture } = recorder.exceptions[0];
    expect((error as Error).name).toBe('OktaRefreshRejectedError');
    expect((error as Error).message).toBe('Okta token refresh rejected (-600, introspect active)');
    expect(capture.fingerprint).toEqual(['auth', 'refresh-rejected', 'android', '-600', 'active']);
    // The full text would be 506 characters: "-600: " takes 6 and the message 500. The cut keeps
    // the code and the first 194 characters of the message.
    expect(String(capture.extra?.nativeError)).toHaveLength(200);
  });
});
