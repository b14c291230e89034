/*
 * Runs decodeEmojis over a table of titles and compares the exact output, covering named, decimal,
 * hexadecimal and joined references as well as texts that must come back untouched.
 */
import { decodeEmojis } from '.';

describe('titles with character references', () => {
  // The first column only names the case.
  it.each([
    ['a named reference', 'Tor &amp; Sieg', 'Tor & Sieg'],
    ['a hexadecimal reference', 'Matchday &#x26BD;', 'Matchday \u26BD'],
    ['a decimal reference', 'Quote &#8222;Ja&#8220;', 'Quote \u201EJa\u201C'],
    ['a joined pair split into two characters', 'Hi &#x1F44B-1F3FD;!', 'Hi \u{1F44B}\u{1F3FD}!'],
    ['a joined pair in lower case', '&#x1f44b-1f3fd;', '\u{1F44B}\u{1F3FD}'],
    ['two joined pairs', '&#x1F44D-1F3FB;&#x1F44D-1F3FF;', '\u{1F44D}\u{1F3FB}\u{1F44D}\u{1F3FF}'],
    ['text without references', 'Plain title - 3:1', 'Plain title - 3:1'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(decodeEmojis(text)).toBe(expected);
  });
});
