/*
 * Runs pairs of lists through `arraysEqual` and expects one answer whichever list comes first.
 */
import { arraysEqual } from './arraysEqual';

describe('arraysEqual', () => {
  it.each([
    ['the same list', ['A', 'B'], ['A', 'B'], true],
    ['the same set in another order', ['A', 'B', 'C'], ['C', 'A', 'B'], true],
    ['two empty lists', [], [], true],
    ['a longer list', ['A', 'B'], ['A', 'B', 'C'], false],
    ['a shorter list', ['A', 'B', 'C'], ['A', 'B'], false],
    ['one id swapped for another', ['A', 'B'], ['A', 'C'], false],
    ['a repeated id against two ids', ['A', 'A'], ['A', 'B'], false],
    ['two ids against a repeated id', ['A', 'B'], ['A', 'A'], false],
    ['the same repeats in another order', ['A', 'B', 'A'], ['A', 'A', 'B'], true],
  ])('%s: %j and %j give %s', (_case, a, b, expected) => {
    expect(arraysEqual(a, b)).toBe(expected);
    // The second list is counted and the first uses the counts up: ['A', 'A'] against ['A', 'B']
    // fails at the second 'A', swapped at the 'B'.
    expect(arraysEqual(b, a)).toBe(expected);
  });
});
