import { randomUUID } from 'expo-crypto';

import { PitchpalApi, type AddMessageRequest, type Feedback, type TriggerActionRequest } from '../api/PitchpalApi';
import { usePendingMessagesStore, type PendingRequest } from '../model/usePendingMessagesStore';
import { usePitchpalOnboardingStore } from '../model/usePitchpalOnboardingStore';
import { SKIPPER_SCREEN_NAME, skipperMessageSend } from '../tracking/pitchpalEvents';

export type MessageOriginValue = 'chat' | 'article' | 'braze-in-app' | 'liveticker' | 'conversationStarter';

/** Where a question comes from. */
export interface MessageOrigin {
  origin?: MessageOriginValue;
  originReference?: string;
}

export interface ActionRecord {
  messageId: string;
  actionGroupId: string;
  actionItemId: string;
  /** The chosen item's label, shown as the user's message. */
  text: string;
}

export interface FeedbackRecord {
  messageId: string;
  feedback: Feedback;
  topicPath?: string;
  previousFeedback?: 'like' | 'dislike';
  reason?: string;
}

export const newMessageId = (): string => randomUUID();

/** The origin of a view's initial question: initialOrigin wins; an article id alone makes it an article question. */
export function initialQuestionOrigin({
  initialOrigin,
  origin,
  articleId,
}: {
  initialOrigin?: MessageOrigin;
  origin?: MessageOriginValue;
  articleId?: number | string;
}): MessageOrigin {
  if (initialOrigin) return initialOrigin;
  const hasArticle = articleId !== undefined && articleId !== null && articleId !== '';
  const chosen = origin ?? (hasArticle ? 'article' : 'chat');
  return chosen === 'article' && hasArticle ? { origin: 'article', originReference: String(articleId) } : { origin: chosen };
}

/** Posts a pending message's request; a failure flags the pending copy as failed and is passed on. */
export async function postPending(messageId: string, request: PendingRequest): Promise<void> {
  const store = usePendingMessagesStore.getState();
  store.setFailed(messageId, false);
  try {
    if (request.kind === 'message') await PitchpalApi.addMessage(request.conversationId, request.body);
    else await PitchpalApi.triggerAction(request.conversationId, request.body);
  } catch (error) {
    usePendingMessagesStore.getState().setFailed(messageId, true);
    throw error;
  }
}

/** The send steps of a question, in their order; the returned promise is the request's. */
export function sendQuestion({
  messageId,
  conversationId,
  text,
  originRecord,
  ciamId,
  reportUserActivity,
}: {
  messageId: string;
  conversationId: string;
  text: string;
  originRecord: MessageOrigin;
  ciamId: string | null;
  reportUserActivity: () => void;
}): Promise<void> {
  const origin = originRecord.origin ?? 'chat';
  reportUserActivity();
  const onboarding = usePitchpalOnboardingStore.getState();
  if (ciamId) onboarding.markSent(ciamId);
  onboarding.dismiss(conversationId);
  skipperMessageSend({ screenName: SKIPPER_SCREEN_NAME, messageLength: text.trim().length, origin, originIdentifier: originRecord.originReference });
  const body: AddMessageRequest = {
    messageId,
    userMessage: text,
    ...(originRecord.originReference !== undefined ? { originReference: originRecord.originReference } : {}),
    origin,
  };
  const request: PendingRequest = { kind: 'message', conversationId, body };
  usePendingMessagesStore.getState().add({ messageId, conversationId, text }, request);
  return postPending(messageId, request);
}

/** The steps of a follow-up choice; an earlier failed copy of the same choice gives way to the new one. */
export function sendAction({ conversationId, action, reportUserActivity }: { conversationId: string; action: ActionRecord; reportUserActivity: () => void }): Promise<void> {
  reportUserActivity();
  usePitchpalOnboardingStore.getState().dismiss(conversationId);
  const store = usePendingMessagesStore.getState();
  for (const earlier of store.messages) {
    if (earlier.failed && earlier.actionTrigger?.messageId === action.messageId && earlier.actionTrigger.actionGroupId === action.actionGroupId) store.remove(earlier.messageId);
  }
  const messageId = newMessageId();
  const actionTrigger = { actionGroupId: action.actionGroupId, actionItemId: action.actionItemId, messageId: action.messageId };
  const body: TriggerActionRequest = { messageId: action.messageId, actionItemId: action.actionItemId, actionGroupId: action.actionGroupId, text: action.text };
  const request: PendingRequest = { kind: 'action', conversationId, body };
  usePendingMessagesStore.getState().add({ messageId, conversationId, text: action.text, actionTrigger }, request);
  return postPending(messageId, request);
}

/** Feedback on a broadcast goes to its topic, any other to the conversation. */
export function sendFeedback(conversationId: string, { topicPath, ...feedback }: FeedbackRecord): Promise<unknown> {
  return topicPath ? PitchpalApi.submitMulticastFeedback(topicPath, feedback) : PitchpalApi.submitFeedback(conversationId, feedback);
}
