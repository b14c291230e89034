/*
 * Checks which cached entries the home refresh fetches again, and when its promise settles. The
 * tests fill the query cache by hand and give the keys their query functions as defaults, so
 * entries that no component uses can be fetched too. The calls, the stored data and the query
 * state then show what the refresh did.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { QueryKeys } from '../../shared/api';
import { renderContentHook } from '../related/testing/renderContent';
import { useRefetchHomeContent } from './useRefetchHomeContent';

/**
 * Only the first part of a key decides; the two player stories show that each entry under a root
 * is fetched. The tests below pick keys by position, so the order matters.
 */
const REFRESHED = [
  [QueryKeys.homeContent, { language: 'en', clubs: 'KVR-CLU-000001' }],
  [QueryKeys.recommendedShorts, { language: 'en', favClub: 'KVR-CLU-000001', userId: 'u' }],
  [QueryKeys.videoPlaylists, { language: 'en' }],
  [QueryKeys.jwPlaylist, 'https://cdn.jwplayer.test/v2/playlists/a', undefined],
  [QueryKeys.eventTeaser, { language: 'en' }],
  [QueryKeys.curatedCategories, { language: 'en' }],
  [QueryKeys.playerStories, 'KVR-OBJ-000001', 'en'],
  [QueryKeys.playerStories, 'KVR-OBJ-000002', 'en'],
] as const;

const KEPT = [
  [QueryKeys.scopedCarousel, { language: 'en', clubId: 'KVR-CLU-000001' }],
  [QueryKeys.articles, { language: 'en', clubs: 'KVR-CLU-000001' }],
  [QueryKeys.goalClips, 'club', 'KVR-CLU-000001', 'en'],
  // Roots are compared exactly, not by prefix.
  [QueryKeys.videoPlaylistsPaginated, 'https://cdn.jwplayer.test/v2/playlists/a'],
  ['player-story-extra', 'x'],
] as const;

describe('useRefetchHomeContent', () => {
  it('refetches every cached entry under the home roots, shown or not, and none of the others', async () => {
    const { result, client } = await renderContentHook(() => useRefetchHomeContent());
    const fetches = new Map<string, jest.Mock>();
    for (const key of [...REFRESHED, ...KEPT]) {
      // Each function answers with its own key, so the stored data shows which function filled the
      // entry.
      const queryFn = jest.fn(async () => JSON.stringify(key));
      fetches.set(JSON.stringify(key), queryFn);
      // The defaults come before the data because an entry takes up its query function when
      // `setQueryData` creates it.
      client.setQueryDefaults(key, { queryFn, staleTime: Infinity });
      client.setQueryData(key, 'cached');
    }
    // One entry is on screen, the rest are only cached.
    const shown = new QueryObserver(client, { queryKey: REFRESHED[0], staleTime: Infinity });
    // Subscribing makes this entry active. With an infinite stale time that starts no fetch, so
    // the single call counted below comes from the refresh.
    const unsubscribe = shown.subscribe(() => undefined);

    await act(() => result.current());
    for (const key of REFRESHED) expect(fetches.get(JSON.stringify(key))).toHaveBeenCalledTimes(1);
    for (const key of KEPT) expect(fetches.get(JSON.stringify(key))).not.toHaveBeenCalled();
    expect(client.getQueryData(REFRESHED[6])).toBe(JSON.stringify(REFRESHED[6]));
    unsubscribe();
  });

  it('settles when a refetch fails, once every refetch has settled', async () => {
    const { result, client } = await renderContentHook(() => useRefetchHomeContent());
    const order: string[] = [];
    client.setQueryDefaults(REFRESHED[4], {
      queryFn: async () => {
        order.push('teasers failed');
        throw new Error('500');
      },
    });
    client.setQueryDefaults(REFRESHED[2], {
      // `push` returns the new length, which is never 0 here, so the promise resolves with 'fresh'
      // after noting its turn.
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve(order.push('playlists') && 'fresh'), 20)),
    });
    client.setQueryData(REFRESHED[4], 'cached');
    client.setQueryData(REFRESHED[2], 'cached');
    await act(async () => {
      await expect(result.current()).resolves.toBeUndefined();
    });
    // The slow entry is already listed when the promise resolves, so the early failure didn't cut
    // the wait short.
    expect(order).toEqual(['teasers failed', 'playlists']);
    // The promise hides the failure, but the entry itself still records it.
    expect(client.getQueryState(REFRESHED[4])?.status).toBe('error');
  });

  it('keeps one function for one query cache', async () => {
    const { result, rerender } = await renderContentHook(() => useRefetchHomeContent());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
