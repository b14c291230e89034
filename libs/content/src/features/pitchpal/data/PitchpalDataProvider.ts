/*
 * Builds the query keys and query functions for the assistant's documents and its conversation
 * start, leaving caching and suspending to the caller's query hooks. Paths grow from the version
 * prefix through the user to conversations and messages, and the prefix is read anew on each
 * build, so a developer stack leads to other paths and other keys. One-time reads fetch when their
 * query function runs, whereas the entries starting with "use" call listener hooks and so must be
 * called during render. User documents need the document sign-in to be finished first; the
 * descriptions here do not start it.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';
import { FirestoreDatabase, getFirestore, typedCollection, typedDoc, useListenCollection, useListenDocument } from '@velmarundo/core';
import type { GoalInsightDocument } from '@velmarundo/contracts';
import { loadedSchemas, loadSchemas, type OrderDirection, type Query } from '@velmarundo/platform';

import { PitchpalQueryKeys } from '@content/shared/api/queryKeys';
import { PitchpalApi, type ConversationInitRequest } from '../api/PitchpalApi';
import { PitchpalSettings } from '../model/settings';
import type { PitchpalConversation, PitchpalMessage, TickerChatSuggestion } from '../model/types';
import { useConversationResetStore } from '../model/useConversationResetStore';
import { firebaseTokenQuery } from './firebaseAuth';
import { pitchpalVersionPrefix } from './versionPrefix';

/** One constraint of a message query: an ordering, a limit or a cursor on the ordered fields. */
export type PitchpalConstraint =
  | { kind: 'orderBy'; field: string; direction: OrderDirection }
  | { kind: 'limit'; count: number }
  | { kind: 'startAfter'; values: unknown[] }
  | { kind: 'endBefore'; values: unknown[] };

/**
 * Constraints are plain data, so callers can describe a query without holding a database client. A
 * cursor takes its values in the order of the orderings it belongs to.
 */
export const pitchpalConstraints = {
  orderBy: (field: string, direction: OrderDirection = 'asc'): PitchpalConstraint => ({ kind: 'orderBy', field, direction }),
  limit: (count: number): PitchpalConstraint => ({ kind: 'limit', count }),
  startAfter: (...values: unknown[]): PitchpalConstraint => ({ kind: 'startAfter', values }),
  endBefore: (...values: unknown[]): PitchpalConstraint => ({ kind: 'endBefore', values }),
};

/**
 * Applies the constraints in list order on top of the query. A cursor refers to the ordered
 * fields, so its ordering has to come earlier in the list: orderBy timestamp, limit 15, then
 * startAfter. An empty list gives the query back unchanged.
 */
export function applyConstraints<T>(query: Query<T>, constraints: readonly PitchpalConstraint[]): Query<T> {
  return constraints.reduce((current, constraint) => {
    switch (constraint.kind) {
      case 'orderBy':
        return current.orderBy(constraint.field, constraint.direction);
      case 'limit':
        return current.limit(constraint.count);
      case 'startAfter':
        return current.startAfter(...constraint.values);
      case 'endBefore':
        return current.endBefore(...constraint.values);
    }
    return current;
  }, query);
}

/**
 * Looked up on use instead of being held in a constant, so a client that was reset in between is
 * not kept here.
 */
const database = () => getFirestore(FirestoreDatabase.Pitchpal);
const userPath = (ciamId: string) => `${pitchpalVersionPrefix()}/users/${ciamId}`;
const conversationsPath = (ciamId: string) => `${userPath(ciamId)}/conversations`;
/**
 * For user "fan" and conversation "c1" under "versions/v1" this gives
 * "versions/v1/users/fan/conversations/c1/messages".
 */
const messagesPath = (ciamId: string, conversationId: string) => `${conversationsPath(ciamId)}/${conversationId}/messages`;
const messagesQuery = (ciamId: string, conversationId: string, constraints: readonly PitchpalConstraint[]) =>
  applyConstraints(typedCollection<PitchpalMessage>(database(), messagesPath(ciamId, conversationId)), constraints);
/**
 * The suffix keeps counts, plain fetches and paged results apart, as they hold different shapes
 * for the same conversation. The constraints are not part of the key, so two queries that differ
 * only in constraints share one cache entry unless their suffix differs.
 */
const messagesKey = (ciamId: string, conversationId: string, suffix: string) =>
  PitchpalQueryKeys.personalMessages(pitchpalVersionPrefix(), ciamId, conversationId, suffix);

/** A goal insight as it is stored, or null when it is missing or not a goal insight. Needs the schemas loaded. */
function readGoalInsight(data: unknown): GoalInsightDocument | null {
  // With the schemas not yet loaded this gives undefined and the function answers null, which
  // looks just like a missing document; that is why the callers wait for the schemas first.
  const checked = loadedSchemas()?.GoalInsightDocumentSchema.safeParse(data);
  return checked?.success ? checked.data : null;
}

/** The fields of a conversation start, without the reset flag (read when the description is built). */
export type ConversationInitFields = Omit<ConversationInitRequest, 'requestNewConversation'> & { ciamId: string };

/**
 * Whether a further page of messages is asked for: only while the page before was full and, once the
 * count is known, while fewer non-empty pages than the count needs have been loaded. The next page
 * starts after the timestamp of the last message of the page before.
 */
export function nextMessagePageParam(lastPage: readonly PitchpalMessage[], allPages: readonly (readonly PitchpalMessage[])[], count?: number): string | undefined {
  const pageSize = PitchpalSettings.messagePageSize;
  // A short page means the end has been reached, whatever the count says. This also covers an
  // empty page, so the last message read below exists.
  if (lastPage.length < pageSize) return undefined;
  // With a page size of 15 and a count of 16, two pages are needed: after one loaded page another
  // is asked for, after two none is. Empty pages are left out, as they bring no messages towards
  // the count.
  if (count !== undefined && allPages.filter((page) => page.length > 0).length >= Math.ceil(count / pageSize)) return undefined;
  return lastPage[lastPage.length - 1]?.timestamp;
}

/** The query descriptions of the assistant's documents: every other part reads the database through these. */
export const PitchpalDataProvider = {
  countMessages: (ciamId: string, conversationId: string, constraints: readonly PitchpalConstraint[]) => ({
    queryKey: messagesKey(ciamId, conversationId, 'count'),
    // The database does the counting, so no messages are transferred. A limit among the
    // constraints would cap the result.
    queryFn: async () => (await messagesQuery(ciamId, conversationId, constraints).count().get()).data().count,
  }),

  getConversation: (ciamId: string, conversationId: string) => ({
    queryKey: [conversationsPath(ciamId), conversationId] as const,
    queryFn: async (): Promise<PitchpalConversation> => {
      const snapshot = await typedDoc<PitchpalConversation>(database(), conversationsPath(ciamId), conversationId).get();
      const data = snapshot.data();
      // Thrown so that the query ends in its error state, since callers rely on getting a
      // conversation and not undefined.
      if (!data) throw new Error('No conversation found');
      return data;
    },
    staleTime: Infinity,
  }),

  getFirebaseToken: firebaseTokenQuery,

  getGoalInsight: (eventId: string) => ({
    queryKey: [`${pitchpalVersionPrefix()}/goal-insights/${eventId}`] as const,
    queryFn: async (): Promise<GoalInsightDocument | null> => {
      // The schemas must be there before the document is checked, or a valid goal insight would be
      // read as null.
      await loadSchemas();
      return readGoalInsight((await typedDoc(database(), `${pitchpalVersionPrefix()}/goal-insights`, eventId).get()).data());
    },
  }),

  getMessages: (ciamId: string, conversationId: string, constraints: readonly PitchpalConstraint[]) => ({
    queryKey: messagesKey(ciamId, conversationId, 'fetch'),
    queryFn: async () => (await messagesQuery(ciamId, conversationId, constraints).get()).docs.map((document) => document.data()),
  }),

  getMessagesPaginated: (ciamId: string, conversationId: string, constraints: readonly PitchpalConstraint[]) => ({
    queryKey: messagesKey(ciamId, conversationId, 'paginated'),
    queryFn: async ({ pageParam }: QueryFunctionContext<readonly unknown[], string | undefined>) => {
      // The first page has no cursor. Later ones append it last, behind the caller's ordering,
      // which has to be by timestamp because the cursor is a message timestamp.
      const paged = pageParam === undefined ? constraints : [...constraints, pitchpalConstraints.startAfter(pageParam)];
      return (await messagesQuery(ciamId, conversationId, paged).get()).docs.map((document) => document.data());
    },
    initialPageParam: undefined as string | undefined,
    // No count is passed here, so a full last page leads to one more request: exactly 15 messages
    // give a full page and then an empty one, which ends the paging.
    getNextPageParam: (lastPage: PitchpalMessage[], allPages: PitchpalMessage[][]) => nextMessagePageParam(lastPage, allPages),
  }),

  useListenTickerChatSuggestion: (matchId: string) => {
    const reference = typedDoc<TickerChatSuggestion>(database(), `${pitchpalVersionPrefix()}/ticker-chat-suggestions`, matchId);
    return { queryKey: [reference.path] as const, queryFn: useListenDocument(reference) };
  },

  initConversation: (fields: ConversationInitFields) => {
    // Read once, so the key, the request body and the decision to consume the flag agree even if
    // the store changes before the request runs.
    const forceNewConversation = useConversationResetStore.getState().forceNewConversation;
    // The user id goes into the key only and is kept out of the request body. The preferred
    // language is the reverse: it is sent but left out of the key.
    const { ciamId, ...request } = fields;
    return {
      queryKey: PitchpalQueryKeys.conversationInit(
        ciamId,
        request.seasonId ?? '',
        request.competitionId,
        request.matchdayId,
        request.appVersion,
        request.favoriteClub,
        request.followedClubs,
        request.followedPlayers,
        request.timezoneOffset,
        forceNewConversation,
      ),
      queryFn: async () => {
        const response = await PitchpalApi.getConversationId({ ...request, requestNewConversation: forceNewConversation });
        // Runs only after the request has succeeded; a failure leaves the flag set, so the next
        // attempt asks for a new conversation again.
        if (forceNewConversation) useConversationResetStore.getState().consumeNewConversationRequest();
        return response;
      },
      staleTime: Infinity,
    };
  },

  // The key is the single document path, unlike the pair of path and id used by the one-time read,
  // so the live and the fetched conversation are cached separately.
  useListenConversation: (ciamId: string, conversationId: string) => {
    const reference = typedDoc<PitchpalConversation>(database(), conversationsPath(ciamId), conversationId);
    return { queryKey: [reference.path] as const, queryFn: useListenDocument(reference) };
  },

  useListenCrmMessages: (ciamId: string, escalationConversationId: string, constraints: readonly PitchpalConstraint[]) => {
    const path = `${userPath(ciamId)}/crm-conversations/${escalationConversationId}/messages`;
    const queryKey = [path] as const;
    return { queryKey, queryFn: useListenCollection(applyConstraints(typedCollection<PitchpalMessage>(database(), path), constraints), queryKey) };
  },

  // The caller picks the suffix, which has to differ between listeners with different constraints
  // on the same conversation.
  useListenMessages: (ciamId: string, conversationId: string, constraints: readonly PitchpalConstraint[], keySuffix: string) => {
    const queryKey = messagesKey(ciamId, conversationId, keySuffix);
    return { queryKey, queryFn: useListenCollection(messagesQuery(ciamId, conversationId, constraints), queryKey) };
  },

  useListenGoalInsight: (eventId: string) => {
    const reference = typedDoc(database(), `${pitchpalVersionPrefix()}/goal-insights`, eventId);
    const listen = useListenDocument(reference, readGoalInsight);
    return {
      queryKey: [reference.path] as const,
      // The listener converts snapshots with the synchronous check, so it is attached only after
      // the schemas have loaded; otherwise a valid first snapshot would come through as null.
      queryFn: async (context: Parameters<typeof listen>[0]) => {
        await loadSchemas();
        return listen(context);
      },
    };
  },

  useListenUserDocument: (ciamId: string) => {
    const reference = typedDoc(database(), userPath(ciamId));
    return { queryKey: [reference.path] as const, queryFn: useListenDocument(reference) };
  },
};

