/*
 * Pins the arithmetic behind the statistic charts with worked numbers: row shares, ring angles and
 * paths, arrow bar lengths, and the texts and trends printed beside them. The functions are called
 * directly without rendering, so a failure here points at the formula and not at a component.
 */
import {
  arcPath,
  arrowLengths,
  barShares,
  keeperDifference,
  maxArrowLength,
  percentText,
  pieSpans,
  pointTimeText,
  recoveryLabelLetters,
  recoveryTimeText,
  xGoalsTrend,
} from './chartGeometry';

describe('bar shares', () => {
  // The 0 against 0 row guards the division by the sum, which would otherwise give NaN on both
  // sides.
  it.each([
    [0, 0, 50, 50],
    [0, 7, 0, 100],
    [3, 1, 75, 25],
  ])('%d against %d share the row %d : %d', (left, right, leftShare, rightShare) => {
    expect(barShares(left, right)).toEqual({ left: leftShare, right: rightShare });
  });
});

describe('pie spans', () => {
  // Away comes first: 40 × 3.6 = 144°, trimmed by 1.5° at each end. Home then runs from 144 + 1.5
  // to 360 − 1.5.
  it('leaves 3° gaps at 12 o’clock and where away ends for 60 (home) against 40 (away)', () => {
    const { home, away } = pieSpans(60, 40);
    expect(away).toEqual({ from: 1.5, to: 142.5 });
    expect(home?.from).toBeCloseTo(145.5);
    expect(home?.to).toBeCloseTo(358.5);
  });

  // A side needs more than 3° to keep a span, about 0.833 percent. 0.83 gives 2.988°, just too
  // little.
  it.each([
    [0, 100, 'home'],
    [0.8, 99.2, 'home'],
    [100, 0.83, 'away'],
  ] as const)('has no segment for a side too small for its gaps (%d : %d)', (left, right, side) => {
    expect(pieSpans(left, right)[side]).toBeUndefined();
  });

  it('draws arcs clockwise from the top, with the large-arc flag past a half ring', () => {
    expect(arcPath({ from: 0, to: 90 }, 48)).toBe('M 58 10 A 48 48 0 0 1 106 58');
    expect(arcPath({ from: 1.5, to: 358.5 }, 48)).toMatch(/ 0 1 1 /);
  });
});

describe('arrow bars', () => {
  // The label cell, the gap and the tip take 179.313 px, so 239.313 is the width at which the 60
  // px minimum stops applying.
  it.each([
    [0, 60],
    [239.313, 60],
    [400, 220.687],
  ])('on a card %d wide may reach %d px', (width, longest) => {
    expect(maxArrowLength(width)).toBeCloseTo(longest);
  });

  // 8 of 12.34 is about 0.648 of the 160.687 px above the minimum, so the second bar is roughly
  // 164 px.
  it('scales each time between the shortest bar and the longest that fits the card', () => {
    const longest = maxArrowLength(400);
    const [first, second] = arrowLengths([12.34, 8], 400);
    expect(first).toBeCloseTo(longest);
    expect(second).toBeCloseTo(60 + (8 / 12.34) * (longest - 60));
  });

  // With all times at 0 the divisor is held at 1, which avoids 0 / 0.
  it.each([
    ['before the card is measured', [12, 3], 0, [60, 60]],
    ['when every time is 0', [0, 0], 400, [60, 60]],
  ])('keeps every bar at 60 px %s', (_case, times, width, lengths) => {
    expect(arrowLengths(times, width)).toEqual(lengths);
  });

  it.each([
    [12.34, '12,3 sec'],
    [8, '8,0 sec'],
    [1234.56, '1234,6 sec'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(recoveryTimeText(seconds)).toBe(text);
  });

  // Digits go as well as spaces and signs, so a numbered label keeps just its ordinal ending.
  it.each([
    ['First Half', 'firsthalf'],
    ['second_half', 'secondhalf'],
    ['2nd-Half', 'ndhalf'],
  ])('reads the label %s as %s', (label, letters) => {
    expect(recoveryLabelLetters(label)).toBe(letters);
  });
});

describe('numbers and trends', () => {
  it.each([
    [1.43, 2, 'up'],
    [0.8, 0, 'down'],
    [1, 1, 'neutral'],
  ] as const)('expected goals %d against %d goals trend %s', (expected, goals, trend) => {
    expect(xGoalsTrend(expected, goals)).toBe(trend);
  });

  // A tie counts as up here, whereas xGoalsTrend calls it neutral. The text drops the sign, so the
  // direction lives in the trend alone.
  it.each([
    [3, 4.2, '1.2', 'down'],
    [3, 3, '0.0', 'up'],
    [5, 2.25, '2.8', 'up'],
  ] as const)('a keeper with %d saves and %d xSaves shows %s %s', (saved, expected, text, trend) => {
    expect(keeperDifference(saved, expected)).toEqual({ text, trend });
  });

  // The malformed tag expects the English form, which percentText reaches through its catch.
  it.each([
    [45, 'en', '45'],
    [62.35, 'en', '62.4'],
    [62.35, 'de', '62,4'],
    [38.5, 'xx-invalid-', '38.5'],
  ])('writes %d percent in %s as %s', (value, language, text) => {
    expect(percentText(value, language)).toBe(text);
  });

  it.each([
    [{ minute: 0 }, 'KICK-OFF'],
    [{ minute: 23, injuryTime: 2 }, "23'+2"],
    [{ minute: 23, injuryTime: 0 }, "23'"],
    [null, ''],
  ])('writes the playtime %j as %j', (playtime, text) => {
    expect(pointTimeText(playtime, 'KICK-OFF')).toBe(text);
  });
});
