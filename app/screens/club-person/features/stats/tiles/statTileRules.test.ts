/*
 * Pins the pure rules behind the tiles without rendering anything: which data an item counts as
 * having, how it is spoken, how lists are split, and how bars are filled and coloured. Most cases
 * are tables, so a new edge case is one more row.
 */
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';

import type { StatItem } from '../model/statItems';
import {
  buildStatAccessibilityLabel,
  getStatBarColors,
  groupStatsIntoGroups,
  groupStatsIntoRows,
  hasRankData,
  hasValue,
  opensRankingScreen,
  statBarFill,
} from './statTileRules';

const item = (over: Partial<StatItem> = {}): StatItem => ({ label: 'Goals', barColor: 'green', type: 'compact', ...over });

describe('tile rules', () => {
  // The zeros matter here: the string '0' is a value, and rank 0 with ratio 0 still counts as rank
  // data, because only missing entries are excluded. Rank or ratio alone is not enough.
  it.each([
    [item({ value: '12', rank: 3, barPercent: 0.9, categoryId: 'goals' }), true, true, true],
    [item({ value: '0' }), true, false, false],
    [item({ value: '' }), false, false, false],
    [item({ rank: 3 }), false, false, false],
    [item({ value: '4', rank: 0, barPercent: 0 }), true, true, false],
    [item({ value: '4', barPercent: 0.4 }), true, false, false],
  ])('read %p as value %p, rank data %p, ranking %p', (entry, value, rank, ranking) => {
    expect([hasValue(entry), hasRankData(entry), opensRankingScreen(entry)]).toEqual([value, rank, ranking]);
  });

  // Without a value the rank text is dropped, and a missing translation falls back to the fixed
  // German text. With a value, the badge text comes before the rank whatever the parameter order.
  it.each([
    [item(), undefined, 'not available', undefined, 'Goals: not available'],
    [item(), undefined, undefined, undefined, 'Goals: nicht vorhanden'],
    [item({ value: '12' }), 'Rank 3', 'not available', undefined, 'Goals: 12, Rank 3'],
    [item({ label: 'xGoals', value: '4.20' }), 'Rank 3', 'x', 'Powered by Datavox', 'xGoals: 4.20, Powered by Datavox, Rank 3'],
    [item({ value: '12' }), undefined, undefined, undefined, 'Goals: 12'],
  ])('speak %p as %p', (entry, rankText, notAvailable, datavox, label) => {
    expect(buildStatAccessibilityLabel(entry, rankText, notAvailable, datavox)).toBe(label);
  });

  it('start a compact row at every item that asks for one, never an empty row', () => {
    // 'a' asks for a new row although it is already the first item, which must not leave an empty
    // row ahead of it.
    const items = ['a', 'b', 'c', 'd', 'e', 'f'].map((label) => item({ label, startsNewRow: label === 'a' || label === 'd' }));
    expect(groupStatsIntoRows(items).map((row) => row.map((entry) => entry.label))).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
    ]);
    expect(groupStatsIntoRows([])).toEqual([]);
  });

  it('start a wide group at every item that asks for one', () => {
    const items = ['a', 'b', 'c', 'd'].map((label) => item({ label, type: 'wide', startsNewGroup: label === 'c' }));
    expect(groupStatsIntoGroups(items).map((group) => group.map((entry) => entry.label))).toEqual([['a', 'b'], ['c', 'd']]);
  });

  // NaN needs its own case, since clamping with `Math.min` and `Math.max` would pass it through
  // instead of giving 0.
  it.each([
    [0.02, 0.02],
    [1.4, 1],
    [-0.3, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('fill a bar of ratio %p to %p of its track', (ratio, fill) => {
    expect(statBarFill(ratio)).toBe(fill);
  });

  // Yellow is compared with a literal and so must be the same in both themes, while green and red
  // follow the theme.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('take the bar colours of the %s theme', (_, theme) => {
    expect(getStatBarColors(theme)).toEqual({
      green: theme.colors.semantic.accessibilityGreen,
      yellow: '#FCCE00',
      red: theme.colors.semantic.accessibilityRed,
    });
  });
});
