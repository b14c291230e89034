/*
 * Checks the pure functions that decide where a story opens, which stories a pager gets and which
 * slide is recorded next. They take the viewed state as an argument, so the tables pass plain
 * objects and no store has to be prepared or reset. Fixture slide ids join the story id and an
 * index from 0; recorded builds such an id from a number and takes a text as it is, which allows
 * for slides the story does not have.
 */
import type { Story } from '@velmarundo/contracts';

import { makeStory } from '../pager/testing/storyFixtures';
import { initialSlideIndexOf, initialSlideIndicesOf, pagerListOf, slideToRecord, withSlides } from './resumePoint';

const withStart = (story: Story, initialSlideIndex: number): Story => ({ ...story, initialSlideIndex }) as Story;
const recorded = (storyId: string, slideIndex: number | string) => ({
  viewedSlides: { [storyId]: typeof slideIndex === 'number' ? `${storyId}-${slideIndex}` : slideIndex },
});
const NOTHING = { viewedSlides: {} };
const ids = (stories: readonly Story[]) => stories.map((story) => story.id);

describe('initialSlideIndexOf', () => {
  const six = makeStory('six', 6, 'match_story');
  // With its own start at index 2 of 8, a record at 1 gives way to 2, a record at 4 leads on to 5,
  // and the last one, 7, leads back to 2 instead of 0.
  const eight = withStart(makeStory('eight', 8, 'match_story'), 2);

  it.each<[string, Story, { viewedSlides: Record<string, string> }, number]>([
    ['unseen: first slide', six, NOTHING, 0],
    ['3rd of 6 recorded: the 4th', six, recorded('six', 2), 3],
    ['fully viewed: from the start', six, recorded('six', 5), 0],
    ['recorded slide gone: from the start', six, recorded('six', 'six-removed'), 0],
    ['own start, nothing recorded', eight, NOTHING, 2],
    ['own start, an earlier slide recorded', eight, recorded('eight', 1), 2],
    ['own start, a later slide recorded', eight, recorded('eight', 4), 5],
    ['own start, the last slide recorded', eight, recorded('eight', 7), 2],
    ['own start past the end counts as none', withStart(six, 6), recorded('six', 2), 3],
    ['own start past the end, unseen', withStart(six, 9), NOTHING, 0],
  ])('%s', (_, story, state, expected) => {
    expect(initialSlideIndexOf(state, story)).toBe(expected);
  });

  it('answers 0 for an id outside the list, such as an inserted ad', () => {
    // The lookup only knows the stories it was built from, so an id added to the pager later falls
    // back to 0 instead of undefined.
    expect(initialSlideIndicesOf(recorded('six', 2), [six])('ad-1')).toBe(0);
    expect(initialSlideIndicesOf(recorded('six', 2), [six])('six')).toBe(3);
  });
});

describe('pagerListOf', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => makeStory(id, 3, 'match_story'));
  // Records index 2, the last of three slides, so that each named story counts as seen to the end.
  const done = (...storyIds: string[]) => ({ viewedSlides: Object.fromEntries(storyIds.map((id) => [id, `${id}-2`])) });

  // With a and d finished, opening c leaves b and c, and c moves from index 2 to 1. When c itself
  // is finished nothing is dropped, although a is finished too, and c stays at 2.
  it.each<[string, { viewedSlides: Record<string, string> }, string, string[] | undefined, number | undefined]>([
    ['opens at the tapped story behind two unseen ones', NOTHING, 'c', ['a', 'b', 'c', 'd'], 2],
    ['leaves out fully viewed stories for an unseen one', done('a', 'd'), 'c', ['b', 'c'], 1],
    ['keeps them all for a fully viewed one', done('a', 'c'), 'c', ['a', 'b', 'c', 'd'], 2],
    ['nothing when the story is missing', NOTHING, 'x', undefined, undefined],
  ])('%s', (_, state, storyId, expected, index) => {
    const list = pagerListOf(state, [a, b, c, d], storyId);
    // A missing story gives no list at all; the guard passes that undefined on instead of reading
    // stories from it.
    expect(list && ids(list.stories)).toEqual(expected);
    expect(list?.initialIndex).toBe(index);
  });

  it('drops stories without slides', () => {
    expect(ids(withSlides([a, makeStory('empty', 0), b]))).toEqual(['a', 'b']);
  });
});

describe('slideToRecord', () => {
  const story = makeStory('s', 4, 'match_story');
  const pager = (activeStoryId: string, slideId?: string) => ({
    activeStoryId,
    activeSlideIds: new Map(slideId === undefined ? [] : [[activeStoryId, slideId]]),
  });

  // A recorded slide that is gone has index -1, so even s-0 at index 0 counts as further. The ad
  // has an active slide but is not among the stories, and so gives nothing.
  it.each<[string, { viewedSlides: Record<string, string> }, ReturnType<typeof pager>, string | undefined]>([
    ['records the opening slide of an unseen story', NOTHING, pager('s', 's-0'), 's-0'],
    ['records a further slide', recorded('s', 1), pager('s', 's-2'), 's-2'],
    ['records nothing going back', recorded('s', 2), pager('s', 's-1'), undefined],
    ['records nothing for the same slide', recorded('s', 2), pager('s', 's-2'), undefined],
    ['records over a slide that no longer exists', recorded('s', 's-gone'), pager('s', 's-0'), 's-0'],
    ['ignores an ad story', NOTHING, pager('ad-1', 'ad-1'), undefined],
  ])('%s', (_, state, snapshot, expected) => {
    expect(slideToRecord(state, [story], snapshot)?.slideId).toBe(expected);
  });
});
