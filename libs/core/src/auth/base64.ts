/**
 * Base64 and UTF-8 conversions that work on every platform the app runs on (Hermes has no Buffer and
 * not always a TextDecoder).
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps each character back to its 6-bit value, 'A' to 0 and '/' to 63; a character outside the
 * alphabet gives undefined, which base64Decode rejects.
 */
const LOOKUP = new Map([...ALPHABET].map((character, index) => [character, index]));

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair becomes one four-byte
  // sequence. For example, U+00E9 takes the two-byte branch and gives 0xC3 0xA9.
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(bytes);
}

export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; ) {
    const first = bytes[index];
    // The lead byte sets the sequence length; 0 marks a continuation byte (0x80 to 0xBF) where a
    // lead byte must stand. The check below also refuses a sequence cut off by the end of the
    // input.
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || index + length > bytes.length) throw new Error('Invalid UTF-8 data');
    // The mask strips the length marker: 0x1F for two bytes, 0x0F for three, 0x07 for four. With
    // 0xC3 0xA9, 3 shifted left by 6 plus 0x29 gives 0xE9 again.
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let next = 1; next < length; next += 1) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 data');
      code = (code << 6) | (byte & 0x3f);
    }
    text += String.fromCodePoint(code);
    index += length;
  }
  return text;
}

export function base64Encode(bytes: Uint8Array): string {
  let output = '';
  for (let index = 0; index < bytes.length; index += 3) {
    // Missing bytes count as zero and '=' replaces the characters they would fill: the single byte
    // 0x4D splits into 19 and 16, giving "TQ==".
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    output += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    output += index + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    output += index + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return output;
}

/** Decodes standard or URL-safe base64, with or without padding. */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // A single leftover character carries 6 bits, too few for a byte; two leftover characters give
  // one byte and three give two.
  if (clean.length % 4 === 1) throw new Error('Invalid base64 data');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of clean) {
    const value = LOOKUP.get(character);
    if (value === undefined) throw new Error('Invalid base64 data');
    // Old high bits may stay in the buffer, since at most 12 low bits are pending and the 0xff
    // mask drops the rest. "TQ" gives 19, then 1232, and 1232 >> 4 is 0x4D; the 4 bits left over
    // are ignored.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}
