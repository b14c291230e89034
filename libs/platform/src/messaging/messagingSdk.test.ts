/*
 * Drives the messaging SDK through its public methods and checks the user it keeps, the pushes it
 * delivers and the links it passes on. Passing null as backend keeps a test in memory; the polling
 * tests pass a mock that answers by path. A poll answer that never settles holds the loop still,
 * so every test that starts polling also removes its listener.
 */
import { incomingLinks } from '../linking';
import { BrazeEvents, MessagingSdk, NotificationSubscriptionTypes, toPushPayload } from './messagingSdk';

describe('messaging SDK stand-in', () => {
  it('keeps the user while enabled and ignores calls while disabled', () => {
    const sdk = new MessagingSdk(null);
    sdk.addAlias('install-1', 'installationId');
    sdk.changeUser('ciam-1');
    sdk.setCustomUserAttribute('app_installation_id', 'install-1');
    // The same value is added twice on purpose: the array must end as ['A'], not ['A', 'A'].
    sdk.addToCustomUserAttributeArray('clubs', 'A');
    sdk.addToCustomUserAttributeArray('clubs', 'A');
    sdk.logCustomEvent('signup_success', { authentication_provider: 'Email' });
    sdk.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.OPTED_IN);
    // From here on calls are ignored, so neither the 'ignored' attribute nor the flush may leave a
    // trace: the flush count stays 0.
    sdk.disableSDK();
    sdk.setCustomUserAttribute('ignored', true);
    sdk.requestImmediateDataFlush();
    expect(sdk.getUser()).toEqual({
      userId: 'ciam-1',
      aliases: { installationId: 'install-1' },
      attributes: { app_installation_id: 'install-1', clubs: ['A'] },
      events: [{ name: 'signup_success', properties: { authentication_provider: 'Email' } }],
      subscription: 'optedin',
    });
    expect(sdk.getFlushCount()).toBe(0);
    // Wiping works although the SDK is still disabled.
    sdk.wipeData();
    expect(sdk.getUser().userId).toBeNull();
  });

  it('delivers pushes from the backend to listeners and answers the launch push once', async () => {
    // Holds the resolver of the pending poll, so that the test decides when the late answer
    // arrives.
    let release: (value: unknown) => void = () => undefined;
    const backend = jest.fn(async (path: string) => {
      if (path === '/messaging/launch-push') return { push: { url: 'krumo://home', title: 'Hi', extras: {} } };
      // The first poll carries no position; its last of 4 makes the next path end in ?after=4.
      if (path === '/messaging/pushes') return { pushes: [], last: 4 };
      if (path === '/messaging/pushes?after=4') {
        return { pushes: [{ seq: 5, payload_type: 'push_opened', url: 'krumo://matchcenter/1', extras: { matchId: '1' } }], last: 5 };
      }
      return new Promise((resolve) => (release = resolve));
    });
    const sdk = new MessagingSdk(backend);
    const launch = await new Promise((resolve) => sdk.getInitialPushPayload(resolve));
    expect(launch).toEqual(expect.objectContaining({ url: 'krumo://home', title: 'Hi', body: '', braze_properties: {} }));

    const received = jest.fn();
    const subscription = sdk.addListener(BrazeEvents.PUSH_NOTIFICATION_EVENT, received);
    // Lets the pending promise steps of two polls run before the expectation.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ payload_type: 'push_opened', url: 'krumo://matchcenter/1', braze_properties: { matchId: '1' } }),
    );
    subscription.remove();
    // The answer comes after the only listener was removed, so push 6 must be dropped and the call
    // count stay at 1.
    release({ pushes: [{ seq: 6, payload_type: 'push_opened', url: 'krumo://late' }], last: 6 });
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('takes a launch push of another shape for none, and asks again after a poll answer of another shape', async () => {
    jest.useFakeTimers();
    try {
      // The first answer lacks payload_type and fails the schema; the second is complete.
      const answers: unknown[] = [{ pushes: [{ seq: 1, url: 'krumo://bad' }], last: 1 }, { pushes: [{ seq: 1, payload_type: 'push_opened', url: 'krumo://good' }], last: 1 }];
      const backend = jest.fn(async (path: string) => {
        if (path === '/messaging/launch-push') return { push: { url: 7 } };
        // Once both answers are used up the poll hangs, or the loop would ask again endlessly.
        return answers.shift() ?? new Promise(() => undefined);
      });
      const sdk = new MessagingSdk(backend);
      await expect(new Promise((resolve) => sdk.getInitialPushPayload(resolve))).resolves.toBeNull();
      const received = jest.fn();
      const subscription = sdk.addListener(BrazeEvents.PUSH_NOTIFICATION_EVENT, received);
      await jest.advanceTimersByTimeAsync(0);
      expect(received).not.toHaveBeenCalled();
      // Passes the retry wait of 5000 ms. The failed answer did not move the position, so the
      // second poll again has no after, and only the third asks with ?after=1.
      await jest.advanceTimersByTimeAsync(5000);
      expect(received.mock.calls.map(([push]) => push.url)).toEqual(['krumo://good']);
      expect(backend.mock.calls.map(([path]) => path)).toEqual(['/messaging/launch-push', '/messaging/pushes', '/messaging/pushes', '/messaging/pushes?after=1']);
      subscription.remove();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the link of an opened push to the app, but not of one merely received', () => {
    const sdk = new MessagingSdk(null);
    const opened = jest.fn();
    const subscription = incomingLinks.addListener(opened);
    sdk.deliverPush(toPushPayload({ payload_type: 'push_received', url: 'krumo://club/a' }));
    sdk.deliverPush(toPushPayload({ payload_type: 'push_opened', url: 'krumo://club/b' }));
    // An opened push without a link emits nothing, so one link is expected from three pushes.
    sdk.deliverPush(toPushPayload({ payload_type: 'push_opened' }));
    subscription.remove();
    expect(opened.mock.calls).toEqual([['krumo://club/b']]);
  });
});
