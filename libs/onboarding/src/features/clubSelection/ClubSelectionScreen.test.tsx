/*
 * Mounts the club selection screen with the real auth and callout stores, while navigation, clubs
 * and the four remote writes are doubles. A test taps tiles and tabs, announces the removal of the
 * screen through leave(), then moves fake time or only lets promises settle, because the hold runs
 * on a timer and the writes run on promises. What was saved is read from the stores and the write
 * doubles, what was told from the callout store. Stores and doubles are shared by the whole
 * module, so beforeEach puts them back before each render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CiamProfile } from '@velmarundo/contracts';
import { createPromiseWithResolvers, provideTestServices, ServiceRegistryContext, TrackingContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { testClub } from '../favClub/clubFixtures';
import { removableNavigation, type RemoveEvent } from '../../testing/testNavigation';
import { ClubSelectionScreen } from './ClubSelectionScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The factories read these constants inside functions called at
 * render time, when they have long been assigned.
 */
const mockRemoval = removableNavigation();
const mockNavigation = mockRemoval.navigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Hands out one and the same object on each render, so the listeners the screen registers are
  // those that announceRemoval() reaches.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'club-selection', name: 'profile/clubSelection' }),
}));
// The replacement is loaded through requireActual inside the factory, since a lifted factory may
// not use an imported binding.
jest.mock('@shopify/flash-list', () =>
  jest.requireActual<typeof import('../../testing/flashListForTests')>('../../testing/flashListForTests').flashListModuleForTests(),
);

const [A, B, C, D] = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C', 'KVR-CLU-00000D'];
const SECOND = 'KVR-CLU-00000S';
/**
 * The screen filters by competition: A to D are on show right after mounting, while SECOND belongs
 * to the second league and has a tile only after the switch.
 */
const mockClubs = [testClub(A), testClub(B), testClub(C), testClub(D), testClub(SECOND, 'KVR-COM-000002')];
jest.mock('../../shared/clubs/useClubs', () => ({ ...jest.requireActual<object>('../../shared/clubs/useClubs'), useClubs: () => mockClubs }));

/**
 * One double per write, so that a test can refuse or hold back a single write while the others
 * succeed.
 */
const mockWrites = {
  updateProfile: jest.fn<Promise<unknown>, [{ profile: CiamProfile }, string]>(),
  syncFavoriteClub: jest.fn<Promise<unknown>, [string | null]>(),
  syncFollowedClubs: jest.fn<Promise<unknown>, [string[]]>(),
  subscribeClubs: jest.fn<Promise<unknown>, [{ clubIds: string[] }]>(),
};
// Only updateProfile is replaced, below the mutation hook, so the real useUpdateProfile runs. The
// wrapper supplies the user's token, which the assertions expect as the second argument.
jest.mock('../../shared/api/CiamApi', () => ({
  ...jest.requireActual<object>('../../shared/api/CiamApi'),
  CiamApi: jest.fn().mockImplementation(() => ({ updateProfile: jest.requireActual<typeof import('../../testing/renderWithServices')>('../../testing/renderWithServices').withUserToken((...args: [{ profile: CiamProfile }, string]) => mockWrites.updateProfile(...args)) })),
}));
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    useSyncClubPreferences: () => ({ syncFavoriteClub: mockWrites.syncFavoriteClub, syncFollowedClubs: mockWrites.syncFollowedClubs }),
    PushNotificationDataProvider: {
      ...actual.PushNotificationDataProvider,
      useClubsSubscriptionsMutation: () => ({ mutateAsync: mockWrites.subscribeClubs }),
    },
  };
});

const amplitude = { track: jest.fn(async (_name: string, _properties?: object) => undefined), identify: jest.fn(async (_properties: object) => undefined) };
/**
 * The value of getAccessToken is the 'token' that the updateProfile assertions look for;
 * refreshTokens is counted to see whether a profile update was followed by a refresh.
 */
const okta = { getAccessToken: jest.fn(async () => 'token'), refreshTokens: jest.fn(async () => undefined) };

/**
 * Builds a new registry and a new query client for each test, so no mutation state carries over.
 * The render is awaited so that the mount effects, among them the removal listener, are in place
 * before a test taps or leaves.
 */
async function renderScreen() {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    okta: okta as unknown as ServiceRegistry['okta'],
  });
  // An infinite gcTime schedules no clean-up timer, so advancing the fake clock moves only the
  // timers a test is about. Without retries a failing query fails at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <TrackingContext.Provider value={{ trackEvent: jest.fn() }}>
          <SharedUiProvider>
            <ClubSelectionScreen />
          </SharedUiProvider>
        </TrackingContext.Provider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tapClub = (clubId: string) => press(`my-club-item-${clubId}`);
const showTab = (key: 't1' | 't2') => press(key);

/** Removes the screen as a back action would; answers the event the listeners saw. */
async function leave(): Promise<RemoveEvent> {
  // The assignment happens inside the act callback, which the compiler cannot follow, hence the
  // definite assignment mark. It holds because act is awaited before the return.
  let event!: RemoveEvent;
  await act(async () => {
    event = mockRemoval.announceRemoval();
  });
  return event;
}

/**
 * Moves the fake clock inside act, so the promise steps that follow an expired timer, such as the
 * dispatch after the hold, have run when it returns.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Lets pending promises finish without moving the clock: the outcome of the writes arrives while
 * the 150 ms hold is still running.
 */
const settle = () => act(async () => undefined);
/**
 * The properties of the calls with this event name, in call order; screen views and selection
 * events go through the same track double and would otherwise mix.
 */
const tracked = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
const callout = () => useCalloutStore.getState();

const deferred = () => createPromiseWithResolvers<unknown>();

beforeEach(() => {
  // Has to come before the render, because the hold's setTimeout must be created on the fake clock
  // to be driven by wait().
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRemoval.reset();
  // clearAllMocks forgets calls but keeps implementations, so a write that a previous test refused
  // or held back has to be given its success again.
  Object.values(mockWrites).forEach((write) => write.mockResolvedValue(undefined));
  // The store outlives each test. This is the starting point of all cases: A is the favourite, B
  // and C are followed, D is neither.
  useAuthStore.setState({ isLoggedIn: true, isLegacy: false, favoriteClub: A, followedClubs: [B, C] });
  useCalloutStore.setState({ triggerState: false, message: '', testID: undefined });
});

afterEach(() => jest.useRealTimers());

describe('ClubSelectionScreen', () => {
  it('sends a screen view at mount and on every change of tab', async () => {
    await renderScreen();
    await showTab('t2');
    // Going back to the first tab counts as a view again: two changes after the mount make three
    // events.
    await showTab('t1');
    expect(tracked('screen_view')).toEqual(
      ['profile_favclub', 'profile_folclub', 'profile_favclub'].map((screen_name) => ({ event_category: 'Profile', screen_name })),
    );
  });

  it('shows the favourite in the followed tab as a tile that cannot be tapped', async () => {
    await renderScreen();
    await showTab('t2');
    // The favourite cannot be followed as well, so its tile is locked here; D shows that the other
    // tiles still react.
    expect(screen.getByTestId(`my-club-item-${A}`)).toBeDisabled();
    expect(screen.getByTestId(`my-club-item-${D}`)).not.toBeDisabled();
  });

  it.each<[string, () => Promise<void>]>([
    ['without a tap', async () => undefined],
    [
      'after undoing every change',
      async () => {
        // D then A brings the favourite back to the stored A; D twice in the followed tab gives
        // [B, C, D] and then [B, C]. Both change flags end false, so the removal is not held.
        await tapClub(D);
        await tapClub(A);
        await showTab('t2');
        await tapClub(D);
        await tapClub(D);
      },
    ],
  ])('leaves at once and writes nothing %s', async (_case, edit) => {
    await renderScreen();
    await edit();
    const event = await leave();
    // Far beyond the hold, so a write or dispatch that came late would be seen too.
    await wait(1000);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    Object.values(mockWrites).forEach((write) => expect(write).not.toHaveBeenCalled());
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: A, followedClubs: [B, C] });
    expect(callout().triggerState).toBe(false);
  });

  it('holds the removal for 150 ms while a followed club made favourite is saved, then carries it out once', async () => {
    await renderScreen();
    await tapClub(B);
    const event = await leave();
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    // Checked before any time has passed: the store takes the new choice when the save starts, not
    // when the writes answer. B moves from the followed clubs to the favourite, which leaves [C].
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: B, followedClubs: [C] });
    expect(mockWrites.updateProfile).toHaveBeenCalledWith({ profile: { KVR_favoriteTeams: [B] } }, 'token');
    expect(mockWrites.syncFavoriteClub).toHaveBeenCalledWith(B);
    expect(mockWrites.syncFollowedClubs).toHaveBeenCalledWith([C]);
    expect(mockWrites.subscribeClubs).toHaveBeenCalledWith({ clubIds: [C, B] });

    // Checks both sides of the limit: nothing is dispatched at 149 ms, and one more millisecond
    // releases the removal.
    await wait(149);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await wait(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(event.data.action);
    // The dispatched removal passes: the changes count as saved.
    expect((await leave()).preventDefault).not.toHaveBeenCalled();
    // The second removal must not start a second save, so the counts are taken after it: one token
    // refresh and one subscription for two announced removals.
    await settle();
    expect(okta.refreshTokens).toHaveBeenCalledTimes(1);
    expect(mockWrites.subscribeClubs).toHaveBeenCalledTimes(1);
  });

  it('shows the success callout only once the profile, the lists and the push settings are written', async () => {
    const writes = { updateProfile: deferred(), syncFavoriteClub: deferred(), syncFollowedClubs: deferred(), subscribeClubs: deferred() };
    // Each write now hangs until its own promise is resolved, which makes the moment of the
    // callout observable.
    (Object.keys(writes) as (keyof typeof writes)[]).forEach((name) => mockWrites[name].mockReturnValue(writes[name].promise));
    await renderScreen();
    await tapClub(B);
    await leave();
    // The hold ends with all four writes open, which shows that the navigation does not wait for
    // them.
    await wait(150);
    for (const name of ['updateProfile', 'syncFavoriteClub', 'syncFollowedClubs'] as const) {
      // Resolves one write at a time; after three of four there must still be no callout.
      await act(async () => writes[name].resolve({}));
      expect(callout().triggerState).toBe(false);
    }
    await act(async () => writes.subscribeClubs.resolve(undefined));
    expect(callout()).toMatchObject({
      triggerState: true,
      variant: 'success',
      message: 'profile.club_selection_update_success',
      duration: 5000,
      testID: 'club-selection-update-success',
    });
  });

  it.each<[string, keyof typeof mockWrites]>([
    ['the profile update', 'updateProfile'],
    ['the favourite-club list', 'syncFavoriteClub'],
    ['the followed-clubs list', 'syncFollowedClubs'],
    ['the push subscriptions', 'subscribeClubs'],
  ])('tells of a failed write of %s instead of the success', async (_case, failing) => {
    // Replaces the success set in beforeEach for this one write, the other three still succeed.
    mockWrites[failing].mockRejectedValue(new Error('refused'));
    await renderScreen();
    await tapClub(B);
    await leave();
    await settle();
    expect(callout()).toMatchObject({ triggerState: true, variant: 'warning', message: 'profile.update_profile_error' });
    // The tokens are refreshed only after a successful profile update, so a refused one leaves the
    // count at 0; a failure elsewhere does not stop the refresh.
    expect(okta.refreshTokens).toHaveBeenCalledTimes(failing === 'updateProfile' ? 0 : 1);
    // A failed write does not keep the user on the screen: the held removal is carried out all the
    // same.
    await wait(150);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('removes the favourite of a signed-in user as empty lists everywhere', async () => {
    await renderScreen();
    // Tapping the current favourite clears it. The store and the favourite list get null, the
    // profile and the user property an empty array, and the push settings keep the followed [B,
    // C].
    await tapClub(A);
    await leave();
    await settle();
    expect(useAuthStore.getState().favoriteClub).toBeNull();
    expect(mockWrites.updateProfile).toHaveBeenCalledWith({ profile: { KVR_favoriteTeams: [] } }, 'token');
    expect(mockWrites.syncFavoriteClub).toHaveBeenCalledWith(null);
    expect(tracked('favorite_club_select')).toEqual([
      { event_category: 'Profile', screen_name: 'My Clubs - Favorite Club Selection', competition: 'Velmarundo', favorite_club: null },
    ]);
    expect(amplitude.identify).toHaveBeenCalledWith({ user_favorite_club: [] });
    expect(mockWrites.subscribeClubs).toHaveBeenCalledWith({ clubIds: [B, C] });
  });

  it('saves a legacy user to the store and the push settings only, tracking the followed clubs', async () => {
    // The save passes on isLoggedIn as its signed-in flag, so this user skips the profile and both
    // remote lists.
    useAuthStore.setState({ isLoggedIn: false, isLegacy: true });
    await renderScreen();
    // D becomes the favourite and B is no longer followed, so [C] is followed and the push list is
    // [C, D].
    await tapClub(D);
    await showTab('t2');
    await tapClub(B);
    await leave();
    await settle();
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: D, followedClubs: [C] });
    expect(mockWrites.updateProfile).not.toHaveBeenCalled();
    expect(mockWrites.syncFavoriteClub).not.toHaveBeenCalled();
    expect(mockWrites.syncFollowedClubs).not.toHaveBeenCalled();
    expect(mockWrites.subscribeClubs).toHaveBeenCalledWith({ clubIds: [C, D] });
    expect(tracked('favorite_club_select')).toEqual([]);
    expect(tracked('additional_club_select')).toEqual([
      { event_category: 'Profile', screen_name: 'My Clubs - Favorite Club Selection', competition: 'Velmarundo', interested_clubs: [C] },
    ]);
    // Compared as the whole call list, which also proves that no favourite property was sent.
    expect(amplitude.identify.mock.calls).toEqual([[{ user_follow_additional_clubs: [C] }]]);
    expect(callout()).toMatchObject({ variant: 'success', testID: 'club-selection-update-success' });
  });

  it('names the league shown when leaving, and keeps a club chosen in the other league', async () => {
    await renderScreen();
    await press('KVR-COM-000002');
    // SECOND is chosen in one league and D in the other. The working copy is not filtered by
    // league, so both survive the switches.
    await tapClub(SECOND);
    await press('KVR-COM-000001');
    await showTab('t2');
    await tapClub(D);
    // The league on show at the moment of leaving names both events, even though D was picked
    // while the first league was shown.
    await press('KVR-COM-000002');
    await leave();
    await settle();
    expect(tracked('favorite_club_select')).toEqual([expect.objectContaining({ competition: 'Velmarundo 2', favorite_club: SECOND })]);
    expect(tracked('additional_club_select')).toEqual([expect.objectContaining({ competition: 'Velmarundo 2', interested_clubs: [B, C, D] })]);
    expect(mockWrites.subscribeClubs).toHaveBeenCalledWith({ clubIds: [B, C, D, SECOND] });
  });
});
