// The assistant's initial question travels as Base64 in a link parameter. A question of characters up to
// code 255 goes as one byte per character (the form the assistant has always read); any other question
// goes as its UTF-8 bytes, which the assistant tells apart because they decode as valid UTF-8.

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0xfffd;
    // A lone surrogate has no UTF-8 form; it travels as the replacement character.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

const isSingleBytes = (text: string) => [...text].every((character) => (character.codePointAt(0) ?? 0x100) <= 0xff);

/** The question as standard Base64: one byte per character when every character is up to 255, else its UTF-8 bytes. */
export function encodeAssistantQuestion(question: string): string {
  const binary = isSingleBytes(question) ? question : String.fromCharCode(...utf8Bytes(question));
  return btoa(binary);
}

/**
 * The question back from its Base64: as UTF-8 when the bytes are valid UTF-8, else one character per
 * byte; nothing when the text is not Base64.
 */
export function decodeAssistantQuestion(encoded: string): string | undefined {
  let binary: string;
  try {
    binary = atob(encoded);
  } catch {
    return undefined;
  }
  if (!/[\u0080-\u00ff]/.test(binary)) return binary;
  try {
    return decodeURIComponent(Array.from(binary, (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return binary;
  }
}
