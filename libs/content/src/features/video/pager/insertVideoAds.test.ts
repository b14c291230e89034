/*
 * Checks where ads land among the videos and how a content position maps to a list position that
 * counts those ads. Lists are reduced to short labels, so an expected order reads as one row,
 * while the ad ids, which hold a random part, are matched by pattern.
 */
import { contentIndexToVisualIndex, insertVideoAds } from './insertVideoAds';
import type { VideoPagerContentEntry, VideoPagerEntry } from './videoPagerEntry';

const videos = (count: number): VideoPagerContentEntry[] =>
  Array.from({ length: count }, (_, i) => ({ mediaid: `m${i}`, title: `Video ${i}`, image: '', duration: 10, pubdate: 0, aspectRatio: 0.5625, type: 'shorts' }));

const shape = (list: readonly VideoPagerEntry[]) => list.map((entry) => (entry.type === 'video_ad' ? 'ad' : 'mediaid' in entry ? entry.mediaid : 'cover'));

describe('insertVideoAds', () => {
  // Columns are name, video count, interval, start and expected order. With ten videos, interval 3
  // and start 4, ads follow videos 4 and 7; the next would follow video 10, which the list does
  // not have.
  it.each<[string, number, number, number | undefined, string[]]>([
    ['opened at 0 of seven', 7, 3, 0, ['m0', 'ad', 'm1', 'm2', 'm3', 'ad', 'm4', 'm5', 'm6', 'ad']],
    ['opened at 4 of ten', 10, 3, 4, ['m0', 'm1', 'm2', 'm3', 'm4', 'ad', 'm5', 'm6', 'm7', 'ad', 'm8', 'm9']],
    ['no start given: behind every third', 6, 3, undefined, ['m0', 'm1', 'm2', 'ad', 'm3', 'm4', 'm5', 'ad']],
    ['interval 0', 4, 0, 0, ['m0', 'm1', 'm2', 'm3']],
    ['negative interval', 3, -1, 0, ['m0', 'm1', 'm2']],
  ])('%s', (_, count, adInterval, adStartIndex, expected) => {
    const list = insertVideoAds({ videos: videos(count), adInterval, adStartIndex, adTagUrl: 'https://ads.test/tag' });
    expect(shape(list)).toEqual(expected);
    list.forEach((entry, position) => {
      if (entry.type !== 'video_ad') return;
      // The number in the id counts the ads before it: in the seven-video case the second ad
      // carries 5, its place in the finished list.
      expect(entry.id).toMatch(new RegExp(`^video-ad-${position}-[0-9a-f-]{36}$`));
      expect(entry.adTagUrl).toBe('https://ads.test/tag');
    });
  });

  it('gives every ad a new id on each call', () => {
    const input = videos(2);
    const ids = () => insertVideoAds({ videos: input, adInterval: 3, adStartIndex: 0, adTagUrl: '' }).flatMap((entry) => (entry.type === 'video_ad' ? [entry.id] : []));
    expect(ids()).not.toEqual(ids());
  });
});

describe('contentIndexToVisualIndex', () => {
  const list: VideoPagerEntry[] = [
    { type: 'playlist_cover', playlistTitle: 'Next' },
    ...videos(1),
    { type: 'video_ad', id: 'video-ad-2-x', adTagUrl: '' },
    ...videos(2),
  ];
  // Content position 2 skips the ad at list position 2 and gives 3. Position 9 lies beyond the
  // four content entries and comes back unchanged.
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 4],
    [9, 9],
  ])('content position %i is list position %i', (content, visual) => {
    expect(contentIndexToVisualIndex(list, content)).toBe(visual);
  });
});
