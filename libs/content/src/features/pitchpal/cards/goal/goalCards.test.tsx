/*
 * Tests the goal cards, their hooks and their pure rules against mocked clubs, matches, persons
 * and insights. The mocks read mutable holders that beforeEach refills, so a test changes its
 * world by assigning to a holder before it renders. Time is faked and starts at a fixed instant
 * from which message ages are counted. Query results arrive through timers, so most tests render,
 * call settle and only then assert. The live insight listener never answers by itself; tests feed
 * it by writing to the query cache.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ClubDetail, GameslateGoalEvent, GoalInsightDocument, Official, Person } from '@velmarundo/contracts';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { loadSchemas } from '@velmarundo/platform';
import { StyleSheet } from 'react-native';

import { drawnContent, renderContent, renderContentHook, THEMES_AND_LANGUAGES, watchNavigation } from '@content/features/related/testing/renderContent';
import { skipperContentClick } from '../../tracking/pitchpalEvents';
import { GoalEventOverlay } from './GoalEventOverlay';
import { GoalInsightLoadingHint } from './GoalInsightLoadingHint';
import { getInsightSubjectLabel, insightFirstLine } from './insightLabels';
import { InsightContent } from './InsightContent';
import { LiveGoalContent } from './LiveGoalContent';
import { isCelebration, isRecentGoal } from './liveGoalRules';
import { useGoalInsight } from './useGoalInsight';
import { useMatchTeams } from './useMatchTeams';

const SEASON = 'KVR-SEA-000001';
const LEAGUE = 'KVR-COM-000001';
/**
 * Drawing a goal with this competition id switches the logos to team flags; LEAGUE keeps the club
 * logos.
 */
const WORLD_CUP = 'KVR-COM-J00028';
const MATCH = 'KVR-MAT-000001';
const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';
const PLAYER = 'KVR-OBJ-000001';
/**
 * Serves both as the start of the fake clock and as the "now" handed to isRecentGoal, so ages in
 * the rule tests and the card tests mean the same.
 */
const NOW = Date.parse('2026-05-09T15:30:00Z');

/**
 * Holds just the fields the cards read, hence the cast through unknown. Each club has its own
 * colours, code and flag address, so an assertion on any of them shows which club was used.
 */
const clubRecord = (id: string, primary: string, primaryText: string) =>
  ({ id, colors: { primary, primaryText }, i18n: { name: { full: `Full ${id}`, tlc: `TLC-${id}` } }, logos: { standard: { uri: `https://img.test/flag-${id}.png` } } }) as unknown as ClubDetail;
const homeClub = clubRecord(HOME, '#AA0000', '#FFFF00');
const awayClub = clubRecord(AWAY, '#0000AA', '#00FF00');

/**
 * Jest lifts the jest.mock calls above this code and lets their factories refer to outside
 * variables only when the name starts with "mock". The holders are read inside the mocked
 * functions, at call time, so reassigning current takes effect on the next render.
 */
const mockClubs = { current: [homeClub, awayClub] };
const mockMatches = { current: { data: [{ id: MATCH, homeTeamId: HOME, guestTeamId: AWAY }] as unknown[] | undefined, isLoading: false } };
const mockUserClubs = { current: [] as string[] };
const mockPerson = jest.fn<Promise<Person | Official | null>, [string, string]>();
const mockInsight = jest.fn<Promise<GoalInsightDocument | null>, [string]>();

// An id missing from mockClubs gives undefined, which is how a test stages a club that was not
// found.
jest.mock('@content/features/related/useClubs', () => ({
  useClub: (_seasonId: string, clubId: string) => mockClubs.current.find((club) => club.id === clubId),
  useClubOptional: (_seasonId: string, clubId: string) => ({ club: mockClubs.current.find((club) => club.id === clubId), isLoading: false }),
  useMatchClubsOptional: (_seasonId: string, homeClubId: string, awayClubId: string) => ({
    home: mockClubs.current.find((club) => club.id === homeClubId),
    away: mockClubs.current.find((club) => club.id === awayClubId),
    isLoading: false,
  }),
}));
// Keeps the rest of the tracking module real and replaces just the recorder, so a test can check
// clicks without sending them.
jest.mock('../../tracking/pitchpalEvents', () => ({ ...jest.requireActual('../../tracking/pitchpalEvents'), skipperContentClick: jest.fn() }));
jest.mock('../../data/PitchpalDataProvider', () => ({
  PitchpalDataProvider: {
    // Uses the same query key as the listener below, so one setQueryData call on that key reaches
    // readers of either. This one fetches through mockInsight, while the listener's promise stays
    // pending for good.
    getGoalInsight: (eventId: string) => ({ queryKey: ['goal-insights', eventId], queryFn: () => mockInsight(eventId) }),
    // The live listener answers through the cache (setQueryData), as the document listener does.
    useListenGoalInsight: (eventId: string) => ({ queryKey: ['goal-insights', eventId], queryFn: () => new Promise(() => undefined) }),
  },
}));
// Spreads the real module first, so translations, image addresses and the error boundary behave as
// they do in the app and only the data sources are replaced.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useSeasonId: () => SEASON,
    useUserClubs: () => mockUserClubs.current,
    useMasterDataQuery: () => mockMatches.current,
    // Answers at once with one fixed key per ref, which leaves the person query as the thing that
    // can hold a card in its skeleton.
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'persons-key'),
    PersonDataProvider: {
      // The key carries all four arguments, but mockPerson receives only the person and the club,
      // the two that the own goal test checks. With an infinite staleTime a loaded person is not
      // fetched again when another component mounts with the same key.
      getPersonById: (personId: string, seasonId: string, cacheKey: string, clubId: string) => ({
        queryKey: ['person', personId, seasonId, cacheKey, clubId],
        queryFn: () => mockPerson(personId, clubId),
        staleTime: Infinity,
      }),
    },
  };
});

/**
 * Fields given by the caller come last and so override the defaults.
 */
const player = (fields: Partial<Person> = {}): Person => ({ id: PLAYER, clubId: HOME, names: { firstName: 'Jan', lastName: 'Berg' }, bio: {}, ...fields }) as Person;
// Query results reach views through the cache's notifications, which run on (fake) timers.
const settle = () => act(async () => void jest.advanceTimersByTime(0));
/**
 * A style prop can be a nested array, so it is flattened before a single value is read.
 * getByTestId throws unless exactly one element matches.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An element without an opacity in its style is drawn at full strength, so it counts as 1.
 */
const opacityOf = (testID: string) => flat(testID).opacity ?? 1;

// The cards get their schemas from useSchemas and parse with them on the first render, so loading
// has to finish before any test draws one.
beforeAll(() => loadSchemas());
beforeEach(() => {
  // Fakes Date along with the timers, so advancing the timers also ages the messages.
  jest.useFakeTimers({ now: NOW });
  mockClubs.current = [homeClub, awayClub];
  mockMatches.current = { data: [{ id: MATCH, homeTeamId: HOME, guestTeamId: AWAY }], isLoading: false };
  mockUserClubs.current = [];
  // mockReset drops the answers and calls of the previous test before the default answer is set,
  // so a pending or null person cannot leak into the next one.
  mockPerson.mockReset().mockResolvedValue(player());
  // Different texts per language let the overlay test tell which field was shown.
  mockInsight.mockReset().mockResolvedValue({ eventId: 'e1', textContent: 'A header from close range.', textContentDe: 'Ein Kopfball aus kurzer Distanz.' });
  jest.mocked(skipperContentClick).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back spies made inside a test; beforeEach sets the default answers of the shared mocks
  // again.
  jest.restoreAllMocks();
});

describe('the first line of an insight', () => {
  // Added time is shown only when positive: 90 with 3 gives "90+3'", while 0 and -1 leave the
  // plain minute. If the field is missing altogether, a goal has no first line. A report carrying
  // the same minutes shows its label instead, so the subject decides before the numbers do.
  it.each<[string, Parameters<typeof insightFirstLine>[0], ReturnType<typeof insightFirstLine>]>([
    ['a goal in added time', { subject: 'goal', minuteOfPlay: 90, injuryTime: 3 }, { minute: "90+3'" }],
    ['a goal without added time', { subject: 'goal', minuteOfPlay: 90, injuryTime: 0 }, { minute: "90'" }],
    ['an assist with negative added time', { subject: 'assist', minuteOfPlay: 12, injuryTime: -1 }, { minute: "12'" }],
    ['a goal without the added minutes', { subject: 'goal', minuteOfPlay: 90 }, undefined],
    ['a report', { subject: 'performance_report', minuteOfPlay: 90, injuryTime: 3 }, { labelKey: 'pitchpal.match_recap' }],
    ['a preview', { subject: 'performance_preview' }, { labelKey: 'pitchpal.player_preview' }],
    ['an achievement', { subject: 'proactive_achievement' }, { labelKey: 'pitchpal.proactive_achievement' }],
    ['another subject', { subject: 'hat_trick' }, undefined],
    ['no subject', {}, undefined],
  ])('%s', (_name, item, line) => expect(insightFirstLine(item)).toEqual(line));

  // Every plain object inherits toString, so a bare lookup by key would return a function here
  // instead of undefined.
  it('gives no label for names of the object prototype', () => expect(getInsightSubjectLabel('toString')).toBeUndefined());
});

describe('the rules of a live goal', () => {
  // A negative age lies ahead of NOW: ago(-60_000) is one minute in the future.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  // The limit is inclusive, so 180,000 ms still counts as recent and 181,000 does not. A future
  // time counts too, which tolerates a sender's clock running ahead. A missing or unreadable time
  // is never recent.
  it.each<[string, string | undefined, boolean]>([
    ['2 minutes 59 seconds old', ago(179_000), true],
    ['exactly 3 minutes old', ago(180_000), true],
    ['3 minutes 1 second old', ago(181_000), false],
    ['in the future', ago(-60_000), true],
    ['without a time', undefined, false],
    ['with a time that is none', 'soon', false],
  ])('a message %s is recent: %p', (_name, timestamp, recent) => expect(isRecentGoal(timestamp, NOW)).toBe(recent));

  // The scorer's club is HOME in each row. Its place in the user's list does not matter, as [AWAY,
  // HOME] shows, but it has to be there, and both an own goal and any tier but gold rule the
  // celebration out.
  it.each<[string, string, boolean, string[], boolean]>([
    ['gold for the favourite', 'gold', false, [HOME], true],
    ['gold for a followed club', 'gold', false, [AWAY, HOME], true],
    ['gold for no club of the user', 'gold', false, [AWAY], false],
    ['an own goal', 'gold', true, [HOME], false],
    ['silver', 'silver', false, [HOME], false],
    ['an unknown tier', 'platinum', false, [HOME], false],
  ])('celebrates %s: %p', (_name, tier, ownGoal, clubs, celebrated) => expect(isCelebration(tier, ownGoal, HOME, clubs)).toBe(celebrated));
});

describe('InsightContent', () => {
  // A complete player insight; passing a field as undefined overrides the default and so stages a
  // missing value.
  const insight = (fields: Record<string, unknown> = {}) => ({
    type: 'insight',
    insightType: 'playerInsight',
    subject: 'goal',
    playerId: PLAYER,
    clubId: HOME,
    minuteOfPlay: 90,
    injuryTime: 3,
    heading: 'Late winner',
    html: '<p>Berg decides it.</p>',
    matchId: MATCH,
    eventId: 'e1',
    ...fields,
  });

  // Each row breaks one of the three conditions for the player block: the insight type, the club
  // or the player.
  it.each<[string, Record<string, unknown>]>([
    ['a goal insight, even with player and club', { insightType: 'goalInsight' }],
    ['a player insight without a club', { clubId: undefined }],
    ['a player insight without a player', { playerId: undefined }],
  ])('shows only the HTML of %s', async (_name, fields) => {
    await renderContent(<InsightContent content={insight(fields)} />);
    await settle();
    expect(screen.getByText('Berg decides it.')).toBeTruthy();
    expect(screen.queryByTestId('pitchpal-insight-player')).toBeNull();
    expect(screen.queryByTestId('pitchpal-insight-link')).toBeNull();
  });

  it("shows the player's minute, name and heading in the club's colour, and opens his page with a click event", async () => {
    const navigate = watchNavigation();
    await renderContent(<InsightContent content={insight()} />);
    await settle();
    const block = within(screen.getByTestId('pitchpal-insight-player'));
    expect(block.getByTestId('pitchpal-insight-first-line')).toHaveTextContent("90+3'");
    expect(block.getByTestId('pitchpal-goal-player-name')).toHaveTextContent('Jan Berg');
    expect(block.getByText('Late winner')).toBeTruthy();
    expect(flat('pitchpal-insight-accent').backgroundColor).toBe('#AA0000');
    // The link and the avatar share one handler, so the two presses must produce two identical
    // navigations.
    await fireEvent.press(screen.getByTestId('pitchpal-insight-link'));
    await fireEvent.press(screen.getByTestId('pitchpal-insight-badge'));
    expect(skipperContentClick).toHaveBeenCalledWith({ screenName: 'Skipper', interactionType: 'goal_insight', matchId: MATCH, playerId: PLAYER, clubId: HOME });
    expect(navigate.mock.calls).toEqual([
      ['person', { id: PLAYER, clubId: HOME }],
      ['person', { id: PLAYER, clubId: HOME }],
    ]);
  });

  it('shows the skeleton while the person loads, and no name line for a person not found', async () => {
    // The placeholder gives the variable a value before the promise hands out its real resolver,
    // which lets the test decide when the person arrives.
    let resolve: (person: Person | null) => void = () => undefined;
    mockPerson.mockReturnValue(new Promise((done) => (resolve = done)));
    await renderContent(<InsightContent content={insight({ subject: 'performance_report' })} />);
    // Checked while the person is still pending; once the promise resolves, the skeleton gives way
    // to the block.
    expect(screen.getByTestId('pitchpal-insight-player-skeleton')).toBeTruthy();
    // Null stands for a person who was not found. The first line remains because it comes from the
    // item, not from the person.
    await act(async () => resolve(null));
    expect(screen.getByTestId('pitchpal-insight-first-line')).toHaveTextContent('Match Recap');
    expect(screen.queryByTestId('pitchpal-goal-player-name')).toBeNull();
  });

  it('draws nothing for an item without its HTML', async () => {
    // The schema requires the HTML, so parsing fails and the card returns null.
    await renderContent(<InsightContent content={insight({ html: undefined })} />);
    await settle();
    expect(drawnContent()).toBeNull();
  });
});

describe('LiveGoalContent', () => {
  // A gold league goal for the home side at 2:1. With no followed clubs, the beforeEach default,
  // it draws as the full box without a celebration.
  const goal = (fields: Record<string, unknown> = {}) => ({
    type: 'liveGoal',
    tier: 'gold',
    text: '<p>GOAL for Dorvek</p>',
    seasonId: SEASON,
    competitionId: LEAGUE,
    matchId: MATCH,
    side: 'home',
    goalType: 'goal',
    score: { home: 2, away: 1 },
    scorerId: PLAYER,
    playtime: { minute: 67 },
    eventId: 'e1',
    ...fields,
  });
  const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
  // Messages are ten minutes old unless a test says otherwise, so the loading hint stays away from
  // tests that are not about it.
  const draw = async (fields: Record<string, unknown> = {}, messageTimestamp = minutesAgo(10)) => {
    const view = await renderContent(<LiveGoalContent content={goal(fields)} messageTimestamp={messageTimestamp} />);
    await settle();
    return view;
  };

  it('draws a bronze goal as its text alone, even when its match is not known', async () => {
    // An empty match list together with the missing ids shows that bronze returns before any
    // lookup.
    mockMatches.current = { data: [], isLoading: false };
    await draw({ tier: 'bronze', matchId: undefined, scorerId: undefined });
    expect(screen.getByText('GOAL for Dorvek')).toBeTruthy();
    expect(screen.queryByTestId('pitchpal-live-goal')).toBeNull();
  });

  it.each<[string, typeof mockMatches.current]>([
    ['is missing from the season', { data: [{ id: 'KVR-MAT-000002', homeTeamId: HOME, guestTeamId: AWAY }], isLoading: false }],
    ['is still loading', { data: undefined, isLoading: true }],
  ])('draws nothing for a silver or gold goal whose match %s', async (_name, matches) => {
    mockMatches.current = matches;
    // Both tiers go through the same match lookup, so each must stay blank until the clubs are
    // known.
    for (const tier of ['silver', 'gold']) {
      await draw({ tier });
      expect(drawnContent()).toBeNull();
    }
  });

  it("takes an own goal on the home side in the home colour, with the away club's scorer, and never celebrates it", async () => {
    // The user follows both clubs, so only the own goal rule can be what prevents the celebration.
    mockUserClubs.current = [AWAY, HOME];
    const navigate = watchNavigation();
    await draw({ goalType: 'ownGoal' });
    expect(screen.getByTestId('pitchpal-live-goal-full')).toBeTruthy();
    // The box has the colour of the credited home side, while the person, the picture and the page
    // opened below all belong to the away club.
    expect(flat('pitchpal-live-goal-full').backgroundColor).toBe('#AA0000');
    expect(screen.getByText('Own Goal')).toBeTruthy();
    expect([opacityOf('pitchpal-live-goal-score-home'), opacityOf('pitchpal-live-goal-score-colon'), opacityOf('pitchpal-live-goal-score-away')]).toEqual([1, 0.6, 0.6]);
    expect(mockPerson).toHaveBeenCalledWith(PLAYER, AWAY);
    expect(screen.getByTestId('pitchpal-live-goal-picture').props.source[0].uri).toContain(`/player/kvr-obj-000001-${AWAY.toLowerCase()}-kvr-sea-000001.png`);
    await fireEvent.press(screen.getByTestId('pitchpal-live-goal'));
    expect(navigate).toHaveBeenCalledWith('person', { id: PLAYER, clubId: AWAY });
    // Unlike the player block of an insight, a press on this card records no click through
    // skipperContentClick.
    expect(skipperContentClick).not.toHaveBeenCalled();
  });

  // The second row differs from the first only in the followed clubs, and the third follows the
  // scorer's club but has an unknown tier, so each condition is tested alone. The silver row
  // follows HOME too and still gets the compact box.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['a gold goal by a followed club is celebrated', {}, [AWAY, HOME], 'pitchpal-live-goal-celebration'],
    ['a gold goal by a club the user does not follow is the full card', {}, [AWAY], 'pitchpal-live-goal-full'],
    ['an unknown tier is the full card, never celebrated', { tier: 'platinum' }, [HOME], 'pitchpal-live-goal-full'],
    ['a silver goal is the compact box', { tier: 'silver' }, [HOME], 'pitchpal-live-goal-silver'],
  ])('%s', async (_name, fields, userClubs, shown) => {
    mockUserClubs.current = userClubs;
    await draw(fields);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Goal!')).toBeTruthy();
    expect(screen.getByTestId('pitchpal-goal-player-name')).toHaveTextContent('Jan Berg');
  });

  it('shows the celebration picture at 300 by 450 under its shade', async () => {
    // Following the scorer's club is all the default gold goal needs to be celebrated. The picture
    // is requested at 600 by 600, twice the width it is drawn at.
    mockUserClubs.current = [HOME];
    await draw();
    const picture = screen.getByTestId('pitchpal-live-goal-picture');
    expect(picture.props.source[0].uri).toContain('-c.png?fit=600,600');
    expect(screen.getByTestId('pitchpal-live-goal-shade')).toBeTruthy();
  });

  it('highlights the away number for an away goal, and neither for a side that is none', async () => {
    await draw({ side: 'away' });
    expect([opacityOf('pitchpal-live-goal-score-home'), opacityOf('pitchpal-live-goal-score-away')]).toEqual([0.6, 1]);
    expect(flat('pitchpal-live-goal-full').backgroundColor).toBe('#0000AA');
    // A side that is neither home nor away passes the schema and still draws a card; only the
    // highlight is missing.
    await draw({ side: 'centre' });
    expect([opacityOf('pitchpal-live-goal-score-home'), opacityOf('pitchpal-live-goal-score-away')]).toEqual([0.6, 0.6]);
  });

  it('shows team flags for the World Cup and the logos otherwise', async () => {
    await draw({ competitionId: WORLD_CUP });
    expect(screen.getByTestId(`pitchpal-goal-flag-${HOME}`).props.source[0].uri).toContain('flag-KVR-CLU-000001.png');
    // Draws again with the default league. The screen queries refer to the latest render, so the
    // flag of the first card no longer counts.
    await draw();
    expect(screen.queryByTestId(`pitchpal-goal-flag-${HOME}`)).toBeNull();
    expect(screen.getByTestId(`pitchpal-goal-logo-${AWAY}`)).toBeTruthy();
  });

  // One second either side of the three-minute limit, this time through the whole card instead of
  // the rule alone.
  it.each<[string, number, boolean]>([
    ['2:59 old shows', 179_000, true],
    ['3:01 old does not show', 181_000, false],
  ])('the insight hint of a goal %s', async (_name, age, shown) => {
    await draw({}, new Date(NOW - age).toISOString());
    expect(screen.queryByTestId('pitchpal-goal-insight-loading') !== null).toBe(shown);
  });

  // The goal is two minutes old at first and seven after the clock moves on. The first rerender
  // changes the score but keeps the timestamp, so the stored answer holds. The second brings
  // another timestamp, and the age is worked out afresh.
  it('keeps the hint of a recent goal past the three minutes, and leaves it to a new message time to decide again', async () => {
    const timestamp = minutesAgo(2);
    const view = await draw({}, timestamp);
    await act(async () => jest.advanceTimersByTime(5 * 60_000));
    await view.rerender(<LiveGoalContent content={goal({ score: { home: 3, away: 1 } })} messageTimestamp={timestamp} />);
    expect(screen.getByTestId('pitchpal-goal-insight-loading')).toBeTruthy();
    await view.rerender(<LiveGoalContent content={goal()} messageTimestamp={minutesAgo(10)} />);
    expect(screen.queryByTestId('pitchpal-goal-insight-loading')).toBeNull();
  });
});

describe('GoalInsightLoadingHint', () => {
  it('steps its dots every 600 ms through four states, and keeps stepping while it is hidden', async () => {
    const { client } = await renderContent(<GoalInsightLoadingHint eventId="e1" />);
    const hint = () => screen.getByTestId('pitchpal-goal-insight-loading');
    const seen: string[] = [];
    // Reads before each step, so the five readings start without dots and end on the wrap back to
    // none. The interval has ticked five times when the loop ends, which leaves one dot.
    for (let step = 0; step < 5; step += 1) {
      seen.push(within(hint()).getByText(/Generating insights/).props.children);
      await act(async () => jest.advanceTimersByTime(600));
    }
    expect(seen).toEqual(['Generating insights', 'Generating insights.', 'Generating insights..', 'Generating insights...', 'Generating insights']);

    // Writing the document to the cache plays the part of the live listener, and a document with
    // its eventId hides the hint.
    await act(async () => client.setQueryData(['goal-insights', 'e1'], { eventId: 'e1', textContent: 'Done' }));
    await settle();
    expect(screen.queryByTestId('pitchpal-goal-insight-loading')).toBeNull();
    // The sixth tick happens while the hint is hidden and takes the one dot to two, which is why
    // the hint returns with "..".
    await act(async () => jest.advanceTimersByTime(600));
    // Without its eventId the document counts as not written yet, so the hint comes back.
    await act(async () => client.setQueryData(['goal-insights', 'e1'], { textContent: 'Done' }));
    await settle();
    expect(within(hint()).getByText(/Generating insights/).props.children).toBe('Generating insights..');
  });

  it('shows while the document is missing', async () => {
    // A null in the cache means the document was read and does not exist, which keeps the hint up
    // just like a read that is still pending.
    const { client } = await renderContent(<GoalInsightLoadingHint eventId="e1" />);
    await act(async () => client.setQueryData(['goal-insights', 'e1'], null));
    await settle();
    expect(screen.getByTestId('pitchpal-goal-insight-loading')).toBeTruthy();
  });
});

describe('GoalEventOverlay', () => {
  // The alias is in mixed case on purpose: the overlay draws it in capitals, so the tests look for
  // "JAN BERG".
  const event = (fields: Partial<GameslateGoalEvent> = {}): GameslateGoalEvent => ({
    eventId: 'e1',
    minute: '90+2',
    teamRole: 'home',
    isOwnGoal: false,
    playerId: PLAYER,
    playerAlias: 'Jan Berg',
    playerAliasShort: 'Berg',
    score: { home: 2, away: 1 },
    ...fields,
  });
  // Visible from the start, with a fresh onClose mock for each call unless the test passes its own
  // to count the closings.
  const open = (fields: Partial<GameslateGoalEvent> = {}, onClose = jest.fn(), language: 'de' | 'en' = 'en') =>
    renderContent(<GoalEventOverlay isVisible onClose={onClose} event={event(fields)} homeClubId={HOME} awayClubId={AWAY} seasonId={SEASON} competitionId={LEAGUE} />, { language });

  // Both texts are in the same document, so only the language of the render decides which one
  // appears.
  it.each<['de' | 'en', string]>([
    ['de', 'Ein Kopfball aus kurzer Distanz.'],
    ['en', 'A header from close range.'],
  ])('in %s shows the insight of its language', async (language, text) => {
    await open({}, jest.fn(), language);
    await settle();
    expect(screen.getByTestId('pitchpal-goal-overlay-insight')).toHaveTextContent(text);
    expect(mockInsight).toHaveBeenCalledWith('e1');
  });

  it("shows the scorer of an own goal at the other side's club, and an empty circle without a player", async () => {
    // The event still says teamRole "home", so the away id in the picture address can only come
    // from the own goal rule.
    await open({ isOwnGoal: true });
    await settle();
    expect(screen.getByTestId('pitchpal-goal-overlay-player').props.source[0].uri).toContain(`-${AWAY.toLowerCase()}-kvr-sea-000001-circle.png?fit=300,300`);
    // Without a player id there is no picture to request, but the name, the score and the insight
    // do not depend on it.
    await open({ playerId: undefined });
    await settle();
    expect(screen.queryByTestId('pitchpal-goal-overlay-player')).toBeNull();
    expect(screen.getByText('JAN BERG')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('pitchpal-goal-overlay-insight')).toBeTruthy();
  });

  it('fills the score boxes with the club colours, grey with no code for a club not found', async () => {
    // Leaves the away club unknown while its id is still passed in, so one card shows both the
    // coloured and the fallback box.
    mockClubs.current = [homeClub];
    await open();
    await settle();
    const [home, away] = screen.getAllByTestId('pitchpal-goal-overlay-score');
    expect(StyleSheet.flatten(home.props.style).backgroundColor).toBe('#AA0000');
    expect(within(home).getByText('TLC-KVR-CLU-000001')).toBeTruthy();
    expect(StyleSheet.flatten(away.props.style).backgroundColor).toBe('#888888');
    expect(within(away).getByText('1')).toBeTruthy();
    expect(StyleSheet.flatten(within(away).getByText('1').props.style).color).toBe('#FFFFFF');
  });

  it('shows no insight text while it is missing', async () => {
    mockInsight.mockResolvedValue(null);
    await open();
    await settle();
    expect(screen.queryByTestId('pitchpal-goal-overlay-insight')).toBeNull();
    expect(screen.getByText('JAN BERG')).toBeTruthy();
  });

  it('closes from the backdrop, the close icon and the back action, not from a tap on the card', async () => {
    const onClose = jest.fn();
    await open({}, onClose);
    await settle();
    // The card has a press handler of its own that does nothing, so the event stops there instead
    // of reaching the backdrop's handler.
    await fireEvent.press(screen.getByTestId('pitchpal-goal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pitchpal-goal-overlay-close'));
    await fireEvent.press(screen.getByTestId('pitchpal-goal-overlay-backdrop'));
    // requestClose is what the platform's back action triggers on a Modal. With the icon and the
    // backdrop that makes the three calls expected below.
    await fireEvent(screen.getByTestId('pitchpal-goal-overlay-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('useGoalInsight', () => {
  // Both forms of a missing id must stop the query itself, not just hide its result, hence the
  // check that mockInsight was not called.
  it.each([undefined, ''])('reads nothing for the event id %p', async (eventId) => {
    const { result } = await renderContentHook(() => useGoalInsight(eventId));
    await settle();
    expect(result.current).toBeUndefined();
    expect(mockInsight).not.toHaveBeenCalled();
  });

  // The document was fetched, as the call shows, yet a missing text gives undefined, so callers
  // can test the result alone.
  it('gives nothing for a document without the text', async () => {
    mockInsight.mockResolvedValue({ eventId: 'e1' });
    const { result } = await renderContentHook(() => useGoalInsight('e1'));
    await settle();
    expect(mockInsight).toHaveBeenCalledWith('e1');
    expect(result.current).toBeUndefined();
  });
});

describe('useMatchTeams', () => {
  // The record's guestTeamId comes out as awayClubId. A match that is not in the list and a list
  // still loading both lack the ids, and only isLoading tells them apart.
  it.each<[string, typeof mockMatches.current, string | undefined, ReturnType<typeof useMatchTeams>]>([
    ['the match of the list', { data: [{ id: MATCH, homeTeamId: HOME, guestTeamId: AWAY }], isLoading: false }, MATCH, { homeClubId: HOME, awayClubId: AWAY, isLoading: false }],
    ['a match not in the list', { data: [{ id: MATCH, homeTeamId: HOME, guestTeamId: AWAY }], isLoading: false }, 'KVR-MAT-000009', { homeClubId: undefined, awayClubId: undefined, isLoading: false }],
    ['a list still loading', { data: undefined, isLoading: true }, MATCH, { homeClubId: undefined, awayClubId: undefined, isLoading: true }],
  ])('gives the clubs of %s', async (_name, matches, matchId, teams) => {
    mockMatches.current = matches;
    const { result } = await renderContentHook(() => useMatchTeams(SEASON, matchId));
    expect(result.current).toEqual(teams);
  });
});

describe('in both themes and languages', () => {
  // Draws the cards together for each pair of theme and language. The silver goal has no message
  // time and the compact box has no hint, so the one hint found is the standalone one, whose
  // listener never answers.
  it.each(THEMES_AND_LANGUAGES)('the goal cards in %s, %s', async (theme, language) => {
    // Expected colours come from the theme under test, so the assertions follow the palette
    // instead of repeating its values.
    const colors = (theme === 'light' ? lightTheme : darkTheme).colors;
    mockUserClubs.current = [HOME];
    await renderContent(
      <>
        <LiveGoalContent content={{ type: 'liveGoal', tier: 'silver', seasonId: SEASON, matchId: MATCH, side: 'home', score: { home: 1, away: 0 }, scorerId: PLAYER, playtime: { minute: 5 }, eventId: 'e1' }} />
        <InsightContent content={{ type: 'insight', insightType: 'playerInsight', subject: 'performance_preview', playerId: PLAYER, clubId: HOME, html: '<p>Form</p>' }} />
        <GoalInsightLoadingHint eventId="e2" />
      </>,
      { theme, language },
    );
    await settle();
    const de = language === 'de';
    expect(screen.getByText(de ? 'Tor!' : 'Goal!')).toBeTruthy();
    expect(screen.getByTestId('pitchpal-insight-first-line')).toHaveTextContent(de ? 'Spieler-Vorschau' : 'Player Preview');
    expect(screen.getByTestId('pitchpal-insight-link')).toHaveTextContent(de ? 'Zur Spielerseite' : 'Go to player page');
    expect(within(screen.getByTestId('pitchpal-goal-insight-loading')).getByText(de ? /Insights werden erstellt/ : /Generating insights/)).toBeTruthy();
    expect(flat('pitchpal-live-goal-silver').backgroundColor).toBe(colors.background.secondaryBackground);
    // The player block picks its background by theme name, so each theme expects a different
    // colour key.
    expect(flat('pitchpal-insight-player').backgroundColor).toBe(theme === 'dark' ? colors.background.hardBlackBackground2 : colors.superLightGray);
    expect(StyleSheet.flatten(screen.getByText(de ? 'Tor!' : 'Goal!').props.style).color).toBe(colors.type.primaryText);
  });
});
