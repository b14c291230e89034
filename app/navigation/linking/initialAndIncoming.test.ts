/*
 * Runs the choice of the opening address and the handling of addresses that arrive later against
 * the real stores, then reads the outcome from the two deferred navigation slots, the launch
 * context and the notification context. The attribution step is a mock that hands its address back
 * unless a case makes it fail, so what reaches the stores depends on the address a case supplies.
 * The push slots, the stores and the mocks are shared between the cases, which is why they are put
 * back to a signed-out start before each one.
 */
import { StackActions, TabActions } from '@react-navigation/native';
import {
  consumeInitialPushPayload,
  consumeInitialPushUrl,
  consumeLastPushOpenedPayload,
  reportWarning,
  setInitialPushUrl,
  setLastPushOpenedPayload,
  useAuthStore,
  useDeferredNavigationStore,
  useNavigationStore,
  type PushOpenedPayload,
} from '@velmarundo/core';
import { Linking } from 'react-native';

import { emitHomeScrollToTop } from '../../screens/home/homeScrollToTop';
import { getInitialURL } from './getInitialURL';
import { processAdjustDeeplink } from './processAdjustDeeplink';
import { handleIncomingAddress } from './subscribe';

// Spreading the actual module keeps the stores and the push slots real, so a case can fill them
// through the same functions that getInitialURL reads from. The warning reporter is replaced to
// let a case check its arguments.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportWarning: jest.fn() }));
jest.mock('./processAdjustDeeplink', () => ({ processAdjustDeeplink: jest.fn() }));
jest.mock('../../screens/home/homeScrollToTop', () => ({ emitHomeScrollToTop: jest.fn() }));

const resolveLink = jest.mocked(processAdjustDeeplink);
const WEB = 'https://velmarundo.app';

/**
 * A case that passes its own properties replaces the default object as a whole, so its payload has
 * no trackingType unless it adds one.
 */
function payload(url: string, properties: Record<string, unknown> = { trackingType: 'breakingNews' }): PushOpenedPayload {
  return { url, title: 'Title', body: 'Body', braze_properties: properties };
}

/**
 * Reads the store anew on each call, so an assertion after an await sees the current state and not
 * a snapshot taken before it.
 */
const slots = () => useDeferredNavigationStore.getState();
const navigation = () => useNavigationStore.getState();

// Consuming a push slot empties it. Without these calls a push left by one case would win over, or
// stand in for, the address the next case sets up.
beforeEach(() => {
  consumeInitialPushUrl();
  consumeInitialPushPayload();
  consumeLastPushOpenedPayload();
  // Echoes the address and turns null into undefined; setting it again here also undoes the
  // rejection that some cases install.
  resolveLink.mockImplementation(async (url) => url ?? undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  useDeferredNavigationStore.setState({ deferredNavigation: null, onboardingDeferredNavigation: null });
  navigation().clearLaunchContext();
  navigation().clearNotificationContext();
  useAuthStore.setState({ isLoggedIn: false, isLegacy: false });
});

describe('getInitialURL', () => {
  it('prefers the start push over the system address and the last opened push', async () => {
    setInitialPushUrl('krumo://app/push/settings', payload('krumo://app/push/settings'));
    setLastPushOpenedPayload(payload(`${WEB}/home`));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${WEB}/de/club/fc-nord`);

    expect(await getInitialURL()).toBe('krumo:///');
    expect(slots().deferredNavigation).toEqual(StackActions.push('push/settings', undefined));
    expect(navigation().launchContext).toEqual({ sourceType: 'Push Notification', sourceContext: 'push', isHandled: false });
    // The payload names no push_language, and "de" is expected in its place.
    expect(navigation().notificationContext.contextPayload).toMatchObject({
      notification: 'breaking_news',
      content: { push_title: 'Title', push_content: 'Body', push_language: 'de', push_destination_type: 'screen' },
    });
  });

  // A web address is not a push link, so getInitialURL marks no push launch and the waiting push
  // payload must not leak into the notification context.
  it('takes the system address next, as a deep link', async () => {
    setLastPushOpenedPayload(payload(`${WEB}/home`));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${WEB}/de/club/fc-nord`);

    await getInitialURL();
    expect(slots().deferredNavigation).toEqual(
      StackActions.push('club', { language: 'de', variant: 'club', slug: 'fc-nord', trigger: { name: 'Universal Link' } }),
    );
    expect(navigation().launchContext.sourceType).toBe('Deep Link');
    expect(navigation().notificationContext.contextPayload).toBeUndefined();
  });

  it('falls back to the last opened push and takes its payload', async () => {
    setLastPushOpenedPayload(payload('krumo://home', { push_language: 'en' }));

    expect(await getInitialURL()).toBe('krumo:///');
    expect(slots().deferredNavigation).toEqual(TabActions.jumpTo('home', undefined));
    // Peeking chose the address, and marking the launch then consumed the payload, so a second
    // read finds nothing.
    expect(consumeLastPushOpenedPayload()).toBeNull();
    expect(reportWarning).toHaveBeenCalledWith('linking/setNotificationContext', 'Missing trackingType in push payload');
    expect(navigation().notificationContext.contextPayload?.content).toMatchObject({ push_language: 'en', push_title: 'Title' });
  });

  // The "activateEmail" row guards the order of checks in getInitialURL: that path also starts
  // with "activate" and would pass as an activation link, which belongs to the other slot, if the
  // e-mail check did not come first.
  it.each([
    ['an activation link', `${WEB}/activate/de/t0k3n/app`, 'onboardingDeferredNavigation', 'onboarding/confirmation'],
    ['a password reset link', `${WEB}/resetPassword/de/t0k3n`, 'onboardingDeferredNavigation', 'onboarding/newPassword'],
    ['the confirmation of a changed e-mail address', `${WEB}/activateEmail/de/c3`, 'deferredNavigation', 'profile/changeMailConfirmation'],
    ['a signed-in route', `${WEB}/push/settings`, 'deferredNavigation', 'push/settings'],
    ['a league invitation', `${WEB}/invitations/league_invite/K7Q2XZ`, 'deferredNavigation', 'fantasy/league/invite'],
    ["a manager's profile", `${WEB}/fantasy/profile/7`, 'deferredNavigation', 'fantasy/profile/show'],
    ['a shared profile', 'https://fantasy.velmarundo.app/fantasy-profile/PX7Q', 'deferredNavigation', 'fantasy/profile/shared'],
    ['a head-to-head league invitation', `${WEB}/invitations/h2h_league_invite/H7Q2XZ`, 'deferredNavigation', 'fantasy/h2h/invite'],
  ] as const)('stores %s in the slot of its group', async (_case, url, slot, name) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await getInitialURL();
    expect(slots()[slot]).toMatchObject({ type: 'PUSH', payload: { name } });
    // The opposite slot must stay empty, or the same link would be waiting for both groups.
    const other = slot === 'deferredNavigation' ? 'onboardingDeferredNavigation' : 'deferredNavigation';
    expect(slots()[other]).toBeNull();
  });

  // The unmatched address still counts as private, because its path starts with no onboarding
  // route. getInitialURL then returns the app root, but as getActionFromLink yields no action, the
  // slot stays null.
  it.each([
    ['a link to an onboarding route', `${WEB}/onboarding/login`],
    ['an address that matches no route', `${WEB}/nowhere/at/all`],
  ])('stores nothing for %s', async (_case, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    expect(await getInitialURL()).not.toContain('/nowhere');
    expect(slots()).toMatchObject({ deferredNavigation: null, onboardingDeferredNavigation: null });
  });

  // A rejection ends in "/" even for a signed-in route that would otherwise be stored. This
  // differs from the time limit, which goes on with the address as it is.
  it('drops an address the attribution service cannot take', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${WEB}/push/settings`);
    resolveLink.mockRejectedValue(new Error('sdk'));
    expect(await getInitialURL()).toBe('/');
    expect(slots().deferredNavigation).toBeNull();
  });
});

describe('addresses while the app runs', () => {
  const listener = jest.fn();
  const ref = () => navigation().navigationRef;

  // The reset leaves both isLoggedIn and isLegacy false. The source is "Deep Link" although the
  // path begins with "push": the scheme marks a push, not the path.
  it('keeps a signed-in route for later while the user has no signed-in access', async () => {
    await handleIncomingAddress(`${WEB}/push/settings`, listener);
    expect(slots().deferredNavigation).toEqual(StackActions.push('push/settings', undefined));
    expect(navigation().launchContext).toEqual({ sourceType: 'Deep Link', sourceContext: 'push', isHandled: false });
  });

  // Legacy access alone is enough here for the action to be dispatched and not deferred.
  it('dispatches on a ready navigator, scrolls home to its top and hands unknown addresses on', async () => {
    useAuthStore.setState({ isLegacy: true });
    jest.spyOn(ref(), 'isReady').mockReturnValue(true);
    // Home is already the current route, so the jump by itself would change nothing visible; the
    // scroll is expected besides the dispatch.
    jest.spyOn(ref(), 'getCurrentRoute').mockReturnValue({ key: 'home-1', name: 'home' });
    const dispatch = jest.spyOn(ref(), 'dispatch').mockImplementation(() => undefined);

    await handleIncomingAddress('krumo://home', listener);
    expect(emitHomeScrollToTop).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(TabActions.jumpTo('home', undefined));

    // No action fits this address, so the listener receives it unchanged.
    await handleIncomingAddress(`${WEB}/nowhere/at/all`, listener);
    expect(listener).toHaveBeenCalledWith(`${WEB}/nowhere/at/all`);
  });

  // Signed-in access does not suffice: without a ready navigator the action has to wait in the
  // slot. The last check reads the slot after the second address.
  it('stores the action while the navigator is not ready', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    jest.spyOn(ref(), 'isReady').mockReturnValue(false);
    await handleIncomingAddress(`${WEB}/widget/home`, listener);
    expect(navigation().launchContext.sourceType).toBe('Widget');
    await handleIncomingAddress(`${WEB}/stats/ranking/player/goals`, listener);
    expect(slots().deferredNavigation).toMatchObject({ payload: { name: 'stats/ranking' } });
  });

  // The stored context says "Goal" and the waiting payload says "Title". "Goal" must survive,
  // while the launch source is still set from the push scheme.
  it('keeps the notification context that the push layer already wrote', async () => {
    navigation().setNotificationContext({ contextPayload: { notification: 'goals', content: { push_title: 'Goal' } } });
    setLastPushOpenedPayload(payload('krumo://app/home'));
    await handleIncomingAddress('krumo://app/home', listener);
    expect(navigation().notificationContext.contextPayload?.content.push_title).toBe('Goal');
    expect(navigation().launchContext.sourceType).toBe('Push Notification');
  });

  // A failed attribution differs from an unknown address: nothing is stored, and the listener is
  // not told either.
  it('drops an address whose attribution fails', async () => {
    resolveLink.mockRejectedValue(new Error('sdk'));
    await handleIncomingAddress(`${WEB}/push/settings`, listener);
    expect(slots().deferredNavigation).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});
