/*
 * Tests the match rails, the link to a match's story, the player rail and the list window they
 * share, by drawing the real components and looking at what appears. Data enters at replaced
 * points: a fetch function for match lists, a mocked hook for a single match story, and a spied
 * API call plus seeded favourites for player stories. Rings and order are steered through the
 * viewed-slides store, which holds kept records and session views. That store and the mock
 * variables live at module level, so they are put back before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Story } from '@velmarundo/contracts';
import { preferencesQueryKey, useAuthStore } from '@velmarundo/core';
import { darkTheme, lightTheme, Text } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { CEXApi } from '@content/shared/api';
import { sendContentEvent } from '@content/shared/tracking/sendContentEvent';
import { drawnContent, renderContent, renderContentHook, testQueryClient, THEMES_AND_LANGUAGES, watchNavigation } from '../../related/testing/renderContent';
import { useMatchDayStories, useMatchStory } from '../data/matchStoryData';
import { useViewedSlidesStore } from '../data/viewedSlidesStore';
import { makeStory } from '../pager/testing/storyFixtures';
import { MatchDayStories, MatchStories } from './MatchStories';
import { MatchStoryLinkOut } from './MatchStoryLinkOut';
import { AddPlayerBubble, PlayerStories } from './PlayerStories';
import { useStoryRailWindow } from './storyRailWindow';

// Resolves to undefined so that code awaiting the event carries on, while the calls stay available
// for expectations.
jest.mock('@content/shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));

/**
 * Jest moves mock factories above the imports and lets them use outside variables only when the
 * name starts with "mock". The value is read when the hook runs, so a test must set it before
 * drawing.
 */
let mockLite = false;
jest.mock('@velmarundo/shared-ui', () => {
  const kit = jest.requireActual<typeof import('@velmarundo/shared-ui')>('@velmarundo/shared-ui');
  // Returns the kit's own policy objects, because useStoryRailWindow recognises lite mode by
  // comparing identity with LITE_POLICY; a copy with equal values would count as full mode.
  return { ...kit, useLitePolicy: () => (mockLite ? kit.LITE_POLICY : kit.FULL_POLICY) };
});

// The match-story lists come from the document database; here they come from a function of each test.
let mockFetchStories: () => Promise<Story[]> = async () => [];
jest.mock('../data/matchStoryData', () => {
  const actual = jest.requireActual<typeof import('../data/matchStoryData')>('../data/matchStoryData');
  const { useSuspenseQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  // A suspense query, so a pending fetch suspends the rail and a rejected one throws while
  // drawing. The key keeps the match-day and home lists in separate cache entries, and the arrow
  // function picks up the fetch function current at that moment.
  const useList = (key: string) => useSuspenseQuery({ queryKey: ['rail-test', key], queryFn: () => mockFetchStories() });
  return {
    ...actual,
    useMatchDayStories: jest.fn(() => useList('matchday')),
    useMatchStories: jest.fn(() => useList('home')),
    useMatchStory: jest.fn(),
  };
});

/**
 * Builds a story with three slides, so for story a the record a-2 means finished and a-0 means
 * only begun. The overrides come last and can replace any field, the derived ids included.
 */
const matchStory = (id: string, overrides: Partial<Story> = {}): Story => ({
  ...makeStory(id, 3, 'match_story'),
  title: `Match ${id}`,
  matchId: `match-${id}`,
  homeClubId: `home-${id}`,
  awayClubId: `away-${id}`,
  seasonId: 'season-1',
  ...overrides,
});

/** The match-day rail is hidden from accessibility services, so its parts are found among the hidden ones. */
const HIDDEN = { includeHiddenElements: true };

const FILTER = { matchDayId: 'md-1', competitionId: 'c-1', seasonId: 'season-1' };

/**
 * Marks a story as watched to its end by recording its last slide as the last one viewed. The
 * story needs at least one slide, and act lets the rail redraw before the next expectation.
 */
const finish = (story: Story) => act(() => useViewedSlidesStore.getState().setLastViewed(story.id, story.slides[story.slides.length - 1].id));

/** The rail's bubbles in order, by the story titles of their accessibility labels. */
const bubbleTitles = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}\\d+`)).map((bubble) => String(bubble.props.accessibilityLabel).replace(/^.*: /, ''));

/**
 * Searches inside a single bubble, since the rings of all bubbles share the same two test ids.
 */
const ringOf = (testID: string) => (within(screen.getByTestId(testID)).queryByTestId('stories.ring_idle') ? 'idle' : 'highlighted');

/**
 * Matches either ring id, so it works for seen and unseen stories alike; the style is flattened
 * because it may arrive as a nested array.
 */
const ringColour = (testID: string) => {
  const ring = within(screen.getByTestId(testID)).getAllByTestId(/^stories\.ring_/)[0];
  return StyleSheet.flatten(ring.props.style) as { borderWidth: number; borderColor: string };
};

// The stores and mock variables outlive a single test, so a record or list left by one test would
// otherwise change the order and rings in the next.
beforeEach(() => {
  jest.mocked(sendContentEvent).mockClear();
  useViewedSlidesStore.getState().reset();
  useAuthStore.setState({ favoriteClub: undefined, followedClubs: [] });
  mockLite = false;
  mockFetchStories = async () => [];
});
// Puts back the spied functions, such as console.error and CEXApi.getPlayerStory, also after a
// test that failed midway.
afterEach(() => jest.restoreAllMocks());

describe('MatchDayStories', () => {
  // The last column says whether a fallback is passed. It may appear only when the list is empty;
  // with neither stories nor fallback the component must draw nothing at all.
  it.each([
    ['stories and a fallback', 'rail', [matchStory('a')], true],
    ['no story and a fallback', 'fallback', [], true],
    ['no story and no fallback', 'nothing', [], false],
  ] as const)('with %s shows the %s', async (_, shown, stories, withFallback) => {
    // The table is declared as const and so readonly; the spread makes the mutable array the fetch
    // function must return.
    mockFetchStories = async () => [...stories];
    const fallback = withFallback ? <Text testID="table-button">Table</Text> : undefined;
    await renderContent(<MatchDayStories filter={FILTER} streamUpdates fallback={fallback} />);
    // Waits for the placeholder to go, so that the outcome is judged on the settled list and not
    // on the loading state.
    await waitFor(() => expect(screen.queryByTestId('stories.match_bubbles_skeleton')).toBeNull());
    expect(screen.queryByTestId('stories.match_bubbles', HIDDEN) ? 'rail' : screen.queryByTestId('table-button') ? 'fallback' : 'nothing').toBe(shown);
    if (shown === 'nothing') expect(drawnContent()).toBeNull();
    expect(useMatchDayStories).toHaveBeenLastCalledWith(FILTER, true);
  });

  it('shows its placeholder while the list loads, and hides the rail from accessibility services', async () => {
    // Takes the promise's resolve function once the query has started the fetch, which lets the
    // test hold the rail in its loading state. The exclamation mark is needed because TypeScript
    // cannot see that assignment.
    let arrive!: (stories: Story[]) => void;
    mockFetchStories = () => new Promise((resolve) => (arrive = resolve));
    await renderContent(<MatchDayStories filter={FILTER} streamUpdates={false} />);
    expect(screen.getByTestId('stories.match_bubbles_skeleton')).toBeTruthy();
    await act(async () => arrive([matchStory('a')]));
    const rail = await screen.findByTestId('stories.match_bubbles', HIDDEN);
    // The same lookup without HIDDEN finds nothing, which shows that the rail is drawn yet out of
    // reach for accessibility services.
    expect(screen.queryByTestId('stories.match_bubbles')).toBeNull();
    expect(rail.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(rail.props.accessibilityElementsHidden).toBe(true);
  });

  // The bubble index counts from 0 and the reported position from 1: pressing bubble 1 opens story
  // b and reports media_position 2. The filter travels along in the navigation.
  it('opens the story among the match day`s stories and reports the tap', async () => {
    const navigate = watchNavigation();
    mockFetchStories = async () => [matchStory('a'), matchStory('b')];
    await renderContent(<MatchDayStories filter={FILTER} streamUpdates />);
    fireEvent.press(await screen.findByTestId('stories.match_bubble_1#pressable', HIDDEN));
    expect(navigate).toHaveBeenCalledWith('story/match', { storyId: 'b', filter: FILTER, trigger: { name: 'Matches' } });
    expect(sendContentEvent).toHaveBeenCalledWith(
      'teaser_click',
      expect.objectContaining({ screen_name: 'Matches', media_position: 2, teaser_target_id: 'b', teaser_target_asset: 'Match Story' }),
    );
  });
});

describe('the match rail`s rings and order', () => {
  const [a, b, c] = [matchStory('a'), matchStory('b'), matchStory('c')];

  // Ring and order follow different records. Finishing a turns its ring idle at once but leaves
  // the order a, b, c, so bubbles don't move under the user's finger; emptying the session views
  // then gives b, c, a, with a at index 2.
  it('keeps a story finished from the rail in its place with a thin ring, and moves it behind after a session reset', async () => {
    mockFetchStories = async () => [a, b, c];
    await renderContent(<MatchStories />);
    await screen.findByTestId('stories.match_bubbles');
    expect(bubbleTitles('stories.match_bubble_')).toEqual(['Match a', 'Match b', 'Match c']);
    expect(ringOf('stories.match_bubble_0#pressable')).toBe('highlighted');
    expect(ringColour('stories.match_bubble_0#pressable').borderWidth).toBe(2);

    await finish(a);
    expect(bubbleTitles('stories.match_bubble_')).toEqual(['Match a', 'Match b', 'Match c']);
    expect(ringOf('stories.match_bubble_0#pressable')).toBe('idle');
    expect(ringColour('stories.match_bubble_0#pressable').borderWidth).toBe(1);

    await act(() => useViewedSlidesStore.getState().resetSessionViews());
    expect(bubbleTitles('stories.match_bubble_')).toEqual(['Match b', 'Match c', 'Match a']);
    expect(ringOf('stories.match_bubble_2#pressable')).toBe('idle');
  });

  // Empty session views stand for a fresh start. Story a has its last slide a-2 on record and goes
  // behind as idle, while b has only reached b-0 of three slides and stays highlighted in front.
  it('takes the ring from the kept records only: a story finished before the start is idle and behind', async () => {
    mockFetchStories = async () => [a, b];
    useViewedSlidesStore.setState({ viewedSlides: { a: 'a-2', b: 'b-0' }, viewedInSession: {} });
    await renderContent(<MatchStories />);
    await screen.findByTestId('stories.match_bubbles');
    expect(bubbleTitles('stories.match_bubble_')).toEqual(['Match b', 'Match a']);
    expect([ringOf('stories.match_bubble_0#pressable'), ringOf('stories.match_bubble_1#pressable')]).toEqual(['highlighted', 'idle']);
  });

  // Navigation from the home screen must carry no filter value; one with content would fail this
  // comparison.
  it('opens a home story without a filter', async () => {
    const navigate = watchNavigation();
    mockFetchStories = async () => [a];
    await renderContent(<MatchStories />);
    fireEvent.press(await screen.findByTestId('stories.match_bubble_0#pressable'));
    expect(navigate).toHaveBeenCalledWith('story/match', { storyId: 'a', trigger: { name: 'Home' } });
  });

  it('disappears when the list cannot be read', async () => {
    // React logs errors thrown while drawing, so the expected failure would otherwise clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFetchStories = async () => {
      throw new Error('offline');
    };
    await renderContent(<MatchStories />);
    await waitFor(() => expect(drawnContent()).toBeNull());
  });

  it.each(THEMES_AND_LANGUAGES)('labels the bubbles and colours the rings in the %s theme (%s)', async (theme, language) => {
    mockFetchStories = async () => [a, b];
    // Story b is finished in both records, so it is idle but keeps its place at index 1; one
    // drawing thus shows both ring colours.
    useViewedSlidesStore.setState({ viewedSlides: { b: 'b-2' }, viewedInSession: { b: 'b-2' } });
    const { t } = await renderContent(<MatchStories />, { theme, language });
    const first = await screen.findByTestId('stories.match_bubble_0#pressable');
    expect(first.props.accessibilityLabel).toBe(t('stories.match_bubble_a11y', { title: 'Match a' }));
    // Also compared with literal text, because a missing translation would give the same result on
    // both sides of the previous check.
    expect(first.props.accessibilityLabel).toBe(language === 'de' ? 'Match Story anzeigen: Match a' : 'Match story: Match a');
    const colours = theme === 'light' ? lightTheme.colors : darkTheme.colors;
    expect(ringColour('stories.match_bubble_0#pressable').borderColor).toBe(colours.semantic.accessibilityRed);
    expect(ringColour('stories.match_bubble_1#pressable').borderColor).toBe(colours.divider.tertiaryDivider);
  });
});

describe('MatchStoryLinkOut', () => {
  it.each(['card', 'centered'] as const)('shows no %s link for a match without a story', async (variant) => {
    jest.mocked(useMatchStory).mockReturnValue(undefined);
    await renderContent(<MatchStoryLinkOut matchId="match-x" variant={variant} />);
    expect(drawnContent()).toBeNull();
  });

  // The first column only names the case in the title; the second is the variant passed. Leaving
  // it undefined has to give the card labels, which pins card as the default.
  it.each([
    ['card', undefined, 'en', 'Match Story'],
    ['card', undefined, 'de', 'Match-Story'],
    ['centered', 'centered', 'en', 'WATCH STORY'],
    ['centered', 'centered', 'de', 'STORY ANSEHEN'],
  ] as const)('opens the match`s story from the %s link (%s, %s)', async (_, variant, language, label) => {
    const navigate = watchNavigation();
    jest.mocked(useMatchStory).mockReturnValue(matchStory('a'));
    await renderContent(<MatchStoryLinkOut matchId="match-a" variant={variant} />, { language });
    const link = await screen.findByTestId('matchcenter.match_story#pressable');
    expect(link.props.accessibilityLabel).toBe(label);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('story/match', { storyId: 'a', filter: { matchId: 'match-a' }, trigger: { name: 'Matchcenter' } });
    // Unlike a tap on a rail bubble, the link navigates without sending a teaser event.
    expect(sendContentEvent).not.toHaveBeenCalled();
  });

  it('draws the ring of the story`s status from the kept records', async () => {
    const story = matchStory('a');
    jest.mocked(useMatchStory).mockReturnValue(story);
    // With the session views empty, the idle ring can only come from the kept record of the last
    // slide a-2.
    useViewedSlidesStore.setState({ viewedSlides: { a: 'a-2' }, viewedInSession: {} });
    await renderContent(<MatchStoryLinkOut matchId="match-a" />);
    await screen.findByTestId('matchcenter.match_story#pressable');
    expect(ringOf('matchcenter.match_story#pressable')).toBe('idle');
  });

  it('disappears when the story cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mocked hook throws directly during drawing, with no query in between.
    jest.mocked(useMatchStory).mockImplementation(() => {
      throw new Error('offline');
    });
    await renderContent(<MatchStoryLinkOut matchId="match-a" variant="centered" />);
    expect(drawnContent()).toBeNull();
  });
});

describe('PlayerStories', () => {
  // Player stories have two slides, so story-p2-1 is the last slide of p2's story in the tests
  // below.
  const playerStory = (playerId: string, editorialDate: string): Story => ({
    ...makeStory(`story-${playerId}`, 2, 'player_story'),
    title: `Player ${playerId}`,
    playerId,
    clubId: `club-${playerId}`,
    seasonId: 'season-1',
    editorialDate,
  });
  // The story of p2 is a day newer than that of p1, the reverse of the order in which the players
  // are followed, so the sorting by date becomes visible.
  const STORIES: Record<string, Story> = { p1: playerStory('p1', '2026-05-04T10:00:00Z'), p2: playerStory('p2', '2026-05-05T10:00:00Z') };

  // Seeds the favourite players into the query cache under their preferences key; passing
  // undefined leaves that entry unset.
  const following = (playerIds: string[] | undefined) => {
    const client = testQueryClient();
    if (playerIds) client.setQueryData(preferencesQueryKey('favPlayers'), playerIds);
    return client;
  };

  it.each([
    ['follows no player', [], async () => STORIES.p1],
    ['follows players whose stories all fail', ['p1', 'p2'], async () => Promise.reject(new Error('500'))],
  ] as const)('is absent, heading and add-player bubble too, when the user %s', async (_, playerIds, answer) => {
    const fetch = jest.spyOn(CEXApi, 'getPlayerStory').mockImplementation(answer);
    await renderContent(<PlayerStories />, { client: following([...playerIds]) });
    // One request per followed player is expected: none for the empty list, two for p1 and p2.
    // Waiting for them keeps the emptiness check from passing before the failing requests were
    // even made.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(playerIds.length));
    await waitFor(() => expect(drawnContent()).toBeNull());
    expect(screen.queryByTestId('stories.player_add_button#pressable')).toBeNull();
  });

  it.each(THEMES_AND_LANGUAGES)('shows the placeholder, then the newest story first and the add-player bubble in the %s theme (%s)', async (theme, language) => {
    // Keeps the resolve function of each player's request, so the placeholder can be examined
    // before the answers arrive.
    const answers = new Map<string, (story: Story) => void>();
    jest.spyOn(CEXApi, 'getPlayerStory').mockImplementation((playerId) => new Promise((resolve) => answers.set(playerId, resolve)));
    const { t } = await renderContent(<PlayerStories />, { theme, language, client: following(['p1', 'p2']) });
    await screen.findByTestId('stories.player_bubbles_skeleton');
    expect(screen.getByText(t('player_stories.teaser_heading'))).toBeTruthy();
    await act(async () => {
      answers.get('p1')?.(STORIES.p1);
      answers.get('p2')?.(STORIES.p2);
    });
    await screen.findByTestId('stories.player_bubbles');
    // The prefix must be followed by a digit, so only the pressable bubbles, such as
    // player_bubble_0_p2, are counted and not the items inside them, such as player_bubble_p2.
    expect(bubbleTitles('stories.player_bubble_')).toEqual(['Player p2', 'Player p1']);
    expect(screen.getByTestId('stories.player_bubble_0_p2')).toBeTruthy();
    expect(screen.getByTestId('stories.player_bubble_p2')).toBeTruthy();
    const add = screen.getByTestId('stories.player_add_button#pressable');
    expect(add.props.accessibilityLabel).toBe(t('stories.player_add_a11y'));
    // Guards against a missing translation, for which the key itself would come back.
    expect(t('stories.player_add_a11y')).not.toBe('stories.player_add_a11y');
    expect(screen.getByTestId('stories.player_bubble_0_p2').props.accessibilityLabel).toBe(
      language === 'de' ? 'Player Story anzeigen: Player p2' : 'Player story: Player p2',
    );
    expect(ringColour('stories.player_add_button#pressable').borderWidth).toBe(1);
  });

  // The story of p2 is already finished in this session and still has to come first, so bubble 0
  // is pressed and position 1 reported. The navigation carries the story id and the trigger, but
  // no player id.
  it('opens a player`s story without the player id', async () => {
    const navigate = watchNavigation();
    jest.spyOn(CEXApi, 'getPlayerStory').mockImplementation(async (playerId) => STORIES[playerId]);
    useViewedSlidesStore.setState({ viewedSlides: { 'story-p2': 'story-p2-1' }, viewedInSession: { 'story-p2': 'story-p2-1' } });
    await renderContent(<PlayerStories />, { client: following(['p1', 'p2']) });
    fireEvent.press(await screen.findByTestId('stories.player_bubble_0_p2'));
    expect(navigate).toHaveBeenCalledWith('story/player', { storyId: 'story-p2', trigger: { name: 'Home' } });
    expect(sendContentEvent).toHaveBeenCalledWith('teaser_click', expect.objectContaining({ teaser_target_asset: 'Player Story', media_position: 1 }));
  });

  // The press has to do both: navigate, here without parameters, and empty the session views, on
  // which the place of finished stories depends.
  it('opens the favourite players with the session views emptied, so that finished stories go behind on return', async () => {
    const navigate = watchNavigation();
    useViewedSlidesStore.setState({ viewedSlides: { 'story-p2': 'story-p2-1' }, viewedInSession: { 'story-p2': 'story-p2-1' } });
    await renderContent(<AddPlayerBubble />);
    fireEvent.press(await screen.findByTestId('stories.player_add_button#pressable'));
    expect(navigate).toHaveBeenLastCalledWith('profile/favPlayerSelection', undefined);
    expect(useViewedSlidesStore.getState().viewedInSession).toEqual({});
  });

  it('shows the drawn headshot where the player picture is missing', async () => {
    // PlayerStoryCircle resolves a picture only when player, club and season ids are all present,
    // so dropping the season is enough to reach the fallback.
    jest.spyOn(CEXApi, 'getPlayerStory').mockImplementation(async () => ({ ...STORIES.p1, seasonId: undefined }));
    await renderContent(<PlayerStories />, { client: following(['p1']) });
    await screen.findByTestId('stories.player_bubbles');
    expect(screen.getByTestId('stories.player_fallback_headshot')).toBeTruthy();
  });
});

describe('the rails` window', () => {
  // The clipping flag and the batch limit follow from lite mode itself, the other two values from
  // the policy. An undefined batch limit leaves the list its own default.
  it.each([
    [true, { removeClippedSubviews: true, windowSize: 3, initialNumToRender: 8, maxToRenderPerBatch: 8 }],
    [false, { removeClippedSubviews: false, windowSize: 36, initialNumToRender: 36, maxToRenderPerBatch: undefined }],
  ])('in lite mode %s', async (lite, expected) => {
    mockLite = lite;
    const { result } = await renderContentHook(() => useStoryRailWindow());
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('creates at most 8 bubbles at first in lite mode', async () => {
    mockLite = true;
    // Twenty stories are well over the lite batch of 8, so a rail that ignored the limit would
    // draw too many bubbles and fail.
    mockFetchStories = async () => Array.from({ length: 20 }, (_, index) => matchStory(`s${index}`));
    await renderContent(<MatchStories />);
    const rail = await screen.findByTestId('stories.match_bubbles');
    expect(rail.props.maxToRenderPerBatch).toBe(8);
    expect(screen.getAllByTestId(/^stories\.match_bubble_\d+#pressable$/).length).toBeLessThanOrEqual(8);
  });
});
