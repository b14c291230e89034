import type { CrmEscalationResponseItem, CrmUserMessageItem } from '@velmarundo/contracts';

import { contentOf, type DisplayedPitchpalMessage, type PitchpalContentItem, type PitchpalMessage } from '../model/types';

/** The least a support message must have, trimmed, to go out. */
export const SUPPORT_MIN_LENGTH = 2;

/** Whether a typed text may be sent to the support side: long enough, the chat still open, no send on its way. */
export function canSendSupportMessage(text: string, sessionComplete: boolean, isSending: boolean): boolean {
  return text.trim().length >= SUPPORT_MIN_LENGTH && !sessionComplete && !isSending;
}

const supportResponses = (messages: readonly PitchpalMessage[]) =>
  messages.flatMap((message) => contentOf(message)).filter((item): item is CrmEscalationResponseItem => item.type === 'crmEscalationResponse');

/** The support side has ended the chat: some delivered message says so. */
export const isSessionComplete = (delivered: readonly PitchpalMessage[]) => supportResponses(delivered).some((item) => item.sessionComplete === true);

/** The support side has created a ticket: some delivered message says so. */
export const isTicketCreated = (delivered: readonly PitchpalMessage[]) => supportResponses(delivered).some((item) => item.ticketCreated === true);

const byNewest = (a: PitchpalMessage, b: PitchpalMessage) => {
  const left = Date.parse(a.timestamp);
  const right = Date.parse(b.timestamp);
  if (Number.isNaN(left) || Number.isNaN(right)) return a.timestamp < b.timestamp ? 1 : a.timestamp > b.timestamp ? -1 : 0;
  return right - left;
};

/**
 * The support chat as shown, newest first: the pending messages stand in for their documents until
 * the store drops them, each id once, with each message's place in its run of one source.
 */
export function mergeSupportMessages(pending: readonly PitchpalMessage[], delivered: readonly PitchpalMessage[]): DisplayedPitchpalMessage[] {
  const seen = new Set<string>();
  const merged = [...pending, ...delivered].filter((message) => (seen.has(message.messageId) ? false : (seen.add(message.messageId), true))).sort(byNewest);
  return merged.map((message, index) => ({
    ...message,
    // Newest first: the older neighbour follows, the newer one precedes.
    isFirstInSequence: merged[index + 1]?.source !== message.source,
    isLastInSequence: merged[index - 1]?.source !== message.source,
  }));
}

/**
 * Whether the support side is to be shown as writing: before the first delivery, while nothing is
 * there, and while the newest message is the user's and still on its way (a failed one waits for no one).
 */
export function isAwaitingSupport(delivered: boolean, messages: readonly PitchpalMessage[]): boolean {
  if (!delivered) return true;
  const newest = messages[0];
  if (!newest) return true;
  return newest.source === 'user' && newest.failed !== true;
}

/** What a long press copies from a support message: its texts, its HTML as plain text and the user's own words. */
export function supportCopyMessage(message: PitchpalMessage): PitchpalMessage {
  const content = contentOf(message).map((item): PitchpalContentItem =>
    item.type === 'crmUserMessage' ? { type: 'text', variant: 'paragraph', text: typeof (item as CrmUserMessageItem).text === 'string' ? (item as CrmUserMessageItem).text : '' } : item,
  );
  return { ...message, content };
}
