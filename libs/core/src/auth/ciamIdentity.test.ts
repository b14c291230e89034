/*
 * Exercises two users of the CIAM id: the subscription that follows it in the real auth store, and
 * the newsletter sync that sends it to a relay. The sync gets its token, relay and error reporter
 * from mocks, so its outcome is read from their calls. Store, token-failure state and telemetry
 * sink are set anew before each test, because all three outlive a single test.
 */
import { AUTH_STORE_DEFAULTS, useAuthStore } from './authStore';
import { configureAuthTelemetry, resetAuthTelemetry } from './authTelemetry';
import { createRecordingSink } from './recordingSink';
import { subscribeToCiamIdentity } from './subscribeToCiamIdentity';
import { syncNewsletterToBraze, type NewsletterSyncDependencies } from './syncNewsletterToBraze';
import { resetTokenFailureState } from './tokenFailure';

/**
 * The sync hands back no promise to await; a setImmediate callback runs after the pending promise
 * steps, so the mocked token and relay calls have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // setState merges, so the fields return to their defaults while the store's actions stay in
  // place.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
  resetTokenFailureState();
  configureAuthTelemetry({ sink: createRecordingSink().sink });
});
afterAll(resetAuthTelemetry);

describe('subscribeToCiamIdentity', () => {
  it('calls back with the stored id at once and with every new non-empty id until removed', () => {
    useAuthStore.setState({ ciamId: 'u1' });
    const callback = jest.fn();
    const subscription = subscribeToCiamIdentity(callback);
    // None of the next changes but 'u2' may call back: null is no identity, the repeated 'u2'
    // changes only another field, and 'u3' comes after the removal.
    useAuthStore.setState({ ciamId: null });
    useAuthStore.setState({ ciamId: 'u2' });
    useAuthStore.setState({ ciamId: 'u2', isLoggedIn: true });
    subscription.remove();
    useAuthStore.setState({ ciamId: 'u3' });
    expect(callback.mock.calls).toEqual([['u1'], ['u2']]);
  });
});

describe('syncNewsletterToBraze', () => {
  // Every createRelay call returns the same relay object, so a test can inspect the calls made on
  // it.
  function dependencies(token: string | null, sync: () => Promise<void> = async () => undefined) {
    const relay = { syncNewsletterToBraze: jest.fn(sync) };
    const deps: NewsletterSyncDependencies = {
      getAccessToken: jest.fn(async () => token),
      createRelay: jest.fn(() => relay),
      reportError: jest.fn(),
    };
    return { deps, relay };
  }

  it("sends the CIAM id with the user's own token and returns at once", async () => {
    const { deps, relay } = dependencies('token-1');
    // Expecting undefined rules out a returned promise that a caller might wait for or leave
    // unhandled.
    expect(syncNewsletterToBraze('u1', deps)).toBeUndefined();
    await flush();
    expect(deps.createRelay).toHaveBeenCalledWith('token-1');
    expect(relay.syncNewsletterToBraze).toHaveBeenCalledWith('u1');
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing relay', 'token-1', 'relay answered 500'],
    ['a missing token', null, 'Access token unavailable: unknown'],
  ])('reports %s once under its scope with the CIAM id, without retrying', async (_name, token, message) => {
    // The relay would reject in both rows, so the message expected for the null token shows that
    // the token error is the one reported.
    const { deps, relay } = dependencies(token, async () => Promise.reject(new Error('relay answered 500')));
    syncNewsletterToBraze('u1', deps);
    await flush();
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    expect(deps.reportError).toHaveBeenCalledWith('syncNewsletterToBraze', expect.objectContaining({ message }), { userCiamId: 'u1' });
    // An upper bound fits both rows: a second relay call would be a retry, and the row without a
    // token need not reach the relay.
    expect(relay.syncNewsletterToBraze.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
