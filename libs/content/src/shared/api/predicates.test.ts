/*
 * Pins down how videos and stories are classified and how slides the renderer does not know are
 * dropped. Values go in as small fixtures with only the deciding fields overridden, and the
 * predicates are imported through the folder's index, so its exports are exercised too. Exact
 * spelling matters throughout: the tables include near misses that must not match.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';

import {
  filterUnsupportedSlideTypes,
  getVideoAspectRatio,
  GOAL_ACTION_TYPES,
  isAdStory,
  isArticleStory,
  isGoalActionType,
  isGoalClip,
  isMatchStory,
  isPlayerStory,
  SUPPORTED_ACTION_TYPES,
  supportedSlideTypes,
} from '.';
import { aStory, aVideoItem } from './testing/contentFixtures';

describe('video predicates', () => {
  // In the first row the source with a width alone is passed over, and 1280 / 720 comes from the
  // second. A size of 0 counts as missing, which rules out a ratio of 0 or a division by zero.
  it.each<[string, JWPlaylistItem['sources'], number | undefined]>([
    ['the first source with both sizes', [{ width: 1920 }, { width: 1280, height: 720 }], 1280 / 720],
    ['a vertical rendition', [{ width: 720, height: 1280 }], 720 / 1280],
    ['zero sizes skipped', [{ width: 0, height: 720 }, { width: 640, height: 0 }], undefined],
    ['no sources list', undefined, undefined],
    ['an empty sources list', [], undefined],
  ])('aspect ratio: %s', (_name, sources, ratio) => {
    expect(getVideoAspectRatio(aVideoItem({ sources }))).toBe(ratio);
  });

  // Either field is enough: an assist counts once its own goal mark is exactly "True". Case and
  // spaces are not normalised, so "goal" and "Goal " both fail.
  it.each<[string, Partial<JWPlaylistItem>, boolean]>([
    ['a goal', { wscActionType: 'Goal' }, true],
    ['a short conceded goal', { wscActionType: 'Short Conceded Goal' }, true],
    ['an assist that is an own goal', { wscActionType: 'Assist', wscIsOwnGoal: 'True' }, true],
    ['an assist marked own goal in lower case', { wscActionType: 'Assist', wscIsOwnGoal: 'true' }, false],
    ['a goal in lower case', { wscActionType: 'goal' }, false],
    ['a goal with a trailing space', { wscActionType: 'Goal ' }, false],
    ['no action type', {}, false],
  ])('goal clip: %s', (_name, fields, expected) => {
    expect(isGoalClip(aVideoItem(fields))).toBe(expected);
  });

  // The fixed length makes adding or removing a supported type a deliberate change here as well.
  // The subset check catches a goal type that is missing from the supported list.
  it('knows the goal action types exactly and among the supported ones', () => {
    expect(SUPPORTED_ACTION_TYPES).toHaveLength(71);
    expect(GOAL_ACTION_TYPES.every((type) => SUPPORTED_ACTION_TYPES.includes(type))).toBe(true);
    expect([isGoalActionType('Short Goal'), isGoalActionType('goal'), isGoalActionType(undefined), isGoalActionType('')]).toEqual([true, false, false, false]);
  });
});

describe('story predicates', () => {
  it.each([
    ['article_story', [true, false, false, false]],
    ['match_story', [false, true, false, false]],
    ['player_story', [false, false, true, false]],
    ['ad_story', [false, false, false, true]],
    ['poll_story', [false, false, false, false]],
  ])('%s', (storyType, expected) => {
    const story = { storyType };
    expect([isArticleStory(story), isMatchStory(story), isPlayerStory(story), isAdStory(story)]).toEqual(expected);
  });

  it('keeps the known slides in order and leaves the story untouched', () => {
    const story = aStory();
    const filtered = filterUnsupportedSlideTypes(story);
    expect(filtered.slides.map((slide) => slide.id)).toEqual(['s1', 's3']);
    // Putting the original slides back must give the original story, which proves that no other
    // field was changed or lost. The length check after it shows that the input's own list was not
    // filtered in place.
    expect({ ...filtered, slides: story.slides }).toEqual(story);
    expect(story.slides).toHaveLength(3);
  });

  // The story itself survives with an empty list, so callers have to cope with a story that has no
  // slides.
  it('keeps a story whose slides are all unknown, with no slides', () => {
    expect(filterUnsupportedSlideTypes(aStory({ slides: [{ id: 'x', slideType: 'hologram' }] })).slides).toEqual([]);
    expect(supportedSlideTypes).toHaveLength(16);
  });
});
