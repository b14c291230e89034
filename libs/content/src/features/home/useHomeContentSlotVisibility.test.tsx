/*
 * Checks what the hook reports as filled, empty or still unknown, by running it against a prepared
 * query cache with the content requests replaced by spies. `api` answers all four requests with
 * usable content, `fanCache` supplies a followed player and the `beforeEach` a club and a season,
 * so a test starts from a fan for whom every slot has something to show. It then changes one input
 * and looks at the answer that depends on it. Spies and store state are arranged before the hook
 * is rendered, because the requests start with the first render.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ClubDetail } from '@velmarundo/core';
import { AUTH_STORE_DEFAULTS, preferencesQueryKey, useAuthStore, useSeasonId } from '@velmarundo/core';
import type { CarouselContentItem, Story } from '@velmarundo/contracts';

import { CEXApi } from '../../shared/api';
import { useClubOptional } from '../related/useClubs';
import { testQueryClient, renderContentHook } from '../related/testing/renderContent';
import { useHomeContentSlotVisibility, type HomeSlotFlags } from './useHomeContentSlotVisibility';

// The rest of the core package stays real, since the auth store and `preferencesQueryKey` used
// below come from it.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useSeasonId: jest.fn() }));
jest.mock('../related/useClubs', () => ({ useClubOptional: jest.fn() }));

const SEASON = 'KVR-SEA-000001';
const CLUB_ID = 'KVR-CLU-000001';
const CLUB = { id: CLUB_ID } as ClubDetail;
const ALL_ON: HomeSlotFlags = { 'event-teaser': true, 'player-stories': true, 'fav-club-carousel': true, 'video-playlists': true };
const ALL_OFF: HomeSlotFlags = { 'event-teaser': false, 'player-stories': false, 'fav-club-carousel': false, 'video-playlists': false };

const ARTICLE: CarouselContentItem = { contentType: 'article', id: 42, title: 'A', image: { url: '', blurHash: null } };
const STORY: Story = { id: 'p1', storyType: 'player_story', title: 'P', teaserImage: { url: '' }, slides: [], editorialDate: '2026-05-04T10:00:00Z', publishDate: '2026-05-04T10:00:00Z' };
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();
/**
 * The window is worked out once, when the module loads, and reaches an hour to either side. The
 * expired case moves only `toDate` to half an hour ago, so the window still begins before it ends.
 */
const ACTIVE_TEASER = {
  fromDate: hoursFromNow(-1),
  toDate: hoursFromNow(1),
  item: { cta: { text: 'Join', typeParams: { eventId: 'e1' } }, backgroundImageCompact: { url: 'https://x.test/a.jpg' } },
};
/**
 * Called without an argument it gives a playlist whose `homeOrder` is undefined, which the numeric
 * check in `selectHomePlaylists` drops.
 */
const playlist = (homeOrder?: number) => ({ title: `p${homeOrder}`, url: 'https://x.test/p', type: 'shorts' as const, homeOrder });

/**
 * Returns the spies so that a test can count calls or replace an answer. The playlists carry the
 * orders 2, 0, none and 1, so the home count is 3.
 */
function api() {
  return {
    eventTeasers: jest.spyOn(CEXApi, 'getEventTeasers').mockResolvedValue({ eventTeasers: [ACTIVE_TEASER] }),
    playerStory: jest.spyOn(CEXApi, 'getPlayerStory').mockResolvedValue(STORY),
    carousel: jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: [ARTICLE] }),
    playlists: jest.spyOn(CEXApi, 'getVideoPlaylists').mockResolvedValue({ playlists: [playlist(2), playlist(0), playlist(), playlist(1)] }),
  };
}

/**
 * The list goes straight into the cache, so the followed players are known at the first render; an
 * empty list makes a user who follows nobody.
 */
function fanCache(favPlayers = ['KVR-OBJ-000001']) {
  const client = testQueryClient();
  client.setQueryData(preferencesQueryKey('favPlayers'), favPlayers);
  return client;
}

beforeEach(() => {
  // The store is shared by all tests here, so spreading the defaults first undoes what an earlier
  // test set.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, favoriteClub: CLUB_ID });
  jest.mocked(useSeasonId).mockReturnValue(SEASON);
  // Gives the club only when both ids arrive, so a hook that passes undefined for either gets no
  // club.
  jest.mocked(useClubOptional).mockImplementation((seasonId, clubId) => ({ club: seasonId && clubId ? CLUB : undefined, isLoading: false }));
});

describe('useHomeContentSlotVisibility', () => {
  it('gives an empty record and no count with every flag off, and asks nothing', async () => {
    const calls = api();
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_OFF), { client: fanCache() });
    expect(result.current).toEqual({ visibility: {} });
    expect(result.current.homePlaylistCount).toBeUndefined();
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
    // A hook can't be called conditionally, so the lookup still runs with the flag off, but
    // without ids.
    expect(useClubOptional).toHaveBeenLastCalledWith(undefined, undefined);
  });

  it('knows nothing while the content loads, then shows every slot for a fan with content', async () => {
    const calls = api();
    // The promise executor assigns `release` at once, which the type checker can't see, hence the
    // `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The comma in `<T,>` keeps the type parameter from being read as a JSX tag in a .tsx file.
    const after = async <T,>(value: T) => {
      await held;
      return value;
    };
    calls.eventTeasers.mockImplementation(() => after({ eventTeasers: [ACTIVE_TEASER] }));
    calls.playerStory.mockImplementation(() => after(STORY));
    calls.carousel.mockImplementation(() => after({ contents: [ARTICLE] }));
    calls.playlists.mockImplementation(() => after({ playlists: [playlist(2), playlist(0), playlist(), playlist(1)] }));
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache() });
    // All four requests are held at this point, so the slots have no entry at all; `false` would
    // claim that they are empty.
    expect(result.current).toEqual({ visibility: {} });
    release();
    // Three and not four: the playlists are reported as a count and have no entry in the record.
    // The count gets its own wait because the requests settle independently.
    await waitFor(() => expect(Object.keys(result.current.visibility)).toHaveLength(3));
    await waitFor(() => expect(result.current.homePlaylistCount).toBe(3));
    expect(result.current.visibility).toEqual({ 'event-teaser': true, 'player-stories': true, 'fav-club-carousel': true });
  });

  it('keeps the record while nothing changed and makes a new one on a change', async () => {
    const calls = api();
    const { result, rerender, client } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache() });
    await waitFor(() => expect(Object.keys(result.current.visibility)).toHaveLength(3));
    const first = result.current.visibility;
    // A render with the same three answers must return the very same object, which `toBe` checks
    // by identity.
    await rerender({});
    expect(result.current.visibility).toBe(first);

    calls.carousel.mockResolvedValue({ contents: [] });
    // Query keys match by their beginning, so this one-part key reaches the carousel entry
    // whatever its language and club.
    await act(() => client.refetchQueries({ queryKey: ['cex/scoped-carousel'] }));
    await waitFor(() => expect(result.current.visibility['fav-club-carousel']).toBe(false));
    expect(result.current.visibility).not.toBe(first);
    // The earlier record isn't changed in place, so a holder of it can tell old from new by
    // comparing references.
    expect(first['fav-club-carousel']).toBe(true);
  });

  // A failed request ends with no data and no fetch under way, so `isFirstLoad` is false and the
  // slot is judged on the missing data: it becomes `false` instead of staying unknown. Waiting for
  // three entries makes sure of that, and `toMatchObject` then looks only at the slot the case is
  // about.
  it.each([
    ['the club carousel is empty', () => jest.spyOn(CEXApi, 'getScopedCarousel').mockResolvedValue({ contents: [] }), { 'fav-club-carousel': false }],
    ['the club carousel fails', () => jest.spyOn(CEXApi, 'getScopedCarousel').mockRejectedValue(new Error('500')), { 'fav-club-carousel': false }],
    ['the club is unknown', () => jest.mocked(useClubOptional).mockReturnValue({ club: undefined, isLoading: false }), { 'fav-club-carousel': false }],
    ['the event teasers fail', () => jest.spyOn(CEXApi, 'getEventTeasers').mockRejectedValue(new Error('500')), { 'event-teaser': false }],
    [
      'the active teaser has no button',
      () => jest.spyOn(CEXApi, 'getEventTeasers').mockResolvedValue({ eventTeasers: [{ ...ACTIVE_TEASER, item: { ...ACTIVE_TEASER.item, cta: null } }] }),
      { 'event-teaser': false },
    ],
    [
      'every teaser has expired',
      () => jest.spyOn(CEXApi, 'getEventTeasers').mockResolvedValue({ eventTeasers: [{ ...ACTIVE_TEASER, toDate: hoursFromNow(-0.5) }] }),
      { 'event-teaser': false },
    ],
    ['every player story fails', () => jest.spyOn(CEXApi, 'getPlayerStory').mockRejectedValue(new Error('404')), { 'player-stories': false }],
  ])('reports a slot as empty when %s', async (_case, arrange, expected) => {
    api();
    // Must follow `api()`: spying on a method that is already spied on returns the same spy, so
    // the answer given here replaces the default one.
    arrange();
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache() });
    await waitFor(() => expect(Object.keys(result.current.visibility)).toHaveLength(3));
    expect(result.current.visibility).toMatchObject(expected);
  });

  // The failed query has no data, `selectHomePlaylists(undefined)` gives undefined, and the hook's
  // `?? 0` turns that into 0, so the count is known and not absent.
  it('counts no home playlists when their request fails', async () => {
    api().playlists.mockRejectedValue(new Error('500'));
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache() });
    await waitFor(() => expect(result.current.homePlaylistCount).toBe(0));
  });

  it('reports no player stories for a user who follows none, without asking for any', async () => {
    const calls = api();
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache([]) });
    await waitFor(() => expect(result.current.visibility['player-stories']).toBe(false));
    expect(calls.playerStory).not.toHaveBeenCalled();
  });

  it('reports no club carousel for a user without clubs, without asking for it', async () => {
    // Without a club id the carousel query is disabled. It has no data but isn't fetching either,
    // so it doesn't count as loading and the slot settles on `false`.
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
    const calls = api();
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache() });
    await waitFor(() => expect(result.current.visibility['fav-club-carousel']).toBe(false));
    expect(calls.carousel).not.toHaveBeenCalled();
  });

  it('waits for the club lookup', async () => {
    api();
    jest.mocked(useClubOptional).mockReturnValue({ club: undefined, isLoading: true });
    const { result } = await renderContentHook(() => useHomeContentSlotVisibility(ALL_ON), { client: fanCache() });
    // The count shows that the hook has moved past its first loading state, so the entry missing
    // below isn't just a matter of looking too early.
    await waitFor(() => expect(result.current.homePlaylistCount).toBe(3));
    expect(result.current.visibility).not.toHaveProperty('fav-club-carousel');
  });
});
