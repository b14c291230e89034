import { decodeHTML } from 'entities';

/** The content service joins an emoji and its modifier into one reference: "&#x1F44B-1F3FD;". */
const JOINED_REFERENCE = /&#x([0-9a-f]+)-([0-9a-f]+);/gi;

/** The text with its character references (named, decimal, hexadecimal, joined pairs included) decoded. */
export function decodeEmojis(text: string): string {
  return decodeHTML(text.replace(JOINED_REFERENCE, '&#x$1;&#x$2;'));
}
