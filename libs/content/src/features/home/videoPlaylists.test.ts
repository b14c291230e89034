/*
 * Checks the choice and order of the home playlists as a plain function, then the hook that loads
 * them through the query cache and passes them on. The hook tests replace the request with a spy
 * and read or change the cached entry directly.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { VideoPlaylist } from '@velmarundo/contracts';

import { CEXApi } from '../../shared/api';
import { renderContentHook } from '../related/testing/renderContent';
import { selectHomePlaylists, useVideoPlaylists } from './videoPlaylists';

/**
 * An omitted order leaves the key out, while null is kept as null, so both ways of not being on
 * the home screen can be built.
 */
const playlist = (title: string, homeOrder?: number | null): VideoPlaylist => ({
  title,
  url: `https://cdn.jwplayer.test/v2/playlists/${title}`,
  type: 'shorts',
  ...(homeOrder === undefined ? {} : { homeOrder }),
});

describe('selectHomePlaylists', () => {
  // Order 0 is a real place and must survive the filter. Equal orders rely on a stable sort: a and
  // c both have 1, so after b with 0 they stay as a, c.
  it.each([
    ['orders 2, 0, none, 1 as 0, 1, 2', [playlist('a', 2), playlist('b', 0), playlist('c'), playlist('d', 1)], ['b', 'd', 'a']],
    ['leaves out a null order', [playlist('a', null), playlist('b', 3)], ['b']],
    ['keeps the answer order of equal orders', [playlist('a', 1), playlist('b', 0), playlist('c', 1)], ['b', 'a', 'c']],
    ['gives an empty list when none is on the home screen', [playlist('a'), playlist('b', null)], []],
    ['gives an empty list for no playlists', [], []],
  ])('%s', (_case, playlists, titles) => {
    expect(selectHomePlaylists(playlists)?.map(({ title }) => title)).toEqual(titles);
  });

  it('gives nothing without a list and leaves the given list as it was', () => {
    expect(selectHomePlaylists(undefined)).toBeUndefined();
    const playlists = [playlist('a', 2), playlist('b', 1)];
    selectHomePlaylists(playlists);
    // Sorting works in place, so it must act on the filtered copy; the given list may be the
    // cached answer itself.
    expect(playlists.map(({ title }) => title)).toEqual(['a', 'b']);
  });
});

describe('useVideoPlaylists', () => {
  const answer = { playlists: [playlist('a', 2), playlist('b'), playlist('c', 0)] };

  it('holds the view until the playlists are loaded, then gives them with the home playlists', async () => {
    const fetch = jest.spyOn(CEXApi, 'getVideoPlaylists').mockResolvedValue(answer);
    const { result } = await renderContentHook(() => useVideoPlaylists(), { language: 'de' });
    // While the hook suspends nothing has been rendered, so the result is still null.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(fetch).toHaveBeenCalledWith({ language: 'de' });
    expect(result.current.playlists).toBe(answer.playlists);
    expect(result.current.homePlaylists?.map(({ title }) => title)).toEqual(['c', 'a']);
  });

  it.each([
    ['follows', { subscribed: true }, ['x']],
    ['does not follow', { subscribed: false }, ['a', 'b', 'c']],
  ])('%s a later change of the entry when subscribed is %o', async (_case, options, titles) => {
    jest.spyOn(CEXApi, 'getVideoPlaylists').mockResolvedValue(answer);
    const { result, client } = await renderContentHook(() => useVideoPlaylists(options));
    await waitFor(() => expect(result.current).not.toBeNull());
    // The key has to equal the one the hook builds, language included, or this would write to an
    // entry nobody reads. Unsubscribed, the hook isn't rendered again and keeps showing a, b, c.
    client.setQueryData(['cex/video-playlists', { language: 'en' }], { playlists: [playlist('x', 1)] });
    // Past the query cache's batched notification.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.playlists.map(({ title }) => title)).toEqual(titles);
  });
});
