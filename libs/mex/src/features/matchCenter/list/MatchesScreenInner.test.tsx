import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BRAZE_PUSH_SETTINGS_QUERY_KEY, registerHook, registerWidget, type ClubDetail } from '@velmarundo/core';
import { useEffect, type ReactElement } from 'react';
import { Linking } from 'react-native';

import { testQueryClient, translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { MatchAudioState } from '../controls/audioServices';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { combinedMatch, HOME_CLUB, liveMatch, renderMatchCenterPiece } from '../topBar/matchCenterTestKit';
import type { MatchCenterListItem } from './matchCenterListItem';
import { MatchesScreenInner } from './MatchesScreenInner';

const LEAGUE = 'KVR-COM-000001';
const mockReportError = jest.fn();
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    // The id is written out because jest hoists this factory above the constants and refuses outer
    // variables without the mock prefix.
    useCompetitions: () => ({ 'KVR-COM-000001': { isRoot: true } }),
    // The wrapper looks up mockReportError at call time, when the constant has been initialised,
    // and not while the factory runs.
    reportError: (...args: unknown[]) => mockReportError(...args),
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: () => false }) },
  };
});

// The recycling list as a plain column of all its rows; the test drives its scroll events and reads its calls.
interface ListProps {
  /**
   * Only the list props that these tests call or check.
   */
  data: MatchCenterListItem[];
  renderItem(info: { item: MatchCenterListItem; index: number }): ReactElement;
  keyExtractor(item: MatchCenterListItem | undefined, index?: number): string;
  onScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void;
  onCommitLayoutEffect(): void;
  contentContainerStyle: { paddingBottom: number };
  maintainVisibleContentPosition: { disabled: boolean };
  viewabilityConfig: { itemVisiblePercentThreshold: number };
  onViewableItemsChanged(info: { viewableItems: unknown[]; changed: { key: string; isViewable: boolean; item: unknown; index: number; timestamp: number }[] }): void;
  testID: string;
}
const mockList = { props: undefined as ListProps | undefined, scrollToOffset: jest.fn(), tabBarY: 300 };
jest.mock('@shopify/flash-list', () => {
  // The factory runs before the imports of this module, so it has to fetch React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: forwardRef(function FlashList(props: ListProps, ref) {
      // Stored on every render, so a handler taken from here after a redraw belongs to the current
      // screen state.
      mockList.props = props;
      useImperativeHandle(ref, () => ({
        scrollToOffset: mockList.scrollToOffset,
        // Index 2 is the tab bar's row in the order header, match-card, tab-bar, table; the other
        // rows report no layout.
        getLayout: (index: number) => (index === 2 ? { x: 0, y: mockList.tabBarY, width: 360, height: 48 } : undefined),
      }));
      return (
        <View testID={props.testID}>
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item, index)}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    }),
  };
});
// The table has tests of its own; here a stand-in counts its drawings and shows whom it marks.
const mockTable = { renders: 0 };
jest.mock('../../tables/table/TableComp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SuspendingTableComp: ({ competitionId, highlightCellForClub }: { competitionId: string; highlightCellForClub(clubId: string): boolean }) => {
      mockTable.renders += 1;
      // Asks the callback about three clubs and prints those it marks, so a test can see that the
      // third one stays unmarked.
      const marked = ['KVR-CLU-000001', 'KVR-CLU-000002', 'KVR-CLU-000003'].filter(highlightCellForClub);
      return <Text testID="table-stand-in">{`${competitionId} ${marked.join(',')}`}</Text>;
    },
  };
});

const askBar = { height: 0, props: [] as { miniPlayerHeight?: number }[] };
/**
 * A plain object without subscribers: a changed value shows only at the next render, so tests
 * change it and then call show.
 */
const player: MatchAudioState = { nowPlaying: { matchId: 'x' }, isFullPlayerVisible: false, miniPlayerHeight: 0, isMiniPlayerCovered: false, setMiniPlayerCovered: jest.fn() };
beforeAll(() => {
  registerWidget('TickerAskSkipper', function AskBar(props: { onHeightChange(height: number): void; miniPlayerHeight?: number }) {
    askBar.props.push({ miniPlayerHeight: props.miniPlayerHeight });
    const { onHeightChange } = props;
    // The height is read when the effect runs, so a test has to set askBar.height before the bar
    // mounts.
    useEffect(() => onHeightChange(askBar.height), [onHeightChange]);
    return null;
  });
  registerHook('useRadioAudioEnabled', () => true);
  registerHook('useMatchAudioStore', <T,>(selector: (state: MatchAudioState) => T) => selector(player));
  registerHook('selectIsMiniPlayerShown', () => true);
});

interface ShowOptions {
  match?: CombinedMatch;
  tab?: MatchCenterTab;
  theme?: ThemeName;
  language?: Language;
}

/**
 * Renders the screen in a navigation container and returns show, which redraws the same tree with
 * another match or tab.
 */
async function showInner({ match = liveMatch(30, 1, 0), tab = 'table', theme, language }: ShowOptions = {}) {
  // The mock records the choice but does not change the tab; the screen stays on the old one until
  // show passes the new one.
  const setSelectedTab = jest.fn();
  const element = (value: CombinedMatch, selected: MatchCenterTab) => (
    <NavigationContainer>
      <MatchesScreenInner match={value} selectedTab={selected} setSelectedTab={setSelectedTab} />
    </NavigationContainer>
  );
  // A first start: notifications allowed, no push settings stored yet.
  const queryClient = testQueryClient();
  // A stored null counts as an answer for the query, unlike a missing entry.
  queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, null);
  const view = await renderMatchCenterPiece(element(match, tab), { theme, language, queryClient });
  // Lets promises started by the first render settle before a test looks at the screen.
  await act(async () => undefined);
  return { ...view, setSelectedTab, show: (value: CombinedMatch, selected: MatchCenterTab = tab) => act(async () => view.rerenderWith(element(value, selected))) };
}

const scrollTo = (y: number) => act(async () => mockList.props?.onScroll({ nativeEvent: { contentOffset: { y } } }));
/**
 * Some parts are hidden from accessibility, and queries would skip them without this option.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // mockClear forgets the recorded calls only.
  mockList.scrollToOffset.mockClear();
  mockList.tabBarY = 300;
  mockTable.renders = 0;
  mockReportError.mockClear();
  askBar.height = 0;
  askBar.props = [];
  player.miniPlayerHeight = 0;
});

describe('MatchesScreenInner', () => {
  it.each([
    ['light', 'en'],
    ['dark', 'de'],
  ] as const)('draws top bar, header, both tab bars and the table with the two clubs marked (%s, %s)', async (theme, language) => {
    await showInner({ theme, language });
    const t = translations(language).t;
    expect(screen.getByTestId(`matchcenter-${LEAGUE}`)).toBeOnTheScreen();
    expect(screen.getByTestId('matchcenter-top-header')).toBeOnTheScreen();
    expect(screen.getByTestId('matchcenter-notification-bell', hidden)).toBeTruthy();
    expect(screen.getByTestId('matchcenter-header')).toBeOnTheScreen();
    expect(screen.getByTestId('table-selected')).toHaveTextContent(t('matchcenter.header_title_table'));
    expect(screen.getByTestId('sticky-table-selected', hidden)).toBeTruthy();
    // The first two ids are the match's home and away club; the third plays elsewhere and must not
    // appear.
    expect(screen.getByTestId('table-stand-in')).toHaveTextContent(`${LEAGUE} KVR-CLU-000001,KVR-CLU-000002`);
    expect(mockList.props?.data.map(mockList.props.keyExtractor)).toEqual(['header', 'match-card', 'tab-bar', 'table']);
  });

  // At 500 the list is past the header's end at 104, so it first jumps there without animation and
  // then glides to 0. At 80 it is still above that point, so only the glide is expected.
  it.each([
    ['far down the list', 500, [{ offset: 104, animated: false }, { offset: 0, animated: true }]],
    ['just below the top', 80, [{ offset: 0, animated: true }]],
  ])('picks a tab %s: a jump to the header\'s end when past it, then a glide to the top', async (_case, offset, calls) => {
    const { setSelectedTab, show } = await showInner();
    // Drops scroll calls made while the screen was first drawn, so that only those caused by the
    // choice are compared.
    mockList.scrollToOffset.mockClear();
    await scrollTo(offset);
    await fireEvent.press(screen.getByTestId('lineups'));
    expect(setSelectedTab).toHaveBeenCalledWith('lineups');
    await show(liveMatch(30, 1, 0), 'lineups');
    expect(mockList.scrollToOffset.mock.calls.map(([params]) => params)).toEqual(calls);
  });

  it('picks the ticker for a table the match does not offer', async () => {
    const { setSelectedTab } = await showInner({ match: liveMatch(30, 1, 0, { competitionId: 'KVR-COM-000004' }), tab: 'lineups' });
    // Calls the row's own handler, since this match offers no table to press. The type guard
    // narrows the row so that onSelect is known.
    mockList.props?.data.find((row): row is Extract<MatchCenterListItem, { type: 'tab-bar' }> => row.type === 'tab-bar')?.onSelect('table');
    expect(setSelectedTab).toHaveBeenCalledWith('ticker');
  });

  it('shows the sticky tab bar and lets it take touches only once the list reaches the tab bar\'s row', async () => {
    await showInner();
    await act(async () => mockList.props?.onCommitLayoutEffect());
    const sticky = () => screen.getByTestId('matchcenter-sticky-tab-bar', hidden).props.pointerEvents;
    expect(sticky()).toBe('none');
    // One unit short of the row at 300 the bar still lets touches through; at exactly 300 it takes
    // them, and scrolling back up releases it again.
    await scrollTo(299);
    expect(sticky()).toBe('none');
    await scrollTo(300);
    expect(sticky()).toBe('auto');
    await scrollTo(120);
    expect(sticky()).toBe('none');
  });

  it('pads the list by the ask bar on the ticker and by the inset elsewhere; a mini player of height 0 gives the ask bar none', async () => {
    // Set before the first render, because the bar reports its height on mounting.
    askBar.height = 90;
    const { show } = await showInner({ tab: 'ticker' });
    expect(mockList.props?.contentContainerStyle.paddingBottom).toBe(90);
    // A height of 0 is passed on as undefined, not as 0.
    expect(askBar.props.at(-1)).toEqual({ miniPlayerHeight: undefined });
    await show(liveMatch(30, 1, 0), 'lineups');
    expect(mockList.props?.contentContainerStyle.paddingBottom).toBe(0);
    // The audio state notifies nobody, so the new height arrives with the redraw on the next line.
    player.miniPlayerHeight = 64;
    await show(liveMatch(30, 1, 0), 'ticker');
    expect(askBar.props.at(-1)).toEqual({ miniPlayerHeight: 64 });
  });

  it('keeps the content in place only while ticker entries are listed', async () => {
    await showInner({ tab: 'lineups' });
    expect(mockList.props?.maintainVisibleContentPosition).toEqual({ disabled: true });
  });

  it('tells the live ticker which rows became viewable or left the screen, a row counting once a fifth of it shows', async () => {
    const report = jest.fn();
    registerHook('reportTickerRowViewability', report);
    await showInner({ tab: 'ticker' });
    const props = mockList.props;
    expect(props?.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 20 });
    // A change entry as the list would send it; the row's key and its viewable flag are what the
    // report is expected to carry.
    const change = (key: string, isViewable: boolean) => ({ key, isViewable, item: undefined, index: 0, timestamp: 0 });
    // viewableItems is empty, so both reports must come from the changed entries, including the
    // row that left the screen.
    props?.onViewableItemsChanged({ viewableItems: [], changed: [change('ticker-e1', true), change('ticker-e2', false)] });
    expect(report.mock.calls).toEqual([
      ['ticker-e1', true],
      ['ticker-e2', false],
    ]);
  });

  it('reports a ticket link that cannot be opened once and leaves the screen as it was', async () => {
    // The ticket link belongs to the home club's translations, so the fixture is copied with one
    // added.
    const home: ClubDetail = { ...HOME_CLUB, i18n: { ...HOME_CLUB.i18n, tickets: 'https://tickets.test/fch' } };
    const failure = new Error('no browser');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await showInner({ match: combinedMatch({ home }) });
    await fireEvent.press(screen.getByTestId('topBar__ticketIcon'));
    // Gives the rejected promise time to reach its handler before the calls are counted.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://tickets.test/fch');
    expect(mockReportError).toHaveBeenCalledTimes(1);
    expect(mockReportError).toHaveBeenCalledWith('MatchCenter/openTicketLink', failure);
    expect(screen.getByTestId('matchcenter-top-header')).toBeOnTheScreen();
    // Puts the real openURL back for the tests that follow.
    open.mockRestore();
  });

  it('redraws clock, header and top bar on a new minute and a goal, not the table', async () => {
    const { show } = await showInner({ match: liveMatch(30, 1, 0) });
    // The count after the first drawing is the baseline; the updates below must leave it
    // unchanged.
    const tableRenders = mockTable.renders;
    const clock = () => screen.getByTestId('matchcenter-match-state', hidden);
    expect(clock()).toHaveTextContent(/30/);
    await show(liveMatch(31, 1, 0));
    expect(clock()).toHaveTextContent(/31/);
    // Minute and home score change together here, and both the header and the top bar have to show
    // the goal.
    await show(liveMatch(32, 2, 0));
    expect(screen.getByTestId('matchcenter-score-home', hidden)).toHaveTextContent(/2/);
    expect(screen.getByTestId('topBar__score-home', hidden)).toHaveTextContent(/2/);
    expect(mockTable.renders).toBe(tableRenders);
  });
});
