/*
 * Merges four message sources into the one list a conversation view draws. The page query runs
 * first: its newest timestamp bounds the live listener, and its oldest one goes into the cutoff
 * for broadcasts. The select functions validate documents as they leave the query cache, which
 * itself keeps them raw. Pending messages are compared with the joined personal ones and leave the
 * shared store on a match.
 */
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { pitchpalConstraints, nextMessagePageParam, PitchpalDataProvider } from '../data/PitchpalDataProvider';
import { useFirebaseAuth, usePitchpalUserId } from '../data/firebaseAuth';
import { PitchpalSettings } from '../model/settings';
import type { DisplayedPitchpalMessage, PitchpalMessage } from '../model/types';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import { aggregateConversationMessages, hasArrived } from './aggregateConversationMessages';
import { validMessages, withSchemas } from './readMessages';
import { useHistoryCutoff } from './useHistoryCutoff';
import { useMulticastMessages } from './multicast/useMulticastMessages';

const NO_TOPICS: readonly string[] = [];
const newestFirst = pitchpalConstraints.orderBy('timestamp', 'desc');
const pageConstraints = [newestFirst, pitchpalConstraints.limit(PitchpalSettings.messagePageSize)];

/**
 * Defined outside the hook so that its reference stays the same and React Query can skip the
 * selection while the data is unchanged.
 */
const selectPages = (data: InfiniteData<unknown[], string | undefined>) => data.pages.map((page) => validMessages(page));
const selectCount = (count: unknown) => (typeof count === 'number' && Number.isFinite(count) ? count : undefined);

export interface ConversationMessages {
  messages: DisplayedPitchpalMessage[];
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  isInitialLoading: boolean;
  isRefreshing: boolean;
}

/** The joined list of live and paged messages, each id once; the live copy wins. */
function joinPersonal(live: readonly PitchpalMessage[], loaded: readonly PitchpalMessage[]): PitchpalMessage[] {
  const seen = new Set<string>();
  // The comma expression records the id and yields true. Live [m3, m2] and loaded [m2, m1] give
  // m3, the live m2, m1; nothing is sorted here, so both inputs must already be newest first.
  return [...live, ...loaded].filter((message) => (seen.has(message.messageId) ? false : (seen.add(message.messageId), true)));
}

/**
 * The displayed messages of a conversation, newest first: pages of 15 personal messages going back,
 * a live listener for everything newer than the first page, the user's pending messages and the
 * broadcasts. Pending messages whose server copy has arrived are removed from the store.
 */
export function useConversationMessages(conversationId: string, topicPaths: readonly string[] = NO_TOPICS, multicastSince?: string): ConversationMessages {
  useFirebaseAuth();
  const { userId } = usePitchpalUserId();

  const countDescription = PitchpalDataProvider.countMessages(userId, conversationId, [newestFirst]);
  const count = useQuery({ ...countDescription, select: selectCount, staleTime: 0 });

  const pagesDescription = PitchpalDataProvider.getMessagesPaginated(userId, conversationId, pageConstraints);
  const pages = useInfiniteQuery({
    ...pagesDescription,
    queryFn: withSchemas(pagesDescription.queryFn),
    // Receives the raw cached pages, not the result of `select`, so they are validated again here.
    // `count.data` is undefined until the count has been read.
    getNextPageParam: (lastPage: unknown[], allPages: unknown[][]) =>
      nextMessagePageParam(validMessages(lastPage), allPages.map((page) => validMessages(page)), count.data),
    select: selectPages,
    staleTime: 0,
  });

  const loaded = useMemo(() => (pages.data ?? []).flat(), [pages.data]);
  const firstPageRead = pages.data !== undefined;
  const newestLoaded = loaded[0]?.timestamp;
  const oldestLoaded = loaded.at(-1)?.timestamp;

  // In descending order `endBefore` keeps what precedes the newest loaded message: with that one
  // at 10:00, a message of 10:01 is delivered and the one of 10:00 is not. Without a loaded
  // message there is no bound.
  const liveConstraints = newestLoaded === undefined ? [newestFirst] : [newestFirst, pitchpalConstraints.endBefore(newestLoaded)];
  const liveDescription = PitchpalDataProvider.useListenMessages(userId, conversationId, liveConstraints, 'subscribe_recent');
  // Waits for the first page, since before it `newestLoaded` is undefined and the listener would
  // cover the whole conversation. The infinite stale time avoids refetches of data that the
  // listener keeps current.
  const live = useQuery({ ...liveDescription, queryFn: withSchemas(liveDescription.queryFn), select: validMessages, enabled: firstPageRead, staleTime: Infinity });

  const personal = useMemo(() => joinPersonal(live.data ?? [], loaded), [live.data, loaded]);
  // The store also holds what other conversations (the support chat) have on their way.
  const allPending = usePendingMessagesStore((state) => state.messages);
  // Filtered here and not in the store selector, which would return a new array on each call and
  // so look changed each time.
  const pending = useMemo(() => allPending.filter((message) => message.conversationId === conversationId), [allPending, conversationId]);

  useEffect(() => {
    const store = usePendingMessagesStore.getState();
    // `remove` replaces the store's list instead of changing it, so this loop runs safely over the
    // old array; the effect then runs once more with the shorter one.
    for (const message of pending) if (hasArrived(message, personal)) store.remove(message.messageId);
  }, [pending, personal]);

  const multicast = useMulticastMessages(topicPaths, multicastSince);
  const hasNextPage = pages.hasNextPage;
  const historyCutoff = useHistoryCutoff({ conversationId, oldestLoadedTimestamp: oldestLoaded, hasNextPage, isFetchNextPageError: pages.isFetchNextPageError });

  const messages = useMemo(
    () => aggregateConversationMessages({ pendingMessages: pending, personalMessages: personal, multicastMessages: multicast.messages, historyCutoff }),
    [pending, personal, multicast.messages, historyCutoff],
  );

  const { fetchNextPage: fetchNext } = pages;
  // Takes no arguments, so a press event handed to it never reaches `fetchNext` as options.
  const fetchNextPage = useMemo(() => () => void fetchNext(), [fetchNext]);
  const personalInitialLoading = pages.isPending;
  // True only while pages already shown are read again; the first load and a further page have
  // their own flags.
  const personalRefreshing = !pages.isPending && pages.isFetching && !pages.isFetchingNextPage;

  return {
    messages,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage: pages.isFetchingNextPage,
    isInitialLoading: personalInitialLoading || multicast.isInitialLoading,
    isRefreshing: personalRefreshing || multicast.isRefreshing,
  };
}
