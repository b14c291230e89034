import { contentOf, type PitchpalAction, type PitchpalHtmlItem, type PitchpalMessage } from '../model/types';

/** What the newest message of a conversation says about the foot of the chat. */
export interface ListFoot {
  /** An answer is expected and nothing of it shows yet: the waiting indicator. */
  waiting: boolean;
  /** An answer is expected or being written: the slow-answer timer runs. */
  awaitingResponse: boolean;
  /** The follow-up offer to show as chips, with the message that made it. */
  followUp: { action: PitchpalAction; messageId: string } | undefined;
}

function isEmptyAnswer(message: PitchpalMessage): boolean {
  const [first] = contentOf(message);
  return message.source === 'service' && first?.type === 'html' && (first as PitchpalHtmlItem).html === '';
}

/**
 * The foot of the list after the newest message. A failed message of the user waits for nothing; when it
 * answered a follow-up offer, that offer's chips come back.
 */
export function listFootOf(messages: readonly PitchpalMessage[]): ListFoot {
  const newest = messages[0];
  if (!newest) return { waiting: false, awaitingResponse: false, followUp: undefined };
  if (newest.source === 'user') {
    if (!newest.failed) return { waiting: true, awaitingResponse: true, followUp: undefined };
    const offeredBy = newest.actionTrigger ? messages.find((message) => message.messageId === newest.actionTrigger?.messageId) : undefined;
    const followUp = offeredBy?.source === 'service' && offeredBy.action ? { action: offeredBy.action, messageId: offeredBy.messageId } : undefined;
    return { waiting: false, awaitingResponse: false, followUp };
  }
  const empty = isEmptyAnswer(newest);
  const inProgress = newest.finalMessage === false;
  return {
    waiting: empty && !inProgress,
    awaitingResponse: inProgress || empty,
    followUp: newest.action ? { action: newest.action, messageId: newest.messageId } : undefined,
  };
}
