/*
 * Exercises the messaging service against an SDK object that records its user, flushes and calls,
 * with identity and hydration faked by setUp. The consent and pending sign-up stores are the real
 * shared ones, so they are reset before each test. A test changes consent or signs in, lets the
 * pending promises run with settle, and then reads the SDK or the mocked collaborators. The clock
 * is fake, so the grace period passes just when a test advances it.
 */
import { MessagingSdk, toPushPayload, type BrazePushPayload } from '@velmarundo/platform';

import { consentStore } from '../../consent/consentStore';
import { BrazeService, type BrazeCollaborators } from './BrazeService';
import { usePendingSignupIntentStore } from './pendingSignupIntent';

jest.mock('../../error/reporting', () => ({ ...jest.requireActual('../../error/reporting'), reportError: jest.fn() }));
// The factory keeps the real newsletter module from loading with the service's default
// collaborators; setUp passes its own mock for the assertions.
jest.mock('../../auth/syncNewsletterToBraze', () => ({ syncNewsletterToBraze: jest.fn() }));

const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../../error/reporting');

/**
 * Builds one service per call. The state object is read at call time by the identity getters, so a
 * test can change the CIAM id or the social flag after the service exists.
 */
function setUp({ permission = true, ciamId = null as string | null, socialPending = false } = {}) {
  const sdk = new MessagingSdk(null);
  let ciamCallback: ((id: string) => unknown) | null = null;
  const state = { ciamId, socialPending };
  const collaborators: Partial<BrazeCollaborators> = {
    sdk,
    whenAuthHydrated: async () => undefined,
    whenUserDataHydrated: async () => undefined,
    getInstallationId: () => 'install-1',
    getCiamId: () => state.ciamId,
    isSocialRegistrationPending: () => state.socialPending,
    subscribeToCiamIdentity: (callback) => {
      ciamCallback = callback;
      // Replays an id that is already signed in at subscription. The callback is not awaited here,
      // so its effects appear after a settle.
      if (state.ciamId) void callback(state.ciamId);
      // The fake holds a single callback: removing an old subscription after adding a new one
      // would clear the new one, so the service has to remove first.
      return { remove: () => (ciamCallback = null) };
    },
    syncNewsletterToBraze: jest.fn(),
    setInitialPushUrl: jest.fn(),
    setLastPushOpenedPayload: jest.fn(),
  };
  const service = new BrazeService({ hasNotificationPermissions: async () => permission }, collaborators);
  // The id is stored before the callback runs, and the callback is awaited, so the service's
  // identity steps are done on return. Without a subscription just the stored id changes.
  const signIn = async (id: string) => {
    state.ciamId = id;
    await ciamCallback?.(id);
  };
  return { sdk, service, collaborators, state, signIn, hasCiamSubscription: () => ciamCallback !== null };
}

/**
 * Runs five rounds of microtasks without moving the fake clock, enough for the chained awaits in
 * the service while its grace timer stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * Probes a promise that may stay pending: awaiting it directly would hang the test, so a flag
 * records whether it resolved within one settle.
 */
const isOpen = async (promise: Promise<void>) => {
  let open = false;
  void promise.then(() => (open = true));
  await settle();
  return open;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The true flag replaces the whole state instead of merging, so no consent category survives
  // from the previous test.
  consentStore.setState({}, true);
  usePendingSignupIntentStore.setState({ pending: null });
});
afterEach(() => jest.useRealTimers());

describe('BrazeService consent and identity', () => {
  it.each([
    [true, 'optedin'],
    [false, 'unsubscribed'],
  ])('with consent at start and OS permission %p identifies the installation and subscribes %p', async (permission, type) => {
    const { sdk, service } = setUp({ permission });
    await service.init();
    // Starting the service is not enough to open the gate; it takes the grant below.
    expect(await isOpen(service.getBrazeServiceReady())).toBe(false);
    consentStore.setState({ C0004: 1 });
    await settle();
    expect(sdk.isEnabled()).toBe(true);
    expect(sdk.getUser()).toMatchObject({
      aliases: { installationId: 'install-1' },
      attributes: { app_installation_id: 'install-1' },
      subscription: type,
    });
    // One flush comes from applying the installation id, the other from setting the subscription
    // type after the permission check.
    expect(sdk.getFlushCount()).toBe(2);
    expect(await isOpen(service.getBrazeServiceReady())).toBe(true);
  });

  it('flushes "unsubscribed" on withdrawal and switches the SDK off after the grace period', async () => {
    const { sdk, service, hasCiamSubscription } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    consentStore.setState({ C0004: 0 });
    await settle();
    expect(sdk.getUser().subscription).toBe('unsubscribed');
    // The withdrawal timer was started at fake time 0, and settle does not advance it: at 499 ms
    // the SDK is still on, and one more millisecond reaches the 500 ms limit.
    await jest.advanceTimersByTimeAsync(499);
    expect(sdk.isEnabled()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.isEnabled()).toBe(false);
    expect(hasCiamSubscription()).toBe(false);
    // Taken after the withdrawal, so the same promise must first stay pending and then resolve on
    // the next grant.
    const ready = service.getBrazeServiceReady();
    expect(await isOpen(ready)).toBe(false);
    consentStore.setState({ C0004: 1 });
    await settle();
    expect(await isOpen(ready)).toBe(true);
  });

  it('keeps the SDK on when consent is granted again within the grace period', async () => {
    const { sdk, service, hasCiamSubscription } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    consentStore.setState({ C0004: 0 });
    // The new grant arrives at 200 ms. Advancing 1000 ms more passes the 500 ms mark, so the old
    // withdrawal does wake up and must notice that a newer decision exists.
    await jest.advanceTimersByTimeAsync(200);
    consentStore.setState({ C0004: 1 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(sdk.isEnabled()).toBe(true);
    expect(hasCiamSubscription()).toBe(true);
    expect(await isOpen(service.getBrazeServiceReady())).toBe(true);
  });

  it('identifies a signed-in user by the CIAM id and syncs the newsletter choices', async () => {
    const { sdk, service, collaborators, signIn } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    await signIn('ciam-1');
    expect(sdk.getUser().userId).toBe('ciam-1');
    expect(sdk.getUser().attributes.app_installation_id).toBe('install-1');
    expect(collaborators.syncNewsletterToBraze).toHaveBeenCalledWith('ciam-1');
  });

  it('wipes on sign-out and re-identifies by installation id only under consent', async () => {
    const withConsent = setUp({ ciamId: 'ciam-1' });
    consentStore.setState({ C0004: 1 });
    await withConsent.service.init();
    await settle();
    // Cleared before the wipe, as sign-out does, because the service reads the id while
    // re-enabling to decide whether to identify by installation id.
    withConsent.state.ciamId = null;
    await withConsent.service.wipeLocalData();
    expect(withConsent.sdk.getUser()).toMatchObject({ userId: null, aliases: { installationId: 'install-1' } });
    expect(await isOpen(withConsent.service.getBrazeServiceReady())).toBe(true);

    consentStore.setState({}, true);
    const without = setUp();
    await without.service.init();
    // The spies are placed after init, so they count just the calls made by the wipe itself.
    const enable = jest.spyOn(without.sdk, 'enableSDK');
    const wipe = jest.spyOn(without.sdk, 'wipeData');
    await without.service.wipeLocalData();
    expect(wipe).toHaveBeenCalled();
    expect(enable).not.toHaveBeenCalled();
  });

  it('reports a failing guarded call and goes on', async () => {
    const { sdk, service } = setUp();
    // Fails once, for attribute "a"; "b" must still arrive, since each attribute is guarded
    // separately.
    jest.spyOn(sdk, 'setCustomUserAttribute').mockImplementationOnce(() => {
      throw new Error('sdk broke');
    });
    service.setUserCustomAttributes({ a: '1', b: '2' });
    expect(reportError).toHaveBeenCalledWith('BrazeService.setCustomUserAttribute', expect.any(Error));
    expect(sdk.getUser().attributes).toEqual({ b: '2' });
  });
});

describe('BrazeService sign-up reporting', () => {
  const signupEvents = (sdk: MessagingSdk) =>
    sdk.log.list('logCustomEvent').map((call) => call.payload as { name: string }).filter((event) => event.name === 'signup_success');

  it('sends one "signup_success" when the new account signs in', async () => {
    const { sdk, service, signIn } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    service.notifySignupPending('Email', 'Onboarding');
    await signIn('ciam-1');
    // The first sign-in consumed the record, so a second account must not produce another event.
    await signIn('ciam-2');
    expect(signupEvents(sdk)).toEqual([
      { name: 'signup_success', properties: { authentication_provider: 'Email', authentication_entry_point: 'Onboarding' } },
    ]);
    expect(service.hasPendingSignup()).toBe(false);
  });

  it('keeps the record while a social registration is pending', async () => {
    const { sdk, service, signIn, state } = setUp({ socialPending: true });
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    service.notifySignupPending('Google', 'In App Wall');
    await signIn('ciam-1');
    // The sign-in callback returned before consuming, so the record is still there for the
    // explicit calls below.
    expect(service.hasPendingSignup()).toBe(true);
    state.socialPending = false;
    expect(service.consumeAndFireSignupSuccess()).toBe(true);
    // The first call emptied the slot, so the second finds nothing and sends no event.
    expect(service.consumeAndFireSignupSuccess()).toBe(false);
    expect(signupEvents(sdk)).toHaveLength(1);
  });

  it('drops an incomplete record without an event', () => {
    const { sdk, service } = setUp();
    // An empty provider makes the record incomplete: consuming yields nothing to send, yet the
    // slot ends up empty.
    service.notifySignupPending('', 'Onboarding');
    expect(service.consumeAndFireSignupSuccess()).toBe(false);
    expect(service.hasPendingSignup()).toBe(false);
    expect(signupEvents(sdk)).toEqual([]);
  });
});

describe('BrazeService push payloads', () => {
  const push = (payload_type: BrazePushPayload['payload_type'], url?: string): BrazePushPayload =>
    toPushPayload({ payload_type, url, title: 'Goal', extras: { matchId: 'M1' } });

  it('hands a cold-start push with a URL to the initial push slot', async () => {
    const { sdk, service, collaborators } = setUp();
    // Must be set before init, which asks the SDK for the launch push once.
    sdk.setLaunchPush(push('push_opened', 'krumo://matchcenter/M1'));
    await service.init();
    expect(collaborators.setInitialPushUrl).toHaveBeenCalledWith('krumo://matchcenter/M1', {
      url: 'krumo://matchcenter/M1',
      title: 'Goal',
      body: '',
      braze_properties: { matchId: 'M1' },
    });
  });

  // Both conditions count: the push has to be an opened one and has to carry a URL.
  it.each([
    ['an opened push with a URL', push('push_opened', 'krumo://home'), true],
    ['an opened push without a URL', push('push_opened'), false],
    ['a received push', push('push_received', 'krumo://home'), false],
  ])('hands %s to the last-opened slot: %p', async (_label, event, handed) => {
    const { sdk, service, collaborators } = setUp();
    await service.init();
    sdk.deliverPush(event);
    expect(collaborators.setLastPushOpenedPayload).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
