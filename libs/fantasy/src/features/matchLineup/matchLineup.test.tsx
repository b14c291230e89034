/*
 * Tests the match lineup from its plain rules up to the rendered widget. The live data call, the
 * master data provider and the navigation hook are mocked, so each test decides what the game
 * answers and no request is sent. The pure functions are called directly, while the widget and its
 * button are rendered in the app wrapper and checked by test id. Fake timers drive the refetching,
 * and the badge layout is checked by arithmetic on boxes without rendering.
 */
import { act, cleanup, screen, within } from '@testing-library/react-native';
import type { LivePlayerMasterData } from '@velmarundo/contracts';
import { useAuthStore, type Official, type Person } from '@velmarundo/core';
import { calculatePlacements, formations, type FormationKey } from '@velmarundo/shared-ui/match';
import { newTestQueryClient, renderInApp } from '@velmarundo/shared-ui/testing';

import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { FantasyMatchLineup, type FantasyMatchLineupProps } from './FantasyMatchLineup';
import { GoToFantasyBtn } from './GoToFantasyBtn';
import { benchGroups } from './MatchBench';
import { badgeScale, SLOT_TOP_OFFSET } from './pitchLayout';
import { createFallbackPlayer, getBenchFantasyLineup, isLiveMatchState, resolveFullLineup, resolveSubstitutions } from './liveLineup';

const mockLive = jest.fn();
// Jest lifts this mock above the imports, so the factory can run before mockLive has its value.
// The arrow function reads it only when called, which is why it is not passed in directly.
jest.mock('../../shared/api/createApi', () => ({ getMasterDataLive: (...args: unknown[]) => mockLive(...args) }));
// The master data behind the consumer gate have tests of their own; here the gate's states matter.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  // Passes its children straight through, and with the settled flag fixed at true nothing in these
  // tests waits for master data.
  SuspendingStammdatenProvider: ({ children }: { children: unknown }) => children,
  useStammdatenSettled: () => true,
  useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture,
}));
// Everything but useNavigation stays real. Each call hands out a new dispatch mock, so navigation
// does nothing and cannot be asserted on through it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ getState: () => ({ routes: [] }), dispatch: jest.fn() }) }));

const CLUB = 'KVR-CLU-000001';
/**
 * Builds only the fields these tests read, hence the double cast. Without a position the person is
 * a midfielder, as the substitute and the player who came on are.
 */
const person = (id: string, lastName: string, playingPosition = 'MIDFIELD'): Person => ({ id, clubId: CLUB, names: { firstName: 'A', lastName, fullName: `A ${lastName}` }, playingPosition }) as unknown as Person;
const coach: Official = { id: 'KVR-OBJ-COACH', clubId: CLUB, names: { lastName: 'Trainer', fullName: 'Tom Trainer' } };
/**
 * Starts from the neutral fallback record and changes only uid and score, so a test can tell a
 * real record from a fallback by these two.
 */
const live = (lorpId: string, score: number): LivePlayerMasterData => ({ ...createFallbackPlayer({ id: lorpId, clubId: CLUB }, '20'), uid: `u-${lorpId}`, score });

const keeper = person('KVR-OBJ-000001', 'Keller', 'GOALKEEPER');
const striker = person('KVR-OBJ-000002', 'Rossi', 'ATTACK');
const substitute = person('KVR-OBJ-000003', 'Brandt');
const cameOn = person('KVR-OBJ-000004', 'Vogel');

/**
 * The default is a running match seen from the home side, with two players on the pitch and one on
 * the bench. Overrides replace whole top-level values, so a test that passes a match must give
 * both its id and its state. The unknown id among the substitutions is in no list and must not
 * break the drawing.
 */
function props(overrides: Partial<FantasyMatchLineupProps> = {}): FantasyMatchLineupProps {
  return {
    formationKey: '4-4-2 Double-6',
    seasonId: 'KVR-SEA-000001',
    clubId: CLUB,
    players: [
      { personId: keeper.id, playingPosition: 'TW' },
      { personId: striker.id, playingPosition: 'STL' },
    ],
    persons: [keeper, striker, substitute, cameOn],
    match: { matchdayId: 'KVR-DAY-000020', matchState: 'SECOND_HALF' },
    bench: { home: { persons: [substitute], officials: [coach] }, away: { persons: [], officials: [] } },
    team: 'home',
    lineupSubstitutions: [{ minute: 60, substitutions: [{ objectIdPlayerIn: cameOn.id } as never, { objectIdPlayerIn: 'KVR-OBJ-UNKNOWN' } as never] }],
    ...overrides,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers and the call count, so the call counts below start from zero
  // in each test.
  mockLive.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the widget’s rules', () => {
  it.each([
    ['PRE_MATCH', false],
    ['FINAL_WHISTLE', false],
    ['HALF', true],
    ['PENALTY', true],
    [undefined, true],
  ])('status %s counts as live: %s', (status, isLive) => {
    expect(isLiveMatchState(status)).toBe(isLive);
  });

  // The side "guest" stands for every value other than "home": it falls to the away half.
  it.each([
    ['home', ['KVR-OBJ-H'], ['KVR-OBJ-HC']],
    ['guest', ['KVR-OBJ-A'], []],
  ])('takes the %s half of the bench', (team, persons, officials) => {
    // The halves have different ids, and only the home half has a coach, so a mix-up would show in
    // both lists.
    const bench = { home: { persons: [person('KVR-OBJ-H', 'H')], officials: [{ ...coach, id: 'KVR-OBJ-HC' }] }, away: { persons: [person('KVR-OBJ-A', 'A')], officials: [] } };
    const split = getBenchFantasyLineup(team, bench);
    expect([split.lineupBench.map((entry) => entry.id), split.officials.map((entry) => entry.id)]).toEqual([persons, officials]);
    expect(getBenchFantasyLineup(team, undefined)).toEqual({ lineupBench: [], officials: [] });
  });

  it('joins the game’s records by person id, falls back for the unknown, and lists who came on in order without unknown players', () => {
    const everyone = [keeper, striker, coach];
    // Only the keeper has a record in the game's answer; the striker and the coach have to fall
    // back.
    const full = resolveFullLineup(everyone, [live(keeper.id, 7)], '20');
    expect([full.get(keeper.id)?.score, full.get(keeper.id)?.name]).toEqual([7, 'Keller']);
    expect(full.get(coach.id)).toEqual({ ...createFallbackPlayer(coach, '20'), name: 'Trainer' });
    expect(createFallbackPlayer(coach, '20')).toMatchObject({ uid: '', lorp_id: coach.id, team: { uid: '', lorp_id: CLUB }, state: 'active', score: 0, current_attendance: { match_day_uid: '20', state: 'unknown', details: [] } });
    // The striker comes on before the keeper, the reverse of their order in the list of everyone,
    // so the result proves that the order of the substitutions counts. The unknown id and the null
    // are dropped.
    const groups = [{ substitutions: [{ objectIdPlayerIn: striker.id }, { objectIdPlayerIn: 'KVR-OBJ-NOPE' }] }, { substitutions: [{ objectIdPlayerIn: keeper.id }, { objectIdPlayerIn: null }] }];
    expect(resolveSubstitutions(everyone, groups).map((entry) => entry.id)).toEqual([striker.id, keeper.id]);
  });
});

it('groups the bench goalkeepers first, each group by shirt number, without persons of no position', () => {
  const bench = [
    { id: 'a2', playingPosition: 'ATTACK', shirtNumber: 19 },
    { id: 'g', playingPosition: 'GOALKEEPER', shirtNumber: 12 },
    { id: 'a1', playingPosition: 'ATTACK', shirtNumber: 9 },
    { id: 'x', playingPosition: undefined, shirtNumber: 1 },
  ];
  // Number 9 comes before 19 although it is listed later, which a comparison as text would get
  // wrong. Defence and midfield have nobody, so they yield no group, and the person without a
  // position is in none.
  expect(benchGroups(bench).map((group) => [group.category, group.persons.map((entry) => entry.id)])).toEqual([
    ['GOALKEEPER', ['g']],
    ['ATTACK', ['a1', 'a2']],
  ]);
});

describe('the widget', () => {
  // A new query client for each render keeps one test's cached answer from serving the next.
  const render = (overrides?: Partial<FantasyMatchLineupProps>) => renderInApp(<FantasyMatchLineup {...props(overrides)} />, { client: newTestQueryClient() });

  it('without a formation shows the placeholder and fetches nothing', async () => {
    await render({ formationKey: '' });
    expect(screen.getByTestId('fantasy-lineup-placeholder')).toHaveTextContent(/Check back.*The Fantasy line-up will be provided shortly\./);
    expect(screen.queryByTestId('fantasy-go-to-btn')).toBeNull();
    expect(mockLive).not.toHaveBeenCalled();
  });

  it('draws the pitch and bench badges with the live points, marks who came on, and refetches every 20 s while live', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first answer stays pending until the test resolves it, which holds the widget in its
    // loading state long enough to check the loader. Later calls get the empty answer set next.
    mockLive.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    mockLive.mockResolvedValue({ version: 2, match_day_uid: '20', players: [], teams: [] });
    await render();
    expect(screen.getByTestId('fantasy-lineup-loader')).toBeTruthy();
    await act(async () => answer({ version: 1, match_day_uid: '20', players: [live(keeper.id, 7), live(striker.id, 12), live(cameOn.id, 3)], teams: [] }));
    expect(mockLive).toHaveBeenCalledWith('KVR-DAY-000020');
    expect(within(screen.getByTestId(`fantasy-pitch-badge-${striker.id}`)).getByTestId('fantasy-badge-live-score')).toHaveTextContent('12 P');
    expect(screen.getByTestId(`fantasy-bench-badge-${substitute.id}`)).toBeTruthy();
    // This player is missing from the bench prop and is named as coming on only by the
    // substitutions, so his marked badge shows that they were resolved against the persons.
    expect(within(screen.getByTestId(`fantasy-bench-badge-${cameOn.id}`)).getByTestId('rotation-icon-substituted')).toBeTruthy();
    expect(within(screen.getByTestId(`fantasy-bench-badge-${substitute.id}`)).queryByTestId('rotation-icon-substituted')).toBeNull();
    expect(within(screen.getByTestId(`fantasy-bench-badge-${coach.id}`)).getByTestId('fantasy-badge-name')).toHaveTextContent('Trainer');
    // One full interval passes, so exactly one more call is due after the first.
    await act(async () => void jest.advanceTimersByTime(20_000));
    expect(mockLive).toHaveBeenCalledTimes(2);
  });

  it('after the final whistle shows static points and does not refetch', async () => {
    mockLive.mockResolvedValue({ version: 1, match_day_uid: '20', players: [live(striker.id, 12)], teams: [] });
    await render({ match: { matchdayId: 'KVR-DAY-000020', matchState: 'FINAL_WHISTLE' } });
    // Lets the resolved answer reach the query and the badges be drawn before they are read.
    await act(async () => undefined);
    expect(within(screen.getByTestId(`fantasy-pitch-badge-${striker.id}`)).getByTestId('fantasy-badge-score')).toHaveTextContent('12 P');
    // Three intervals' worth of time; a match that has ended has no interval, so the count stays
    // at one.
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(mockLive).toHaveBeenCalledTimes(1);
  });
});

describe('the button below the pitch', () => {
  // Taken before any test changes the store, so it still holds the real functions that the cases
  // below replace.
  const initial = useFantasyProviderStore.getState();
  // The button is taken down before the stores are reset under it.
  afterEach(async () => {
    await cleanup();
    // Spreading the initial state puts back the stubbed handle functions as well as the plain
    // values, and the handles start from a new empty list.
    useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
    useAuthStore.setState({ isLoggedIn: false });
  });

  // Each row gives the login, the start-up state, the user state and the one test id expected;
  // null means that none of the three may show.
  it.each([
    ['signed out', false, undefined, undefined, 'fantasy-create-team-btn'],
    ['not participating', true, { type: 'initializationDone', userIsParticipating: false }, undefined, 'fantasy-create-team-btn'],
    ['without a team name', true, { type: 'initializationDone', userIsParticipating: true }, { type: 'noTeamName', newlyParticipating: false }, 'fantasy-create-team-btn'],
    ['with a team', true, { type: 'initializationDone', userIsParticipating: true }, { type: 'withTeamName', teamName: 'K', newlyParticipating: false }, 'fantasy-go-to-btn'],
    ['failed start-up', true, { type: 'initializationError', msg: 'down' }, undefined, 'fantasy-luft-raus-widget'],
    ['running start-up', true, { type: 'initializing' }, undefined, null],
  ] as const)('%s: %s', async (_case, isLoggedIn, initializationState, userState, shown) => {
    useAuthStore.setState({ isLoggedIn });
    // The handle functions are stubbed so that mounting the button leaves the state set here
    // alone. The signed-out row has no start-up state and keeps the store as it was.
    if (initializationState) useFantasyProviderStore.setState({ initializationState: initializationState as never, userState: userState as never, getConsumerHandleAndAdd: () => 1 as never, releaseConsumerHandle: () => undefined });
    await renderInApp(<GoToFantasyBtn />);
    // Checks all three ids in each case, so a second element showing beside the right one fails
    // too.
    for (const id of ['fantasy-create-team-btn', 'fantasy-go-to-btn', 'fantasy-luft-raus-widget']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the pitch’s badge layout', () => {
  // Puts one player on each position of the formation and returns the scaled badge boxes. The
  // offset is added back because a slot's top lies that far above its point, and left already is
  // the centre across. The pitch is 1.3 times as high as wide, so 360 gives 468.
  const boxesOf = (key: FormationKey, width: number) => {
    const formation = formations[key];
    const players = Object.keys(formation.positions).map((code) => ({ personId: code, playingPosition: code }));
    const height = width * 1.3;
    const points = calculatePlacements(players, formation, width, height, 0, { persons: [], clubId: CLUB, seasonId: 'S' }).map(({ style }) => ({ x: style.left, y: style.top + SLOT_TOP_OFFSET }));
    const scale = badgeScale(points, width, height);
    const [w, h] = [85 * scale, 108 * scale];
    return { scale, height, boxes: points.map(({ x, y }) => ({ left: x - w / 2, top: y - h / 2, right: x + w / 2, bottom: y + h / 2 })) };
  };
  const cases = (Object.keys(formations) as FormationKey[]).flatMap((key) => [360, 390, 430].map((width) => [key, width] as const));

  it.each(cases)('%s at %i wide: no badge over another, each on the pitch, none below three quarters', (key, width) => {
    const { scale, height, boxes } = boxesOf(key, width);
    // Tolerance for rounding in the floating-point sums; it is far too small to hide a visible
    // overlap.
    const EDGE = 1e-6;
    boxes.forEach((a, index) => {
      expect(a.left >= -EDGE && a.top >= -EDGE && a.right <= width + EDGE && a.bottom <= height + EDGE).toBe(true);
      // The smaller right edge minus the larger left edge is the overlap across, and likewise
      // down. Two boxes are clear when either is not positive. Starting at the next index compares
      // each pair once.
      for (const b of boxes.slice(index + 1)) expect(Math.min(a.right, b.right) - Math.max(a.left, b.left) <= EDGE || Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) <= EDGE).toBe(true);
    });
    // At 0.75 a badge 85 wide still measures 63.75.
    expect(scale).toBeGreaterThanOrEqual(0.75);
  });

  it('keeps the full badge where the pitch leaves room for it', () => {
    // The points are 100 apart across, and less the clearance 99 / 85 is above 1, so the cap
    // holds. That they share a height does not matter, since clearing one way is enough.
    expect(badgeScale([{ x: 100, y: 100 }, { x: 200, y: 100 }], 300, 400)).toBe(1);
    // Closer than a badge both ways: half a badge apart across and down, less the room kept between them.
    expect(badgeScale([{ x: 100, y: 100 }, { x: 143.5, y: 155 }], 300, 400)).toBe(0.5);
  });
});
