/*
 * Merges two sources into one support chat: the messages delivered by a live query and the user's
 * own messages held in the shared pending store. A send puts the message in that store first and
 * then posts it, so it shows at once, and a failed post only flags it there for a retry. Both
 * copies carry the same id, which lets an effect drop the pending one when the delivered one
 * arrives. The end of the chat and the ticket are read from delivered messages alone.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PitchpalApi } from '../api/PitchpalApi';
import { newMessageId } from '../conversation/sendSteps';
import { pitchpalConstraints, PitchpalDataProvider } from '../data/PitchpalDataProvider';
import { useFirebaseAuth, usePitchpalUserId } from '../data/firebaseAuth';
import { validMessages, withSchemas } from '../messages/readMessages';
import { contentOf, type DisplayedPitchpalMessage, type PitchpalTextItem } from '../model/types';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import { skipperCrmTicketCreated } from '../tracking/pitchpalEvents';
import { isAwaitingSupport, isSessionComplete, isTicketCreated, mergeSupportMessages } from './supportMessages';

/**
 * Built once at module level, so each render passes the same array.
 */
const NEWEST_FIRST = [pitchpalConstraints.orderBy('timestamp', 'desc')];

export interface EscalationConversation {
  /** Newest first; a message that did not go out carries `failed: true`. */
  messages: DisplayedPitchpalMessage[];
  showLoader: boolean;
  sessionComplete: boolean;
  ticketCreated: boolean;
  sendMessage: (text: string) => void;
  /** Sends a failed message again, under the same id. */
  retryMessage: (messageId: string) => void;
  isSending: boolean;
}

/** Posts a pending support message; a failure marks it failed so that it can be sent again. */
async function postSupportMessage(escalationConversationId: string, messageId: string, userMessage: string): Promise<void> {
  // Clearing the flag first makes a retried message count as on its way again, and retryMessage,
  // which looks for failed messages only, ignores a second tap meanwhile.
  usePendingMessagesStore.getState().setFailed(messageId, false);
  try {
    await PitchpalApi.addEscalationMessage(escalationConversationId, { messageId, userMessage });
  } catch {
    // The error ends here, so the promise resolves either way and the caller needs no catch of its
    // own.
    usePendingMessagesStore.getState().setFailed(messageId, true);
  }
}

/**
 * The support chat of one escalation: its messages live from the database with the user's messages on
 * their way, whether it has ended or produced a ticket, and sending. The ticket is tracked once per view.
 */
export function useEscalationConversation(escalationConversationId: string): EscalationConversation {
  useFirebaseAuth();
  const { userId } = usePitchpalUserId();
  const description = PitchpalDataProvider.useListenCrmMessages(userId, escalationConversationId, NEWEST_FIRST);
  // With an infinite staleTime the result never goes stale by age, so a remount or refocus does
  // not refetch it on that ground.
  const live = useQuery({ ...description, queryFn: withSchemas(description.queryFn), select: validMessages, staleTime: Infinity });
  const delivered = live.data;

  // The store is shared between conversations, so only this chat's messages are kept.
  const allPending = usePendingMessagesStore((state) => state.messages);
  const pending = useMemo(() => allPending.filter((message) => message.conversationId === escalationConversationId), [allPending, escalationConversationId]);

  // Until this runs, a message may be in both lists; the merge shows it once, taking the pending
  // copy. Removing it changes the pending list and runs the effect again, which then finds nothing
  // left to remove.
  useEffect(() => {
    if (!delivered) return;
    const arrived = new Set(delivered.map((message) => message.messageId));
    const store = usePendingMessagesStore.getState();
    for (const message of pending) if (arrived.has(message.messageId)) store.remove(message.messageId);
  }, [delivered, pending]);

  const messages = useMemo(() => mergeSupportMessages(pending, delivered ?? []), [pending, delivered]);
  const sessionComplete = useMemo(() => isSessionComplete(delivered ?? []), [delivered]);
  const ticketCreated = useMemo(() => isTicketCreated(delivered ?? []), [delivered]);

  const ticketTracked = useRef(false);
  useEffect(() => {
    if (!ticketCreated || ticketTracked.current) return;
    ticketTracked.current = true;
    skipperCrmTicketCreated();
  }, [ticketCreated]);

  // A count, not a flag, because a send and a retry can overlap: with two posts under way, the
  // first to finish leaves 1 and isSending stays true.
  const [inFlight, setInFlight] = useState(0);
  const post = useCallback(
    (messageId: string, text: string) => {
      setInFlight((count) => count + 1);
      void postSupportMessage(escalationConversationId, messageId, text).finally(() => setInFlight((count) => count - 1));
    },
    [escalationConversationId],
  );
  const sendMessage = useCallback(
    (text: string) => {
      const messageId = newMessageId();
      // Added before posting, since the post starts by updating this id's failed flag in the
      // store.
      usePendingMessagesStore.getState().add({ messageId, conversationId: escalationConversationId, text });
      post(messageId, text);
    },
    [escalationConversationId, post],
  );
  const retryMessage = useCallback(
    (messageId: string) => {
      const message = usePendingMessagesStore.getState().messages.find((candidate) => candidate.messageId === messageId && candidate.failed);
      const text = message && contentOf(message).find((item): item is PitchpalTextItem => item.type === 'text')?.text;
      // This also covers an id with no failed message: its conversationId is undefined and so
      // never equals the chat's id.
      if (message?.conversationId !== escalationConversationId || typeof text !== 'string') return;
      post(messageId, text);
    },
    [escalationConversationId, post],
  );

  return {
    messages,
    showLoader: isAwaitingSupport(delivered !== undefined, messages),
    sessionComplete,
    ticketCreated,
    sendMessage,
    retryMessage,
    isSending: inFlight > 0,
  };
}
