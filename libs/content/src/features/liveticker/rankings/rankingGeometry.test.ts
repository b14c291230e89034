/*
 * Checks the pure calculations behind the ranking cards without rendering: bar heights, label
 * placement, number texts, fill widths and trends. The tables concentrate on the edges of each
 * rule, such as a scale of 0, equal values and values just at a limit.
 */
import { chevronBodies, clubBars, clubValueText, comparisonValueText, fillPercent, trendsOf } from './rankingGeometry';

describe('clubBars', () => {
  it('keeps 1 high lines and no labels when every value is 0', () => {
    // The ratio is checked as well, because dividing 0 by 0 would give NaN. The references may
    // drop to 0, while the bars keep a height of 1.
    const { home, away } = clubBars(0, 0, 0, 0);
    expect([home.height, away.height, home.referenceHeight, away.referenceHeight, home.ratio]).toEqual([1, 1, 0, 0, 0]);
  });

  it.each([
    ['a reference value larger than both values sets the scale', [1, 2, 4, 0], [37.5, 75], [150, 0]],
    ['the larger value sets the scale', [0.4, 3.5, 0.2, 1], [(0.4 / 3.5) * 150, 150], [(0.2 / 3.5) * 150, (1 / 3.5) * 150]],
  ])('%s', (_case, [homeValue, awayValue, homeReference, awayReference], heights, references) => {
    const { home, away } = clubBars(homeValue, awayValue, homeReference, awayReference);
    expect(home.height).toBeCloseTo(heights[0]);
    expect(away.height).toBeCloseTo(heights[1]);
    expect(home.referenceHeight).toBeCloseTo(references[0]);
    expect(away.referenceHeight).toBeCloseTo(references[1]);
  });

  // The limit itself still counts as inside because the comparison is strict: a share of 0.13
  // keeps the label in the bar, 0.129 lifts it above.
  it.each([
    [0.4, 3.5, true, false],
    [0.13 * 3.5, 3.5, false, false],
    [0.129 * 3.5, 3.5, true, false],
  ])('puts the label of %p against %p above the bar only below 0.13 of the scale', (homeValue, awayValue, homeAbove, awayAbove) => {
    const { home, away } = clubBars(homeValue, awayValue, 0, 0);
    expect([home.labelAbove, away.labelAbove]).toEqual([homeAbove, awayAbove]);
  });
});

describe('number forms', () => {
  // Whole numbers skip the US format, which is why 1234 has no separator while 1234.5 gets one.
  it.each([
    [3, '3.0'],
    [1234, '1234.0'],
    [1.5, '1.5'],
    [0.25, '0.25'],
    [1234.5, '1,234.5'],
    [0.123, '0.12'],
  ])('writes the club value %p as %p', (value, text) => expect(clubValueText(value)).toBe(text));

  it.each([
    [10, '10,0'],
    [8, '8,0'],
    [12.34, '12,3'],
  ])('writes the compared value %p as %p', (value, text) => expect(comparisonValueText(value)).toBe(text));
});

describe('chevronBodies', () => {
  // 8 of 10 gives 52, in proportion; 3 of 12 would give 16.25 and is raised to 40. Two zeros and
  // two equal values both end at 65, but by different branches.
  it.each([
    [10, 2, { home: 65, away: 40 }],
    [10, 8, { home: 65, away: 52 }],
    [3, 12, { home: 40, away: 65 }],
    [0, 0, { home: 65, away: 65 }],
    [5, 5, { home: 65, away: 65 }],
  ])('gives %p and %p the bodies %p', (home, away, bodies) => {
    const result = chevronBodies(home, away);
    expect(result.home).toBeCloseTo(bodies.home);
    expect(result.away).toBeCloseTo(bodies.away);
  });
});

describe('fillPercent', () => {
  // Covers a scale of 0, which must not be divided by, a value above the scale, capped at 100, and
  // a negative one, raised to 0.
  it.each([
    [5, 0, 0],
    [5, 10, 50],
    [10, 10, 100],
    [12, 10, 100],
    [-2, 10, 0],
  ])('fills %p of the scale %p to %p percent', (value, scale, percent) => expect(fillPercent(value, scale)).toBe(percent));
});

describe('trendsOf', () => {
  it('gives the first point no trend and an equal value an up arrow', () => {
    expect(trendsOf([3, 3, 2, 5])).toEqual([undefined, 'up', 'down', 'up']);
    expect(trendsOf([])).toEqual([]);
  });
});
