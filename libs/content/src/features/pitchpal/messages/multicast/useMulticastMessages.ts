import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { leagueNow, useOnBackground } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { useEffect, useMemo, useState } from 'react';

import { PitchpalQueryKeys } from '@content/shared/api/queryKeys';
import { useFirebaseAuth } from '../../data/firebaseAuth';
import { pitchpalVersionPrefix } from '../../data/versionPrefix';
import type { PitchpalMessage } from '../../model/types';
import { listenMulticastTopic } from './listenMulticastTopic';
import {
  filterMulticastMessages,
  initialMulticastState,
  isUnexpired,
  MAX_TIMER_DELAY_MS,
  multicastGenerationKey,
  nextExpiry,
  readCachedTopics,
  startMulticastGeneration,
  toMulticastMessage,
  type MulticastDocument,
  type MulticastState,
} from './multicastGeneration';

export interface MulticastMessages {
  messages: PitchpalMessage[];
  isInitialLoading: boolean;
  isRefreshing: boolean;
}

const UNKNOWN_VERSION = 'unknown-version';

/** A topic names one collection: anything that would reach another path is not listened to. */
const isPlainSegment = (topic: string) => topic.length > 0 && !topic.includes('/') && topic !== '.' && topic !== '..';

const cacheKey = (versionPath: string, topic: string, since: string | undefined) => PitchpalQueryKeys.multicastMessages(versionPath, topic, since);

function lookupIn(client: QueryClient) {
  return (versionPath: string, topic: string, since: string | undefined) => client.getQueryData<MulticastDocument[]>(cacheKey(versionPath, topic, since));
}

/** Writes a topic's list to the query cache, in an entry that is never collected while the app runs. */
function storeIn(client: QueryClient, versionPath: string, since: string | undefined) {
  return (topic: string, list: MulticastDocument[]) => {
    const queryKey = cacheKey(versionPath, topic, since);
    client.getQueryCache().build(client, { queryKey, gcTime: Infinity });
    client.setQueryData(queryKey, list);
  };
}

/**
 * The broadcast messages of the conversation's topics that the user may see: sent at or after the
 * user's since time and not expired yet, topic by topic in the given order, each newest first. A view
 * starts from the lists the last view of the same topics and since time left in the cache.
 */
export function useMulticastMessages(topicPaths: readonly string[], multicastSince: string | undefined): MulticastMessages {
  useFirebaseAuth();
  useSchemas();
  const client = useQueryClient();
  const versionPath = pitchpalVersionPrefix() || UNKNOWN_VERSION;
  const topicsText = JSON.stringify(topicPaths);
  const topics = useMemo(() => JSON.parse(topicsText) as string[], [topicsText]);
  const generationKey = multicastGenerationKey(versionPath, topics, multicastSince);

  const start = useMemo(() => {
    const cached = readCachedTopics(topics, versionPath, multicastSince, lookupIn(client));
    return { cached, state: initialMulticastState(generationKey, topics, multicastSince, cached) };
  }, [client, generationKey, topics, versionPath, multicastSince]);

  const [published, setPublished] = useState<MulticastState>(start.state);

  useEffect(() => {
    if (multicastSince === undefined || topics.length === 0) return undefined;
    const store = storeIn(client, versionPath, multicastSince);
    return startMulticastGeneration(generationKey, topics, multicastSince, start.state, start.cached.complete, {
      listen: (topic, onSnapshot, onError) => {
        if (!isPlainSegment(topic)) {
          onError();
          return () => undefined;
        }
        return listenMulticastTopic(versionPath, topic, onSnapshot, onError);
      },
      store,
      publish: setPublished,
    });
  }, [client, generationKey, topics, versionPath, multicastSince, start]);

  const current = published.generationKey === generationKey ? published : start.state;

  const [now, setNow] = useState(leagueNow);
  useOnBackground((isBackground) => {
    if (!isBackground) setNow(leagueNow());
  });
  useEffect(() => {
    const expiry = nextExpiry(current.messagesByTopic, now);
    if (expiry === undefined) return undefined;
    const timer = setTimeout(() => setNow(leagueNow()), Math.min(Math.max(expiry - leagueNow(), 0), MAX_TIMER_DELAY_MS));
    return () => clearTimeout(timer);
  }, [current.messagesByTopic, now]);

  const messages = useMemo(
    () =>
      topics.flatMap((topic) =>
        filterMulticastMessages(current.messagesByTopic[topic] ?? [], multicastSince)
          .filter((document) => isUnexpired(document, now))
          .map((document) => toMulticastMessage(document, topic)),
      ),
    [topics, current.messagesByTopic, multicastSince, now],
  );

  return { messages, isInitialLoading: current.isInitialLoading, isRefreshing: current.isRefreshing };
}
