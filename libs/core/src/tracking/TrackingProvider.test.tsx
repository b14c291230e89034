/*
 * Mounts the tracking provider over a real query cache and follows events from trackEvent to the
 * two receivers, analytics and the messaging forwarder, both of which are stubs. Since trackEvent
 * returns at once and does its work in a deferred task, a test raises the event, flushes, and only
 * then looks at the stubs. The cache is filled with a small season before each test, so completing
 * an event normally needs no loading. The clock is fake and starts at 1000, which is the time most
 * expectations carry. The query client and the season are module variables read while rendering,
 * so a test changes them before it mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ClubDetail, Person, StaticMatch } from '@velmarundo/contracts';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import type { AmplitudeService } from '../analytics/AmplitudeService';
import { cacheKeyOf } from '../common-api/caches/CacheKeyProvider';
import { getCacheKey } from '../common-api/caches/masterDataQueries';
import { ClubDataProvider } from '../common-api/club/ClubDataProvider';
import { MatchDataProvider } from '../common-api/match/MatchDataProvider';
import { PersonDataProvider } from '../common-api/person/PersonDataProvider';
import { useUserDataStore } from '../data/stores/UserDataStore';
import { reportError } from '../error/reporting';
import { provideTestServices, ServiceRegistryContext } from '../framework/services/registrySlot';
import { resetScreenViewForTests, resolveTrackingScreenName } from './screenViews';
import { TRACK_EVENT_SCOPE, TrackingProvider, useTracking, type TrackingContextValue } from './TrackingProvider';

jest.mock('../error/reporting', () => ({ ...jest.requireActual<object>('../error/reporting'), reportError: jest.fn() }));
/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockForward = jest.fn();
// The stub is read inside the inner function, when an event is forwarded. Reading it while the
// factory runs would come too early, before the constant is initialised.
jest.mock('./BrazeCustomEventService', () => ({ getBrazeCustomEventService: () => ({ forwardEvent: mockForward }) }));
/**
 * Read at each render through the mocked hook; undefined stands for a season that is not known
 * yet.
 */
let mockSeason: string | undefined;
jest.mock('./useSeasonId', () => ({ useSeasonId: () => mockSeason }));

const SEASON = 'KVR-SEA-0001K9';
/**
 * The names are translation keys, not texts; "FC Nord" or "NOR" in an expectation therefore proves
 * that the translation ran.
 */
const club = (id: string, full: string, tlc: string) => ({ id, i18n: { name: { full, tlc } } }) as unknown as ClubDetail;
const CLUBS = [club('KVR-CLU-000001', 'club.nord.full', 'club.nord.tlc'), club('KVR-CLU-000002', 'club.sued.full', 'club.sued.tlc')];
/**
 * Belongs to the second club, so a case that gives the first club's id can show that a given club
 * is kept.
 */
const PLAYER = {
  id: 'KVR-PER-000001',
  clubId: 'KVR-CLU-000002',
  names: { fullName: 'Jo Ball' },
  shirtNumber: 9,
  playingPosition: 'ATTACK',
  role: undefined,
} as Person;
const match = (id: string, homeTeamId: string, guestTeamId: string) =>
  ({ id, homeTeamId, guestTeamId, matchDayId: 'KVR-DAY-000007', matchDayNumber: 7 }) as StaticMatch;
/**
 * The guest of the second match is missing from CLUBS on purpose: with only one side resolved
 * there must be no "X vs Y" label.
 */
const MATCHES = [match('KVR-MAT-000001', 'KVR-CLU-000001', 'KVR-CLU-000002'), match('KVR-MAT-000002', 'KVR-CLU-000001', 'KVR-CLU-00XXXX')];

/**
 * With initAsync off and the resources inline, the texts are ready as soon as init returns, which
 * is why its promise can be ignored below.
 */
const i18n = createInstance({
  lng: 'en',
  initAsync: false,
  resources: {
    en: { translation: { 'club.nord.full': 'FC Nord', 'club.nord.tlc': 'NOR', 'club.sued.full': 'SV Süd', 'club.sued.tlc': 'SUD' } },
  },
});
void i18n.init();

let client: QueryClient;

/**
 * Master data takes two steps: a reference yields a cache key, and that key is part of the data's
 * own query key. Both entries are written, and "key-1" must be the same in both, or the provider
 * would look for the data under a key that was never filled.
 */
function seed(ref: ReturnType<typeof cacheKeyOf.clubs>, queryKey: readonly unknown[], data: unknown) {
  client.setQueryData(getCacheKey(ref).queryKey, 'key-1');
  client.setQueryData(queryKey, data);
}

function seedMasterData() {
  seed(cacheKeyOf.clubs(SEASON), ClubDataProvider.getClubs(SEASON, 'key-1').queryKey, CLUBS);
  // Stored in the shape before the query's select step, with players and officials together,
  // because the cache holds unselected data.
  seed(cacheKeyOf.persons(SEASON), PersonDataProvider.getAllPlayers(SEASON, 'key-1').queryKey, { players: [PLAYER], officials: [] });
  seed(cacheKeyOf.matches(SEASON), MatchDataProvider.getMatches(SEASON, 'key-1').queryKey, MATCHES);
}

async function mount(amplitude: Partial<AmplitudeService> = {}) {
  // Has to return a promise: the provider chains a catch onto the result, and a plain undefined
  // would throw there and be reported as a failed event.
  const track = jest.fn(async (_name: string, _properties: Record<string, unknown>, _options: { time: number }) => ({
    event: { event_type: '' },
    code: 200,
    message: '',
  }));
  const setUserId = jest.fn();
  // The overrides are spread last, so a test can swap in its own track function.
  const registry = provideTestServices({ amplitude: { track, setUserId, ...amplitude } as unknown as AmplitudeService });
  let value: TrackingContextValue | undefined;
  // Hands the context value out of the tree; each render overwrites it, so rerender returns the
  // function of the latest render.
  function Probe() {
    value = useTracking();
    return null;
  }
  // A function rather than a constant, because React skips work for an identical element and a
  // rerender would then prove nothing.
  const tree = () => (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={i18n}>
          <TrackingProvider>
            <Probe />
          </TrackingProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
  const view = await render(tree());
  const rerender = async () => {
    await view.rerender(tree());
    return (value as TrackingContextValue).trackEvent;
  };
  return { trackEvent: (value as TrackingContextValue).trackEvent, track, setUserId, rerender };
}

/** Lets the deferred tasks and the promises they wait for run. */
async function flush() {
  await act(async () => {
    // One round is not enough when a finished promise schedules the next task, so several are run.
    // Advancing by 0 ms runs what is due but leaves the clock where the test set it.
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000 });
  // Seeded entries have no observer at first, so an infinite gcTime keeps them from being
  // collected; without retries a failing load rejects straight away.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  mockSeason = SEASON;
  // The noted screen view lives outside the provider and would otherwise carry over from the
  // previous test.
  resetScreenViewForTests();
  seedMasterData();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  // Also needed for the next seeding, which asks PersonDataProvider for its query key and would
  // get the slow test's key if the spy stayed.
  jest.restoreAllMocks();
});

describe('sending an event', () => {
  it('sends after the current work, dated at the call, and keeps one function for the provider life', async () => {
    const { trackEvent, track, rerender } = await mount();
    trackEvent('push_open', { event_category: 'Push Notification' });
    // Moves the clock between the call and the deferred task: 1000 in the expectation shows that
    // the time was taken at the call, while 5000 would mean it was taken on sending.
    jest.setSystemTime(5_000);
    expect(track).not.toHaveBeenCalled();
    await flush();
    expect(track).toHaveBeenCalledWith('push_open', { event_category: 'Push Notification' }, { time: 1_000 });
    // The function must stay identical across renders, so callers can list it as an effect
    // dependency without re-running; the provider reads changing values through a ref instead.
    expect(await rerender()).toBe(trackEvent);
    expect(mockForward).toHaveBeenCalledWith('push_open', { event_category: 'Push Notification' });
  });

  it('notes a screen view before its task runs, so an event raised right after it resolves its screen name', async () => {
    const { trackEvent, track } = await mount();
    trackEvent('screen_view', { event_category: 'Global', screen_name: 'Home' });
    // The screen name is resolved while the arguments are evaluated, before any deferred task has
    // run. It is "Home" only because trackEvent notes the screen view synchronously.
    trackEvent('outbound_click', { event_category: 'Global', screen_name: resolveTrackingScreenName() });
    expect(track).not.toHaveBeenCalled();
    await flush();
    expect(track).toHaveBeenLastCalledWith('outbound_click', { event_category: 'Global', screen_name: 'Home' }, { time: 1_000 });
  });

  it('dates each event at its call when a player load makes them arrive out of order', async () => {
    // Takes the seeded players away, using the real query key, before the provider function is
    // replaced by a slow one.
    client.removeQueries({ queryKey: PersonDataProvider.getAllPlayers(SEASON, 'key-1').queryKey });
    // Does nothing until the query function runs and puts the promise's resolver here, so a flush
    // has to come before the release.
    let release: (value: unknown) => void = () => undefined;
    jest.spyOn(PersonDataProvider, 'getAllPlayers').mockReturnValue({
      queryKey: ['slow-persons'],
      queryFn: () => new Promise((resolve) => (release = resolve)),
      select: (persons: unknown) => (persons as { players: Person[] }).players,
    } as unknown as ReturnType<typeof PersonDataProvider.getAllPlayers>);
    const { trackEvent, track } = await mount();
    trackEvent('player_click', { event_category: 'Player', player_id: PLAYER.id });
    jest.setSystemTime(2_000);
    // Carries no player id, so it does not wait for the players and overtakes the earlier event.
    trackEvent('outbound_click', { event_category: 'Global' });
    await flush();
    release({ players: [PLAYER], officials: [] });
    await flush();
    // Arrival order is reversed, yet the times 1000 and 2000 still give the order in which the
    // events were raised.
    expect(track.mock.calls.map(([name, , options]) => [name, options])).toEqual([
      ['outbound_click', { time: 2_000 }],
      ['player_click', { time: 1_000 }],
    ]);
  });

  it('drops and reports an event whose players cannot be loaded', async () => {
    const failure = new Error('persons unavailable');
    // The lookup is awaited before either receiver is called, so its rejection must leave both
    // untouched.
    jest.spyOn(client, 'ensureQueryData').mockRejectedValue(failure);
    const { trackEvent, track } = await mount();
    // The load fails later, inside the deferred task; the caller sees nothing and the error
    // appears only in the report after the flush.
    expect(() => trackEvent('player_click', { event_category: 'Player', player_id: PLAYER.id })).not.toThrow();
    await flush();
    expect(track).not.toHaveBeenCalled();
    expect(mockForward).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(TRACK_EVENT_SCOPE, failure);
  });

  it('reports a send that throws and wraps a thrown value that is not an error', async () => {
    // Throws directly instead of returning a rejected promise, so the catch chained to the result
    // is never attached and the surrounding try block has to handle it. The string becomes an
    // Error with the same message.
    const { trackEvent } = await mount({
      track: jest.fn(() => {
        throw 'not started';
      }),
    });
    trackEvent('x', {});
    await flush();
    expect(reportError).toHaveBeenCalledWith(TRACK_EVENT_SCOPE, expect.objectContaining({ message: 'not started' }));
  });

  it('fails outside its provider', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useTracking())).rejects.toThrow('useTracking must be used within a TrackingProvider');
  });
});

describe('completing an event with the season master data', () => {
  // The columns are title, given properties and what analytics should receive. Empty values count
  // as not given: a shirt number 0, a match day 0 or an empty label is filled in, while a match
  // day 3 stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a competition id becomes its name', { competition: 'KVR-COM-000001' }, { competition: 'Velmarundo' }],
    ['an unknown competition id becomes "Unknown"', { competition: 'KVR-COM-XXXXXX' }, { competition: 'Unknown' }],
    ['a club of the season gains its name', { club_id: 'KVR-CLU-000001' }, { club_id: 'KVR-CLU-000001', club_name: 'FC Nord' }],
    ['a club outside the season gains nothing', { club_id: 'KVR-CLU-000099' }, { club_id: 'KVR-CLU-000099' }],
    ['a given club name stays', { club_id: 'KVR-CLU-000001', club_name: 'Nord' }, { club_id: 'KVR-CLU-000001', club_name: 'Nord' }],
    [
      'a player gains name, club, number and position but no club name',
      { player_id: PLAYER.id },
      { player_id: PLAYER.id, player_name: 'Jo Ball', club_id: 'KVR-CLU-000002', player_shirt_number: 9, player_position: 'ATTACK' },
    ],
    [
      'a shirt number 0 is replaced, a given position stays',
      { player_id: PLAYER.id, player_shirt_number: 0, player_position: 'DEFENSE', club_id: 'KVR-CLU-000001' },
      {
        player_id: PLAYER.id,
        player_name: 'Jo Ball',
        club_id: 'KVR-CLU-000001',
        club_name: 'FC Nord',
        player_shirt_number: 9,
        player_position: 'DEFENSE',
      },
    ],
    [
      'a match gains the translated codes and its match day',
      { match_id: 'KVR-MAT-000001', match_info_3lc: '' },
      { match_id: 'KVR-MAT-000001', match_info_3lc: 'NOR vs SUD', matchday: 7 },
    ],
    ['a given match day stays', { match_id: 'KVR-MAT-000001', matchday: 3 }, { match_id: 'KVR-MAT-000001', match_info_3lc: 'NOR vs SUD', matchday: 3 }],
    ['a match day 0 is replaced', { match_id: 'KVR-MAT-000001', matchday: 0 }, { match_id: 'KVR-MAT-000001', match_info_3lc: 'NOR vs SUD', matchday: 7 }],
    ['a match with a club outside the season gains no label', { match_id: 'KVR-MAT-000002' }, { match_id: 'KVR-MAT-000002', matchday: 7 }],
    ['an unknown match gains nothing', { match_id: 'KVR-MAT-000099' }, { match_id: 'KVR-MAT-000099' }],
  ])('%s', async (_name, properties, expected) => {
    const { trackEvent, track } = await mount();
    // The clubs come from a query the provider runs while rendered, not from a load per event, so
    // it gets time to deliver before the event is raised.
    await flush();
    trackEvent('some_click', { event_category: 'Test', ...properties });
    await flush();
    expect(track).toHaveBeenCalledWith('some_click', { event_category: 'Test', ...expected }, { time: 1_000 });
    // The forwarder receives the original properties: a competition that analytics sees as
    // "Velmarundo" still arrives here as its id.
    expect(mockForward).toHaveBeenCalledWith('some_click', { event_category: 'Test', ...properties });
  });

  it('before the season is known loads no players or matches and only names the competition', async () => {
    mockSeason = undefined;
    const ensure = jest.spyOn(client, 'ensureQueryData');
    const { trackEvent, track } = await mount();
    // The player, match and club all exist in the seeded season, so their unchanged ids show that
    // the unknown season, not a missing record, stops the completion. The competition name does
    // not depend on the season.
    trackEvent('some_click', { competition: 'KVR-COM-000002', player_id: PLAYER.id, match_id: 'KVR-MAT-000001', club_id: 'KVR-CLU-000001' });
    await flush();
    expect(ensure).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'some_click',
      { competition: 'Velmarundo 2', player_id: PLAYER.id, match_id: 'KVR-MAT-000001', club_id: 'KVR-CLU-000001' },
      { time: 1_000 },
    );
  });
});

describe('the analytics user id', () => {
  // The two rows take different paths: a store already hydrated is handled by the direct check on
  // mount, a later one by the subscription.
  it.each([
    ['hydrated before the provider mounts', true],
    ['hydrated after the provider mounts', false],
  ])('is the installation id, set once, when the store is %s', async (_name, hydratedAtMount) => {
    useUserDataStore.setState({ installationId: 'install-1', _hasHydrated: hydratedAtMount });
    const { setUserId } = await mount();
    if (!hydratedAtMount) {
      expect(setUserId).not.toHaveBeenCalled();
      await act(async () => useUserDataStore.setState({ _hasHydrated: true }));
    }
    // A later change of the id must not reach analytics; the full call list below would show a
    // second entry.
    await act(async () => useUserDataStore.setState({ installationId: 'install-2' }));
    expect(setUserId.mock.calls).toEqual([['install-1']]);
  });
});
