/*
 * Checks how measured figures become display text and which of them an entry is taken to carry.
 */
import { formatFactValue, presentFacts } from './gamelensFacts';

describe('formatFactValue', () => {
  // 12.5 rounds up to 13 and 12.4 down to 12; decimals are not padded, so 17 stays 17 m.
  it.each([
    ['xG', 0.125, 'en', '13 %'],
    ['xG', 0.124, 'en', '12 %'],
    ['xG', 0.237, 'de', '24 %'],
    ['xG', 0, 'en', '0 %'],
    ['shotSpeed', 98.456, 'en', '98.46 km/h'],
    ['shotSpeed', 98.456, 'de', '98,46 km/h'],
    ['distanceToGoal', 17, 'de', '17 m'],
    ['distanceToGoal', 17.5, 'en', '17.5 m'],
  ] as const)('shows %s %p in %s as %s', (fact, value, language, text) => {
    expect(formatFactValue(fact, value, language)).toBe(text);
  });
});

describe('presentFacts', () => {
  // The third entry lists its keys in another order than the result, so object order must not
  // matter.
  it.each([
    [{ xG: 0 }, ['xG']],
    [{ xG: null, shotSpeed: 80 }, ['shotSpeed']],
    [{ distanceToGoal: 9, xG: 0.3, shotSpeed: 70 }, ['xG', 'shotSpeed', 'distanceToGoal']],
    [{}, []],
  ])('keeps the facts of %p in the fixed order', (entry, expected) => {
    expect(presentFacts(entry)).toEqual(expected);
  });
});
