/*
 * Pins both the round trip and the stored form, since the round trip alone would pass without any
 * reversal.
 */
import { deobfuscateKey, obfuscateKey } from './keyScrambling';

describe('the key scrambling', () => {
  it.each(['', 'a', 'ab', 'abc', 'K9#x!~ padded==', 'x'.repeat(1700)])('gives %j back unchanged', (key) => {
    expect(deobfuscateKey(obfuscateKey(key))).toBe(key);
  });

  it('reads the stored text backwards before decoding it', () => {
    expect(deobfuscateKey('=8GbsVGS')).toBe('Hello');
  });
});
