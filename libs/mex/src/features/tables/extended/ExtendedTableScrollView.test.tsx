/*
 * Draws the extended table under fake timers, with the core module replaced by an in-memory one,
 * and checks what a user sees, hears and can press. Tests seed the mocked tables, the window size
 * and the auth store first, then render and settle, because the component reads all of them while
 * drawing. The row component is wrapped in a counter, so the last block can push live and table
 * changes through the query client and tell which rows were drawn again. The sideways tests record
 * scroll calls instead of performing them, which shows which of the two horizontal views follows
 * the other.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { useAuthStore, useNavigationStore, type TableEntry } from '@velmarundo/core';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { ColumnWidths } from '../columns/columns';
import { LEAGUE_ID, QUALIFICATIONS, testClub, testEntry, testItem } from '../testing/fixtures';
import { mockTables, resetMockTables, setLive, setTable } from '../testing/mockCore';
import { newTestQueryClient, renderTable, THEMES_AND_LANGUAGES } from '../testing/renderTable';
import { SuspendingMeasuredTableContent } from '../tab/MeasuredTableContent';
import { ExtendedTableScrollView, type ExtendedTableScrollViewProps } from './ExtendedTableScrollView';

// Queries also return elements hidden from accessibility. A row speaks through one label, so
// lookups of its inner parts must not depend on whether they are exposed to a screen reader.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to load what it needs with requireActual.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/mockCore')>('../testing/mockCore').mockCoreModule());
jest.mock('@velmarundo/shared-ui/match', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
    // Draws the ad as plain text holding its sub unit id, so no real ad is requested in a test.
    BannerAd: (props: { subUnitId: string }) => <NativeText testID="banner-ad">{props.subUnitId}</NativeText>,
  };
});

/**
 * Tests replace this object before rendering. The mock prefix is what lets a lifted jest.mock
 * factory refer to an outer variable.
 */
let mockWindow = { width: 390, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow at each call rather than once, so a width assigned inside a test reaches the
  // next drawing.
  default: () => ({ ...mockWindow, height: 800, scale: 2 }),
}));

// The engine's stand-in makes a new shared value on every drawing; the engine keeps one per view.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The setter is dropped, so writing to value keeps the new number on the same object and causes
  // no drawing, which would otherwise distort the row counts.
  return { ...actual, useSharedValue: <T,>(initial: T) => useState(() => ({ value: initial }))[0] };
});

// Every drawing of a row is counted, with the widths it was given; the stand-in compares properties as the real row does.
const mockDrawings = { rows: new Map<string, number>(), widths: undefined as ColumnWidths | undefined };
jest.mock('./ExtendedTableItem', () => {
  const actual = jest.requireActual<typeof import('./ExtendedTableItem')>('./ExtendedTableItem');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // With memo's shallow comparison the body runs again only when a property changes identity. A
  // columnWidths object rebuilt with equal numbers would therefore count as a new drawing of the
  // row.
  const Counted = memo(function Counted(props: import('./ExtendedTableItem').ExtendedTableItemProps) {
    const id = props.item.entry.clubId;
    mockDrawings.rows.set(id, (mockDrawings.rows.get(id) ?? 0) + 1);
    // Keeps the widths of the row drawn last; one value is enough because the component hands the
    // same object to each row.
    mockDrawings.widths = props.columnWidths;
    return <actual.ExtendedTableItem {...props} />;
  });
  return { ...actual, ExtendedTableItem: Counted };
});

const [A, B, C, D] = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C', 'KVR-CLU-00000D'];
const WIDTHS: ColumnWidths = { rank: 30, logo: 33, club: 60, matches: 30, wdl: 74, goals: 56, goalDifference: 44, points: 38 };
/**
 * The sum of WIDTHS: 30 + 33 + 60 + 30 + 74 + 56 + 44 + 38 = 365. Change both together, since the
 * window sizes in the scrolling cases are built from this number.
 */
const TOTAL = 365;

const ALPHA = testClub(A, 'Alpha', { primary: '#0A3D91', primaryText: '#FAFAFA' });
const clubs = [ALPHA, testClub(B, 'Bravo'), testClub(C, 'Charlie'), testClub(D, 'Delta')];

/**
 * Builds four entries ranked 1 to 4 in the order A, B, C, D, with only A qualified. Changes are
 * keyed by club id and spread last, so they win over the defaults; a club without changes spreads
 * undefined, which adds nothing.
 */
function standings(changes: Partial<Record<string, Partial<TableEntry>>> = {}) {
  return {
    entries: [A, B, C, D].map((id, index) =>
      testEntry(id, index + 1, { qualificationId: index === 0 ? 'UEFA_CHAMPIONS_LEAGUE' : 'NONE', ...changes[id] }),
    ),
    qualifications: QUALIFICATIONS,
  };
}
/**
 * Pairs each entry with its club by position, so clubs must stay in the same order as the ids in
 * standings.
 */
const data = (changes: Partial<Record<string, Partial<TableEntry>>> = {}) => ({
  entries: standings(changes).entries.map((entry, index) => ({ ...testItem(entry.clubId, entry.rank, entry, clubs[index]) })),
  qualifications: QUALIFICATIONS,
});
/**
 * Two matches at once, A against B and C against D, each pair given as home goals then away goals.
 * All four clubs are therefore playing.
 */
const liveMatches = (ab: [number, number], cd: [number, number]) => ({
  ab: { homeClubId: A, awayClubId: B, goalsHome: ab[0], goalsAway: ab[1] },
  cd: { homeClubId: C, awayClubId: D, goalsHome: cd[0], goalsAway: cd[1] },
});

/**
 * Runs six rounds of due timers and pending promises inside act. One round is not enough when a
 * resolved promise starts a further timer or state update, and with fake timers nothing moves on
 * by itself.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The given props are spread after the defaults, so a test can replace data or the competition as
 * well as add the optional ones.
 */
async function renderExtended(props: Partial<ExtendedTableScrollViewProps> = {}, options: Parameters<typeof renderTable>[1] = {}) {
  const view = await renderTable(<ExtendedTableScrollView data={data()} competitionId={LEAGUE_ID} {...props} />, options);
  await settle();
  return view;
}

/**
 * Turns the map into a plain object for toEqual. After a clear it holds just the rows drawn since
 * then, so a missing id means that the row was left alone.
 */
const drawnRows = () => Object.fromEntries([...mockDrawings.rows].filter(([, count]) => count > 0));
/**
 * Flattens the style first, as it may be an array, and returns one colour per row in drawing
 * order.
 */
const bodyColors = () => screen.getAllByTestId('extended-item-body').map((body) => StyleSheet.flatten(body.props.style).backgroundColor);

// Stores and mock state live at module level and outlast a test, so each value a test may change
// is set again here. The outer setup runs before the one of a nested block, which can then
// override the window.
beforeEach(() => {
  jest.useFakeTimers();
  resetMockTables();
  mockDrawings.rows.clear();
  mockDrawings.widths = undefined;
  mockWindow = { width: 390, fontScale: 1 };
  mockTables.clubs = clubs;
  mockTables.tables.set(LEAGUE_ID, standings());
  useAuthStore.setState({ favoriteClub: A });
});

// restoreAllMocks also puts back the scrollTo and navigate spies and the replaced Platform.OS;
// left in place, they would change the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExtendedTableScrollView', () => {
  it.each(THEMES_AND_LANGUAGES)('in the %s theme and %s draws every column, the favourite and the spoken rows', async (theme, language) => {
    const { translations } = await renderExtended({}, { theme, language });
    const { t } = translations;
    expect(screen.getByTestId('extended-head-club_vm1')).toHaveTextContent(t('table.columntitle_club').toUpperCase());
    expect(screen.getByTestId('extended-head-wdl_vm1')).toHaveTextContent(t('table.legend_W-D-L_shortcut'));
    expect(screen.getByTestId('extended-head-wdl_vm1').props.accessibilityLabel).toBe(t('table.legend_W-D-L'));
    expect(screen.getByTestId('extended-head-points_vm1').props.accessibilityLabel).toBe(t('table.legend_points'));
    // The codes expected here are the last three letters of each club name in capitals, for
    // example Charlie gives LIE.
    expect(screen.getAllByTestId('club-tlc').map((cell) => cell.props.children)).toEqual(['PHA', 'AVO', 'LIE', 'LTA']);
    const row = within(screen.getByTestId(A));
    expect(row.getByTestId('wdl_vm1')).toHaveTextContent('5-3-2');
    expect(row.getByTestId('goals_vm1')).toHaveTextContent('20:12');
    expect(row.getByTestId('qualification-champions-league')).toBeTruthy();
    // Club A is the favourite from the setup and its row takes the club's own primary colour; the
    // others stay transparent.
    expect(bodyColors()).toEqual(['#0A3D91', 'transparent', 'transparent', 'transparent']);
    const label: string = screen.getByTestId(A).props.accessibilityLabel;
    // The spoken label is joined with commas and has to begin with the club name, followed by its
    // qualification.
    expect(label.split(', ').slice(0, 2)).toEqual([t('Alpha full'), t('table.legend_velmarundo_CL')]);
    expect(label).toContain(t('table.wdl_a11y', { wins: 5, draws: 3, losses: 2 }));
    expect(label).toContain(t('table.goals_a11y', { scored: 20, against: 12 }));
  });

  // A plus sign is shown for positive values only; zero stays bare.
  it.each([
    [5, '+5'],
    [-3, '-3'],
    [0, '0'],
  ])('shows a goal difference of %i as "%s"', async (goalDifference, shown) => {
    await renderExtended({ data: data({ [B]: { goalDifference } }) });
    expect(within(screen.getByTestId(B)).getByTestId('goal-difference')).toHaveTextContent(shown);
  });

  it('gives a rising club without qualification the up arrow and the spacer inside its row body', async () => {
    await renderExtended({ data: data({ [B]: { tendency: 'UP', qualificationId: 'NONE' } }) });
    const body = within(within(screen.getByTestId(B)).getByTestId('extended-item-body'));
    expect(body.getByTestId('rank-up')).toBeTruthy();
    expect(body.getByTestId('qualification-spacer')).toBeTruthy();
    // The lookahead matches any qualification id except the spacer, so the row must hold no real
    // marker next to it.
    expect(within(screen.getByTestId(B)).queryByTestId(/^qualification-(?!spacer)/)).toBeNull();
  });

  // The component turns null into an empty string and then refuses to match an empty favourite, so
  // the last two cases must give the same picture.
  it.each([
    ['a favourite club', A, ['#0A3D91', 'transparent', 'transparent', 'transparent']],
    ['no favourite club', null, ['transparent', 'transparent', 'transparent', 'transparent']],
    ['an empty favourite', '', ['transparent', 'transparent', 'transparent', 'transparent']],
  ])('with %s highlights its row only', async (_case, favoriteClub, expected) => {
    useAuthStore.setState({ favoriteClub });
    await renderExtended();
    expect(bodyColors()).toEqual(expected);
  });

  // With indicators on there is one badge for the whole table and one dot for each of the four
  // clubs; the level match C against D gets its dots too. Off must hide them although the same
  // matches are running.
  it.each([
    [true, 1, 4],
    [false, 0, 0],
  ])('with live indicators %s shows %i live badge and %i dots while matches run', async (showLiveIndicators, badges, dots) => {
    mockTables.live.set(LEAGUE_ID, liveMatches([1, 0], [0, 0]));
    const { translations } = await renderExtended({ showLiveIndicators });
    expect(screen.queryAllByTestId('live-badge')).toHaveLength(badges);
    expect(screen.queryAllByTestId('live-status-dot')).toHaveLength(dots);
    expect(screen.queryAllByText(translations.t('table.live_legend_winning'))).toHaveLength(badges);
    // A leads 1:0, so B's label has to end with the losing text; the dollar sign pins it to the
    // end.
    if (showLiveIndicators) expect(screen.getByTestId(B).props.accessibilityLabel).toMatch(new RegExp(`${translations.t('table.live_legend_losing')}$`));
  });

  // An exact fit of 365 in 365 does not scroll, while 364 does and leaves the club column at 60.
  // At 490 wide, 25 go to the lane and end space and the remaining 100 to the club column: 60 +
  // 100 = 160.
  it.each([
    ['equal to the viewport', TOTAL, false, 60],
    ['1 px wider than the viewport', TOTAL - 1, true, 60],
    ['100 px narrower after the lane and end space', TOTAL + 25 + 100, false, 160],
  ])('with the columns %s (window %i) scrolls sideways: %s, club column %i', async (_case, width, scrollable, club) => {
    mockWindow = { width, fontScale: 1 };
    await renderExtended({ sharedColumnWidths: WIDTHS });
    expect(screen.getByTestId('extended-head-scroll').props.scrollEnabled).toBe(scrollable);
    expect(screen.getByTestId('extended-rows-scroll').props.scrollEnabled).toBe(scrollable);
    // Only the club column may differ from the shared widths; the other columns keep the width
    // they were given.
    expect(mockDrawings.widths).toEqual({ ...WIDTHS, club });
  });

  describe('sideways, with the head and rows wider than the screen', () => {
    const offsetOf = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    let moves: { target: string | undefined; x: number | undefined }[];
    beforeEach(() => {
      // 300 is less than the 365 the columns need, so both horizontal views can scroll.
      mockWindow = { width: 300, fontScale: 1 };
      moves = [];
      // Which view was moved: the stand-in scroll view instance carries its properties.
      jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: { props: { testID?: string } }, options) {
        // scrollTo also accepts a plain number or nothing, in which case x is recorded as
        // undefined instead of throwing.
        const x = typeof options === 'object' && options && 'x' in options ? Number(options.x) : undefined;
        moves.push({ target: this.props.testID, x });
      });
    });

    // Once a view is dragged it drives: its offset 40 is passed on. The follower's own event at 12
    // must move nothing, or the two views would keep pushing each other back and forth.
    it.each([
      ['the head moves the rows', 'extended-head-scroll', 'extended-rows-scroll'],
      ['the rows move the head', 'extended-rows-scroll', 'extended-head-scroll'],
    ])('dragging %s to the same offset', async (_case, dragged, other) => {
      await renderExtended({ sharedColumnWidths: WIDTHS });
      await fireEvent(screen.getByTestId(dragged), 'scrollBeginDrag');
      await fireEvent.scroll(screen.getByTestId(dragged), offsetOf(40));
      await fireEvent.scroll(screen.getByTestId(other), offsetOf(12));
      expect(moves).toEqual([{ target: other, x: 40 }]);
    });

    // Lifting the finger does not end the drive, since the view may still glide: 20 is passed on.
    // The end of momentum on the rows is ignored because the head drives, so 30 is passed on too.
    // After the head's own momentum ends, 35 moves nothing.
    it('keeps the driver after the drag and lets it go when its momentum ends', async () => {
      await renderExtended({ sharedColumnWidths: WIDTHS });
      const head = screen.getByTestId('extended-head-scroll');
      const rows = screen.getByTestId('extended-rows-scroll');
      await fireEvent(head, 'scrollBeginDrag');
      await fireEvent(head, 'scrollEndDrag');
      await fireEvent.scroll(head, offsetOf(20));
      await fireEvent(rows, 'momentumScrollEnd');
      await fireEvent.scroll(head, offsetOf(30));
      await fireEvent(head, 'momentumScrollEnd');
      await fireEvent.scroll(head, offsetOf(35));
      expect(moves).toEqual([
        { target: 'extended-rows-scroll', x: 20 },
        { target: 'extended-rows-scroll', x: 30 },
      ]);
    });

    it('in the browser, which reports no drags, lets the view under the pointer drive', async () => {
      // Has to happen before rendering, because the component chooses its pointer handlers while
      // drawing.
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderExtended({ sharedColumnWidths: WIDTHS });
      await fireEvent(screen.getByTestId('extended-rows-scroll'), 'pointerEnter');
      await fireEvent.scroll(screen.getByTestId('extended-rows-scroll'), offsetOf(25));
      // The pointer takes the drive over from the rows at once, without a momentum end in between.
      await fireEvent(screen.getByTestId('extended-head-scroll'), 'pointerDown');
      await fireEvent.scroll(screen.getByTestId('extended-head-scroll'), offsetOf(5));
      expect(moves).toEqual([
        { target: 'extended-head-scroll', x: 25 },
        { target: 'extended-rows-scroll', x: 5 },
      ]);
    });

    it('moves nothing before any drag began', async () => {
      await renderExtended({ sharedColumnWidths: WIDTHS });
      await fireEvent.scroll(screen.getByTestId('extended-rows-scroll'), offsetOf(50));
      expect(moves).toEqual([]);
    });
  });

  it('opens the club page of a pressed row', async () => {
    const navigate = jest.spyOn(useNavigationStore.getState().navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderExtended();
    await fireEvent.press(screen.getByTestId(C));
    expect(navigate).toHaveBeenCalledWith('club', { id: C });
  });

  // The padding is the fixed 32 plus the banner height, so 50 gives 82.
  it.each([
    [0, 32],
    [50, 82],
  ])('ends the list %i + 32 below the legend', async (banner, space) => {
    const { useTableStickyAdStore } = jest.requireActual<typeof import('../ads/useTableStickyAdStore')>('../ads/useTableStickyAdStore');
    useTableStickyAdStore.setState({ height: banner });
    await renderExtended();
    expect(StyleSheet.flatten(screen.getByTestId('extended-table-view_vm1').props.contentContainerStyle).paddingBottom).toBe(space);
    // Unmounts before the height is reset, so that the store change does not redraw a mounted
    // table outside act. The shared setup does not reset this store, hence the reset by hand.
    await screen.unmount();
    useTableStickyAdStore.setState({ height: 0 });
  });
});

describe('the full view of the live table', () => {
  // Guards the chain of stable references from the two documents down to the memoised rows. If any
  // link starts to build new objects for unchanged clubs, extra ids or higher counts show up here.
  it('redraws on a goal only the rows whose values or outcome changed', async () => {
    const client = newTestQueryClient();
    await renderTable(<SuspendingMeasuredTableContent competitionId={LEAGUE_ID} view="full" />, { client });
    await settle();
    expect(screen.queryByTestId('live-badge')).toBeNull();

    mockDrawings.rows.clear();
    await act(async () => setLive(client, liveMatches([0, 0], [0, 0])));
    await settle();
    // Kick-off at 0:0 gives all four clubs an outcome where they had none, so each row is drawn
    // again, and exactly once.
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1, [C]: 1, [D]: 1 });
    expect(screen.getByTestId('live-badge')).toBeTruthy();

    // 1:0 for A: the live document turns A's and B's outcomes, then the table document their figures;
    // C and D stay as they were.
    mockDrawings.rows.clear();
    await act(async () => setLive(client, liveMatches([1, 0], [0, 0])));
    await settle();
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1 });
    mockDrawings.rows.clear();
    // The figures follow the goal: A goes to 21:12, a difference of 9, and B to 20:13, a
    // difference of 7. Again only these two rows may be drawn.
    await act(async () =>
      setTable(client, standings({ [A]: { goalsScored: 21, goalDifference: 9, points: 20 }, [B]: { goalsAgainst: 13, goalDifference: 7, points: 17 } })),
    );
    await settle();
    expect(drawnRows()).toEqual({ [A]: 1, [B]: 1 });

    // 2:0 for A: no outcome changes, so the live document redraws nothing.
    mockDrawings.rows.clear();
    await act(async () => setLive(client, liveMatches([2, 0], [0, 0])));
    await settle();
    expect(drawnRows()).toEqual({});
    // Still 21 and not 22: the goals column shows the table document, which was not updated for
    // the second goal.
    expect(within(screen.getByTestId(A)).getByTestId('goals_vm1')).toHaveTextContent('21:12');
    expect(within(screen.getByTestId(C)).getByTestId('points')).toHaveTextContent('18');
  });
});
