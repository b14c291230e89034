/*
 * Checks which rows useTickerTabItems returns, in what order, and which row objects survive a new
 * snapshot. The registered hooks and the mocked remote config read module-level variables on every
 * call, so a test sets those variables first and then renders or rerenders. Identity is compared
 * with toBe throughout, because the memoised row renderer depends on unchanged objects. The last
 * suite calls entrySide directly.
 */
import { registerHook } from '@velmarundo/core';
import { renderHook } from '@testing-library/react-native';

import { keyExtractor } from '../../list/matchCenterListItem';
import { combinedMatch } from '../../topBar/matchCenterTestKit';
import { TICKER_AD_POSITIONS, tickerAdItem } from './tickerAds';
import type { TickerRowEntry } from './tickerRowEntry';
import { fakeMomentumScroll, tickerEntry } from './tickerTestKit';
import { entrySide, useTickerTabItems, type TickerTabItem } from './useTickerTabItems';

/**
 * The "mock" prefix allows the lifted jest.mock factory to use this object. It is read when
 * getBoolean runs, so a test can switch a flag after the module has loaded, and a key that was not
 * set reads as false.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false }) } };
});

/**
 * The same object is returned on every render. The hook takes its fields apart and memoises on the
 * entries array, so assigning a new array counts as a new snapshot.
 */
const ticker = { shouldUseWebView: false, entries: [] as TickerRowEntry[] };
let hasMomentum = false;
registerHook('useLiveTickerEntries', () => ticker);
registerHook('useHasMatchMomentum', () => hasMomentum);
// With these two registered, the hook's fallbacks are not used: the row id is the entry's plain
// id, and the item type is its entryType instead of "unknown".
registerHook('getLivetickerEntryId', (entry) => (entry as { id: string }).id);
registerHook('getLivetickerItemType', (entry) => (entry as { entryType: string }).entryType);

const match = combinedMatch();
const scroll = fakeMomentumScroll();

/** Entries with the ids from `count` down to 1, newest first as the ticker lists them. */
const entriesDown = (count: number) => Array.from({ length: count }, (_, index) => tickerEntry(String(count - index)));

function renderItems(entries: TickerRowEntry[]) {
  ticker.entries = entries;
  return renderHook(() => useTickerTabItems(match, undefined, false, scroll));
}

/**
 * The hook takes no props, so the rerender only makes it read the new entries. Awaiting it also
 * lets the effect store the shown ids, against which the next snapshot is compared.
 */
async function showEntries(result: Awaited<ReturnType<typeof renderItems>>, entries: TickerRowEntry[]) {
  ticker.entries = entries;
  await result.rerender({});
}

const entryRows = (items: TickerTabItem[]) => items.filter((item): item is Extract<TickerTabItem, { type: 'ticker-entry' }> => item.type === 'ticker-entry');
const rowOf = (items: TickerTabItem[], id: string) => entryRows(items).find((row) => row.id === id);

// The entries need no reset, since renderItems assigns them before each first render.
beforeEach(() => {
  mockFlags.ads_ticker_mr_enabled = true;
  ticker.shouldUseWebView = false;
  hasMomentum = false;
});

describe('the rows of the ticker tab', () => {
  // Ids count down while slots count from the top. Of fourteen entries the third has id 12, the
  // eighth id 7 and the thirteenth id 2, and the ads follow those.
  it.each<[string, number, boolean, string[]]>([
    ['two entries: no medium rectangle', 2, true, ['ticker-2', 'ticker-1']],
    ['three entries: the first one after the last entry, with a gap', 3, true, ['ticker-3', 'ticker-2', 'ticker-1', 'ticker-ad-ticker_mr1']],
    [
      'fourteen entries: after entries 3, 8 and 13',
      14,
      true,
      ['ticker-14', 'ticker-13', 'ticker-12', 'ticker-ad-ticker_mr1', 'ticker-11', 'ticker-10', 'ticker-9', 'ticker-8', 'ticker-7', 'ticker-ad-ticker_mr2', 'ticker-6', 'ticker-5', 'ticker-4', 'ticker-3', 'ticker-2', 'ticker-ad-ticker_mr3', 'ticker-1'],
    ],
    ['ads off: the entries alone', 14, false, entriesDown(14).map((entry) => `ticker-${entry.id}`)],
  ])('%s', async (_case, count, adsOn, bodyKeys) => {
    mockFlags.ads_ticker_mr_enabled = adsOn;
    const { result } = await renderItems(entriesDown(count));
    expect(result.current.map(keyExtractor)).toEqual(['ticker-header', 'ticker-ad', ...bodyKeys]);
    const ads = result.current.filter((item) => item.type === 'ticker-ad-mr');
    // With three entries the slot after entry 3 is also the end of the list, so followsLast is
    // true. With fourteen, all three ads have an entry below them. The other two cases have no
    // ads, and both sides are empty arrays.
    expect(ads.map((ad) => ad.followsLast)).toEqual(count === 3 ? [true] : ads.map(() => false));
  });

  // Eight entries fill two slots, and the second ad follows the last entry, so both kinds of ad
  // item are covered. The two renders are separate hook instances, which means that the shared
  // objects must come from module level.
  it('keeps one ad object per sub-unit and gap across screens and snapshots', async () => {
    const first = await renderItems(entriesDown(8));
    const second = await renderItems(entriesDown(8));
    const adsOf = (items: TickerTabItem[]) => items.filter((item) => item.type === 'ticker-ad-mr');
    expect(adsOf(first.result.current)).toEqual(adsOf(second.result.current));
    adsOf(first.result.current).forEach((ad, index) => expect(ad).toBe(adsOf(second.result.current)[index]));
    expect(tickerAdItem(TICKER_AD_POSITIONS[0].subUnitId, true)).toBe(tickerAdItem('ticker_mr1', true));
    expect(tickerAdItem('ticker_mr1', true)).not.toBe(tickerAdItem('ticker_mr1', false));
  });

  it.each([
    [true, ['ticker-header', 'ticker-momentum', 'ticker-ad', 'ticker-1']],
    [false, ['ticker-header', 'ticker-ad', 'ticker-1']],
  ])('with momentum %p places the chart below the header and hands it the scroll record', async (momentum, keys) => {
    hasMomentum = momentum;
    const { result } = await renderItems([tickerEntry('1')]);
    expect(result.current.map(keyExtractor)).toEqual(keys);
    const header = result.current[0] as Extract<TickerTabItem, { type: 'ticker-header' }>;
    expect(header.momentumScroll).toBe(momentum ? scroll : undefined);
    // A value of undefined would also pass the line above, so this checks that the key itself is
    // left out when there is no momentum.
    expect('momentumScroll' in header).toBe(momentum);
  });

  it('shows only the head rows and the ticker page in web-view mode', async () => {
    // Five entries are still supplied, to show that this mode ignores them while keeping the head
    // rows.
    ticker.shouldUseWebView = true;
    const { result } = await renderItems(entriesDown(5));
    expect(result.current.map(keyExtractor)).toEqual(['ticker-header', 'ticker-ad', 'ticker-webview']);
    const page = result.current[2] as Extract<TickerTabItem, { type: 'ticker-webview' }>;
    expect(page.webViewUri).toContain(`/liveticker/${match.competitionId}/${match.seasonId}/${match.matchDayId}/${match.id}?showMonterosa=true`);
  });
});

describe('new entries and the row cache', () => {
  it('marks none of the first list, then exactly the entries whose id was not shown before', async () => {
    const first = entriesDown(3);
    const hook = await renderItems(first);
    // No ids are remembered before the first non-empty list has been shown, so nothing can count
    // as new yet.
    expect(entryRows(hook.result.current).map((row) => row.isNew)).toEqual([false, false, false]);
    const before = hook.result.current;

    const goal = tickerEntry('4', { entryType: 'goal' });
    await showEntries(hook, [goal, ...first]);
    expect(rowOf(hook.result.current, '4')).toMatchObject({ isNew: true, itemType: 'goal', isLast: false });
    // The older rows are the very same objects: their entry objects are unchanged, and id 1 is
    // still the last one.
    for (const id of ['3', '2', '1']) expect(rowOf(hook.result.current, id)).toBe(rowOf(before, id));

    // The same snapshot again, and the goal's row keeps its mark while it shows.
    await showEntries(hook, [goal, ...first]);
    // By now id 4 is among the known ids, so a fresh check would say false. The mark survives
    // because the row is taken from the cache by its entry object.
    expect(rowOf(hook.result.current, '4')?.isNew).toBe(true);
  });

  it('does not mark an entry that arrives in a new object under a shown id', async () => {
    const hook = await renderItems(entriesDown(2));
    const oldRow = rowOf(hook.result.current, '2');
    // Both entries are new objects, so the cache by object misses and the mark is decided by id.
    // Id 2 was shown before, hence false.
    await showEntries(hook, [tickerEntry('2', { text: 'corrected' }), tickerEntry('1')]);
    const newRow = rowOf(hook.result.current, '2');
    expect(newRow).not.toBe(oldRow);
    expect(newRow?.isNew).toBe(false);
  });

  it('builds a new row when an entry stops being the last one, keeping its mark', async () => {
    const only = tickerEntry('1');
    const hook = await renderItems([only]);
    const lastRow = rowOf(hook.result.current, '1');
    expect(lastRow?.isLast).toBe(true);
    // An entry filed later under an earlier minute lists below it.
    await showEntries(hook, [only, tickerEntry('0')]);
    // The cached row is rejected because its isLast no longer fits, but its isNew is copied into
    // the new row.
    expect(rowOf(hook.result.current, '1')).toMatchObject({ isLast: false, isNew: false });
    expect(rowOf(hook.result.current, '1')).not.toBe(lastRow);
  });

  it('treats every entry of the first non-empty list as known, even after an empty one', async () => {
    const hook = await renderItems([]);
    // An empty list is not stored as shown. Otherwise both entries would be compared with an empty
    // set and marked as new.
    await showEntries(hook, entriesDown(2));
    expect(entryRows(hook.result.current).map((row) => row.isNew)).toEqual([false, false]);
  });
});

describe('entrySide', () => {
  const teams = { homeTeamId: 'KVR-CLU-1', guestTeamId: 'KVR-CLU-2' };
  // In the first case the entry's own side contradicts its home club and wins. "none" is a string
  // like the others and is returned as it is, without looking at the club.
  it.each<[string, object, string | undefined]>([
    ['its own side', { side: 'away', clubId: 'KVR-CLU-1' }, 'away'],
    ['its own side "none"', { side: 'none' }, 'none'],
    ['the home club', { clubId: 'KVR-CLU-1' }, 'home'],
    ['the away club', { clubId: 'KVR-CLU-2' }, 'away'],
    ['neither club', { clubId: 'KVR-CLU-9' }, undefined],
    ['no club', {}, undefined],
  ])('takes %s', (_case, fields, side) => {
    expect(entrySide({ ...tickerEntry('1'), ...fields } as TickerRowEntry, teams)).toBe(side);
  });
});
