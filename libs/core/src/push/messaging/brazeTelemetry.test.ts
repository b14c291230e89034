/*
 * Checks the telemetry helpers by what the crash reporter has recorded afterwards: breadcrumbs,
 * events, transactions and contexts. The helpers take their tags from shared module-level state,
 * namely the auth, consent and permission stores and the connectivity source, so the tests steer
 * them by setting that state and not by passing arguments. The setup before each test clears the
 * reporter and puts permission, consent and network back to undetermined. The cases then cover
 * measured calls, tag values, the classification of errors and the wait before a sync transaction.
 */
import { crashReporter } from '@velmarundo/platform';

import { useAuthStore } from '../../auth/authStore';
import { consentStore } from '../../consent/consentStore';
import { HttpError } from '../../http/HttpError';
import { createPromiseWithResolvers } from '../../utils/createPromiseWithResolvers';
import { BrazeAccessTokenError, BrazeAuthStateAmbiguousError } from './brazeErrors';
import {
  getBrazeAuthMeta,
  measureBrazeCall,
  reportBrazeError,
  withBrazeSyncTransaction,
} from './brazeTelemetry';
import { setConnectivitySource } from './connectivity';
import { useLatestPermissionStatusStore } from '../permission/latestPermissionStatus';

// The auth store is not touched here, so a test that depends on the identity has to set it itself,
// as the last one does.
beforeEach(() => {
  crashReporter.resetForTests();
  crashReporter.init({});
  // The second argument replaces the whole state where a plain `setState` would merge, so a
  // consent entry from an earlier test cannot linger.
  consentStore.setState({}, true);
  useLatestPermissionStatusStore.getState().reset();
  setConnectivitySource({ isReady: false, isOnline: false, whenReady: async () => undefined });
});

const lastBreadcrumb = () => crashReporter.getBreadcrumbs().at(-1);

describe('braze telemetry', () => {
  it('notes a 404 as "not_found" and still passes the error on', async () => {
    const notFound = new HttpError('Not Found', 404);
    // `toBe` demands the very same error object, so wrapping it in a new error inside the helper
    // would fail here.
    await expect(measureBrazeCall('braze.push_settings.get', { 'braze.auth_mode': 'my' }, async () => Promise.reject(notFound))).rejects.toBe(notFound);
    expect(lastBreadcrumb()).toMatchObject({
      category: 'braze',
      message: 'braze.push_settings.get',
      level: 'info',
      data: { 'braze.auth_mode': 'my', outcome: 'not_found' },
    });
  });

  it('cuts the error text of a failure to 200 characters, name included', async () => {
    // With the prefix "Error: " of 7 characters the full text would be 307 long; the cut to 200
    // leaves 193 of the 300 x's.
    const failure = new Error('x'.repeat(300));
    await expect(measureBrazeCall('braze.push_settings.put', {}, async () => Promise.reject(failure))).rejects.toBe(failure);
    const data = lastBreadcrumb()?.data as { error: string; outcome: string };
    expect(data.outcome).toBe('error');
    expect(data.error).toHaveLength(200);
    expect(data.error.startsWith('Error: xxx')).toBe(true);
    expect(lastBreadcrumb()?.level).toBe('warning');
  });

  it('tags unknown network and permission states as "unknown"', () => {
    expect(getBrazeAuthMeta()).toMatchObject({
      'braze.network.online': 'unknown',
      'braze.push.os_permission': 'unknown',
      'braze.consent.marketing': 'unknown',
    });
    // From here each source has a definite answer, so the same three tags must leave "unknown".
    setConnectivitySource({ isReady: true, isOnline: true, whenReady: async () => undefined });
    useLatestPermissionStatusStore.getState().setLatestPermissionStatus('inactive');
    consentStore.setState({ C0004: 1 });
    expect(getBrazeAuthMeta()).toMatchObject({
      'braze.network.online': 'true',
      'braze.push.os_permission': 'denied',
      'braze.consent.marketing': 'granted',
    });
  });

  // The expected fingerprint is undefined in the last row because only the two push-settings
  // errors get one; that row also passes a bare string, which has to arrive as an event all the
  // same.
  it.each([
    [
      'an offline token failure',
      new BrazeAccessTokenError({ online: false, durationMs: 12, authTags: { 'auth.token.failure_reason': 'offline' } }),
      'warning',
      ['braze', 'access-token', 'offline', 'offline'],
    ],
    [
      'an online token failure',
      new BrazeAccessTokenError({ online: true, durationMs: 3, authTags: { 'auth.token.failure_reason': 'refresh_failed' } }),
      'error',
      ['braze', 'access-token', 'online', 'refresh_failed'],
    ],
    [
      'an ambiguous identity',
      new BrazeAuthStateAmbiguousError({ isLoggedIn: false, hasCiamId: true, onboardingCompleted: true, isLegacy: false }),
      'warning',
      ['braze', 'auth-state-ambiguous'],
    ],
    ['any other failure', 'plain text', 'error', undefined],
  ])('classifies %s', (_label, error, level, fingerprint) => {
    reportBrazeError('scope-1', error);
    const [event] = crashReporter.getRecorded().events;
    expect(event.level).toBe(level);
    expect(event.tags.scope).toBe('scope-1');
    expect(event.extra.fingerprint).toEqual(fingerprint);
    if (error instanceof BrazeAccessTokenError) {
      // The duration must be on the event itself, while the check at the end of the test shows
      // that it did not stay behind in the reporter's contexts.
      expect(event.contexts.brazeToken).toEqual({ durationMs: error.durationMs });
      expect(event.tags['auth.token.failure_reason']).toBe(error.authTags['auth.token.failure_reason']);
    }
    if (error instanceof BrazeAuthStateAmbiguousError) expect(event.tags['braze.auth.snapshot_has_ciam_id']).toBe('true');
    expect(crashReporter.getContexts().brazeToken).toBeUndefined();
  });

  it('starts a sync transaction only after the identity is restored, with its state as tags', async () => {
    const gate = createPromiseWithResolvers<void>();
    setConnectivitySource({ isReady: true, isOnline: true, whenReady: () => gate.promise });
    useAuthStore.setState({ isLoggedIn: true, ciamId: 'ciam-1' });
    const work = jest.fn(async () => 'done');
    const running = withBrazeSyncTransaction('braze.sync.club_subscriptions', { 'braze.club_count': '2' }, work);
    // Gives the helper a turn in which it could run the work too early; the gate is still closed,
    // so the work must not have been called.
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    gate.resolve();
    await expect(running).resolves.toBe('done');
    const transaction = crashReporter.getRecorded().transactions.at(-1);
    expect(transaction?.transaction).toBe('braze.sync.club_subscriptions');
    expect(transaction?.contexts.trace.data).toMatchObject({ 'braze.club_count': '2', 'braze.auth.state': 'authenticated' });
  });
});
