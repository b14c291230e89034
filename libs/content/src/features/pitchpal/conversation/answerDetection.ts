import { contentOf, type PitchpalMessage } from '../model/types';
import { useMessageContext } from './MessageContext';

/** A final answer of the assistant to a question (no broadcast) with something to show. */
export function isSkipperAnswer(message: PitchpalMessage): boolean {
  if (message.source !== 'service' || message.topicPath) return false;
  if (message.isQueryResponse === false || message.finalMessage === false) return false;
  return contentOf(message).some((item) => !(item.type === 'html' && !(item as { html?: unknown }).html));
}

/** The newest answer newer than the message, in a newest-first list; none when the message is the newest or absent. */
export function findAnswerToMessage<M extends PitchpalMessage>(messages: readonly M[], messageId: string): M | undefined {
  const position = messages.findIndex((message) => message.messageId === messageId);
  if (position <= 0) return undefined;
  return messages.slice(0, position).find(isSkipperAnswer);
}

export function hasAnswerToMessage(messages: readonly PitchpalMessage[], messageId: string): boolean {
  return findAnswerToMessage(messages, messageId) !== undefined;
}

/** Whether the view's initial question has been answered. @public */
export function useSkipperAnswered(): boolean {
  const { initialQuestionMessageId, messages } = useMessageContext();
  return initialQuestionMessageId !== undefined && hasAnswerToMessage(messages, initialQuestionMessageId);
}
