import {
  isAnswerPlaceholder,
  PITCHPAL_UNSUPPORTED_CONTENT_TYPES,
  type DisplayedPitchpalMessage,
  type PitchpalContentItem,
  type PitchpalMessage,
} from '../model/types';

/** Content types no message shows; a message made only of them is not shown at all. */
const HIDDEN_CONTENT_TYPES: ReadonlySet<string> = new Set([...PITCHPAL_UNSUPPORTED_CONTENT_TYPES, 'welcomeMessage']);

const isHidden = (item: PitchpalContentItem) => HIDDEN_CONTENT_TYPES.has(item.type);

/** A time in ms; a text that is no valid date counts as 0. */
const timeOf = (value: string | undefined) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

const insight = (item: PitchpalContentItem) => (item.type === 'insight' ? (item as { insightType?: unknown; subject?: unknown; eventId?: unknown }) : undefined);

// Built on first use: a collator costs its first caller some milliseconds, and this module loads with home's code.
let collator: Intl.Collator | undefined;
const compareIds = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b);

export interface ConversationMessageSources {
  pendingMessages: readonly PitchpalMessage[];
  personalMessages: readonly PitchpalMessage[];
  multicastMessages: readonly PitchpalMessage[];
  /** Broadcast messages older than this time wait; none: all show. */
  historyCutoff?: string | null;
}

/**
 * The one list a conversation shows, newest first: pending, personal and broadcast messages without
 * hidden items, each id once (pending before personal before broadcast), goal player insights left out
 * where the goal has its own insight, and every message marked as first or last of its run.
 */
export function aggregateConversationMessages({ pendingMessages, personalMessages, multicastMessages, historyCutoff }: ConversationMessageSources): DisplayedPitchpalMessage[] {
  const withContent = (message: PitchpalMessage): PitchpalMessage => (Array.isArray(message.content) ? message : { ...message, content: [] });
  const own = [...pendingMessages, ...personalMessages].map(withContent);
  const broadcasts = multicastMessages.map(withContent);
  const cutoff = historyCutoff === undefined || historyCutoff === null ? undefined : timeOf(historyCutoff);
  const kept = cutoff === undefined ? broadcasts : broadcasts.filter((message) => timeOf(message.timestamp) >= cutoff);

  const goalEvents = new Set<unknown>();
  for (const message of [...own, ...broadcasts]) {
    for (const item of message.content) {
      const found = insight(item);
      if (found?.insightType === 'goalInsight') goalEvents.add(found.eventId);
    }
  }
  const isCoveredPlayerInsight = (item: PitchpalContentItem) => {
    const found = insight(item);
    return found?.insightType === 'playerInsight' && found.subject === 'goal' && goalEvents.has(found.eventId);
  };

  const candidates: PitchpalMessage[] = [];
  for (const message of [...own, ...kept]) {
    let candidate = message;
    if (goalEvents.size > 0 && candidate.content.some(isCoveredPlayerInsight)) {
      candidate = { ...candidate, content: candidate.content.filter((item) => !isCoveredPlayerInsight(item)) };
      if (candidate.content.length === 0 && !isAnswerPlaceholder(candidate)) continue;
    }
    if (isAnswerPlaceholder(candidate) || candidate.content.some((item) => !isHidden(item))) candidates.push(candidate);
  }

  const seen = new Set<string>();
  const unique: PitchpalMessage[] = [];
  for (const candidate of candidates) {
    if (seen.has(candidate.messageId)) continue;
    seen.add(candidate.messageId);
    unique.push(candidate.content.some(isHidden) ? { ...candidate, content: candidate.content.filter((item) => !isHidden(item)) } : candidate);
  }

  unique.sort((a, b) => timeOf(b.timestamp) - timeOf(a.timestamp) || compareIds(a.messageId, b.messageId));
  return unique.map((message, index) => ({
    ...message,
    isFirstInSequence: index === unique.length - 1 || unique[index + 1]?.source !== message.source,
    isLastInSequence: index === 0 || unique[index - 1]?.source !== message.source,
  }));
}

/** Whether a pending message has come back among the personal ones (a follow-up by its choice, anything else by its id). */
export function hasArrived(pending: PitchpalMessage, personalMessages: readonly PitchpalMessage[]): boolean {
  const trigger = pending.actionTrigger;
  if (!trigger) return personalMessages.some((message) => message.messageId === pending.messageId);
  return personalMessages.some(
    (message) =>
      message.actionTrigger?.actionGroupId === trigger.actionGroupId &&
      message.actionTrigger.actionItemId === trigger.actionItemId &&
      message.actionTrigger.messageId === trigger.messageId,
  );
}
