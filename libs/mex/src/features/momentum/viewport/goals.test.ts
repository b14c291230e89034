/*
 * Checks how goals find their slot, where their icons are drawn and which icon a tap selects. Most
 * cases run against one shared match with stoppage slots after minutes 45 and 90. Expected slots
 * are mostly written as keys of minute and stoppage minute, such as '90.3', because these read
 * more easily than indexes.
 */
import type { MomentumGoal } from '../data/types';
import { goalAtTap, goalIconCenterX, positionGoals } from './goals';
import { entry, minutes } from './testEntries';
import type { PositionedGoal } from './types';
import { buildMomentumViewport } from './viewport';

const goal = (eventId: number, minuteOfPlay: number, extraTime = 0, team: 'home' | 'away' = 'home'): MomentumGoal => ({
  eventId,
  minuteOfPlay,
  extraTime,
  team,
});

/** Minutes 1 to 90 with stoppage 45+1, 45+2 and 90+1 to 90+3; values rise with the minute. */
const fullMatch = buildMomentumViewport([
  ...minutes(1, 90).map((each) => ({ ...each, momentumValue: each.minuteOfPlay / 30 })),
  entry(45, 1, 1),
  entry(45, 2, 2),
  entry(90, 2, 1),
  entry(90, 2, 2),
  entry(90, -3, 3),
]);
/**
 * Turns the index back into the slot's key; it holds only for goals placed on the slots of
 * `fullMatch`.
 */
const slotKeyOf = (positioned: PositionedGoal) => fullMatch.slots[positioned.slotIndex].key;

describe('positionGoals', () => {
  // A null key means the goal is dropped. 45+4 has no slot, so the last one covering minute 45
  // takes it. Minute 91 is within the one-minute lead after 90, while 92 is beyond it and 0 lies
  // before the first slot.
  it.each<[string, MomentumGoal, string | null]>([
    ['a regular goal on its minute', goal(1, 30), '30.0'],
    ['a stoppage goal on its slot', goal(1, 90, 3), '90.3'],
    ['a stoppage goal without its own slot on the last slot of the minute', goal(1, 45, 4), '45.2'],
    ['a goal one minute past the data on the last slot', goal(1, 91), '90.3'],
    ['a goal two minutes past the data: dropped', goal(1, 92), null],
    ['a goal in minute 0: dropped', goal(1, 0), null],
  ])('places %s', (_, scored, key) => {
    const placed = positionGoals([scored], fullMatch.slots, 'all');
    expect(placed.map(slotKeyOf)).toEqual(key === null ? [] : [key]);
  });

  it('carries the key, the side and the magnitude of the slot', () => {
    const [placed] = positionGoals([goal(4711, 60, 0, 'away')], fullMatch.slots, 'all');
    // The value at minute 60 is 60 / 30 = 2 and the peak is 3, hence the magnitude 2 / 3.
    expect(placed).toEqual({ key: '4711', slotIndex: fullMatch.slots.findIndex((slot) => slot.key === '60.0'), magnitude: 2 / 3, team: 'away' });
  });

  it('keeps only the goals of the filtered half, in their order', () => {
    const goals = [goal(3, 70), goal(1, 10), goal(2, 45, 1)];
    const first = buildMomentumViewport([...minutes(1, 90), entry(45, 1, 1)], 'first');
    expect(positionGoals(goals, first.slots, 'first').map((placed) => placed.key)).toEqual(['1', '2']);
    const second = buildMomentumViewport(minutes(1, 90), 'second');
    // Indexes count from the first slot of the filtered viewport: minute 70 in a half starting at
    // 46 is 70 - 46 = 24.
    expect(positionGoals(goals, second.slots, 'second').map((placed) => [placed.key, placed.slotIndex])).toEqual([['3', 24]]);
  });

  it.each([
    ['no goals', undefined, fullMatch.slots],
    ['an empty goal list', [], fullMatch.slots],
    ['no slots', [goal(1, 10)], []],
  ])('gives nothing for %s', (_, goals, slots) => {
    expect(positionGoals(goals, slots, 'all')).toEqual([]);
  });

  it('places a goal of a bucketed minute on the bucket that covers it', () => {
    // With buckets of five minutes, minute 13 has no key of its own and is found through the
    // minutes covered by the bucket 11 to 15.
    const { slots } = buildMomentumViewport(minutes(1, 45), 'first', 3, 5);
    expect(positionGoals([goal(1, 13)], slots, 'first').map((placed) => slots[placed.slotIndex].key)).toEqual(['11.0']);
  });
});

describe('goalIconCenterX', () => {
  // The icon's half is 8, so centres stay between 8 and 292 on a plot of 300. On a plot of 10 the
  // upper limit would be 2, and the lower limit of 8 wins.
  it.each([
    ['the zoomed centre inside the plot', 100, 2, -50, 300, 150],
    ['a centre left of the plot', -20, 1, 0, 300, 8],
    ['a centre past the right edge', 310, 1, 0, 300, 292],
    ['a plot narrower than the icon', 5, 1, 0, 10, 8],
  ])('holds %s', (_, center, scaleX, translate, plotWidth, expected) => {
    expect(goalIconCenterX(center, scaleX, translate, plotWidth)).toBe(expected);
  });
});

describe('goalAtTap', () => {
  const placed = (key: string, slotIndex: number): PositionedGoal => ({ key, slotIndex, magnitude: 0.5, team: 'home' });
  const tap = (x: number, goals: PositionedGoal[], barCenter: number[], scaleX = 1, translatePx = 0) =>
    goalAtTap({ x, goals, barCenter, scaleX, translatePx, plotWidth: 300 });

  // The bar centre 10 becomes 10 * 2 - 40 = -20 and is held at 8. A tap at 30 is exactly 22 away
  // and still counts; 31 is 23 away.
  it.each([
    [30, '1'],
    [31, null],
    [0, '1'],
  ])('reaches an icon held at 8 from a zoomed centre of -20 with a tap at %i: %s', (x, key) => {
    expect(tap(x, [placed('1', 0)], [10], 2, -40)).toBe(key);
  });

  it('picks the nearest icon, and the earlier of two in one slot', () => {
    const barCenter = [100, 120];
    // The distances are 12 and 8 here, and 10 and 10 in the next line, where the goal listed first
    // keeps the tie.
    expect(tap(112, [placed('a', 0), placed('b', 1)], barCenter)).toBe('b');
    expect(tap(110, [placed('a', 0), placed('b', 1)], barCenter)).toBe('a');
    expect(tap(100, [placed('a', 0), placed('b', 0)], barCenter)).toBe('a');
  });

  it('skips goals on slots the grid does not have', () => {
    // Slot 5 has no bar centre in a grid of one bar, so that goal is passed over and the search
    // goes on.
    expect(tap(100, [placed('gone', 5), placed('here', 0)], [100])).toBe('here');
    expect(tap(100, [], [100])).toBeNull();
  });
});
