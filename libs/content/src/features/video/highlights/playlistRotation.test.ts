import type { VideoPlaylist } from '@velmarundo/contracts';
import { absoluteUrl } from '@velmarundo/platform';

import { nextRotationPosition, playlistRotation } from './playlistRotation';

const playlist = (name: string, type: VideoPlaylist['type'] = 'shorts'): VideoPlaylist => ({ title: name, url: `https://cdn.test/v2/playlists/${name}`, type });
const url = (name: string) => `https://cdn.test/v2/playlists/${name}`;
const urls = (entries: { url: string }[]) => entries.map((entry) => entry.url);

describe('playlistRotation', () => {
  const listed = [playlist('a'), playlist('b'), playlist('g', 'goal_clips'), playlist('c'), playlist('d')];

  it('starts with the opened playlist and follows with every other of its type', () => {
    const rotation = playlistRotation(url('b'), 'shorts', listed);
    expect(rotation[0]).toEqual({ url: url('b'), type: 'shorts' });
    expect(urls(rotation.slice(1)).sort()).toEqual([url('a'), url('c'), url('d')]);
    expect(rotation.every((entry) => entry.type === 'shorts')).toBe(true);
  });

  it.each([
    ['a type with no other playlist', url('g'), 'goal_clips' as const, [url('g')]],
    ['a playlist that is not listed', url('x'), 'goal_clips' as const, [url('x'), url('g')]],
  ])('%s', (_case, opened, type, expected) => {
    expect(urls(playlistRotation(opened, type, listed))).toEqual(expected);
  });

  it('does not repeat a listed path of the backend opened by its full address', () => {
    const paths = [{ ...playlist('a'), url: '/video-platform/v2/playlists/a' }, { ...playlist('b'), url: '/video-platform/v2/playlists/b' }];
    const opened = absoluteUrl('/video-platform/v2/playlists/a');
    expect(urls(playlistRotation(opened, 'shorts', paths))).toEqual([opened, '/video-platform/v2/playlists/b']);
  });

  it('shuffles the others uniformly', () => {
    // With a random source that always picks the first remaining place, the shuffle rotates the list by one.
    expect(urls(playlistRotation(url('a'), 'shorts', listed, () => 0))).toEqual([url('a'), url('c'), url('d'), url('b')]);
    const seen = new Map<string, number>();
    for (let run = 0; run < 600; run += 1) {
      const order = urls(playlistRotation(url('a'), 'shorts', listed)).join();
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const count of seen.values()) expect(count).toBeGreaterThan(50);
  });
});

describe('nextRotationPosition', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, undefined],
    [0, 1, undefined],
  ])('after %i of %i: %p', (position, length, next) => {
    expect(nextRotationPosition(position, length)).toBe(next);
  });
});
