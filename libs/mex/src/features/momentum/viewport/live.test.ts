/*
 * Checks which slot carries the live line and whether the live label must move up to avoid a home
 * goal icon. The slot cases go through real viewports, with and without buckets, while the label
 * cases change single values of one base geometry.
 */
import { resolveLiveLabelRow, resolveLiveSlot } from './live';
import { entry, minutes } from './testEntries';
import type { LiveLabelRowInput, MomentumFilter } from './types';
import { buildMomentumViewport } from './viewport';

describe('resolveLiveSlot', () => {
  // 90+2 is left out on purpose of the last table row: that minute has no exact key, and the
  // search from the end finds 90+3.
  const data = [...minutes(1, 90), entry(90, 1, 1), entry(90, 1, 3)];
  const all = buildMomentumViewport(data).slots;

  // For 90+3 under the first half filter the slot exists in the list, but minute 90 is out of
  // view, so the result is null.
  it.each<[string, boolean, ReturnType<typeof entry> | null, MomentumFilter, string | null]>([
    ['the newest stoppage slot', true, entry(90, 1, 3), 'all', '90.3'],
    ['a regular newest minute', true, entry(60, 1), 'second', '60.0'],
    ['nothing for 90+3 under the first half filter', true, entry(90, 1, 3), 'first', null],
    ['nothing when the match is not live', false, entry(90, 1, 3), 'all', null],
    ['nothing without a newest entry', true, null, 'all', null],
    ['the last slot covering the minute for a stoppage minute without a slot', true, entry(90, 1, 2), 'all', '90.3'],
  ])('gives %s', (_, isLive, lastEntry, activeFilter, key) => {
    expect(resolveLiveSlot({ isLive, slots: all, lastEntry, activeFilter })?.key ?? null).toBe(key);
  });

  it('finds the bucket of the newest minute', () => {
    const { slots } = buildMomentumViewport(minutes(1, 23), 'all', 3, 5);
    // Minute 23 falls in the last bucket, which starts at 21 and carries that key.
    expect(resolveLiveSlot({ isLive: true, slots, lastEntry: entry(23, 1), activeFilter: 'all' })?.key).toBe('21.0');
  });

  it('needs a slot with data', () => {
    const slots = buildMomentumViewport([entry(10, 1)]).slots;
    // Only minute 10 has a value, so nothing with data covers minute 20.
    expect(resolveLiveSlot({ isLive: true, slots, lastEntry: entry(20, 1), activeFilter: 'all' })).toBeNull();
    expect(resolveLiveSlot({ isLive: true, slots: [], lastEntry: entry(10, 1), activeFilter: 'all' })).toBeNull();
  });
});

describe('resolveLiveLabelRow', () => {
  // The label ends at the live line: 20 - 40 = -20 is held at 0, so it spans 0 to 40. An icon
  // blocks 8 + 8 = 16 to each side of its centre.
  const base: LiveLabelRowInput = {
    liveCenterX: 20,
    homeGoalCentersX: [],
    labelWidth: 40,
    plotWidth: 300,
    scaleX: 1,
    translateX: 0,
    iconSize: 16,
    clearance: 8,
  };

  // A goal at 55 reaches down to 39 and touches the label; at 56 it reaches exactly 40, which does
  // not count. In the zoom case both centres land at 150 * 2 - 260 = 40. An unmeasured label or
  // plot gives 'raised' whatever the goals are.
  it.each<[string, Partial<LiveLabelRowInput>, 'raised' | 'atLine']>([
    ['a home goal centred at 55 touches the label', { homeGoalCentersX: [55] }, 'raised'],
    ['a home goal centred at 56 clears it', { homeGoalCentersX: [56] }, 'atLine'],
    ['no home goals', {}, 'atLine'],
    ['a label not measured yet', { labelWidth: 0, homeGoalCentersX: [200] }, 'raised'],
    ['no plot width', { plotWidth: 0 }, 'raised'],
    ['a goal brought next to the label by the zoom', { homeGoalCentersX: [150], scaleX: 2, translateX: -260, liveCenterX: 150 }, 'raised'],
    // Held inside the plot, the label spans 260 to 300 rather than 270 to 310.
    ['a label held at the right edge clearing a goal at 243', { liveCenterX: 310, homeGoalCentersX: [243] }, 'atLine'],
    ['a label held at the right edge meeting a goal at 245', { liveCenterX: 310, homeGoalCentersX: [245] }, 'raised'],
  ])('%s: %s', (_, change, row) => {
    expect(resolveLiveLabelRow({ ...base, ...change })).toBe(row);
  });
});
