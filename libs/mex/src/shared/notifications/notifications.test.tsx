/*
 * Exercises the match bell from the rendered toggle down to the two hooks that feed it, using a
 * real query cache and faked permission, consent dialog, haptic and mutation. One helper seeds the
 * consent store, the auth store and the cache, and a second renders the bell on top of that state,
 * so a case is mostly a set of starting values plus an expected look or call. The permission
 * answer and the mutation mock are module variables, which have to be set before a render reads
 * them. The hook tests skip the bell and build their own provider tree, because they look at
 * single render passes and at the moment a read settles.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  consentStore,
  ConsentStatus,
  createDefaultPushSettingsBody,
  NOTIFICATION_PERMISSION_QUERY_KEY,
  PushNotificationDataProvider,
  useAuthStore,
  type PushSettingsDocument,
  type ServiceRegistry,
} from '@velmarundo/core';
import { selectionAsync } from 'expo-haptics';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { FixtureMatch } from '../cells/fixtureMatch';
import { AWAY, HOME, renderStage, sampleMatch, testQueryClient, type Language, type ThemeName } from '../../testing/cellTestKit';
import { MatchNotificationContextProvider, useMatchNotificationStateRead } from './MatchNotificationContext';
import { MatchNotificationToggle } from './MatchNotificationToggle';
import { useMatchNotification } from './useMatchNotification';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

const MATCH = sampleMatch();
/**
 * The pressable's own id, which stays the same in each state. The look is carried by separate ids
 * ending in on, off or loading, so tests check the look there and opacity, label and presses here.
 */
const BELL = 'KVR-MAT-000101_vm1_match-notification-bell';
/**
 * Settings are merged one level deep: a field passed in replaces the whole default field. Passing
 * messageTypes with a single flag would therefore drop the other flags.
 */
const document = (settings: Partial<PushSettingsDocument['settings']> = {}): PushSettingsDocument => ({
  createdAt: 'c',
  updatedAt: 'u',
  settings: { ...createDefaultPushSettingsBody([]), ...settings },
});
const optedIn = document({ matchOptIns: [{ seasonId: 'KVR-SEA-000001', matchId: MATCH.id }] });
/**
 * Spreads the default flags first and then turns seven off, so message types outside this list
 * keep their default value.
 */
const allTypesOff = document({
  messageTypes: { ...createDefaultPushSettingsBody().messageTypes, goals: false, redCards: false, yellowCards: false, lineups: false, whistles: false, broadcasterAnnouncements: false, matchNews: false },
});

let mutate: jest.Mock;
/**
 * Read by the push fake at call time, not when the fake is built, so one shared fake can serve
 * granted and refused cases.
 */
let granted: boolean;
const push = {
  hasNotificationPermissions: jest.fn(async () => granted),
  runWithNotificationPermissionOrPrompt: jest.fn(({ onPermissionGranted }: { onPermissionGranted?: () => void }) => {
    // A refusal simply leaves the callback uncalled. Code that waits for the grant then does
    // nothing further, which is what the case without permission relies on.
    if (granted) onPermissionGranted?.();
  }),
};
const oneTrust = { showPreferenceCenterUI: jest.fn() };
/**
 * Holds just the two services these tests observe, hence the cast.
 */
const services = { pushNotifications: push, oneTrust } as unknown as Partial<ServiceRegistry>;

interface Setup {
  consent?: ConsentStatus;
  permission?: boolean;
  /**
   * Null means the read finished and found no document, while 'loading' means the read has not
   * finished. The bell shows off for the first and loading for the second.
   */
  settings?: PushSettingsDocument | null | 'loading';
  favoriteClub?: string | null;
  theme?: ThemeName;
  language?: Language;
}

/**
 * Has to run before the render, since the first pass already reads the stores and the cache. The
 * defaults describe a user with consent and permission, default settings and no clubs, so a case
 * names just what differs.
 */
function prepare({ consent = ConsentStatus.Granted, permission = true, settings = document(), favoriteClub = null }: Setup) {
  granted = permission;
  consentStore.setState({ C0004: consent });
  // The store outlives a single test, so both club fields are written each time and no club leaks
  // in from the case before.
  useAuthStore.setState({ favoriteClub, followedClubs: [] });
  const queryClient = testQueryClient();
  // Seeds the same value that the push fake would answer, so a cached read and a fresh one agree.
  queryClient.setQueryData(NOTIFICATION_PERMISSION_QUERY_KEY, permission);
  if (settings === 'loading') {
    // The settings document stays unread: the match types flag is known, the subscriptions are not.
    jest.spyOn(PushNotificationDataProvider, 'getMatchSubscriptions').mockReturnValue({
      ...PushNotificationDataProvider.getMatchSubscriptions(),
      queryKey: ['never'] as never,
      // A promise that does not settle, under a key without cached data, keeps this query pending
      // for the whole test.
      queryFn: () => new Promise(() => undefined),
    });
    queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, document());
  } else {
    // Null counts as data in the query cache, unlike undefined, so this also covers the user
    // without a settings document.
    queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, settings);
  }
  return queryClient;
}

async function showBell(setup: Setup = {}) {
  const queryClient = prepare(setup);
  const stage = await renderStage(
    <MatchNotificationContextProvider>
      <MatchNotificationToggle match={MATCH} />
    </MatchNotificationContextProvider>,
    { queryClient, services, theme: setup.theme, language: setup.language },
  );
  // Lets promises started by mounting settle, so that assertions see the bell after its first
  // reads.
  await act(async () => undefined);
  return stage;
}

beforeEach(() => {
  mutate = jest.fn();
  // Because the mutation is a bare mock, a press writes nothing to the cache and the bell keeps
  // its look. Tests that need a changed look write to the cache themselves.
  jest.spyOn(PushNotificationDataProvider, 'useMatchSubscriptionMutation').mockReturnValue({ mutate } as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the spy that holds the subscriptions pending, which would otherwise leave the bells
// of later tests loading.
afterEach(() => jest.restoreAllMocks());

describe('the bell', () => {
  // On needs a subscription, permission and at least one match type together, so rows four and
  // five start from an opt-in and take away one condition each. The opt-out row uses the guest
  // club and a different season id: the subscription check gets the match id but no season, so the
  // opt-out still counts.
  it.each([
    ['an opt-in is on', { settings: optedIn }, 'on', 1, 'Turn off notifications for this match'],
    ['a favourite club without opt-in is on', { favoriteClub: HOME.id }, 'on', 1, 'Turn off notifications for this match'],
    ['a favourite club opted out is off', { favoriteClub: AWAY.id, settings: document({ matchOptOuts: [{ seasonId: 's', matchId: MATCH.id }] }) }, 'off', 0.35, 'Turn on notifications for this match'],
    ['an opt-in without system permission is off', { settings: optedIn, permission: false }, 'off', 0.35, 'Turn on notifications for this match'],
    ['an opt-in with every match type off is off', { settings: { ...allTypesOff, settings: { ...allTypesOff.settings, matchOptIns: optedIn.settings.matchOptIns } } }, 'off', 0.35, 'Turn on notifications for this match'],
    ['no settings document is off', { settings: null }, 'off', 0.35, 'Turn on notifications for this match'],
  ] as const)('%s', async (_name, setup, look, opacity, label) => {
    await showBell(setup);
    expect(screen.getByTestId(`KVR-MAT-000101_vm1_match-notification-${look}`)).toBeOnTheScreen();
    expect(screen.getByTestId(BELL)).toHaveStyle({ opacity });
    expect(screen.getByTestId(BELL)).toHaveAccessibleName(label);
  });

  // The label names what a press will do, not the current state, so a bell that is on reads as
  // switching off.
  it.each([
    ['de', 'dark', 'Benachrichtigungen für dieses Spiel ausschalten'],
    ['en', 'dark', 'Turn off notifications for this match'],
  ] as const)('names the action in %s (%s theme)', async (language, theme, label) => {
    await showBell({ settings: optedIn, language, theme });
    expect(screen.getByTestId(BELL)).toHaveAccessibleName(label);
  });

  it('is faint, silent and inert before the push settings have loaded', async () => {
    await showBell({ settings: 'loading' });
    expect(screen.getByTestId('KVR-MAT-000101_vm1_match-notification-loading')).toBeOnTheScreen();
    expect(screen.getByTestId(BELL)).toHaveStyle({ opacity: 0.1 });
    // Until the state is known there is no action to name, so the label is absent rather than a
    // guess.
    expect(screen.getByTestId(BELL).props.accessibilityLabel).toBeUndefined();
    await fireEvent.press(screen.getByTestId(BELL));
    expect(push.runWithNotificationPermissionOrPrompt).not.toHaveBeenCalled();
  });

  // No settings data reaches the hook without a provider, so it returns 'initialFetching' and the
  // bell still renders instead of failing.
  it('stays loading outside any provider', async () => {
    await renderStage(<MatchNotificationToggle match={MATCH} />);
    expect(screen.getByTestId('KVR-MAT-000101_vm1_match-notification-loading')).toBeOnTheScreen();
  });
});

describe('a press', () => {
  // Unknown consent is expected to behave like a refusal; a press goes on only once consent is
  // granted.
  it.each([
    ['not yet known', ConsentStatus.Unknown],
    ['denied', ConsentStatus.Denied],
  ])('with marketing consent %s shows the consent dialog and changes and tracks nothing', async (_name, consent) => {
    const { trackEvent } = await showBell({ consent });
    await fireEvent.press(screen.getByTestId(BELL));
    const [title, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    // Compares the buttons by text, as their handlers are functions that no literal could equal.
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      'Consent required',
      'To receive match notifications, please enable Marketing & Analytics in your privacy settings.',
      ['Not now', 'Open settings'],
    ]);
    // The alert is mocked, so there is no button on screen to press; its handler is called
    // directly.
    buttons[1]?.onPress?.();
    expect(oneTrust.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(push.runWithNotificationPermissionOrPrompt).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('with every match type off and permission given points at the push settings only', async () => {
    const { trackEvent } = await showBell({ settings: allTypesOff });
    await fireEvent.press(screen.getByTestId(BELL));
    // Consent and permission are both given here, so the switched-off match types alone lead to
    // this dialog.
    expect((Alert.alert as jest.Mock).mock.calls[0]).toEqual([
      'Allow notifications for matches',
      'Adjust your push settings and allow notifications for matches.',
      [{ text: 'OK' }],
    ]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('without permission asks for it, tracks the switch-on and changes nothing', async () => {
    const { trackEvent } = await showBell({ permission: false });
    await fireEvent.press(screen.getByTestId(BELL));
    expect(push.runWithNotificationPermissionOrPrompt).toHaveBeenCalledTimes(1);
    // The event is expected although permission is refused, so it records the attempt to switch on
    // and not a stored change.
    expect(trackEvent).toHaveBeenCalledWith('push_match_activate', {
      event_category: 'Push Notification',
      screen_name: 'Matches',
      competition: 'KVR-COM-000001',
      matchday: 3,
      matchday_id: 'KVR-DAY-000001',
      match_id: MATCH.id,
    });
    expect(mutate).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The third value is the state asked for, the opposite of the one shown. The last is the number
  // of tracked events: one for switching on, none for switching off.
  it.each([
    ['switches a match on after the haptic', document(), true, 1],
    ['switches a subscribed match off without an event', optedIn, false, 0],
  ])('with permission %s', async (_name, settings, subscribe, events) => {
    // Both mocks write into one list, which proves their relative order; separate call counts
    // could not.
    const order: string[] = [];
    (selectionAsync as jest.Mock).mockImplementation(async () => void order.push('haptic'));
    mutate.mockImplementation(() => void order.push('mutate'));
    const { trackEvent } = await showBell({ settings });
    await fireEvent.press(screen.getByTestId(BELL));
    // Gives the steps that follow the press time to finish before the calls are checked.
    await act(async () => undefined);
    expect(mutate).toHaveBeenCalledWith({ matchId: MATCH.id, subscribe });
    expect(order).toEqual(['haptic', 'mutate']);
    expect(trackEvent).toHaveBeenCalledTimes(events);
  });

  it('puts the bell back when the change is rolled back', async () => {
    const { queryClient } = await showBell({ settings: optedIn });
    // The optimistic change, then the restored document of a failed write.
    await act(async () => queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, document()));
    expect(await screen.findByTestId('KVR-MAT-000101_vm1_match-notification-off')).toBeOnTheScreen();
    await act(async () => queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, optedIn));
    expect(await screen.findByTestId('KVR-MAT-000101_vm1_match-notification-on')).toBeOnTheScreen();
  });
});

describe('useMatchNotification', () => {
  it('marks only the one pass in which the subscribed value flipped for the same match', async () => {
    const queryClient = prepare({ settings: document() });
    const wrapper = ({ children }: { children: ReactNode }) => <MatchNotificationContextProvider>{children}</MatchNotificationContextProvider>;
    // Collects each render pass, because the flag lasts for one pass and the hook's final result
    // would no longer show it.
    const passes: unknown[] = [];
    const { rerender } = await renderHook(
      ({ match }: { match: FixtureMatch }) => {
        const state = useMatchNotification(match);
        passes.push(typeof state === 'string' ? state : [state.matchId, state.subscribed, state.changedByUser]);
        return state;
      },
      { initialProps: { match: MATCH }, wrapper: ({ children }) => <StageWrapper queryClient={queryClient}>{wrapper({ children })}</StageWrapper> },
    );
    // The same match goes from false to true, so this pass differs from the remembered pair and
    // carries the flag.
    await act(async () => queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, optedIn));
    // The remembered pair now holds true as well, so a plain second pass clears the flag.
    await rerender({ match: MATCH });
    const other = sampleMatch({ id: 'KVR-MAT-000102' });
    // The subscribed value drops from true to false here, but the match id differs from the
    // remembered one, so it is not taken for a change by the user.
    await rerender({ match: other });
    expect(passes.filter((pass) => Array.isArray(pass) && pass[2] === true)).toEqual([[MATCH.id, true, true]]);
    expect(passes.at(-1)).toEqual(['KVR-MAT-000102', false, false]);
  });
});

describe('useMatchNotificationStateRead', () => {
  it('is true only once the switched-off types and the permission are both read, a failed read included', async () => {
    let answerPermission: (value: boolean) => void = () => undefined;
    // Hands the resolver to the test, which then decides when the permission read ends. It applies
    // to one call; later calls answer from the shared variable again.
    push.hasNotificationPermissions.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerPermission = resolve)));
    jest.spyOn(PushNotificationDataProvider, 'getMatchOptOuts').mockReturnValue({
      queryKey: ['opt-outs unreadable'],
      queryFn: async () => Promise.reject(new Error('offline')),
    } as never);
    const queryClient = testQueryClient();
    // With a cached permission the hook would have nothing to wait for, so the entry is dropped
    // before the render.
    queryClient.removeQueries({ queryKey: NOTIFICATION_PERMISSION_QUERY_KEY });
    const { result } = await renderHook(() => useMatchNotificationStateRead(), {
      wrapper: ({ children }) => <StageWrapper queryClient={queryClient}>{children}</StageWrapper>,
    });
    // Waits until the failed read has ended. Without this, the false below could just mean that
    // neither read was finished.
    await waitFor(() => expect(queryClient.getQueryState(['opt-outs unreadable'])?.status).toBe('error'));
    expect(result.current).toBe(false);
    await act(async () => answerPermission(true));
    await waitFor(() => expect(result.current).toBe(true));
  });
});

// renderHook needs the same providers as renderStage; it is rebuilt here around the hook.
function StageWrapper({ children, queryClient }: { children: ReactNode; queryClient: ReturnType<typeof testQueryClient> }) {
  // Takes the real modules, so that the contexts provided here are the same objects the hooks read
  // from.
  const { QueryClientProvider } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const { ServiceRegistryContext, TrackingContext, provideTestServices } = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  const { Suspense } = jest.requireActual<typeof import('react')>('react');
  // The tracking function is a new mock in each pass and is not handed out, so tests using this
  // wrapper cannot check events.
  return (
    <ServiceRegistryContext.Provider value={provideTestServices(services)}>
      <QueryClientProvider client={queryClient}>
        <TrackingContext.Provider value={{ trackEvent: jest.fn() }}>
          <Suspense fallback={null}>{children}</Suspense>
        </TrackingContext.Provider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
}
