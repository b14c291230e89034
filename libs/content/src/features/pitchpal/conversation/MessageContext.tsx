import { useAuthStore } from '@velmarundo/core';
import { createContext, useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { useImportShare } from '../activity/useImportShare';
import { useMessageReceiveTracking } from '../activity/useMessageReceiveTracking';
import { usePitchpalReadStore } from '../activity/usePitchpalReadStore';
import { useUserActivityTracking } from '../activity/useUserActivityTracking';
import { useConversationMessages } from '../messages/useConversationMessages';
import type { DisplayedPitchpalMessage } from '../model/types';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import {
  initialQuestionOrigin,
  newMessageId,
  postPending,
  sendAction,
  sendFeedback,
  sendQuestion,
  type ActionRecord,
  type FeedbackRecord,
  type MessageOrigin,
  type MessageOriginValue,
} from './sendSteps';
import { useConversation } from './useConversationId';

export interface MessageContextValue {
  /** The id every write of this view goes to: the conversation document's own. */
  conversationId: string;
  /** Newest first. A pending message whose request failed carries `failed: true` (offer `retryMessage`). */
  messages: DisplayedPitchpalMessage[];
  isInitialLoading: boolean;
  isRefreshing: boolean;
  /** The latest send of this view is on its way. */
  isSending: boolean;
  /** The latest send of this view failed. */
  sendFailed: boolean;
  initialQuestionMessageId?: string;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  sendMessage: (text: string, origin?: MessageOrigin) => void;
  triggerAction: (action: ActionRecord) => void;
  submitFeedback: (feedback: FeedbackRecord) => void;
  /** Sends a failed pending message (question or follow-up choice) again, under the same id. */
  retryMessage: (messageId: string) => void;
  reportUserActivity: () => void;
}

export const MessageContext = createContext<MessageContextValue | null>(null);
MessageContext.displayName = 'MessageContext';

export function useMessageContext(): MessageContextValue {
  const value = useContext(MessageContext);
  if (!value) throw new Error('useMessageContext must be used within MessageContextProvider');
  return value;
}

export interface MessageContextProviderProps {
  shareId?: string;
  initialQuestion?: string;
  articleId?: number | string;
  trigger?: ContentTrigger;
  origin?: MessageOriginValue;
  initialOrigin?: MessageOrigin;
  children?: ReactNode;
}

/** Flags of the latest send of a view: a newer send takes them over. */
function useLatestSend() {
  const [state, setState] = useState({ isSending: false, sendFailed: false });
  const latest = useRef(0);
  const track = useCallback((request: Promise<void>) => {
    const ticket = ++latest.current;
    setState({ isSending: true, sendFailed: false });
    request.then(
      () => ticket === latest.current && setState({ isSending: false, sendFailed: false }),
      () => ticket === latest.current && setState({ isSending: false, sendFailed: true }),
    );
  }, []);
  return { ...state, track };
}

/** Marks the conversation read whenever its list changes after the first render, and when the view goes. */
function useReadMarking(messages: readonly unknown[]): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    usePitchpalReadStore.getState().markAsRead();
  }, [messages]);
  useEffect(() => () => usePitchpalReadStore.getState().markAsRead(), []);
}

/** Calls back whenever the newest message becomes another one, not at the first render. */
function useOnNewHead(headId: string | undefined, onChange: () => void): void {
  const previous = useRef(headId);
  useEffect(() => {
    if (previous.current === headId) return;
    previous.current = headId;
    onChange();
  }, [headId, onChange]);
}

const ignore = () => undefined;

/**
 * The conversation of a view: waits (suspends) for the conversation and a shared message's import,
 * keeps the message list live, tracks activity, receipt and reading, and sends questions, follow-up
 * choices and ratings, and once the initial question of the view.
 */
export function MessageContextProvider({ shareId, initialQuestion, articleId, trigger, origin, initialOrigin, children }: MessageContextProviderProps) {
  const conversation = useConversation({ trigger });
  const conversationId = conversation.data.conversationId;
  useImportShare(conversationId, shareId);
  const { messages, isInitialLoading, isRefreshing, hasNextPage, isFetchingNextPage, fetchNextPage } = useConversationMessages(
    conversationId,
    conversation.topicPaths,
    conversation.multicastSince,
  );
  const { reportUserActivity } = useUserActivityTracking(conversationId);
  useMessageReceiveTracking(messages);
  useReadMarking(messages);
  useOnNewHead(messages[0]?.messageId, reportUserActivity);

  const ciamId = useAuthStore((state) => state.ciamId);
  const { isSending, sendFailed, track } = useLatestSend();

  const send = useCallback(
    (messageId: string, text: string, originRecord: MessageOrigin) =>
      track(sendQuestion({ messageId, conversationId, text, originRecord, ciamId, reportUserActivity })),
    [track, conversationId, ciamId, reportUserActivity],
  );
  const sendMessage = useCallback((text: string, originRecord: MessageOrigin = { origin: 'chat' }) => send(newMessageId(), text, originRecord), [send]);
  const triggerAction = useCallback(
    (action: ActionRecord) => void sendAction({ conversationId, action, reportUserActivity }).catch(ignore),
    [conversationId, reportUserActivity],
  );
  const submitFeedback = useCallback((feedback: FeedbackRecord) => void sendFeedback(conversationId, feedback).catch(ignore), [conversationId]);
  const retryMessage = useCallback(
    (messageId: string) => {
      const pending = usePendingMessagesStore.getState();
      const request = pending.requests[messageId];
      if (!request || !pending.messages.some((message) => message.messageId === messageId && message.failed)) return;
      reportUserActivity();
      const posted = postPending(messageId, request);
      if (request.kind === 'message') track(posted);
      else posted.catch(ignore);
    },
    [track, reportUserActivity],
  );

  const [initialQuestionMessageId, setInitialQuestionMessageId] = useState<string | undefined>(undefined);
  const initialSent = useRef(false);
  const sendInitialQuestion = useEffectEvent(() => {
    if (initialSent.current || !initialQuestion) return;
    initialSent.current = true;
    const messageId = newMessageId();
    setInitialQuestionMessageId(messageId);
    send(messageId, initialQuestion, initialQuestionOrigin({ initialOrigin, origin, articleId }));
  });
  // Once per provider: changed inputs never send it again.
  useEffect(() => sendInitialQuestion(), []);

  const value = useMemo<MessageContextValue>(
    () => ({
      conversationId,
      messages,
      isInitialLoading,
      isRefreshing,
      isSending,
      sendFailed,
      ...(initialQuestionMessageId ? { initialQuestionMessageId } : {}),
      hasNextPage,
      isFetchingNextPage,
      fetchNextPage,
      sendMessage,
      triggerAction,
      submitFeedback,
      retryMessage,
      reportUserActivity,
    }),
    [
      conversationId,
      messages,
      isInitialLoading,
      isRefreshing,
      hasNextPage,
      isFetchingNextPage,
      fetchNextPage,
      isSending,       sendFailed,
      initialQuestionMessageId,
      sendMessage,
      triggerAction,
      submitFeedback,
      retryMessage,
      reportUserActivity,
    ],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}
