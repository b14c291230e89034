/*
 * Covers which competition each home match slot gets, how the provider shares the result, and what
 * a slot's list draws and opens. The selection tests pass plain competition lists straight to the
 * functions. The provider tests go through mocked hooks that hand out mockCompetitions and
 * mockDateConfig, so a test assigns these before it renders or rerenders. Both variables keep
 * their last value from one test to the next; only the list suite puts the open window back before
 * each of its tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { configure, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { CompetitionConfig } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import { LiteModeProvider } from '@velmarundo/shared-ui';
import type { ComponentProps, ReactNode } from 'react';

import { renderStage, spyOnNavigation } from '../../testing/cellTestKit';
import type { DynamicCompetition, LiveMatchEntry } from '../home/homeCompetitions';
import { configEntry } from '../../testing/competitionConfig';
import { AllMatchesOfTodayDynamic } from './AllMatchesOfToday';
import { DynamicCompetitionsProvider, MISSING_PROVIDER, useHomeMatchSlotVisibility, useSharedDynamicCompetitionsWithStatus } from './DynamicCompetitionsProvider';
import { groupByDate, MatchesOfTodayComponent } from './MatchesOfTodayList';
import { isMatchPriorityVisible, MATCH_PRIORITIES, MatchPriority, selectCompetitionForPriority } from './matchPriority';

const OPEN_WINDOW = { kickOffBegin: '2026-08-21T00:00:00Z', kickOffEnd: '2026-08-24T23:59:00Z', competitionOrder: [] };
/**
 * Jest hoists the mock factories above these lines. The factories touch the variables only inside
 * the hooks they return, so the values are set by the time a hook runs.
 */
let mockDateConfig: object = OPEN_WINDOW;
let mockCompetitions: DynamicCompetition[] = [];

// The platform library stays real except for captureException, which becomes a mock so that a test
// can count the reports and read the error passed.
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual('@velmarundo/platform');
  return { ...actual, crashReporter: { ...actual.crashReporter, captureException: jest.fn() } };
});
jest.mock('./dateConfig', () => ({
  ...jest.requireActual('./dateConfig'),
  // Reads the variable on every call, so a new assignment takes effect at the next render. The
  // rest of the module, isDateConfigActive included, stays real.
  useDateConfig: () => ({ data: mockDateConfig }),
}));
jest.mock('../home/useHomeCompetitions', () => ({
  useDynamicCompetitionsWithStatus: () => ({ sortedCompetitions: mockCompetitions, matchdayIds: ['KVR-DAY-000001'], isLoading: false }),
}));
jest.mock('../../shared/combined/useCombinedMatch', () => ({
  // An id ending in X, such as KVR-MAT-00000X, stands for a match that cannot be found; other ids
  // give a sample match carrying the ids asked for.
  useCombinedMatch: (seasonId: string, matchId: string, competitionId: string) =>
    matchId.endsWith('X')
      ? { match: undefined, error: 'Match not found' }
      : { match: jest.requireActual('../../testing/cellTestKit').sampleMatch({ id: matchId, competitionId, seasonId }), error: null },
}));

// Lets the queries also find elements that are hidden from accessibility, which they would
// otherwise pass over.
configure({ defaultIncludeHiddenElements: true });

const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';
const RELEGATION = 'KVR-COM-000004';
const CUP = 'KVR-COM-000N5D';
const CHAMPIONS = 'KVR-COM-J00020';
const WORLD_CUP = 'KVR-COM-J00028';

/**
 * The defaults give a league match at one fixed kick-off, so entries built without a date all fall
 * on the same day.
 */
const entry = (id: string, competitionId = LEAGUE, plannedKickOff = '2026-08-22T13:30:00Z', matchDayId = 'KVR-DAY-000001'): LiveMatchEntry => ({
  id,
  competitionId,
  matchDayId,
  plannedKickOff,
  homeClubId: 'KVR-CLU-000001',
  awayClubId: 'KVR-CLU-000002',
});

/**
 * Every match takes the competition's own id. The same match id in two competitions therefore
 * models a match they share, which the second slot has to drop.
 */
function competition(competitionId: string, ids: string[], fields: Partial<CompetitionConfig> = {}): DynamicCompetition {
  return {
    competitionId,
    competition: configEntry(competitionId, fields),
    matches: ids.map((id) => entry(id, competitionId)),
    isLive: false,
    isStartingSoon: false,
    priority: 3,
  };
}

/**
 * Results come in the order of the MatchPriority enum, not of the list passed in, so expected
 * arrays must follow the enum: champions-league before vmf-pokal, for example.
 */
const visibleSlots = (list: DynamicCompetition[], active = true) => MATCH_PRIORITIES.filter((priority) => isMatchPriorityVisible(list, priority, active));

describe('the competition of each home match slot', () => {
  it('gives the league, the second league and the cup their slots', () => {
    const list = [competition(LEAGUE, ['A']), competition(SECOND, ['B']), competition(CUP, ['C'])];
    expect(selectCompetitionForPriority(list, MatchPriority.Primary, true)?.competitionId).toBe(LEAGUE);
    expect(selectCompetitionForPriority(list, MatchPriority.Secondary, true)?.competitionId).toBe(SECOND);
    expect(selectCompetitionForPriority(list, MatchPriority.VMFPokal, true)?.competitionId).toBe(CUP);
    expect(visibleSlots(list)).toEqual(['primary', 'secondary', 'vmf-pokal']);
  });

  // Each row holds a name, the competitions, whether the window is open, and the visible slots.
  // Cup and Champions League show without being active because they count as cup-like; the World
  // Cup has its own slot but is not cup-like, so it needs isActive. In the shared-match row the
  // league takes A, which leaves the second slot empty and therefore hidden.
  it.each<[string, DynamicCompetition[], boolean, string[]]>([
    ['only the league', [competition(LEAGUE, ['A'])], true, ['primary']],
    [
      'only the cup and the Champions League, neither marked active',
      [competition(CUP, ['C'], { isActive: false }), competition(CHAMPIONS, ['D'], { isActive: false })],
      true,
      ['champions-league', 'vmf-pokal'],
    ],
    ['a World Cup not marked active', [competition(WORLD_CUP, ['W'], { isActive: false })], true, []],
    ['the second league sharing its only match with the league', [competition(LEAGUE, ['A']), competition(SECOND, ['A'])], true, ['primary']],
    ['a competition without season', [competition(LEAGUE, ['A'], { seasonId: '' })], true, []],
    ['a date window that is not open', [competition(LEAGUE, ['A']), competition(CUP, ['C'])], false, []],
  ])('%s', (_case, list, active, visible) => {
    expect(visibleSlots(list, active)).toEqual(visible);
  });

  it('leaves the league’s matches out of the second slot', () => {
    // The first competition takes A and B, so of B and C only C remains for the second slot.
    const list = [competition(LEAGUE, ['A', 'B']), competition(SECOND, ['B', 'C'])];
    expect(selectCompetitionForPriority(list, MatchPriority.Secondary, true)?.matches.map((match) => match.id)).toEqual(['C']);
  });
});

describe('the shared home competitions', () => {
  const provider = ({ children }: { children: ReactNode }) => <DynamicCompetitionsProvider>{children}</DynamicCompetitionsProvider>;

  it('fails with a clear text without a provider', async () => {
    // React logs an error thrown while rendering; the empty implementation keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useSharedDynamicCompetitionsWithStatus())).rejects.toThrow(MISSING_PROVIDER);
  });

  it('reports every slot hidden without an end of the window, and keeps the record while nothing changes', async () => {
    mockCompetitions = [competition(LEAGUE, ['A'])];
    // Without kickOffEnd the window does not count as open, so the league stays hidden although it
    // has a match.
    mockDateConfig = { kickOffBegin: OPEN_WINDOW.kickOffBegin };
    const { result, rerender } = await renderHook(() => useHomeMatchSlotVisibility(), { wrapper: provider });
    expect(Object.values(result.current.visibility)).toEqual([false, false, false, false, false]);
    mockDateConfig = OPEN_WINDOW;
    // The mocked values are plain variables, not React state, so only a rerender makes the hooks
    // read them again.
    await rerender({});
    const open = result.current.visibility;
    expect(open.primary).toBe(true);
    mockCompetitions = [competition(LEAGUE, ['A', 'B'])];
    await rerender({});
    // A second league match changes the input but no slot's visibility. toBe compares identity:
    // the same record object must come back, so code that compares it by reference sees no change.
    expect(result.current.visibility).toBe(open);
  });
});

/**
 * The matches may belong to another competition than competitionId; the relegation test relies on
 * this.
 */
function props(competitionId: string, matches: LiveMatchEntry[], fields: Partial<CompetitionConfig> = {}): ComponentProps<typeof MatchesOfTodayComponent> {
  return { competitionId, competition: configEntry(competitionId, fields), sortedMatches: matches, matchdayIds: ['KVR-DAY-000001'] };
}
/**
 * Gives the match ids of the drawn cells in render order, KVR-MAT-000001 for match-KVR-MAT-000001.
 * The anchored pattern leaves out other ids such as matches-today-vm1.
 */
const cells = () => screen.queryAllByTestId(/^match-KVR/).map((node) => node.props.testID.slice('match-'.length));
const fakeNavigation = () => ({ navigate: jest.fn() }) as unknown as ComponentProps<typeof NavigationContext.Provider>['value'] & { navigate: jest.Mock };

describe('the list of a match slot', () => {
  beforeEach(() => {
    // The last test of this suite leaves a window without a beginning, and the provider tests
    // change the config too, so each test starts from the open one.
    mockDateConfig = OPEN_WINDOW;
  });
  // Also puts back Platform.OS after the role test replaced it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a normal device', false, 34],
    ['lite mode', true, 10],
  ])('caps 40 matches on %s', async (_case, lite, count) => {
    // Forty is above both caps, so the counts of 34 and 10 come from the cap and not from the
    // input. Padding keeps the ids distinct, and none ends in X.
    const matches = Array.from({ length: 40 }, (_, index) => entry(`KVR-MAT-${String(index).padStart(6, '0')}`));
    await renderStage(
      <LiteModeProvider enabled={lite}>
        <MatchesOfTodayComponent {...props(LEAGUE, matches)} />
      </LiteModeProvider>,
    );
    expect(cells()).toHaveLength(count);
  });

  it('puts the relegation ties under the league’s header and skips a match it cannot find', async () => {
    await renderStage(<MatchesOfTodayComponent {...props(LEAGUE, [entry('KVR-MAT-000001'), entry('KVR-MAT-00000X'), entry('KVR-MAT-000002', RELEGATION)])} />);
    expect(screen.getByTestId('competition-vm1')).toBeOnTheScreen();
    expect(cells()).toEqual(['KVR-MAT-000001', 'KVR-MAT-000002']);
    expect(screen.getAllByTestId(/-icon$/)).toHaveLength(2);
  });

  it('shows the World Cup title and its first six matches under one separator per day, days ascending', async () => {
    const days = ['2026-08-23T18:00:00Z', '2026-08-21T18:00:00Z', '2026-08-22T18:00:00Z'];
    // Indexes 0 to 8 cycle through the 23rd, 21st and 22nd, three matches a day. The first six
    // entries hold two of each day, so all three separators appear. Sorting by day before cutting
    // to six would leave only the 21st and 22nd.
    const matches = Array.from({ length: 9 }, (_, index) => entry(`KVR-MAT-00010${index}`, WORLD_CUP, days[index % 3]));
    await renderStage(<MatchesOfTodayComponent {...props(WORLD_CUP, matches)} />, { language: 'de' });
    expect(screen.getByTestId('wm-fixtures-header')).toHaveTextContent('WM 2026');
    expect(cells()).toHaveLength(6);
    expect(screen.getAllByTestId(/^wm-date-separator-/).map((node) => node.props.testID)).toEqual([
      'wm-date-separator-2026-08-21',
      'wm-date-separator-2026-08-22',
      'wm-date-separator-2026-08-23',
    ]);
  });

  it('draws a World Cup day of four matches with neither separator nor header', async () => {
    // All four share the default kick-off, hence a single day.
    const matches = Array.from({ length: 4 }, (_, index) => entry(`KVR-MAT-00020${index}`, WORLD_CUP));
    await renderStage(<MatchesOfTodayComponent {...props(WORLD_CUP, matches)} />);
    expect(cells()).toHaveLength(4);
    expect(screen.queryByTestId(/^wm-date-separator-/)).toBeNull();
    expect(screen.queryAllByTestId(/-icon$/)).toHaveLength(0);
  });

  it('shows nothing for a competition without season', async () => {
    await renderStage(<MatchesOfTodayComponent {...props(LEAGUE, [entry('KVR-MAT-000001')], { seasonId: '' })} />);
    expect(screen.queryByTestId('competition-vm1')).toBeNull();
  });

  it('opens the match list at the first match’s match day, and the match center from a cell', async () => {
    const navigation = fakeNavigation();
    // The match center opens through this spy, while the match list opens through the navigation
    // object from the context.
    const openCenter = spyOnNavigation();
    const report = jest.mocked(crashReporter.captureException);
    // Drops calls recorded by earlier tests, since the number of reports is checked below.
    report.mockClear();
    await renderStage(
      <NavigationContext.Provider value={navigation}>
        <MatchesOfTodayComponent {...props(LEAGUE, [entry('KVR-MAT-000001', LEAGUE, '2026-08-22T13:30:00Z', 'KVR-DAY-000007')])} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByText('ALL MATCHES➔'));
    expect(navigation.navigate).toHaveBeenCalledWith('matches', {
      matchdayId: 'KVR-COM-000001_KVR-DAY-000007',
      targetDate: '2026-08-22T13:30:00Z',
      _ts: expect.any(Number),
    });
    // No competition can be selected here: the refusal is reported, and the list opens all the same.
    await fireEvent.press(screen.getByText('ALL MATCHES➔'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // Two presses navigate twice but report the refusal only once.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toEqual(new Error('Cannot select competition KVR-COM-000001'));
    await fireEvent.press(screen.getByTestId('match-KVR-MAT-000001'));
    expect(openCenter).toHaveBeenCalledWith('matchcenter', { competitionId: LEAGUE, seasonId: 'KVR-SEA-000026', matchId: 'KVR-MAT-000001' });
  });

  it.each([
    ['ios', 'button'],
    ['web', 'link'],
  ] as const)('makes the cell, which holds buttons of its own, a %s %s', async (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderStage(
      <NavigationContext.Provider value={fakeNavigation()}>
        <MatchesOfTodayComponent {...props(LEAGUE, [entry('KVR-MAT-000001')])} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('match-KVR-MAT-000001').props.accessibilityRole).toBe(role);
  });

  it('has no button to all fixtures when the first match has no match day', async () => {
    await renderStage(
      <NavigationContext.Provider value={fakeNavigation()}>
        <MatchesOfTodayComponent {...props(LEAGUE, [{ ...entry('KVR-MAT-000001'), matchDayId: '' }])} />
      </NavigationContext.Provider>,
    );
    // The match is still drawn, so the missing button is due to the empty match day and not to an
    // empty list.
    expect(cells()).toHaveLength(1);
    expect(screen.queryByText('ALL MATCHES➔')).toBeNull();
  });

  it('wraps a slot’s list in its test id only while the window is open', async () => {
    // With a single competition the secondary slot has nothing to select, so one cell is expected
    // from the two slots.
    mockCompetitions = [competition(LEAGUE, ['KVR-MAT-000001'])];
    const view = await renderStage(
      <DynamicCompetitionsProvider>
        <AllMatchesOfTodayDynamic priority={MatchPriority.Primary} />
        <AllMatchesOfTodayDynamic priority={MatchPriority.Secondary} />
      </DynamicCompetitionsProvider>,
    );
    expect(screen.getByTestId('matches-today-vm1')).toBeOnTheScreen();
    expect(cells()).toEqual(['KVR-MAT-000001']);
    // This time the beginning is missing; either end left out keeps the window closed.
    mockDateConfig = { kickOffEnd: OPEN_WINDOW.kickOffEnd };
    await view.rerenderWith(
      <DynamicCompetitionsProvider>
        <AllMatchesOfTodayDynamic priority={MatchPriority.Primary} />
      </DynamicCompetitionsProvider>,
    );
    expect(screen.queryByTestId('matches-today-vm1')).toBeNull();
  });
});

describe('date groups', () => {
  it('sorts the days and puts matches without a readable kick-off last', () => {
    // The days arrive as 22nd, unreadable, 21st. The unreadable kick-off gets the key unknown and
    // goes behind both real days instead of being dropped.
    const groups = groupByDate([entry('a', WORLD_CUP, '2026-08-22T10:00:00Z'), entry('b', WORLD_CUP, 'not a date'), entry('c', WORLD_CUP, '2026-08-21T10:00:00Z')]);
    expect(groups.map((group) => [group.dateKey, group.matches.map((match) => match.id)])).toEqual([
      ['2026-08-21', ['c']],
      ['2026-08-22', ['a']],
      ['unknown', ['b']],
    ]);
  });
});
