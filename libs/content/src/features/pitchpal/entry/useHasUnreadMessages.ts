/*
 * Combines the conversation, its newest message and the stored reading time, and leaves the
 * verdict to hasUnread. The conversation query suspends the caller, but the message query does
 * not: until it answers, newest is undefined and the announced time alone decides.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { usePitchpalReadStore } from '../activity/usePitchpalReadStore';
import { useConversationId } from '../conversation/useConversationId';
import { usePitchpalUserId } from '../data/firebaseAuth';
import { PitchpalDataProvider, pitchpalConstraints } from '../data/PitchpalDataProvider';
import { hasUnread } from './unreadState';

/**
 * Kept outside the hook so that every render passes the same array; descending time with a limit
 * of 1 puts the newest message at index 0.
 */
const NEWEST = [pitchpalConstraints.orderBy('timestamp', 'desc'), pitchpalConstraints.limit(1)];

/** Whether the conversation holds a service message the user has not read; waits for the conversation. */
export function useHasUnreadMessages(): boolean {
  const { conversationId } = useConversationId();
  const { userId } = usePitchpalUserId();
  const conversation = useSuspenseQuery(PitchpalDataProvider.useListenConversation(userId, conversationId)).data;
  const newest = useQuery(PitchpalDataProvider.useListenMessages(userId, conversationId, NEWEST, 'subscribe_latest')).data;
  const lastRead = usePitchpalReadStore((state) => state.lastReadTimestamp);
  return hasUnread(conversation?.foregroundNotification?.lastServiceMessage, newest?.[0], lastRead);
}
