/*
 * Checks how the row at the top of the ticker list is picked and then held in place when rows
 * arrive above it, first through the pure functions and then through the hook. Both parts share
 * two layouts, built by stacking row heights from 0. The hook part runs against a fake list that
 * hands out those rows and records scroll targets. Order matters in its cases: onScrolled takes
 * the old rows, relayOut swaps in the new ones, and onLayoutCommitted compares the two.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeMomentumScroll, shared } from '../rows/tickerTestKit';
import { MOMENTUM_ROW_KEY } from './momentumRowKeys';
import { useVisibleRowKeeper, type KeptList } from './useVisibleRowKeeper';
import { anchorDrift, visibleRowAnchor, type LaidOutRow } from './visibleRowAnchor';

/** Rows as [key, height]; laid out one after the other from 0. */
function laidOut(rows: readonly (readonly [string, number])[]): LaidOutRow[] {
  let y = 0;
  return rows.map(([key, height]) => {
    const row = { key, y, height };
    y += height;
    return row;
  });
}

// A league ticker scrolled past its first ad, the chart collapsed: the rows after it are drawn 203 px higher.
const HEAD: [string, number][] = [
  ['header', 152],
  ['ticker-header', 58],
  [MOMENTUM_ROW_KEY, 335],
];
/**
 * Stacking puts the chart at 210, entry 36 at 545, the ad at 801, entry 32 at 1085 and entry 31 at
 * 1149. The expected keys and offsets below rest on these tops.
 */
const BEFORE = laidOut([...HEAD, ['ticker-36', 143], ['ticker-35', 64], ['ticker-33', 49], ['ticker-ad-ticker_mr1', 284], ['ticker-32', 64], ['ticker-31', 95]]);
// A new entry on top: the ad stays after the third entry, so it moves above entry 33.
const AFTER = laidOut([...HEAD, ['ticker-37', 58], ['ticker-36', 143], ['ticker-35', 64], ['ticker-ad-ticker_mr1', 284], ['ticker-33', 49], ['ticker-32', 64], ['ticker-31', 95]]);
const SHIFT = 203;

describe('the row seen at the list top', () => {
  // At offset 890 with the shift, entry 32 is drawn from 882 and cut by the edge, so entry 31,
  // drawn at 1149 − 203 = 946, is chosen. Without the shift, entry 32 at 1085 comes first.
  it.each([
    ['the first row laid out from the top edge on while nothing is shifted', 890, 0, 'ticker-32'],
    ['the first row drawn from the top edge on when the rows after the chart are shifted up', 890, SHIFT, 'ticker-31'],
    ['the row drawn across the top edge when no row starts below it', 1200, 0, 'ticker-31'],
    ['never the pinned chart', 300, 0, 'ticker-36'],
    ['a row before the chart, which is never shifted', 100, SHIFT, 'ticker-header'],
  ])('is %s', (_case, offset, shift, key) => {
    expect(visibleRowAnchor(BEFORE, offset, shift)?.key).toBe(key);
  });

  it('is none past the end of the list', () => {
    expect(visibleRowAnchor(BEFORE, 5000, 0)).toBeNull();
  });

  it('drifts by the new entry for the row seen, and by less for the ad the list finds at its layout top', () => {
    // Entry 31 moves from 1149 to 1207, but the ad only from 801 to 810, because entry 33 now
    // follows it. A key that is gone from the new rows gives 0.
    expect(anchorDrift(visibleRowAnchor(BEFORE, 890, SHIFT), AFTER)).toBe(58);
    expect(anchorDrift({ key: 'ticker-ad-ticker_mr1', y: 801 }, AFTER)).toBe(9);
    expect(anchorDrift({ key: 'ticker-gone', y: 10 }, AFTER)).toBe(0);
  });
});

/** A list laid out as given; like the real one, it throws for rows it has not laid out yet. */
function fakeList(rows: { current: LaidOutRow[] }) {
  const list: KeptList & { scrolledTo: number[] } = {
    scrolledTo: [],
    getLayout: (index) => {
      const row = rows.current[index];
      if (!row) throw new Error('index out of bounds, not enough layouts');
      return row;
    },
    // Only records the target: no scroll event comes back, so the keeper has to carry its own
    // offset forward.
    scrollToOffset: ({ offset }) => list.scrolledTo.push(offset),
  };
  return list;
}

describe('keeping the seen row in place while the momentum chart is listed', () => {
  async function setUp(rows: LaidOutRow[], hasEntries = true, collapsed = 1) {
    const current = { current: rows };
    const list = fakeList(current);
    const collapseProgress = shared(collapsed);
    const scroll = fakeMomentumScroll({ collapseProgress, deltaH: shared(SHIFT) });
    const keysOf = (laid: LaidOutRow[]) => laid.map(({ key }) => key);
    // Each render passes a new ref object, which gives the callbacks a new identity, so the cases
    // read `keeper.current` afresh. The remembered rows and offset survive because the hook keeps
    // them in refs.
    const hook = await renderHook((rowKeys: string[]) => useVisibleRowKeeper({ current: list }, rowKeys, scroll, hasEntries), { initialProps: keysOf(rows) });
    const relayOut = async (next: LaidOutRow[]) => {
      current.current = next;
      await hook.rerender(keysOf(next));
    };
    return { list, keeper: hook.result, relayOut, collapseProgress, rerenderKeys: (keys: string[]) => hook.rerender(keys) };
  }

  it('scrolls by what the seen row moved when an entry arrives above it', async () => {
    const { list, keeper, relayOut } = await setUp(BEFORE);
    keeper.current.onScrolled(890);
    await relayOut(AFTER);
    keeper.current.onLayoutCommitted();
    expect(list.scrolledTo).toEqual([948]);
    // Laid out again without change (the chart collapses by transforms): no further scroll.
    keeper.current.onLayoutCommitted();
    // The first commit stored the new rows as the baseline, so this one compares them with
    // themselves and the drift is 0.
    expect(list.scrolledTo).toEqual([948]);
  });

  it('finds the row seen with the shift drawn when the entry arrives, after the collapse settled', async () => {
    const { list, keeper, relayOut, collapseProgress } = await setUp(BEFORE, true, 0);
    keeper.current.onScrolled(890);
    // The rows were taken before this change; the keeper reads the shift only at the commit, by
    // when the collapse adds 1 × 203.
    collapseProgress.set(1);
    await relayOut(AFTER);
    keeper.current.onLayoutCommitted();
    expect(list.scrolledTo).toEqual([948]);
  });

  it('keeps the row in view when the ad slides in above it between it and the row cut by the top edge', async () => {
    const entries = (ids: number[]) => ids.map((id): [string, number] => [`ticker-${id}`, 49]);
    const ad: [string, number] = ['ticker-ad-ticker_mr1', 284];
    const { list, keeper, relayOut } = await setUp(laidOut([...HEAD, ...entries([53, 52, 51]), ad, ...entries([50])]), true, 0);
    keeper.current.onScrolled(570);
    await relayOut(laidOut([...HEAD, ...entries([55, 54, 53]), ad, ...entries([52, 51, 50])]));
    keeper.current.onLayoutCommitted();
    // Entry 53 (545 to 594) is cut by the edge at 570, so entry 52 at 594 is the anchor. Two new
    // entries and the ad now precede it, which puts it at 976, a drift of 382.
    expect(list.scrolledTo).toEqual([570 + 2 * 49 + 284]);
  });

  it('reads only the rows laid out so far while new rows wait for their layout', async () => {
    const { list, keeper, rerenderKeys } = await setUp(BEFORE);
    // Ten keys now face nine laid-out rows, so `getLayout(9)` throws and reading stops there. Both
    // reads see the same nine rows, hence no drift.
    await rerenderKeys(AFTER.map(({ key }) => key));
    expect(() => keeper.current.onScrolled(890)).not.toThrow();
    expect(() => keeper.current.onLayoutCommitted()).not.toThrow();
    expect(list.scrolledTo).toEqual([]);
  });

  it.each([
    ['without the chart', BEFORE.filter(({ key }) => key !== MOMENTUM_ROW_KEY), true],
    ['without entries', BEFORE, false],
  ])('leaves the list its own rule %s', async (_case, rows, hasEntries) => {
    const { list, keeper, relayOut } = await setUp(rows, hasEntries);
    expect(keeper.current.active).toBe(false);
    keeper.current.onScrolled(890);
    await relayOut(AFTER.filter(({ key }) => rows.some((row) => row.key === key) || key === 'ticker-37'));
    keeper.current.onLayoutCommitted();
    expect(list.scrolledTo).toEqual([]);
  });
});
