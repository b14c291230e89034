/*
 * Checks that only the first " - " splits a text and that the separator stays with the lead.
 */
import { splitEmphasis } from './legendExamples';

describe('splitEmphasis', () => {
  it.each([
    ['League-wide ranking - colors inverted', 'League-wide ranking - ', 'colors inverted'],
    ['a - b - c', 'a - ', 'b - c'],
    ['No separator-here', 'No separator-here', ''],
    ['', '', ''],
  ])('split %p into %p and %p', (text, lead, emphasis) => {
    expect(splitEmphasis(text)).toEqual({ lead, emphasis });
  });
});
