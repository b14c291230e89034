/*
 * Checks the tracking table and the trigger choice against small hand-built pager lists. A table
 * is flattened into rows of media id, index and title, so one comparison covers the count, the
 * surviving entry and the map order.
 */
import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import type { VideoPagerEntry } from '../pager/videoPagerEntry';
import { buildTrackingTable, triggerAt } from './videoTrackingTable';

const video = (mediaid: string, title = mediaid): VideoPagerEntry => ({ ...aVideoItem({ mediaid, title }), type: 'shorts', aspectRatio: 0.5625 });
const cover: VideoPagerEntry = { type: 'playlist_cover', playlistTitle: 'Next up' };
const ad: VideoPagerEntry = { type: 'video_ad', id: 'video-ad-1-x', adTagUrl: 'https://ads.example.test/tag' };

/**
 * Rows come out in map order, and setting an existing key keeps its first place: the second copy
 * of 'a' takes index 2 yet is still listed before 'b' with index 1.
 */
const summary = (items: readonly VideoPagerEntry[]) =>
  [...buildTrackingTable(items)].map(([id, { item, index }]) => [id, index, 'title' in item ? item.title : '']);

describe('the tracking table of a pager', () => {
  it.each<[string, VideoPagerEntry[], (string | number)[][]]>([
    ['counts videos from 0', [video('a'), video('b')], [['a', 0, 'a'], ['b', 1, 'b']]],
    ['leaves covers and ads out of the count', [cover, video('a'), ad, cover, video('b')], [['a', 0, 'a'], ['b', 1, 'b']]],
    ['leaves out entries without a media id', [video(''), video('a')], [['a', 0, 'a']]],
    ['lets a later copy of a media id win', [video('a', 'first'), video('b'), video('a', 'second')], [['a', 2, 'second'], ['b', 1, 'b']]],
    ['is empty for no videos', [cover], []],
  ])('%s', (_, items, expected) => {
    expect(summary(items)).toEqual(expected);
  });
});

// Indexes on both sides of the opening one, 4 and 0 against 3, show that equality decides, not
// order.
describe('the trigger of a play', () => {
  const opening = { name: 'Home', source: 'story-1' };
  it.each([
    ['the opened video keeps the screen trigger', 3, 3, opening],
    ['any other video was reached in the player', 4, 3, { name: 'Player' }],
    ['a video before the opened one too', 0, 3, { name: 'Player' }],
  ])('%s', (_, index, openingIndex, expected) => {
    expect(triggerAt(index, openingIndex, opening)).toEqual(expected);
  });
});
