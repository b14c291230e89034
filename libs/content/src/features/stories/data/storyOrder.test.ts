/*
 * Checks which match stories a filter selects, how lists are ordered, when a story counts as
 * finished and how stored documents become stories. The sorting tests hand in set-aside flags
 * directly and so need no store. The viewed-slide tests share one module-wide store, which is
 * reset before each of them. The mapping tests need the schemas loaded first.
 */
import type { Story } from '@velmarundo/contracts';
import { loadSchemas } from '@velmarundo/platform';

import { makeStory } from '../pager/testing/storyFixtures';
import { mapMatchStory, matchStoriesKey, matchStoryConditions, type MatchStoryFilter } from './matchStoryData';
import { sortMatchStories, sortPlayerStories } from './sortStories';
import { hasViewedFullStory, isSetAside, useViewedSlidesStore, VIEWED_SLIDES_STORE_NAME } from './viewedSlidesStore';

/**
 * The clubs are set over the fixture because club priority looks at nothing else in a story.
 */
const match = (id: string, homeClubId: string, awayClubId: string, slides = 3): Story => ({ ...makeStory(id, slides, 'match_story'), homeClubId, awayClubId });
const ids = (stories: readonly Story[]) => stories.map((story) => story.id);

describe('match-story keys and conditions', () => {
  // A `matchId` wins over any match-day members beside it, in both key and conditions. An absent
  // or empty member adds no condition but still holds its place in the key as an empty string, so
  // a competition id can't slide into the season's position and share a cache entry.
  it.each<[string, MatchStoryFilter | undefined, unknown[], [string, string][]]>([
    ['no filter', undefined, ['versions/v2/match-stories', 'de'], []],
    ['a match', { matchId: 'm1' }, ['versions/v2/match-stories', 'm1', 'de'], [['matchId', 'm1']]],
    [
      'a match beside match-day members',
      { matchId: 'm1', matchDayId: 'd1', seasonId: 's1' } as MatchStoryFilter,
      ['versions/v2/match-stories', 'm1', 'de'],
      [['matchId', 'm1']],
    ],
    [
      'a match day without season',
      { matchDayId: 'd1', competitionId: 'c1' },
      ['versions/v2/match-stories', 'd1', 'c1', '', 'de'],
      [
        ['matchdayId', 'd1'],
        ['competitionId', 'c1'],
      ],
    ],
    ['empty members', { matchDayId: '', competitionId: '', seasonId: 's1' }, ['versions/v2/match-stories', '', '', 's1', 'de'], [['seasonId', 's1']]],
  ])('%s', (_, filter, key, conditions) => {
    expect(matchStoriesKey('de', filter)).toEqual(key);
    expect(matchStoryConditions(filter)).toEqual(conditions);
  });

  it('keeps lists of the two languages apart', () => {
    expect(matchStoriesKey('de', { matchId: 'm1' })).not.toEqual(matchStoriesKey('en', { matchId: 'm1' }));
    expect(matchStoriesKey('de')).not.toEqual(matchStoriesKey('en'));
  });
});

describe('sortMatchStories', () => {
  // List order stands for query order, newest first. `fav` plays in b, c and d, so b is its newest
  // story; `followed` appears only in d.
  const stories = [match('a', 'x', 'y'), match('b', 'fav', 'y'), match('c', 'z', 'fav'), match('d', 'followed', 'fav'), match('e', 'q', 'r')];
  const none = stories.map(() => false);

  // The newest story per club is picked from the whole list before the set-aside split. With b and
  // e set aside, b is still the pick for `fav`: it leads the second group, and c gets no lift in
  // the first, giving a, c, d, b, e. Lifted stories keep query order among themselves, whatever
  // the order of the clubs.
  it.each<[string, boolean[], string[], string | undefined, string[]]>([
    ['keeps query order without clubs', none, [], undefined, ['a', 'b', 'c', 'd', 'e']],
    ['lifts only the newest story of the favourite club', none, ['fav'], undefined, ['b', 'a', 'c', 'd', 'e']],
    ['lifts a story of two user clubs once', [false, false, false, false, false], ['fav', 'followed'], undefined, ['b', 'd', 'a', 'c', 'e']],
    ['puts set-aside stories last, sorted by club within', [false, true, false, false, true], ['fav'], undefined, ['a', 'c', 'd', 'b', 'e']],
    ['moves the opened story to the front', none, ['fav'], 'e', ['e', 'b', 'a', 'c', 'd']],
    ['ignores an opened id not in the list', none, [], 'nope', ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_, setAside, clubs, opened, expected) => {
    expect(ids(sortMatchStories(stories, setAside, clubs, opened))).toEqual(expected);
  });

  it('orders player stories without club priority', () => {
    // Setting a aside gives b, c, d, e, a; then c moves to the front.
    expect(ids(sortPlayerStories(stories, [true, false, false, false, false], 'c'))).toEqual(['c', 'b', 'd', 'e', 'a']);
  });
});

describe('viewed slides', () => {
  const story = makeStory('s', 3, 'match_story');
  beforeEach(() => useViewedSlidesStore.getState().reset());

  // The columns are the kept record, the session record, fully viewed and set aside. The last
  // slide of this three-slide story is `s-2`. Finishing it in the current session makes it viewed
  // but leaves its place alone, and a changed last slide id makes it count as unviewed again.
  it.each<[string, Record<string, string>, Record<string, string>, boolean, boolean]>([
    ['nothing recorded', {}, {}, false, false],
    ['partly viewed', { s: 's-1' }, {}, false, false],
    ['finished in an earlier session', { s: 's-2' }, {}, true, true],
    ['finished in this session', { s: 's-2' }, { s: 's-2' }, true, false],
    ['its last slide has a new id since', { s: 's-old' }, {}, false, false],
  ])('%s', (_, viewedSlides, viewedInSession, full, aside) => {
    expect(hasViewedFullStory({ viewedSlides }, story)).toBe(full);
    expect(isSetAside({ viewedSlides, viewedInSession }, story)).toBe(aside);
  });

  it('never sets aside a story without slides', () => {
    expect(isSetAside({ viewedSlides: { e: 'x' }, viewedInSession: {} }, makeStory('e', 0))).toBe(false);
  });

  it('persists only the furthest slides, and a session reset keeps them', async () => {
    const { setLastViewed, resetSessionViews } = useViewedSlidesStore.getState();
    setLastViewed('s', 's-2');
    expect(useViewedSlidesStore.getState().viewedInSession).toEqual({ s: 's-2' });
    resetSessionViews();
    expect(useViewedSlidesStore.getState()).toMatchObject({ viewedSlides: { s: 's-2' }, viewedInSession: {} });
    // Reads back through the store's own storage, since the in-memory state can't show that
    // `viewedInSession` was left out of the saved record.
    const storage = useViewedSlidesStore.persist.getOptions().storage;
    const saved = await storage?.getItem(VIEWED_SLIDES_STORE_NAME);
    expect(saved).toEqual({ state: { viewedSlides: { s: 's-2' } }, version: 0 });
  });

  // `merge` is called directly and its result is not put in the store. One entry that is not a
  // string rejects the whole saved map, and the current state is used instead.
  it('merges a saved record at start and leaves out one of another shape', () => {
    const { merge } = useViewedSlidesStore.persist.getOptions();
    const current = useViewedSlidesStore.getState();
    expect(merge?.({ viewedSlides: { s: 's-1' }, viewedInSession: { s: 's-1' } }, current)).toMatchObject({ viewedSlides: { s: 's-1' }, viewedInSession: {} });
    expect(merge?.({ viewedSlides: { s: 3 } }, current)).toMatchObject({ viewedSlides: {} });
    expect(merge?.('junk', current)).toMatchObject({ viewedSlides: {} });
  });
});

describe('mapMatchStory', () => {
  // Without loaded schemas every document maps to null, so the null cases below would pass without
  // testing anything.
  beforeAll(() => loadSchemas());

  it('keeps every stored field, takes the document id and drops slides of unknown types', () => {
    const stored = { ...match('ignored', 'h', 'a'), matchdayId: 'd1', initialSlideIndex: 1, slides: [{ id: 's1', slideType: 'text' }, { id: 's2', slideType: 'poll' }] };
    // The stored fields are spread after the document id, so a stored `id` would win over `doc-1`;
    // it is removed to let the document's id through.
    const { id: _, ...withoutId } = stored;
    // `toMatchObject` still requires arrays of equal length, so the one-element `slides` proves
    // that the `poll` slide is gone.
    expect(mapMatchStory(withoutId, 'doc-1')).toMatchObject({ id: 'doc-1', matchdayId: 'd1', initialSlideIndex: 1, slides: [{ id: 's1' }] });
  });

  it.each([['no object', 'junk'], ['no slides', { title: 'x' }], ['nothing', null]])('reads %s as nothing', (_, data) => {
    expect(mapMatchStory(data, 'doc-1')).toBeNull();
  });
});
