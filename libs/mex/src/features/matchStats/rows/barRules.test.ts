/*
 * Checks the arithmetic of the comparison bars: shares, least widths, drawn widths and the place
 * of the value label.
 */
import { barLabelPlace, barMinWidth, barShares, barWidthFor } from './barRules';

describe('bar rules', () => {
  // The larger value is the divisor, so 60 against 40 gives 1 and 40 / 60 = 0.667. Two zeros must
  // give 0 and not the NaN of 0 / 0.
  it.each([
    [60, 40, 1, 0.667],
    [2.31, 0.87, 1, 0.377],
    [0, 0, 0, 0],
    [5, undefined, 1, 0],
    [undefined, undefined, 0, 0],
  ])('%s against %s gives shares %s and %s', (home, away, homeShare, awayShare) => {
    const shares = barShares(home, away);
    expect(shares.home).toBeCloseTo(homeShare, 3);
    expect(shares.away).toBeCloseTo(awayShare, 3);
  });

  it.each([
    [12, 8],
    [0.2, 8],
    [0, 4],
    [undefined, 0],
  ])('a bar of %s is at least %s wide', (value, width) => {
    expect(barMinWidth(value)).toBe(width);
  });

  it('keeps a tiny share at its least width and follows the progress beyond it', () => {
    // 0.2 against 12 on a half of 300: the target is 5 px, under the least width.
    const share = barShares(0.2, 12).home;
    expect(barWidthFor(share, 300, barMinWidth(0.2))).toBe(8);
    expect(barWidthFor(0.5, 300, 8)).toBe(150);
    expect(barWidthFor(0, 300, 0)).toBe(0);
  });

  // The fit test includes its limit: half of 100 is 50, a label of 42 plus the margin of 8 is
  // exactly 50 and stays inside, while 43 needs 51.
  it.each<[string, boolean, number, number, number, 'inside' | 'outside']>([
    ['no value', false, 1, 200, 30, 'outside'],
    ['nothing measured yet', true, 0.1, 0, 0, 'inside'],
    ['a label that just fits', true, 0.5, 100, 42, 'inside'],
    ['a label one px too wide', true, 0.5, 100, 43, 'outside'],
    ['a zero bar once measured', true, 0, 150, 12, 'outside'],
  ])('%s', (_name, hasValue, share, track, label, place) => {
    expect(barLabelPlace(hasValue, share, track, label)).toBe(place);
  });
});
