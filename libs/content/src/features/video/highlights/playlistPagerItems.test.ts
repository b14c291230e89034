import type { JWFeed } from '@velmarundo/contracts';

import { playlistOpeningIndex, playlistPagerItems } from './playlistPagerItems';

const page = (title: string | undefined, ...mediaIds: string[]): JWFeed => ({
  title,
  playlist: mediaIds.map((mediaid) => ({ mediaid, title: mediaid, image: '', duration: 10, pubdate: 0, sources: [{ width: 1920, height: 1080 }] })),
});

describe('playlistPagerItems', () => {
  const pages = [page('First', 'a', 'b'), page('Second', 'c'), page(undefined, 'd')];

  it('puts a cover before every page but the first and gives every video its playlist, type and the screen ratio', () => {
    const items = playlistPagerItems(pages, 'shorts', 0.5625);
    expect(items.map((item) => (item.type === 'playlist_cover' ? `cover:${item.playlistTitle}` : `${item.mediaid}:${item.playlistTitle}`))).toEqual([
      'a:First',
      'b:First',
      'cover:Second',
      'c:Second',
      'cover:',
      'd:',
    ]);
    for (const item of items) if (item.type !== 'playlist_cover') expect(item).toMatchObject({ type: 'shorts', aspectRatio: 0.5625 });
  });

  it('leaves the type out for a route without one, whatever the sources say of the ratio', () => {
    const [item] = playlistPagerItems([page('Only', 'a')], undefined, 0.5625);
    expect(item).toMatchObject({ mediaid: 'a', aspectRatio: 0.5625 });
    expect(item?.type).toBeUndefined();
  });
});

describe('playlistOpeningIndex', () => {
  const items = playlistPagerItems([page('First', 'a', 'b'), page('Second', 'c', 'a')], 'shorts', 0.5625);

  it.each([
    ['the first video of the id', 'b', 1],
    ['a video of a later page, counting its cover', 'c', 3],
    ['the first of two with the same id', 'a', 0],
    ['an id that is not listed', 'x', 0],
    ['no id', undefined, 0],
  ])('%s', (_case, videoId, index) => {
    expect(playlistOpeningIndex(items, videoId)).toBe(index);
  });
});
