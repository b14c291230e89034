/*
 * Pins the start delays of staggered rows and the limit on simultaneous rolls. The slot count
 * outlives a test, so it is drained to zero after each case.
 */
import { rowRollDelay, statStaggerDelay } from './constants';
import { MAX_CONCURRENT_ROLLS, activeRollSlots, claimRollSlot, releaseRollSlot } from './rollSlots';

describe('staggers', () => {
  // The index is clamped to 0 through 8 at 60 and 40 ms a step, so row 20 waits 480 and 320 like
  // row 8.
  it.each([
    [-3, 0, 0],
    [0, 0, 0],
    [1, 60, 40],
    [5, 300, 200],
    [8, 480, 320],
    [9, 480, 320],
    [20, 480, 320],
  ])('row %s waits %s ms before its intro and %s ms before its roll', (index, intro, roll) => {
    expect(statStaggerDelay(index)).toBe(intro);
    expect(rowRollDelay(index)).toBe(roll);
  });
});

describe('roll slots', () => {
  afterEach(() => {
    while (activeRollSlots() > 0) releaseRollSlot();
  });

  it('hands out eight slots app-wide, refuses the ninth and frees one per release', () => {
    const claims = Array.from({ length: MAX_CONCURRENT_ROLLS + 1 }, () => claimRollSlot());
    expect(claims).toEqual([...Array<boolean>(8).fill(true), false]);
    expect(activeRollSlots()).toBe(8);
    releaseRollSlot();
    expect(activeRollSlots()).toBe(7);
    expect(claimRollSlot()).toBe(true);
    expect(claimRollSlot()).toBe(false);
  });

  it('never counts below none when more slots are released than claimed', () => {
    claimRollSlot();
    releaseRollSlot();
    // Without a floor this unmatched release would leave -1, and the next claim would give 0
    // instead of 1.
    releaseRollSlot();
    expect(activeRollSlots()).toBe(0);
    expect(claimRollSlot()).toBe(true);
    expect(activeRollSlots()).toBe(1);
  });
});
