/*
 * Checks how the separate story requests of the followed players are merged into one list with one
 * loading and one error state, and when the rail may be drawn. Each hook test seeds the player ids
 * into a query cache of its own and, where requests are expected, scripts the story API per
 * player. The order of the seeded ids fixes the order of the hook's queries, which the tests rely
 * on when they look at a query by index. Promises settled by hand hold a request open so that the
 * states in between can be observed.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Story } from '@velmarundo/contracts';
import { preferencesQueryKey } from '@velmarundo/core';

import { CEXApi, QueryKeys } from '../../shared/api';
import { canRenderPlayerStories, usePlayerStories } from './playerStories';
import { testQueryClient, renderContentHook } from '../related/testing/renderContent';

/**
 * The title repeats the player id, so a list of titles shows directly which players' stories came
 * out and in what order.
 */
const story = (playerId: string, editorialDate: string): Story => ({
  id: `story-${playerId}`,
  storyType: 'player_story',
  title: playerId,
  teaserImage: { url: '', blurHash: null },
  slides: [],
  editorialDate,
  publishDate: editorialDate,
  playerId,
});

const MONDAY = story('monday', '2026-05-04T10:00:00Z');
const TUESDAY = story('tuesday', '2026-05-05T10:00:00Z');
const WEDNESDAY = story('wednesday', '2026-05-06T10:00:00Z');
const BY_PLAYER: Record<string, Story> = { monday: MONDAY, tuesday: TUESDAY, wednesday: WEDNESDAY };

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned; the definite assignments rest on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function followed(playerIds: string[]) {
  const client = testQueryClient();
  client.setQueryData(preferencesQueryKey('favPlayers'), playerIds);
  return client;
}

const getPlayerStory = () => jest.spyOn(CEXApi, 'getPlayerStory');
const titles = (stories: readonly Story[]) => stories.map(({ title }) => title);

describe('usePlayerStories', () => {
  it('lists the stories newest first, in English, and leaves out a failed one', async () => {
    const fetch = getPlayerStory().mockImplementation(async (playerId) => {
      // Throwing inside the async mock gives a rejected promise, as a failed request would.
      if (playerId === 'tuesday-failing') throw new Error('500');
      return BY_PLAYER[playerId];
    });
    const all = await renderContentHook(() => usePlayerStories(), { client: followed(['monday', 'wednesday', 'tuesday']) });
    // Stories enter the list one by one as they arrive, so the order is checked once all three are
    // there.
    await waitFor(() => expect(all.result.current.data).toHaveLength(3));
    expect(titles(all.result.current.data)).toEqual(['wednesday', 'tuesday', 'monday']);
    // playerIds keeps the followed order, while data is sorted by date.
    expect(all.result.current).toMatchObject({ isLoading: false, isError: false, playerIds: ['monday', 'wednesday', 'tuesday'] });
    expect(fetch).toHaveBeenCalledWith('monday', { language: 'en' });
    const list = all.result.current.data;
    await all.rerender({});
    // toBe compares identity: a rerender without a changed query must hand back the same array, or
    // consumers that depend on it would run again.
    expect(all.result.current.data).toBe(list);

    const some = await renderContentHook(() => usePlayerStories(), { client: followed(['monday', 'wednesday', 'tuesday-failing']) });
    // Waits for every query to settle, not for two stories, as two could be there before the
    // failure has arrived.
    await waitFor(() => expect(some.result.current.queries.every((query) => !query.isPending)).toBe(true));
    expect(titles(some.result.current.data)).toEqual(['wednesday', 'monday']);
    expect(some.result.current.isError).toBe(false);
  });

  it('keeps the player order of equal dates', async () => {
    getPlayerStory().mockImplementation(async (playerId) => story(playerId, '2026-05-04T10:00:00Z'));
    const { result } = await renderContentHook(() => usePlayerStories(), { client: followed(['b', 'a', 'c']) });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // With equal times the comparison falls back to the position 0, 1, 2, which gives b, a, c and
    // not the alphabetical order.
    expect(titles(result.current.data)).toEqual(['b', 'a', 'c']);
  });

  it('asks nothing for a user without followed players and counts that as failed', async () => {
    const fetch = getPlayerStory();
    const { result } = await renderContentHook(() => usePlayerStories(), { client: followed([]) });
    // every() on an empty list is true, hence isError without a single request; isLoading needs at
    // least one query and stays false.
    expect(result.current).toMatchObject({ data: [], playerIds: [], isLoading: false, isError: true });
    expect(canRenderPlayerStories(result.current.data, false)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks nothing while switched off', async () => {
    const fetch = getPlayerStory();
    const { result } = await renderContentHook(() => usePlayerStories({ enabled: false }), { client: followed(['monday']) });
    // A disabled query without data is still pending, but it isn't fetching, so it doesn't count
    // as loading.
    expect(result.current.isLoading).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('stays loading after one failure while another story is still on its way', async () => {
    const slow = deferred<Story>();
    getPlayerStory().mockImplementation((playerId) => (playerId === 'slow' ? slow.promise : Promise.reject(new Error('500'))));
    const { result } = await renderContentHook(() => usePlayerStories(), { client: followed(['failing', 'slow']) });
    // Index 0 is the failing player. Its error has to be in before the mixed state is checked,
    // otherwise both requests might still be open.
    await waitFor(() => expect(result.current.queries[0].isError).toBe(true));
    expect(result.current).toMatchObject({ isLoading: true, isError: false });
    slow.resolve(MONDAY);
    // One story is enough to clear both flags, even though the other player's query remains
    // failed.
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isError: false, data: [MONDAY] }));
  });

  it('leaves out a player without a story, stays loading for a story on its way, and is done once all have answered', async () => {
    const slow = deferred<Story | null>();
    getPlayerStory().mockImplementation((playerId) => (playerId === 'slow' ? slow.promise : Promise.resolve(playerId === 'monday' ? MONDAY : null)));
    const { result } = await renderContentHook(() => usePlayerStories(), { client: followed(['none', 'slow']) });
    // A null answer is a success without a story: it adds nothing to data and doesn't end loading
    // while the slow request is open.
    await waitFor(() => expect(result.current.queries[0].isSuccess).toBe(true));
    expect(result.current).toMatchObject({ isLoading: true, isError: false, data: [] });
    slow.resolve(null);
    // Both queries succeeded with null, so isError is false although the list is empty; that
    // separates this case from one where every request failed.
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isError: false, data: [] }));
    expect(canRenderPlayerStories(result.current.data, result.current.isLoading)).toBe(false);
    const some = await renderContentHook(() => usePlayerStories(), { client: followed(['none', 'monday']) });
    await waitFor(() => expect(some.result.current.data).toEqual([MONDAY]));
  });

  it('is done loading when every story failed', async () => {
    getPlayerStory().mockRejectedValue(new Error('404'));
    const { result } = await renderContentHook(() => usePlayerStories(), { client: followed(['a', 'b']) });
    // Here no query succeeded, so isError turns true with the same empty list.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ isLoading: false, data: [] });
  });

  it('drops a story whose refetch failed although the cache still holds it', async () => {
    const fetch = getPlayerStory().mockImplementation(async (playerId) => BY_PLAYER[playerId]);
    const { result, client } = await renderContentHook(() => usePlayerStories(), { client: followed(['monday', 'tuesday']) });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    fetch.mockImplementation(async (playerId) => {
      if (playerId === 'tuesday') throw new Error('500');
      return BY_PLAYER[playerId];
    });
    // The key is a prefix, so both players' entries match. An explicit refetch runs even though
    // their stale time is infinite.
    await act(() => client.refetchQueries({ queryKey: [QueryKeys.playerStories] }));
    await waitFor(() => expect(titles(result.current.data)).toEqual(['monday']));
    // A failed refetch leaves the old data in the cache but sets the query's status to error. The
    // list goes by the success status, so Tuesday's story drops out while its cached object is
    // unchanged.
    expect(client.getQueryData([QueryKeys.playerStories, 'tuesday', 'en'])).toBe(TUESDAY);
  });
});

describe('canRenderPlayerStories', () => {
  // Loading alone is enough to draw the rail, since it has a placeholder to show. Once loading is
  // over, an undefined list counts as length 0, just like an empty one.
  it.each([
    ['loading, no story yet', [], true, true],
    ['a story', [MONDAY], false, true],
    ['no story', [], false, false],
    ['no list', undefined, false, false],
  ])('%s → %p', (_case, stories, isLoading, expected) => {
    expect(canRenderPlayerStories(stories, isLoading)).toBe(expected);
  });
});
