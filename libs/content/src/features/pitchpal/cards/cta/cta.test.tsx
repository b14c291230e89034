/*
 * Tests which link stands under an answer, what a tap on it records and opens, and in which
 * message rows it appears. The person query, the match teams and the click event are mocked, while
 * the item schemas, the actions and the navigation call run for real up to a spy. Schemas load
 * once before the tests, and the mocks get their default answers again before each one, so a test
 * overrides just what it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Official, Person } from '@velmarundo/contracts';
import { provideTestServices, remoteConfig, ServiceRegistryContext, type ServiceRegistry } from '@velmarundo/core';
import { loadSchemas } from '@velmarundo/platform';

import { renderContent, THEMES_AND_LANGUAGES, watchNavigation } from '@content/features/related/testing/renderContent';
import { MessageContext, type MessageContextValue } from '../../conversation/MessageContext';
import type { DisplayedPitchpalMessage, PitchpalContentItem } from '../../model/types';
import { Message } from '../../rows/Message';
import { skipperContentClick } from '../../tracking/pitchpalEvents';
import { useMatchTeams } from '../goal/useMatchTeams';
import { ctaItemOf, MessageCta } from './MessageCta';

const SEASON = 'KVR-SEA-000001';
const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';
const PLAYER = 'KVR-OBJ-000001';
const SCORER = 'KVR-OBJ-000009';
const MATCH = 'KVR-MAT-000001';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this variable; it is
 * first read when a query runs, long after it is set.
 */
const mockPerson = jest.fn<Promise<Person | Official | null>, [string, string]>();
// Keeps the real core module and replaces just the season, the cache keys and the person query, so
// no network or key lookup is needed.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    // Jest lifts this factory above the constants, so the season id stands here as a literal equal
    // to SEASON.
    useSeasonId: () => 'KVR-SEA-000001',
    useCacheKey: () => ({ data: 'persons-key' }),
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'persons-key'),
    PersonDataProvider: {
      getPersonById: (personId: string, seasonId: string, cacheKey: string, clubId: string, enabled = true) => ({
        queryKey: ['person', personId, seasonId, cacheKey, clubId],
        // Each test decides through mockPerson whether the record arrives, is null or stays
        // pending.
        queryFn: () => mockPerson(personId, clubId),
        staleTime: Infinity,
        enabled,
      }),
    },
  };
});
// The card of a person item draws nothing here; the rows below test only the link under it.
jest.mock('../info/PersonInfoContent', () => ({ PersonInfoContent: () => null }));
jest.mock('../info/ClubInfoContent', () => ({ ClubInfoContent: () => null }));
jest.mock('../goal/useMatchTeams', () => ({ useMatchTeams: jest.fn() }));
// The other exports stay real, so the screen name in the expected clicks is the one the links use.
jest.mock('../../tracking/pitchpalEvents', () => ({ ...jest.requireActual('../../tracking/pitchpalEvents'), skipperContentClick: jest.fn() }));

const click = jest.mocked(skipperContentClick);
const matchTeams = jest.mocked(useMatchTeams);

/**
 * The person defaults to the home club and the club item to the away club, so a mixed-up id shows
 * in the expected values.
 */
const person = (clubId = HOME): PitchpalContentItem => ({ type: 'personInfo', personId: PLAYER, clubId });
const club = (clubId = AWAY): PitchpalContentItem => ({ type: 'clubInfo', clubId });
const text: PitchpalContentItem = { type: 'text', variant: 'paragraph', text: 'Dorvek lead.' };
const liveGoal = (fields: Record<string, unknown> = {}): PitchpalContentItem => ({
  type: 'liveGoal',
  tier: 'gold',
  seasonId: SEASON,
  matchId: MATCH,
  side: 'home',
  score: { home: 1, away: 0 },
  scorerId: SCORER,
  playtime: { minute: 12 },
  eventId: 'goal-1',
  ...fields,
});
/**
 * Still of the type liveGoal, so it is chosen as the link item although its tier draws no link.
 */
const bronze = liveGoal({ tier: 'bronze', text: 'Goal!' });

/**
 * By default a finished answer of the service, the kind of message that gets a call to action; the
 * fields override single values.
 */
function message(content: PitchpalContentItem[], fields: Partial<DisplayedPitchpalMessage> = {}): DisplayedPitchpalMessage {
  return {
    messageId: 'answer-1',
    conversationId: 'conversation-1',
    timestamp: '2026-05-01T12:00:00Z',
    source: 'service',
    content,
    finalMessage: true,
    isFirstInSequence: true,
    isLastInSequence: true,
    ...fields,
  };
}

/**
 * Three empty rounds of act let chained promises and the renders they cause finish, which one
 * round may not cover.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await act(async () => {});
};
/**
 * The test ids of the drawn links in tree order, so one comparison checks both which links exist
 * and that there are no more.
 */
const links = () => screen.queryAllByRole('link').map((link) => link.props.testID as string);

// The links read their schemas while rendering, so these must be loaded before the first test.
beforeAll(() => loadSchemas());
beforeEach(() => {
  click.mockClear();
  // The reset also drops a null or pending answer set by an earlier test. The default record
  // places the player at the home club.
  mockPerson.mockReset().mockResolvedValue({ id: PLAYER, clubId: HOME, names: { firstName: 'Jan', lastName: 'Berg' }, playingPosition: 'ATTACK', role: undefined });
  matchTeams.mockReset().mockReturnValue({ homeClubId: HOME, awayClubId: AWAY, isLoading: false });
});
afterEach(() => jest.restoreAllMocks());

describe('MessageCta', () => {
  // The last column lists the links expected. The bronze row is the subtle one: the goal takes the
  // single place, so the person after it gets no link either.
  it.each<[string, PitchpalContentItem[], string[]]>([
    ['a club item before a person item: the club link only', [text, club(), person()], ['pitchpal-cta-club']],
    ['a person item', [person()], ['pitchpal-cta-person']],
    ['a bronze goal first: no link, though a person follows', [bronze, person()], []],
    ['a silver goal', [liveGoal({ tier: 'silver' }), club()], ['pitchpal-cta-live-goal']],
    ['text alone: an empty call to action', [text], []],
    ['no content list', [], []],
  ])('%s', async (_name, content, shown) => {
    await renderContent(<MessageCta message={message(content)} />);
    await settle();
    // The container is there even when no link is, so its presence alone does not prove that a
    // link was drawn.
    expect(screen.getByTestId('pitchpal-message-cta')).toBeTruthy();
    // The person link appears only after its record has been read, so the comparison may need
    // several attempts.
    await waitFor(() => expect(links()).toEqual(shown));
  });

  it('picks the first link item of the message in order', () => {
    // The choice looks at the type alone: text is skipped, and the bronze goal wins over the club
    // behind it.
    expect(ctaItemOf(message([text, bronze, club()]))).toBe(bronze);
    // A message whose content is undefined must give no item instead of throwing.
    expect(ctaItemOf({ ...message([]), content: undefined as never })).toBeUndefined();
  });

  // Each row holds the item, its link, the click properties and the route. In the first, the item
  // names the away club and the record the home club: the click keeps the first, the page gets the
  // second. An own goal credited to the away side sends its scorer to the home club.
  it.each<[string, PitchpalContentItem, string, object, object]>([
    [
      'the person link, the analytics with the item club',
      person(AWAY),
      'pitchpal-cta-person',
      { interactionType: 'person_card', playerId: PLAYER, clubId: AWAY },
      ['person', { id: PLAYER, clubId: HOME }],
    ],
    ['the club link', club(), 'pitchpal-cta-club', { interactionType: 'club_card', clubId: AWAY }, ['club', { id: AWAY }]],
    [
      'an own goal of the away side: the scorer at the home club',
      liveGoal({ side: 'away', goalType: 'ownGoal' }),
      'pitchpal-cta-live-goal',
      { interactionType: 'goal_insight', matchId: MATCH, playerId: SCORER },
      ['person', { id: SCORER, clubId: HOME }],
    ],
    [
      'a goal of the away side: the scorer at the away club',
      liveGoal({ side: 'away' }),
      'pitchpal-cta-live-goal',
      { interactionType: 'goal_insight', matchId: MATCH, playerId: SCORER },
      ['person', { id: SCORER, clubId: AWAY }],
    ],
  ])('a tap on %s sends one click, then navigates', async (_name, item, testID, properties, route) => {
    // Both spies write into one list, since separate call counts could not show that the click
    // comes before the navigation.
    const order: string[] = [];
    const navigate = watchNavigation().mockImplementation(() => order.push('navigate'));
    click.mockImplementation(() => order.push('click'));
    await renderContent(<MessageCta message={message([item])} />);
    // Waits for the link, because the person link is missing until its query has answered.
    await fireEvent.press(await screen.findByTestId(testID));
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith({ screenName: 'Skipper', ...properties });
    expect(navigate).toHaveBeenCalledWith(...(route as [string, object]));
    expect(order).toEqual(['click', 'navigate']);
  });

  it('leads to the person page with an empty club when the season holds no record', async () => {
    // Null means the record was read and nobody was found, unlike a query still running: the link
    // appears, but the item's away club is not used in place of the missing one.
    mockPerson.mockResolvedValue(null);
    const navigate = watchNavigation();
    await renderContent(<MessageCta message={message([person(AWAY)])} />);
    await fireEvent.press(await screen.findByTestId('pitchpal-cta-person'));
    expect(navigate).toHaveBeenCalledWith('person', { id: PLAYER, clubId: '' });
  });

  it('draws the person link only once the record is read, and the goal link with an empty club until the match is known', async () => {
    // A promise that never settles keeps the query loading for the whole test.
    mockPerson.mockReturnValue(new Promise(() => undefined));
    // Carries no club ids, as while the match is still loading.
    matchTeams.mockReturnValue({ isLoading: true });
    const navigate = watchNavigation();
    await renderContent(<MessageCta message={message([person()])} />);
    await settle();
    // Checked after settling, so the empty list comes from the pending record and not from a
    // render that has yet to finish.
    expect(links()).toEqual([]);
    await renderContent(<MessageCta message={message([liveGoal()])} />);
    await fireEvent.press(screen.getByTestId('pitchpal-cta-live-goal'));
    expect(navigate).toHaveBeenCalledWith('person', { id: SCORER, clubId: '' });
  });

  it('a failing link leaves an empty place', async () => {
    // React logs an error caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Thrown while the goal link renders, so it reaches the error boundary around the call to
    // action, whose fallback is null.
    matchTeams.mockImplementation(() => {
      throw new Error('broken list');
    });
    await renderContent(<MessageCta message={message([liveGoal()])} />);
    expect(links()).toEqual([]);
  });

  // The club link and the goal link use different texts, so both are drawn together and checked
  // for each theme and language.
  it.each(THEMES_AND_LANGUAGES)('labels the links in %s, %s', async (theme, language) => {
    await renderContent(
      <>
        <MessageCta message={message([club()])} />
        <MessageCta message={message([liveGoal()])} />
      </>,
      { theme, language },
    );
    await settle();
    const [more, player] = language === 'de' ? ['Mehr erfahren', 'Mehr zum Spieler'] : ['Find out more', 'More about the player'];
    expect(screen.getByTestId('pitchpal-cta-club')).toHaveTextContent(more);
    expect(screen.getByTestId('pitchpal-cta-live-goal')).toHaveTextContent(player);
  });
});

describe('the call to action in the message row', () => {
  // Renders the whole message row with the services and contexts it reads; the remote
  // configuration answers each string with an empty list.
  async function row(current: DisplayedPitchpalMessage) {
    const registry = provideTestServices({
      remoteConfig: { isInitialized: () => true, getString: () => '[]' } as unknown as ServiceRegistry['remoteConfig'],
    });
    await renderContent(
      <ServiceRegistryContext.Provider value={registry}>
        <remoteConfig.RemoteConfigProvider>
          <MessageContext.Provider value={{ submitFeedback: jest.fn() } as unknown as MessageContextValue}>
            <Message message={current} />
          </MessageContext.Provider>
        </remoteConfig.RemoteConfigProvider>
      </ServiceRegistryContext.Provider>,
    );
    await settle();
  }

  // Just an explicit false marks an answer as unfinished: a missing flag still shows the call to
  // action. A user message gets none, even with a club item and the final flag.
  it.each<[string, Partial<DisplayedPitchpalMessage>, boolean]>([
    ['a final answer', {}, true],
    ['an answer without the final flag', { finalMessage: undefined }, true],
    ['an answer still being written', { finalMessage: false }, false],
    ['a user message', { source: 'user' }, false],
  ])('%s', async (_name, fields, shown) => {
    await row(message([club()], fields));
    // Looks for the container and not for a link, since the row must leave out the whole call to
    // action.
    expect(screen.queryByTestId('pitchpal-message-cta') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('pitchpal-message-cta-row')).toHaveStyle({ paddingHorizontal: 16, marginBottom: 4 });
  });
});
