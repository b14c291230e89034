/*
 * Checks the tree's layout arithmetic by calling the functions directly, with no rendering and no
 * shared values. The cases build on each other: the spread at an offset, the leg sizes that follow
 * from it, the page heights made of such legs, and the tree height chosen among the pages near the
 * offset. The expected sizes in the tables are plain numbers, so changing a layout constant means
 * working them out again.
 */
import { findCurrentPhaseIndex, legLayout, phaseHeight, spreadAt, treeHeightAt } from './phaseLayout';

describe('the phase layout rule', () => {
  it.each([
    ['on an earlier page', 0, 2, 1],
    ['up to 95 % of the page before it', 1950, 2, 1],
    ['halfway through the last 5 %', 1975, 2, 0.5],
    ['on its own page', 2000, 2, 0],
    ['to the left of the offset', 3500, 2, 0],
    ['the first phase, always', 0, 0, 0],
    ['an offset past the end, clamped', 99_999, 4, 0],
  ])('spreads a phase %s', (_case, offset, index, spread) => {
    // With 1000-wide pages phase 2 starts at 2000 and closes from 1950 on, so 1975 leaves 25 of
    // 50. The offset 99,999 is clamped to 5000, which is still past the start of phase 4.
    expect(spreadAt(offset, index, 1000, 5)).toBe(spread);
  });

  it('keeps every phase compressed while the page width is unknown', () => {
    // A width of 0 puts every start and the clamped offset at 0, so the "already reached" branch
    // answers before any division.
    expect([0, 1, 4].map((index) => spreadAt(0, index, 0, 5))).toEqual([0, 0, 0]);
  });

  it.each([
    [1950, { legMargin: 54, pairingsGap: 118, legHeight: 278 }],
    [1975, { legMargin: 27, pairingsGap: 73, legHeight: 233 }],
    [2000, { legMargin: 0, pairingsGap: 28, legHeight: 188 }],
  ])('lays out the legs of phase 2 at offset %i of 1000-wide pages', (offset, layout) => {
    expect(legLayout(spreadAt(offset, 2, 1000, 5))).toEqual(layout);
  });

  // The brackets only meet if this holds. For m = 0 the first pairing's middle is 54 + 40 = 94,
  // half of a compressed leg of 188; the second's is 54 + 80 + 118 + 40 = 292, which equals 198 +
  // 94.
  it('puts the pairings of a spread leg level with the legs that lead into it', () => {
    const spread = legLayout(1);
    const compressed = legLayout(0);
    const middleOfCompressedLeg = (leg: number) => leg * (compressed.legHeight + 10) + compressed.legHeight / 2;
    for (const m of [0, 1, 2]) {
      const top = m * (spread.legHeight + 2 * spread.legMargin + 10) + spread.legMargin;
      expect(top + 40).toBe(middleOfCompressedLeg(2 * m));
      expect(top + 80 + spread.pairingsGap + 40).toBe(middleOfCompressedLeg(2 * m + 1));
    }
  });
});

describe('the heights of a page', () => {
  it.each([
    [8, 4, 782, 1574],
    [3, 2, 386, 782],
    [1, 1, 188, 386],
    [0, 0, 0, 0],
  ])('%i pairings: %i legs, %i compressed and %i spread, plus the column titles', (pairings, _legs, compressed, spread) => {
    // Eight pairings make four legs: 4 * 188 + 3 * 10 = 782 compressed, 4 * 386 + 30 = 1574
    // spread. The 31 stands for the column titles and is added once to each.
    expect(phaseHeight(pairings, 31)).toEqual({ compressed: compressed + 31, spread: spread + 31 });
  });
});

describe('the height of the tree', () => {
  const HEADER = 31;
  // A phase of 4 legs, then one of 2 legs, then the final.
  const heights = [phaseHeight(8, HEADER), phaseHeight(4, HEADER), phaseHeight(2, HEADER)];
  // Pages are 400 wide here, so the 2-leg page closes between offsets 380 and 400.
  const at = (offset: number, visible = 100) => treeHeightAt(offset, 400, visible, heights);

  it.each([
    ['at rest on the 4-leg page', 0, 782 + HEADER],
    ['halfway towards the 2-leg page', 200, 782 + HEADER],
    ['in the last 5 %, while the 2-leg page closes up', 390, 782 + HEADER],
    ['once the pager reaches the 2-leg page', 400, 386 + HEADER],
    ['as soon as the offset leaves it backwards', 399, 782 + HEADER],
    ['halfway towards the final: the 2-leg page, compressed', 600, 386 + HEADER],
    ['at rest on the final', 800, 188 + HEADER],
  ])('%s', (_case, offset, height) => {
    // A page counts only while it is less than one width away: at 399 the 4-leg page still sets
    // the height, at 400 it drops out.
    expect(at(offset)).toBe(height);
  });

  it('takes the visible height when the pages are shorter, and none before the width is known', () => {
    expect(at(800, 600)).toBe(600);
    expect(treeHeightAt(0, 0, 600, heights)).toBeUndefined();
  });

  it('rounds a height in the middle of a closing up', () => {
    // The final spread over 7/8 of the closing span.
    const final = [phaseHeight(2, 0), phaseHeight(1, 0)];
    // The final is spread by 0.875, giving 361.25, which is rounded up to 362; the page before it
    // adds only 188.
    expect(treeHeightAt(1000 - 43.75, 1000, 0, final)).toBe(Math.ceil(188 + (386 - 188) * (43.75 / 50)));
  });
});

describe('the phase the tree opens on', () => {
  const phases = (...states: string[]) => states.map((state) => ({ state }));
  it.each([
    ['the current one', phases('past', 'past', 'current', 'future'), 2],
    ['without a current one, the last past one', phases('past', 'past', 'future'), 1],
    ['with none past either, the first', phases('future', 'future', 'future'), 0],
    ['of two current ones, the first', phases('past', 'current', 'current'), 1],
    ['of none, the first', phases(), 0],
  ])('is %s', (_case, list, index) => {
    expect(findCurrentPhaseIndex(list)).toBe(index);
  });
});
