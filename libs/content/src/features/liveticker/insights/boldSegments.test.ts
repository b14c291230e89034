/*
 * Checks how descriptions are cut at double asterisks, including text that only resembles bold
 * markup. '****' stays plain because nothing stands between its pairs, and bold text at the very
 * start must not leave an empty piece before it.
 */
import { splitBoldSegments } from './boldSegments';

describe('splitBoldSegments', () => {
  it.each([
    ['plain text with one bold segment of two words', 'Scored **two goals** today', [
      { text: 'Scored ', bold: false },
      { text: 'two goals', bold: true },
      { text: ' today', bold: false },
    ]],
    ['four asterisks alone', '****', [{ text: '****', bold: false }]],
    ['a lone pair', 'a ** b', [{ text: 'a ** b', bold: false }]],
    ['bold at both ends, no empty pieces', '**7** shots, **3** on target', [
      { text: '7', bold: true },
      { text: ' shots, ', bold: false },
      { text: '3', bold: true },
      { text: ' on target', bold: false },
    ]],
    ['the empty text', '', []],
  ])('cuts %s', (_case, description, expected) => {
    expect(splitBoldSegments(description)).toEqual(expected);
  });
});
