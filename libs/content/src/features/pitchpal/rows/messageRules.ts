import { contentOf, type PitchpalHtmlItem, type PitchpalMessage, type PitchpalTextItem } from '../model/types';
import { htmlToText } from './htmlToText';

/** Content types that make a message shareable. */
export const SHAREABLE_CONTENT_TYPES: readonly string[] = ['text', 'html'];

/** Content types that can be rated; a message is likeable only when all its items are. */
const LIKEABLE_CONTENT_TYPES: ReadonlySet<string> = new Set([
  'text', 'html', 'image', 'video', 'personInfo', 'clubInfo', 'gameslate', 'clubSelect', 'videoList', 'lineUp', 'insight',
]);

/** A conversation's own message with at least one item of a shareable type; broadcasts are never shared. */
export function isMessageShareable(message: PitchpalMessage): boolean {
  return !message.topicPath && contentOf(message).some((item) => SHAREABLE_CONTENT_TYPES.includes(item.type));
}

/** A message with items that can all be rated. */
export function isMessageLikeable(message: PitchpalMessage): boolean {
  const items = contentOf(message);
  return items.length > 0 && items.every((item) => LIKEABLE_CONTENT_TYPES.has(item.type));
}

/** A service answer the assistant is still writing. */
export function isBeingWritten(message: PitchpalMessage): boolean {
  return message.source === 'service' && message.finalMessage === false;
}

/** The types of the message's items in item order, joined with commas. */
export function contentTypesOf(message: PitchpalMessage): string {
  return contentOf(message)
    .map((item) => item.type)
    .join(',');
}

/** What a long press copies: the text items' text and the HTML items' plain text, one per line; empty when there is none. */
export function messageCopyText(message: PitchpalMessage): string {
  return contentOf(message)
    .map((item) => {
      if (item.type === 'text') return typeof (item as PitchpalTextItem).text === 'string' ? (item as PitchpalTextItem).text : '';
      if (item.type === 'html') return typeof (item as PitchpalHtmlItem).html === 'string' ? htmlToText((item as PitchpalHtmlItem).html) : '';
      return '';
    })
    .filter((part) => part !== '')
    .join('\n');
}

/** How long a user message shows "now" in place of its time. */
export const FRESH_MESSAGE_MS = 60000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time shown on a user bubble: null for "now" (less than a minute old, or in the future), otherwise the local HH:mm. */
export function userMessageClock(timestamp: string, now: number): string | null {
  const sent = Date.parse(timestamp);
  if (Number.isNaN(sent) || now - sent < FRESH_MESSAGE_MS) return null;
  const date = new Date(sent);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
