import type { PitchpalContentItem, PitchpalMessage } from '../../model/types';

/** A broadcast message as its topic's collection holds it (already checked). */
export interface MulticastDocument {
  messageId: string;
  source: PitchpalMessage['source'];
  content: PitchpalContentItem[];
  timestamp: string;
  version?: number;
  finalMessage?: boolean;
  topicPath?: string;
  ttl?: string;
}

export type MessagesByTopic = Readonly<Record<string, readonly MulticastDocument[]>>;

/** What the view shows of one generation (version path, topics and since time). */
export interface MulticastState {
  generationKey: string;
  messagesByTopic: MessagesByTopic;
  isInitialLoading: boolean;
  isRefreshing: boolean;
}

/** How long the first load may take before the lists show as they are. */
export const MULTICAST_INITIAL_LOAD_MS = 2000;
/** Snapshots after the first load are shown at most this often. */
export const MULTICAST_BATCH_MS = 50;

const validTime = (text: string | undefined): number | undefined => {
  if (typeof text !== 'string') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
};

/** The messages sent at or after the since time; without a valid since time, none. */
export function filterMulticastMessages<M extends Pick<MulticastDocument, 'timestamp'>>(messages: readonly M[], since: string | undefined): M[] {
  const from = validTime(since);
  if (from === undefined) return [];
  return messages.filter((message) => {
    const sent = validTime(message.timestamp);
    return sent !== undefined && sent >= from;
  });
}

export const multicastGenerationKey = (versionPath: string, topics: readonly string[], since: string | undefined) =>
  `${versionPath}:${topics.join(',')}:${since ?? 'none'}`;

/** The cached lists of a generation's topics, each through the since filter; complete when every topic has one. */
export function readCachedTopics(
  topics: readonly string[],
  versionPath: string,
  since: string | undefined,
  lookup: (versionPath: string, topic: string, since: string | undefined) => readonly MulticastDocument[] | undefined,
): { complete: boolean; messagesByTopic: Record<string, MulticastDocument[]> } {
  const messagesByTopic: Record<string, MulticastDocument[]> = {};
  let complete = true;
  for (const topic of topics) {
    const cached = lookup(versionPath, topic, since);
    if (cached === undefined) complete = false;
    else messagesByTopic[topic] = filterMulticastMessages(cached, since);
  }
  return { complete, messagesByTopic };
}

/** The state a generation shows before any of its listeners has answered. */
export function initialMulticastState(generationKey: string, topics: readonly string[], since: string | undefined, cached: ReturnType<typeof readCachedTopics>): MulticastState {
  const listening = since !== undefined && topics.length > 0;
  return {
    generationKey,
    messagesByTopic: cached.messagesByTopic,
    isInitialLoading: listening && !cached.complete,
    isRefreshing: listening && cached.complete,
  };
}

export interface MulticastGenerationDeps {
  /** Opens the live listener of a topic: documents newest first and whether they came from the device's cache. */
  listen(topic: string, onSnapshot: (documents: MulticastDocument[], fromCache: boolean) => void, onError: () => void): () => void;
  /** Keeps a topic's list for the next view of the same generation. */
  store(topic: string, list: MulticastDocument[]): void;
  publish(state: MulticastState): void;
}

/**
 * One run of the topic listeners for a generation: it decides when the lists are shown. The first load
 * ends when every topic has answered (a snapshot or an error) or after 2000 ms; it stays "refreshing"
 * until every topic has been heard from the server; after that, bursts of snapshots are shown once
 * per 50 ms. Once ended it shows nothing more.
 */
export function startMulticastGeneration(
  generationKey: string,
  topics: readonly string[],
  since: string | undefined,
  initial: MulticastState,
  cachedComplete: boolean,
  deps: MulticastGenerationDeps,
): () => void {
  const distinct = [...new Set(topics)];
  const byTopic: Record<string, readonly MulticastDocument[]> = { ...initial.messagesByTopic };
  const answered = new Set<string>();
  const served = new Set<string>();
  let complete = cachedComplete;
  let allServed = false;
  let ended = false;
  let batch: ReturnType<typeof setTimeout> | undefined;

  const publish = (isRefreshing: boolean) => {
    if (!ended) deps.publish({ generationKey, messagesByTopic: { ...byTopic }, isInitialLoading: false, isRefreshing });
  };

  /** Rules shared by snapshots and errors: the first load ends once all have answered, the refresh once all are served. */
  const settle = (wasAllServed: boolean) => {
    if (!complete && answered.size === distinct.length) {
      complete = true;
      publish(served.size !== distinct.length);
    }
    if (!wasAllServed && served.size === distinct.length) {
      allServed = true;
      publish(false);
    }
  };

  deps.publish(initial);

  const timeout = setTimeout(() => {
    if (ended || complete) return;
    complete = true;
    publish(true);
  }, MULTICAST_INITIAL_LOAD_MS);

  const unsubscribes = distinct.map((topic) =>
    deps.listen(
      topic,
      (documents, fromCache) => {
        if (ended) return;
        const wasSettled = complete && allServed;
        const list = filterMulticastMessages(documents, since);
        byTopic[topic] = list;
        deps.store(topic, list);
        answered.add(topic);
        if (!fromCache) served.add(topic);
        settle(allServed);
        if (wasSettled && batch === undefined) {
          batch = setTimeout(() => {
            batch = undefined;
            publish(false);
          }, MULTICAST_BATCH_MS);
        }
      },
      () => {
        if (ended) return;
        const wasComplete = complete;
        answered.add(topic);
        served.add(topic);
        settle(allServed);
        if (wasComplete) publish(served.size !== distinct.length);
      },
    ),
  );

  return () => {
    ended = true;
    clearTimeout(timeout);
    if (batch !== undefined) clearTimeout(batch);
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}

/** A broadcast as the conversation shows it: no conversation, and the topic it was read from when it names none. */
export function toMulticastMessage(document: MulticastDocument, topic: string): PitchpalMessage {
  return {
    messageId: document.messageId,
    conversationId: '',
    source: document.source,
    content: document.content,
    timestamp: document.timestamp,
    ...(document.version !== undefined ? { version: document.version } : {}),
    ...(document.finalMessage !== undefined ? { finalMessage: document.finalMessage } : {}),
    topicPath: document.topicPath ?? topic,
  };
}

/** Longest wait a timer can take. */
export const MAX_TIMER_DELAY_MS = 2147483647;

/** Whether the message is still to be shown at `now`: no ttl, or a valid ttl after it. */
export function isUnexpired(document: Pick<MulticastDocument, 'ttl'>, now: number): boolean {
  if (document.ttl === undefined) return true;
  const expiry = validTime(document.ttl);
  return expiry !== undefined && expiry > now;
}

/** The earliest ttl after `now` among the lists, if any. */
export function nextExpiry(messagesByTopic: MessagesByTopic, now: number): number | undefined {
  let earliest: number | undefined;
  for (const list of Object.values(messagesByTopic)) {
    for (const document of list) {
      const expiry = validTime(document.ttl);
      if (expiry !== undefined && expiry > now && (earliest === undefined || expiry < earliest)) earliest = expiry;
    }
  }
  return earliest;
}
