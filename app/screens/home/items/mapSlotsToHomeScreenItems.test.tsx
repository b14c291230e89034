/*
 * Checks how slots become items, how the component cache evicts, and which rails the remaining
 * playlists draw. The mapping cases compare keys, with held items marked in the text, and
 * component identity, since a changed function would remount a rail. The playlist cache is module
 * state shared by the cases here, so the one that counts evictions clears it first. The rails are
 * rendered under a provider with a stub library.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeScreenConfig, HomeSlot } from '../config/homeSlots';
import { HomeLibrariesProvider, type HomeLibraries } from '../homeLibraries';
import { createComponentCache } from './componentCache';
import { playlistComponents } from './itemRegistry';
import { mapSlotsToHomeScreenItems } from './mapSlotsToHomeScreenItems';
import { RemainingVideoPlaylists } from './RemainingVideoPlaylists';

/**
 * Takes any string, so that a case can also pass a slot type the registry does not know.
 */
const slots = (...types: string[]): HomeSlot[] => types.map((slotType) => ({ slotType }));
/**
 * Without a unit the slot has no `params` at all, which is the shape the builder's optional access
 * has to bear.
 */
const ad = (subUnitId?: string): HomeSlot => ({ slotType: 'advertisement', ...(subUnitId === undefined ? {} : { params: { subUnitId } }) });
const playlist = (playlistId?: number): HomeSlot => ({ slotType: 'video-playlist', ...(playlistId === undefined ? {} : { params: { playlistId } }) });
/**
 * Puts the held flag into the text, so that one list of strings checks order, keys and flags
 * together.
 */
const keysOf = (items: { key: string; isHeld?: boolean }[]) => items.map((item) => (item.isHeld ? `${item.key} (held)` : item.key));

describe('mapSlotsToHomeScreenItems', () => {
  // The columns are the case's name, the configuration, the settled counts (`undefined` holds
  // nothing), and the expected keys of the highlighted and the regular section.
  it.each<[string, HomeScreenConfig, { highlighted: number; regular: number } | undefined, string[], string[]]>([
    [
      'counts each type per section, ads and delimiters with their occurrence',
      { highlighted: [...slots('delimiter', 'match-stories'), ad('home_mr'), ...slots('delimiter')], regular: [ad('home_mr2'), ...slots('article-top'), ad('home_mr3')] },
      undefined,
      ['delimiter-0', 'match-stories', 'advertisement-0', 'delimiter-1'],
      ['advertisement-0', 'article-top', 'advertisement-1'],
    ],
    [
      'holds every entry from the settled count on',
      { highlighted: slots('delimiter', 'match-stories', 'article-story-teaser', 'matches-primary'), regular: slots('article-top', 'article-regular') },
      { highlighted: 2, regular: 0 },
      ['delimiter-0', 'match-stories', 'article-story-teaser (held)', 'matches-primary (held)'],
      ['article-top (held)', 'article-regular (held)'],
    ],
    [
      'drops unknown slot types, which still count for the held test',
      { highlighted: slots('match-stories', 'no-such-slot', 'article-story-teaser', 'article-top'), regular: [] },
      { highlighted: 3, regular: 0 },
      ['match-stories', 'article-story-teaser', 'article-top (held)'],
      [],
    ],
    [
      'numbers playlist slots per section',
      { highlighted: [playlist()], regular: [playlist(), playlist(), { slotType: 'remaining-video-playlists' }] },
      undefined,
      ['video-playlist-0'],
      ['video-playlist-0', 'video-playlist-1', 'remaining-video-playlists'],
    ],
  ])('%s', (_case, config, settled, highlighted, regular) => {
    const items = mapSlotsToHomeScreenItems(config, settled);
    expect(keysOf(items.highlighted)).toEqual(highlighted);
    expect(keysOf(items.regular)).toEqual(regular);
  });

  it('gives ads the component of their unit, and the default unit to a missing or foreign one', () => {
    // The first entry names the default unit itself and gives the component the next two are
    // compared with.
    const { regular } = mapSlotsToHomeScreenItems({ highlighted: [], regular: [ad('home_mr'), ad(), ad('home_mr9'), ad('home_mr2'), ad('home_mr3')] });
    const [mr, missing, foreign, mr2, mr3] = regular.map((item) => item.component);
    expect(missing).toBe(mr);
    expect(foreign).toBe(mr);
    // Three distinct functions: neither of the other units falls back to the default ad.
    expect(new Set([mr, mr2, mr3]).size).toBe(3);
  });

  it('keeps the components of an identical configuration, and shares one rail between slots of one playlist', () => {
    // Both slots name playlist 4, so they ask the cache for one index. Their keys still differ, as
    // those come from the occurrence.
    const config: HomeScreenConfig = { highlighted: [], regular: [playlist(4), playlist(4), ...slots('event-teaser')] };
    const first = mapSlotsToHomeScreenItems(config).regular;
    // The copy is a new object with the same slots: the components must not depend on the identity
    // of the configuration.
    const again = mapSlotsToHomeScreenItems({ ...config }).regular;
    expect(first.map((item) => item.key)).toEqual(['video-playlist-0', 'video-playlist-1', 'event-teaser']);
    expect(first[1]?.component).toBe(first[0]?.component);
    // Jest finds two functions equal only when they are the same one, so this compares identities.
    expect(again.map((item) => item.component)).toEqual(first.map((item) => item.component));
  });

  it('makes a rail afresh once ten other playlists have pushed it out of the cache', () => {
    // Earlier cases have left rails in this cache. Emptied, it takes playlist 0 as its first
    // entry, the one due to leave first.
    playlistComponents.clear();
    const railOf = (index: number) => mapSlotsToHomeScreenItems({ highlighted: [], regular: [playlist(index)] }).regular[0]?.component;
    const first = railOf(0);
    // Playlists 1 to 9 join playlist 0 and fill the cache to its limit of ten without evicting
    // anything.
    for (let index = 1; index < 10; index += 1) railOf(index);
    // A hit, which does not move playlist 0 back in the queue.
    expect(railOf(0)).toBe(first);
    // The eleventh playlist finds the cache full and pushes out playlist 0.
    railOf(10);
    expect(playlistComponents.has(0)).toBe(false);
    expect(railOf(0)).not.toBe(first);
  });
});

describe('createComponentCache', () => {
  it('evicts the entry inserted first, not the one used longest ago', () => {
    // Returns a new function per call, and counts the calls to tell hits from misses.
    const make = jest.fn((index: number) => Object.assign(() => null, { displayName: String(index) }));
    const cache = createComponentCache(make, 2);
    cache.get(1);
    cache.get(2);
    // With eviction by last use, this hit would save 1 and let 2 go. Here 1 still leaves when 3
    // arrives.
    cache.get(1);
    cache.get(3);
    expect([cache.has(1), cache.has(2), cache.has(3), cache.size]).toEqual([false, true, true, 2]);
    // One call each for 1, 2 and 3; the second request for 1 made nothing.
    expect(make).toHaveBeenCalledTimes(3);
  });
});

describe('RemainingVideoPlaylists', () => {
  function Teaser({ index }: { index: number }) {
    return <Text>rail {index}</Text>;
  }
  // Holds just the two members the rails read, hence the cast. The count is returned at once, and
  // `undefined` plays the count that is not known.
  const withCount = (count: number | undefined) =>
    ({ videoRails: { useHomePlaylistCount: () => count, VideoPlaylistTeaser: Teaser } }) as unknown as HomeLibraries;

  it.each([
    [5, 3, ['rail 3', 'rail 4']],
    [3, 3, []],
    [undefined, 0, []],
  ])('with %s home playlists from %s shows %j', async (count, startIndex, shown) => {
    await render(
      <HomeLibrariesProvider value={withCount(count)}>
        <RemainingVideoPlaylists startIndex={startIndex} />
      </HomeLibrariesProvider>,
    );
    // The text's children are two parts, 'rail ' and the number, so they are joined before the
    // comparison.
    expect(screen.queryAllByText(/^rail/).map((node) => node.props.children.join(''))).toEqual(shown);
  });
});
