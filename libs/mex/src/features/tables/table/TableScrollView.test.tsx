/*
 * Draws the scrolling table and its variant without a scroll view against mocked core data, and
 * checks rows, colours, live markers, the predictor button's place, the space at the end and the
 * loading state. Rows and head are wrapped in counting components, so the tests can also tell
 * which pieces a live update draws again. Tests fill the mocked tables before drawing, push later
 * changes through the query client, and let timers and promises run out before they look at the
 * screen. Fake timers are on throughout, so nothing settles by itself.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { useAuthStore, useNavigationStore } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LEAGUE_ID, QUALIFICATIONS, testClub, testEntry } from '../testing/fixtures';
import { mockTables, resetMockTables, setLive, setTable } from '../testing/mockCore';
import { newTestQueryClient, renderTable, THEMES_AND_LANGUAGES } from '../testing/renderTable';
import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { SuspendingTableComp } from './TableComp';
import { SuspendingTableScrollView, type TableScrollViewProps } from './TableScrollView';

configure({ defaultIncludeHiddenElements: true });

// The factory loads its helper inside itself because Jest runs it before the imports of this
// module are ready.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/mockCore')>('../testing/mockCore').mockCoreModule());
jest.mock('@velmarundo/shared-ui/match', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
    // Shows the ad unit's id as text, so a test can check which banner was asked for.
    BannerAd: (props: { subUnitId: string }) => <NativeText testID="banner-ad">{props.subUnitId}</NativeText>,
  };
});

/**
 * Read anew at every call of the mocked hook, so a test may assign another window before it draws.
 */
let mockWindow = { width: 390, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, height: 800, scale: 2 }),
}));

// The engine's stand-in makes a new shared value on every drawing; the engine keeps one per view.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The state initialiser runs once per mounted component, so the same object comes back on each
  // drawing. A new object each time would change the head's scrollY property, and the memo below
  // would count drawings that no data change caused.
  return { ...actual, useSharedValue: <T,>(initial: T) => useState(() => ({ value: initial }))[0] };
});

// Every drawing of a row or the head is counted; the stand-ins compare properties as the real pieces do.
const mockDrawings = { rows: new Map<string, number>(), head: 0 };
jest.mock('../row/TableItem', () => {
  const actual = jest.requireActual<typeof import('../row/TableItem')>('../row/TableItem');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // The memo compares properties shallowly, so the count rises only when a row is handed a changed
  // property or is drawn for the first time. A callback or object rebuilt on each render of the
  // table would show up here as extra drawings.
  const Counted = memo(function Counted(props: import('../row/TableItem').TableItemProps) {
    const id = props.item.entry.clubId;
    mockDrawings.rows.set(id, (mockDrawings.rows.get(id) ?? 0) + 1);
    return <actual.TableItem {...props} />;
  });
  // The skeleton hangs on the component as a property and is lost by wrapping, so it is attached
  // again for the loading state.
  return { ...actual, TableItem: Object.assign(Counted, { Skeleton: actual.TableItem.Skeleton }) };
});
jest.mock('./TableHead', () => {
  const actual = jest.requireActual<typeof import('./TableHead')>('./TableHead');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const Counted = memo(function Counted(props: import('./TableHead').TableHeadProps) {
    mockDrawings.head += 1;
    return <actual.TableHead {...props} />;
  });
  // Keeps the head's skeleton reachable in the same way as the row's.
  return { ...actual, TableHead: Object.assign(Counted, { Skeleton: actual.TableHead.Skeleton }) };
});

const [A, B, C, D] = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C', 'KVR-CLU-00000D'];
/**
 * A second competition with the same standings, for the case where even the fixed mode shows no
 * predictor button.
 */
const OTHER = 'KVR-COM-00000X';

/**
 * Four clubs ranked 1 to 4 in the order of their ids, the first one in the Champions League place.
 * Changes are given per club id and spread last, so they win over the defaults; each call returns
 * new entry objects, also for clubs without a change.
 */
function standings(changes: Partial<Record<string, Partial<ReturnType<typeof testEntry>>>> = {}) {
  return {
    entries: [A, B, C, D].map((id, index) => testEntry(id, index + 1, { qualificationId: index === 0 ? 'UEFA_CHAMPIONS_LEAGUE' : 'NONE', ...changes[id] })),
    qualifications: QUALIFICATIONS,
  };
}
/**
 * A plays at home to B and C to D; [1, 0] as the first pair means that A leads.
 */
const liveMatches = (ab: [number, number], cd: [number, number]) => ({
  ab: { homeClubId: A, awayClubId: B, goalsHome: ab[0], goalsAway: ab[1] },
  cd: { homeClubId: C, awayClubId: D, goalsHome: cd[0], goalsAway: cd[1] },
});

async function settle() {
  await act(async () => {
    // One round is not enough, because a finished read can start the next step, such as leaving
    // the suspended state or measuring, which needs a round of its own. Advancing by 0 runs what
    // is due without letting time pass.
    for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

const predictor: TableScrollViewProps['renderPredictorButton'] = ({ floating }) => (
  <Text testID="predictor-button">{floating ? 'floating' : 'fixed'}</Text>
);

async function renderScrollView(props: Partial<TableScrollViewProps> = {}, options: Parameters<typeof renderTable>[1] = {}) {
  // The client is settled here and handed on, so that a test which needs to push updates uses the
  // one the view reads from.
  const client = options.client ?? newTestQueryClient();
  const view = await renderTable(<SuspendingTableScrollView competitionId={LEAGUE_ID} renderPredictorButton={predictor} {...props} />, { ...options, client });
  await settle();
  return view;
}

const drawnRows = () => Object.fromEntries([...mockDrawings.rows].filter(([, count]) => count > 0));
/**
 * Called after the first drawing too, so that the counts cover only the update that follows.
 */
function resetDrawings() {
  mockDrawings.rows.clear();
  mockDrawings.head = 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Has to come before the lines that fill the tables, which would otherwise lose their data
  // again.
  resetMockTables();
  resetDrawings();
  mockWindow = { width: 390, fontScale: 1 };
  mockTables.clubs = [testClub(A, 'Alpha', { primary: '#0A3D91', primaryText: '#FAFAFA' }), testClub(B), testClub(C), testClub(D)];
  mockTables.tables.set(LEAGUE_ID, standings());
  mockTables.tables.set(OTHER, standings());
  // Gives the second competition a season, as its table is looked up by competition and season.
  mockTables.config[OTHER] = { id: OTHER, seasonId: 'KVR-SEA-000001' };
  // Makes A the favourite, whose row then takes the club's own colours.
  useAuthStore.setState({ favoriteClub: A });
});

// Fake timers would otherwise stay on after the last test.
afterEach(() => jest.useRealTimers());

describe('TableScrollView', () => {
  it.each(THEMES_AND_LANGUAGES)('in the %s theme and %s draws head, rows by rank, the favourite, live markers and legend', async (theme, language) => {
    mockTables.live.set(LEAGUE_ID, liveMatches([1, 0], [0, 0]));
    const { translations } = await renderScrollView({}, { theme, language });
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    expect(screen.getByTestId('head-club_vm1')).toHaveTextContent(translations.t('table.columntitle_club').toUpperCase());
    expect(screen.getByTestId('live-badge').props.accessibilityLabel).toBe(translations.t('table.live_badge_a11y'));
    expect([1, 2, 3, 4].map((rank) => !!screen.queryByTestId(`rank_${rank}_vm1`))).toEqual([true, true, true, true]);
    const areas = screen.getAllByTestId('table-item-area').map((area) => StyleSheet.flatten(area.props.style).backgroundColor);
    // Only the favourite's row is filled, with the primary colour its club was given in the setup.
    expect(areas).toEqual(['#0A3D91', 'transparent', 'transparent', 'transparent']);
    const dots = screen.getAllByTestId('live-status-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // At 1:0 the trailing B has the red dot, and C and D, level at 0:0, the secondary text colour.
    // A leads, but its dot takes the club's text colour to stand out on the filled row.
    expect(dots).toEqual(['#FAFAFA', colors.semantic.accessibilityRed, colors.type.secondaryText, colors.type.secondaryText]);
    expect(screen.getByTestId('legend-champions-league')).toBeTruthy();
    expect(screen.getByText(translations.t('table.live_legend_winning'))).toBeTruthy();
  });

  it.each([
    ['fixed', LEAGUE_ID, 0, 32, 'inside'],
    ['floating', LEAGUE_ID, 0, 60, 'over'],
    ['off', LEAGUE_ID, 0, 32, 'none'],
    ['fixed', LEAGUE_ID, 50, 82, 'inside'],
    ['floating', LEAGUE_ID, 50, 110, 'over'],
    ['fixed', OTHER, 0, 32, 'none'],
    // An unknown value shows no button, as on the predictor's own screen.
    ['Floating', LEAGUE_ID, 0, 32, 'none'],
  ] as const)('with mode %s on %s and a banner of %i leaves %i at the end, the button %s the list', async (mode, competitionId, bannerHeight, space, place) => {
    mockTables.predictorButton = mode;
    await renderScrollView({ competitionId, bannerHeight });
    const list = screen.getByTestId(`table-view_${getCompetitionTestIdSuffix(competitionId)}`);
    // The end keeps 32, a floating button adds 28 and a banner its own height: 32 + 28 + 50 = 110
    // for both together.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(space);
    const button = screen.queryByTestId('predictor-button');
    // A fixed button scrolls with the rows and is found within the list; a floating one is on the
    // screen but outside the list.
    expect(button ? (within(list).queryByTestId('predictor-button') ? 'inside' : 'over') : 'none').toBe(place);
  });

  it('shows three-letter codes from the start in a window at most 359 wide', async () => {
    // Set before the first drawing, since the codes must be there from the start and not only
    // after a later layout.
    mockWindow = { width: 359, fontScale: 1 };
    await renderScrollView();
    expect(screen.getAllByTestId('club-name')[0]).toHaveTextContent('PHA');
  });

  it('takes the badge and the dots away when the last live match ends, and scrolls to the top on new data', async () => {
    // Watches the prototype because the view's own scroll view instance is out of the test's
    // reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    mockTables.live.set(LEAGUE_ID, liveMatches([1, 0], [0, 0]));
    const { client } = await renderScrollView();
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    // Drops the calls made while the table first loaded, so that the check at the end sees only
    // those caused by the update.
    scrollTo.mockClear();
    await act(async () => setLive(client, {}));
    await act(async () => setTable(client, standings({ [A]: { points: 21 } })));
    await settle();
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.queryAllByTestId('live-status-dot')).toHaveLength(0);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('redraws on a goal only the rows whose values changed, and the head only when the badge comes or goes', async () => {
    const { client } = await renderScrollView();
    expect(screen.queryByTestId('live-badge')).toBeNull();

    // Kick-off of two matches: every playing club gets its dot, the head its badge.
    resetDrawings();
    // Every club goes from no live state to a level one, so each row has a changed property.
    await act(async () => setLive(client, liveMatches([0, 0], [0, 0])));
    await settle();
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1, [C]: 1, [D]: 1 });
    expect(mockDrawings.head).toBe(1);

    // 1:0 for A: A's and B's outcomes and A's figures change.
    resetDrawings();
    // Both updates share one act, so the new score and the new figures reach the rows together and
    // each affected row is drawn once.
    await act(async () => {
      setLive(client, liveMatches([1, 0], [0, 0]));
      setTable(client, standings({ [A]: { goalsScored: 21, goalDifference: 9, points: 20 }, [B]: { goalsAgainst: 13, goalDifference: 7, points: 17 } }));
    });
    await settle();
    // The live data holds a new object for the match of C and D as well, and their table entries
    // are new too. That they are missing here shows that rows are compared by their values, or
    // keep their old objects while these are equal.
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1 });
    expect(mockDrawings.head).toBe(0);

    // 2:0 for A: no outcome changes, only A's and B's figures.
    resetDrawings();
    await act(async () => {
      setLive(client, liveMatches([2, 0], [0, 0]));
      setTable(client, standings({ [A]: { goalsScored: 22, goalDifference: 10, points: 20 }, [B]: { goalsAgainst: 14, goalDifference: 6, points: 17 } }));
    });
    await settle();
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1 });
    // The badge depends only on whether any match is live, so a further goal leaves the head's
    // properties as they were.
    expect(mockDrawings.head).toBe(0);

    // Both matches end: the badge goes.
    resetDrawings();
    await act(async () => setLive(client, {}));
    await settle();
    // All four rows lose their live state and with it their dot, although no figure in the table
    // changed.
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1, [C]: 1, [D]: 1 });
    expect(mockDrawings.head).toBe(1);
  });

  it('opens the club page of a pressed row', async () => {
    // The mock does nothing, so the press can be checked without a mounted navigator.
    const navigate = jest.spyOn(useNavigationStore.getState().navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderScrollView();
    await fireEvent.press(screen.getByTestId(C));
    expect(navigate).toHaveBeenCalledWith('club', { id: C });
  });

  it('shows the skeleton head and 18 skeleton rows while the table loads', async () => {
    // Keeps the table's read open, so the suspended view stays on its fallback however often the
    // timers run.
    mockTables.holdTables = true;
    await renderTable(<SuspendingTableScrollView competitionId={LEAGUE_ID} />);
    await settle();
    expect(screen.getByTestId('table-head-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('table-item-skeleton')).toHaveLength(18);
  });
});

describe('TableComp', () => {
  it('highlights exactly the rows asked for, keeps the shadow hidden and carries the banner', async () => {
    await renderTable(<SuspendingTableComp competitionId={LEAGUE_ID} highlightCellForClub={(id) => id === B || id === D} />);
    await settle();
    const areas = screen.getAllByTestId('table-item-area').map((area) => StyleSheet.flatten(area.props.style).backgroundColor);
    // A is still the favourite but stays transparent: in this variant the callback alone decides
    // which rows stand out.
    expect(areas).toEqual(['transparent', '#D20515', 'transparent', '#D20515']);
    // Its scroll offset is a constant 0, which lies below the 4 at which the shadow starts to
    // show.
    expect(StyleSheet.flatten(screen.getByTestId('table-head-shadow').props.style).opacity).toBe(0);
    expect(screen.getByTestId('banner-ad')).toHaveTextContent('table_lb');
    // No element with the list's id may exist, as the surrounding list does the scrolling.
    expect(screen.queryByTestId(/^table-view_/)).toBeNull();
  });
});
