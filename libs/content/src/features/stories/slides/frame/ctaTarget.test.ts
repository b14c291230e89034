/*
 * Checks the mapping from a slide's call to action to a route, as a table of targets with their
 * expected destinations and a second table of inputs that lead nowhere. All cases use the same
 * story, and ctaDestination is a plain function, so no navigator or rendering is involved.
 */
import type { StorySlideData } from '@velmarundo/contracts';

import { makeStory } from '../../pager/testing/storyFixtures';
import { ctaDestination } from './ctaTarget';

const story = makeStory('S1');
/**
 * Builds a slide around one target. The slide type matters only for videos, where a goal clip gets
 * a different media type.
 */
const slide = (target: string, targetParams: Record<string, unknown> = {}, slideType = 'text'): StorySlideData => ({ id: 's', slideType, cta: { target, targetParams, text: 'Go' } });
/**
 * Expected in the story, article and video routes, whose parameters carry the id of the story the
 * user came from.
 */
const trigger = { name: 'CTA', source: 'S1' };

describe('call to action destinations', () => {
  // The expected objects also fix how the route is opened: push for a story, pop for a match,
  // neither for the rest. An unknown match tab falls back to the ticker, while an unknown fantasy
  // subtype just leaves the tab out. The "toString" case guards the own-property check: a plain
  // lookup would find the inherited function and pass it on as a tab.
  it.each<[string, StorySlideData, ReturnType<typeof ctaDestination>]>([
    ['a story, pushed', slide('story', { storyId: 'S9' }), { route: 'story/article', params: { storyId: 'S9', trigger }, push: true }],
    ['an article', slide('article', { articleId: 'a1' }), { route: 'article/detail', params: { id: 'a1', trigger } }],
    ['a club', slide('club', { clubId: 'c1' }), { route: 'club', params: { id: 'c1' } }],
    ['the games', slide('games'), { route: 'matches' }],
    ['a match on its stats', slide('match', { competitionId: 'k', matchId: 'm', tab: 'stats' }), { route: 'matchcenter', params: { competitionId: 'k', seasonId: undefined, matchId: 'm', selectedTab: 'stats' }, pop: true }],
    ['a match on the ticker for "liveticker"', slide('match', { competitionId: 'k', seasonId: 's', matchId: 'm', tab: 'liveticker' }), { route: 'matchcenter', params: { competitionId: 'k', seasonId: 's', matchId: 'm', selectedTab: 'ticker' }, pop: true }],
    ['a match on the ticker for another tab', slide('match', { competitionId: 'k', matchId: 'm', tab: 'lineup' }), { route: 'matchcenter', params: { competitionId: 'k', seasonId: undefined, matchId: 'm', selectedTab: 'ticker' }, pop: true }],
    ['a match day', slide('matchday', { matchdayId: 'd3' }), { route: 'matches', params: { matchdayId: 'd3' } }],
    ['a player', slide('player', { personId: 'p1', clubId: 'c1' }), { route: 'person', params: { id: 'p1', clubId: 'c1' } }],
    ['a table', slide('table', { competitionId: 'k' }), { route: 'table/stacked', params: { competitionId: 'k' } }],
    ['a video from a goal clip', slide('video', { vid: 'v1' }, 'goalClip'), { route: 'video', params: { vid: 'v1', trigger, mediaType: 'MatchClip Vertical' } }],
    ['a video from another slide', slide('video', { vid: 'v1' }, 'matchClip'), { route: 'video', params: { vid: 'v1', trigger, mediaType: 'Vertical' } }],
    ['a fan experience', slide('monterosa', { eventId: 'e1' }), { route: 'monterosa-experience', params: { eventId: 'e1' } }],
    ['fantasy transfers', slide('fantasy', { subtype: 'my_transfers' }), { route: 'tabs', params: { screen: 'fantasy', params: { selectedTab: 'transfers' } } }],
    ['fantasy manager, no tab', slide('fantasy', { subtype: 'fantasy_manager' }), { route: 'tabs', params: { screen: 'fantasy', params: {} } }],
    ['fantasy without subtype', slide('fantasy'), { route: 'tabs', params: { screen: 'fantasy', params: {} } }],
    ['fantasy, no tab, for a name of the object prototype', slide('fantasy', { subtype: 'toString' }), { route: 'tabs', params: { screen: 'fantasy', params: {} } }],
  ])('leads to %s', (_name, given, expected) => {
    // toEqual treats a key holding undefined like an absent one, so this does not tell a missing
    // seasonId from an undefined one.
    expect(ctaDestination(story, given)).toEqual(expected);
  });

  // Each known target here lacks an id it cannot do without. The match has its competition but
  // needs the match as well, and the player's club is only an extra.
  it.each([
    ['a player without personId', slide('player', { clubId: 'c1' })],
    ['a match without matchId', slide('match', { competitionId: 'k' })],
    ['a story without storyId', slide('story')],
    ['an unknown target', slide('hologram', { id: 1 })],
  ])('leads nowhere for %s', (_name, given) => {
    // Undefined is the signal on which the button skips navigation, so a half-filled route never
    // reaches the navigator.
    expect(ctaDestination(story, given)).toBeUndefined();
  });
});
