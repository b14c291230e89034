import type { VideoPlaylist } from '@velmarundo/contracts';

import { selectHomePlaylists } from './videoPlaylists';

const playlist = (title: string, homeOrder?: number | null): VideoPlaylist => ({
  title,
  url: `https://cdn.jwplayer.test/v2/playlists/${title}`,
  type: 'shorts',
  ...(homeOrder === undefined ? {} : { homeOrder }),
});

describe('selectHomePlaylists', () => {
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
    expect(playlists.map(({ title }) => title)).toEqual(['a', 'b']);
  });
});
