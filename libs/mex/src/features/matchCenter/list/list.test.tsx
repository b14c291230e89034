/*
 * Tests the parts the match center list is built from without drawing the screen: the rows of each
 * tab, their keys and pools, the list's configuration, the sticky bar and padding rules, and the
 * list length. Hooks run through renderHook, plain functions are called directly. Several tests
 * check object identity with toBe, because a new reference makes memoised code work again even if
 * the content is equal.
 */
import { renderHook } from '@testing-library/react-native';

import { velmarundoVariant } from '@mex/shared/competition/variants/variants';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { fakeMomentumScroll } from '../ticker/rows/tickerTestKit';
import { combinedMatch } from '../topBar/matchCenterTestKit';
import { ListLengthKeeper } from './listLength';
import { getItemType, keyExtractor, type MatchCenterListItem } from './matchCenterListItem';
import { listBottomPadding, stickyTabBarShown } from './stickyTabBar';
import { useMatchCenterListConfig } from './useMatchCenterListConfig';
import { useMatchCenterListData, type MatchCenterListDataInput } from './useMatchCenterListData';

// Replaces useRemoteConfig alone, with each boolean flag on; the rest of the package stays real.
// Jest lifts this call above the imports, so the factory has to fetch the actual module itself.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: () => true }) } };
});

const match = combinedMatch();
/**
 * The cast lets a test pass a name such as 'liveticker' without a check against MatchCenterTab.
 * Each call makes new handlers, so a test on identity has to reuse one result.
 */
const input = (selectedTab: MatchCenterTab | string): MatchCenterListDataInput => ({
  match,
  selectedTab: selectedTab as MatchCenterTab,
  tabItems: [],
  onSelectTab: () => undefined,
  audioBanner: undefined,
  variant: velmarundoVariant,
  slim: true,
  momentumScroll: fakeMomentumScroll(),
  onTabBarLayout: () => undefined,
});

describe('useMatchCenterListData', () => {
  // The same three rows open each list, and 'liveticker' adds nothing after them. With this match
  // the ticker ends in its web view row and has no entries.
  it.each<[string, string[]]>([
    ['lineups', ['header', 'match-card', 'tab-bar', 'lineups']],
    ['stats', ['header', 'match-card', 'tab-bar', 'stats']],
    ['table', ['header', 'match-card', 'tab-bar', 'table']],
    ['gameinfo', ['header', 'match-card', 'tab-bar', 'gameinfo']],
    ['ticker', ['header', 'match-card', 'tab-bar', 'ticker-header', 'ticker-ad', 'ticker-webview']],
    ['liveticker', ['header', 'match-card', 'tab-bar']],
  ])('lists the %s tab as %p', async (tab, keys) => {
    const { result } = await renderHook(() => useMatchCenterListData(input(tab)));
    expect(result.current.data.map(keyExtractor)).toEqual(keys);
  });

  it('hands the selected tab and the handlers to the tab-bar row, and keeps the rows while nothing changes', async () => {
    const props = input('table');
    const { result, rerender } = await renderHook((value: MatchCenterListDataInput) => useMatchCenterListData(value), { initialProps: props });
    // Index 2 is also the place where the screen looks up the tab bar's layout, so a row put
    // before it would break both.
    const tabBar = result.current.data[2] as Extract<MatchCenterListItem, { type: 'tab-bar' }>;
    expect(tabBar).toMatchObject({ selectedKey: 'table', onSelect: props.onSelectTab, onLayout: props.onTabBarLayout });
    const first = result.current.data;
    // A new input object with equal fields: the rows must depend on the fields, not on the object
    // around them.
    await rerender({ ...props });
    expect(result.current.data).toBe(first);
    await rerender({ ...props, selectedTab: 'stats' });
    expect(result.current.data).not.toBe(first);
  });
});

describe('keys and item types', () => {
  // The id sets entries apart, the itemType picks their pool: 'insight-7' gets the key
  // 'ticker-insight-7' but shares 'embed:monterosa' with other such entries. Ads differ by
  // sub-unit within one pool.
  it.each<[MatchCenterListItem, string, string]>([
    [{ type: 'ticker-entry', id: 'abc', itemType: 'goal', entry: { id: 'e', entryType: 'freetext' }, isLast: false, isNew: false }, 'ticker-abc', 'goal'],
    [{ type: 'ticker-entry', id: 'insight-7', itemType: 'embed:monterosa', entry: { id: 'e', entryType: 'freetext' }, isLast: true, isNew: false }, 'ticker-insight-7', 'embed:monterosa'],
    [{ type: 'ticker-ad-mr', subUnitId: 'ticker_mr2', followsLast: false }, 'ticker-ad-ticker_mr2', 'ticker-ad-mr'],
    [{ type: 'ticker-ad' }, 'ticker-ad', 'ticker-ad'],
    [{ type: 'table', match, variant: velmarundoVariant }, 'table', 'table'],
  ])('row %# has the key %p and the item type %p', (row, key, itemType) => {
    expect(keyExtractor(row)).toBe(key);
    expect(getItemType(row)).toBe(itemType);
  });

  it('answers for a place whose row has already gone, as the list’s recycling may still ask for one pass', () => {
    // The pool is the same for each empty place, while the key carries the index, so two of them
    // never clash.
    expect(getItemType(undefined)).toBe('missing-row');
    expect(keyExtractor(undefined, 6)).toBe('missing-row-6');
  });
});

describe('useMatchCenterListConfig', () => {
  // Holds just two rows, yet the next test expects five fixed keys: those are listed whether or
  // not their rows are in the data.
  const FIXED: MatchCenterListItem[] = [{ type: 'header', match }, { type: 'match-card', match }];
  const entry = (id: string, itemType: string): MatchCenterListItem => ({ type: 'ticker-entry', id, itemType, entry: { id: 'e', entryType: 'freetext' }, isLast: false, isNew: false });

  it('always renders the fixed rows, the fan-experience embeds and the medium rectangles, in list order', async () => {
    const data = [...FIXED, entry('a', 'goal'), entry('b', 'embed:monterosa'), { type: 'ticker-ad-mr', subUnitId: 'ticker_mr1', followsLast: false } as const, entry('c', 'embed')];
    const { result } = await renderHook(() => useMatchCenterListConfig(data));
    // From the data, only 'b' and the rectangle join the fixed keys; the goal 'a' and the plain
    // 'embed' entry 'c' stay out.
    expect(result.current.alwaysRender.keys).toEqual(['header', 'match-card', 'tab-bar', 'ticker-header', 'ticker-momentum', 'ticker-b', 'ticker-ad-ticker_mr1']);
    expect(result.current.viewabilityConfig.itemVisiblePercentThreshold).toBe(20);
  });

  it('rebuilds the key list only when its keys change, and keeps the content in place only while entries are listed', async () => {
    const { result, rerender } = await renderHook((data: MatchCenterListItem[]) => useMatchCenterListConfig(data), { initialProps: [...FIXED, entry('a', 'goal')] });
    const keys = result.current.alwaysRender;
    expect(result.current.maintainVisibleContentPosition.disabled).toBe(false);
    // The added 'card' entry changes the data but not the list of keys, so the very same object
    // must come back.
    await rerender([...FIXED, entry('a', 'goal'), entry('z', 'card')]);
    expect(result.current.alwaysRender).toBe(keys);
    await rerender([...FIXED, entry('m', 'embed:monterosa')]);
    expect(result.current.alwaysRender).not.toBe(keys);
    // No entry is left in these rows, which turns the position keeping off.
    await rerender([...FIXED, { type: 'lineups', match }]);
    expect(result.current.maintainVisibleContentPosition.disabled).toBe(true);
  });
});

describe('sticky tab bar and bottom padding', () => {
  // The bar shows from the exact offset on, 300 at 300. A position of 0 means not measured, so
  // even offset 500 shows nothing.
  it.each([
    [0, 0, false],
    [0, 300, false],
    [299, 300, false],
    [300, 300, true],
    [900, 300, true],
    [500, 0, false],
  ])('at offset %p with the tab bar at %p the sticky bar shows: %p', (scrollY, position, shown) => {
    expect(stickyTabBarShown(scrollY, position)).toBe(shown);
  });

  // The ask bar's height replaces the inset and is not added to it: 90 and 34 give 90, not 124.
  it.each([
    ['the ticker with the ask bar at 90', true, 90, 34, 90],
    ['the ticker without the ask bar', true, 0, 34, 34],
    ['the lineups with a stale ask-bar height', false, 90, 34, 34],
  ])('pads %s', (_case, isTicker, askBar, inset, expected) => {
    expect(listBottomPadding(isTicker, askBar, inset)).toBe(expected);
  });
});

describe('the list length', () => {
  it('never gives the list fewer places than it has had: gone rows leave empty places at the end until rows fill them', () => {
    // One keeper serves the whole test, since the longest length it has seen carries over from
    // call to call: 4, 4, 4, then 5.
    const keeper = new ListLengthKeeper();
    const rows = ['header', 'entry-3', 'entry-2', 'entry-1'];
    // Rows that are not shorter than before come back as the same array, without a copy.
    expect(keeper.rowsOf(rows)).toBe(rows);
    expect(keeper.rowsOf(['header', 'entry-1'])).toEqual(['header', 'entry-1', undefined, undefined]);
    // Three rows and one empty place: the new entry has taken up one of the two places left free
    // before.
    expect(keeper.rowsOf(['header', 'entry-4', 'entry-1'])).toEqual(['header', 'entry-4', 'entry-1', undefined]);
    // Five rows raise the longest length from 4 to 5, so no padding is needed.
    const longer = ['header', 'entry-5', 'entry-4', 'entry-3', 'entry-2'];
    expect(keeper.rowsOf(longer)).toBe(longer);
    // Each empty place has a key and a pool of its own kind, and draws nothing.
    expect([keyExtractor(undefined, 3), getItemType(undefined)]).toEqual(['missing-row-3', 'missing-row']);
  });
});
