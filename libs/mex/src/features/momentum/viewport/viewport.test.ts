/*
 * Checks the slot layout of the momentum chart together with the period helpers and the axis
 * maximum. Most cases feed small entry lists built by entry and minutes through
 * buildMomentumViewport and compare the keys, indices or values that come out. The expected
 * indices follow from the slot order: a period's regular minutes first, then its recorded stoppage
 * minutes, then the next period. Nothing is mocked and no state is shared, so each case stands
 * alone and can run in any order.
 */
import type { MomentumEntry } from '../data/types';
import { isExtraTimePeriod, isInView, periodOf } from './periods';
import { entry, minutes } from './testEntries';
import type { MomentumFilter } from './types';
import { buildMomentumViewport, computeAxisMax } from './viewport';

/**
 * Reduces a viewport to its slot keys in drawing order, for cases where only the presence or
 * number of slots matters.
 */
const keysOf = (entries: MomentumEntry[], filter: MomentumFilter = 'all') => buildMomentumViewport(entries, filter).slots.map((slot) => slot.key);

describe('periods', () => {
  // Both edges of the periods are covered: 45, 90 and 105 still belong to the period they end.
  // Minute 0 falls into the first half and 130 into the last period, so neither outer end is
  // bounded here.
  it.each([
    [0, 'first'],
    [45, 'first'],
    [46, 'second'],
    [90, 'second'],
    [91, 'extraFirst'],
    [105, 'extraFirst'],
    [106, 'extraSecond'],
    [130, 'extraSecond'],
  ])('minute %i lies in %s', (minute, period) => {
    expect(periodOf(minute)).toBe(period);
  });

  // The filter is typed as a string so that 'third' can be passed with a cast; a filter outside
  // the type must hide the minute, not show everything.
  it.each<[number, string, boolean]>([
    [30, 'all', true],
    [130, 'all', true],
    [45, 'first', true],
    [46, 'first', false],
    [46, 'second', true],
    [91, 'second', false],
    [30, 'third', false],
  ])('minute %i is in view of %s: %s', (minute, filter, shown) => {
    expect(isInView(minute, filter as MomentumFilter)).toBe(shown);
  });

  it('counts only the two extra-time periods as extra time', () => {
    // The cast to never only satisfies the parameter type, since map sees plain strings.
    expect(['first', 'second', 'extraFirst', 'extraSecond'].map((p) => isExtraTimePeriod(p as never))).toEqual([false, false, true, true]);
  });
});

describe('computeAxisMax', () => {
  // 4.1 rounds up to 5, and the sign is dropped before comparing. The third row passes a least
  // maximum of 0, so the 1 can only come from the one finite value.
  it.each([
    ['rounds the largest absolute value up', [2.2, -4.1], 3, 5],
    ['keeps the least maximum for small values', [2.9, -3], 3, 3],
    ['skips values that are not finite', [Number.NaN, 1, Number.POSITIVE_INFINITY], 0, 1],
    ['gives the least maximum without entries', [], 3, 3],
  ])('%s', (_, values, minAxisMax, expected) => {
    expect(computeAxisMax(values.map((value, i) => entry(i + 1, value)), minAxisMax)).toBe(expected);
  });

  it('defaults to a least maximum of 3', () => {
    expect(computeAxisMax([entry(1, 0.5)])).toBe(3);
  });
});

describe('buildMomentumViewport', () => {
  // With data up to minute 30 the unfiltered view still reserves all 90 minutes, while the second
  // half filter stays empty until some entry lies past the first half. The empty viewport keeps
  // the least axis maximum of 3.
  it('lays out minutes 1 to 90 for a first half of data, and nothing for the second half filter', () => {
    const data = minutes(1, 30);
    const all = buildMomentumViewport(data);
    expect(all.totalSlots).toBe(90);
    expect(all.slots.map((slot) => slot.hasData)).toEqual([...Array(30).fill(true), ...Array(60).fill(false)]);
    expect(all.periods).toEqual([
      { period: 'first', firstIndex: 0, lastIndex: 44 },
      { period: 'second', firstIndex: 45, lastIndex: 89 },
    ]);
    expect(buildMomentumViewport(data, 'second')).toEqual({ slots: [], totalSlots: 0, axisMax: 3, periods: [] });
  });

  // Both entries map to the key "45.2", so the second overwrites the first in the map; their
  // values are neither added nor averaged.
  it('lets the later of two entries with one key win', () => {
    const { slots } = buildMomentumViewport([entry(45, 1, 2), entry(45, -2, 2)]);
    expect(slots.find((slot) => slot.key === '45.2')?.momentumValue).toBe(-2);
  });

  // Stoppage minute 2 is missing and gets no empty slot between 45.1 and 45.3. The first half then
  // has 45 + 2 = 47 slots, so the second half starts at index 47 and ends at 91.
  it('gives only recorded stoppage minutes a slot', () => {
    const { slots, periods } = buildMomentumViewport([entry(45, 1, 1), entry(45, 2, 3), entry(50, 1)]);
    expect(slots.slice(44, 48).map((slot) => [slot.key, slot.isStoppage, slot.coveredMinutes, slot.period])).toEqual([
      ['45.0', false, [45], 'first'],
      ['45.1', true, [45], 'first'],
      ['45.3', true, [45], 'first'],
      ['46.0', false, [46], 'second'],
    ]);
    expect(periods[1]).toEqual({ period: 'second', firstIndex: 47, lastIndex: 91 });
  });

  // Stoppage slots are built only for a period's last minute, so 30.2 is left out. Minute 121
  // still counts as extra time when the periods are chosen, which adds 15 + 15 slots without data.
  it('gives a stoppage entry outside a period end no slot; a minute past 120 opens extra time without a slot', () => {
    expect(keysOf([entry(30, 1, 2), entry(10, 1)])).not.toContain('30.2');
    const { slots, periods } = buildMomentumViewport([entry(10, 1), entry(121, 2)]);
    expect(periods.map((range) => [range.period, range.lastIndex - range.firstIndex + 1])).toEqual([
      ['first', 45],
      ['second', 45],
      ['extraFirst', 15],
      ['extraSecond', 15],
    ]);
    expect(slots.slice(90).every((slot) => !slot.hasData)).toBe(true);
    expect(slots.map((slot) => slot.key)).not.toContain('121.0');
  });

  it('shows empty extra-time periods when forced, after the recorded stoppage of the second half', () => {
    // 90 regular minutes, 2 stoppage minutes and 30 extra-time minutes make 122 slots, although no
    // entry lies in extra time.
    const { slots, periods } = buildMomentumViewport([...minutes(1, 90), entry(90, 1, 1), entry(90, 1, 2)], 'all', 3, 1, undefined, true);
    expect(slots).toHaveLength(122);
    expect(slots.slice(89, 93).map((slot) => slot.key)).toEqual(['90.0', '90.1', '90.2', '91.0']);
    expect(periods.slice(2)).toEqual([
      { period: 'extraFirst', firstIndex: 92, lastIndex: 106 },
      { period: 'extraSecond', firstIndex: 107, lastIndex: 121 },
    ]);
  });

  // The first half has 45 regular slots and one stoppage slot. For the second half the indices
  // count from 0 again, because a slotIndex is a position within the viewport and not a minute.
  it('shows only the filtered half', () => {
    const data = [...minutes(1, 50), entry(45, 2, 1)];
    expect(keysOf(data, 'first')).toHaveLength(46);
    const second = buildMomentumViewport(data, 'second');
    expect([second.slots[0].key, second.slots[0].slotIndex, second.periods]).toEqual(['46.0', 0, [{ period: 'second', firstIndex: 0, lastIndex: 44 }]]);
  });

  // The half has 45 + 3 = 48 slots, which gives nine full buckets and a last one of 3. Means: (-1
  // + 2) / 2 = 0.5, (1 + 2 + 2) / 3 = 1.67 and (3 + 3 + 4) / 3 = 3.33. Minutes without data do not
  // pull a mean down, and the last bucket lists minute 45 once per stoppage slot.
  it('buckets five minutes a slot, stoppage slots alike, with two-decimal means of the slots with data', () => {
    const data = [entry(2, -1), entry(4, 2), entry(6, 1), entry(7, 2), entry(8, 2), entry(45, 3, 1), entry(45, 3, 2), entry(45, 4, 3)];
    const { slots, periods } = buildMomentumViewport(data, 'first', 3, 5);
    expect(slots).toHaveLength(10);
    expect(periods).toEqual([{ period: 'first', firstIndex: 0, lastIndex: 9 }]);
    expect(slots[0]).toMatchObject({ key: '1.0', minuteOfPlay: 1, extraTime: 0, momentumValue: 0.5, coveredMinutes: [1, 2, 3, 4, 5], hasData: true });
    expect(slots[1]).toMatchObject({ key: '6.0', momentumValue: 1.67, coveredMinutes: [6, 7, 8, 9, 10] });
    expect(slots[2]).toMatchObject({ key: '11.0', hasData: false, momentumValue: 0, magnitude: 0 });
    expect(slots[9]).toMatchObject({ key: '45.1', extraTime: 1, isStoppage: true, coveredMinutes: [45, 45, 45], momentumValue: 3.33 });
    expect(slots.map((slot) => slot.slotIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // 45 is not a multiple of 10, so the fifth bucket holds only minutes 41 to 45 and the next one
  // starts afresh at 46.
  it('keeps each bucket inside its period', () => {
    const { slots } = buildMomentumViewport(minutes(1, 60), 'all', 3, 10);
    expect(slots.map((slot) => slot.key)).toEqual(['1.0', '11.0', '21.0', '31.0', '41.0', '46.0', '56.0', '66.0', '76.0', '86.0']);
    expect(slots[4].coveredMinutes).toEqual([41, 42, 43, 44, 45]);
  });

  // With the default maximum of 3, -1.5 gives a bar of 0.5. A value of 6 would give 2 and is
  // capped at 1, and a maximum of 0 gives length 0 instead of a division by zero. The first and
  // last rows differ only in hasData, which tells a recorded 0 from no record.
  it.each([
    ['a value of exactly 0', [entry(1, 0)], undefined, { isHome: true, magnitude: 0, hasData: true, momentumValue: 0 }],
    ['an away value', [entry(1, -1.5)], undefined, { isHome: false, magnitude: 0.5, hasData: true }],
    ['a value past the axis', [entry(1, 6)], 3, { magnitude: 1 }],
    ['an axis maximum of 0', [entry(1, 2)], 0, { magnitude: 0, hasData: true }],
    ['no entry', [entry(2, 1)], undefined, { isHome: true, magnitude: 0, hasData: false, momentumValue: 0 }],
  ])('gives %s its bar', (_, data, axisMax, expected) => {
    const { slots } = buildMomentumViewport(data, 'all', 3, 1, axisMax);
    expect(slots[0]).toMatchObject(expected);
  });

  it('takes the axis maximum from the entries with a slot unless one is given', () => {
    // The 9 sits at 30+2, which has no slot, so it must not stretch the axis: 4.2 rounds up to 5.
    expect(buildMomentumViewport([entry(1, 4.2), entry(30, 9, 2)]).axisMax).toBe(5);
    expect(buildMomentumViewport([entry(1, 4.2)], 'all', 3, 1, 8).axisMax).toBe(8);
    expect(buildMomentumViewport([entry(1, 1)], 'all', 2).axisMax).toBe(2);
  });

  it('leaves its entries alone', () => {
    const data = [entry(2, -1), entry(4, 2)];
    // A deep copy is needed for the comparison, since a shallow one would share the entry objects
    // and hide a change to them. Bucketing is on because that path builds merged entries.
    const copy = structuredClone(data);
    buildMomentumViewport(data, 'all', 3, 5);
    expect(data).toEqual(copy);
  });
});
