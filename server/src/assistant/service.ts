/*
 * Runs chat conversations: a user's question becomes a message document, and the reply is written
 * beside it in growing revisions. A conversation must first be opened, by start or
 * seedConversation; later calls find it by its id and owner. Both ask and triggerAction store the
 * user's message and hand over to answer, which composes the reply once and lets timed steps
 * publish it. Message times come from one counter per conversation, which keeps a chat in order.
 * Conversations, shares and records live in the instance, the documents in the store handed in.
 */
import { randomUUID } from 'node:crypto';

import type { DocumentData } from '@velmarundo/contracts';

import { ALLOW_LIST_PATH, ASSISTANT_DATABASE, ASSISTANT_VERSION_PREFIX } from '../documents/access.ts';
import type { DocumentStore } from '../documents/store.ts';
import { answerQuestion, followUpQuestion, type Answer, type AnswerLanguage, type AnswerSources } from './answers.ts';
import { conversationTopics } from './broadcasts.ts';
import { buildOpener, type Opener } from './opener.ts';
import { tickerAnswer } from './tickerAnswers.ts';

/** How far apart the revisions of an answer are written, unless set otherwise. */
export const DEFAULT_PACE_MS = 300;
/** How many revisions an answer has before its final one. */
const REVISIONS = 3;
const NOTIFICATION_LENGTH = 140;

export interface AssistantUser {
  uid: string;
  email: string;
}

export interface ConversationStart {
  /** Where the app reaches this backend; the answers' pictures and videos are addressed under it. */
  origin: string;
  matchdayId: string;
  preferredLanguage: AnswerLanguage;
  requestNewConversation: boolean;
  /** Its goals come to the conversation as broadcasts of the club's topic. */
  favoriteClub?: string;
  /** The device's offset from UTC in minutes east; the answers' times are the device's. */
  timezoneOffset?: number;
}

/** The time zone of an offset from UTC in minutes east, as "+01:00". */
export function offsetTimeZone(minutes: number | undefined): string {
  // A fractional or NaN offset is treated like a missing one.
  if (minutes === undefined || !Number.isInteger(minutes) || minutes === 0) return 'UTC';
  // The sign is set apart first, because rounding down a negative number would give the wrong
  // hour: -90 becomes 90, then 1 and 30, so "-01:30". An offset of 330 gives "+05:30".
  const whole = Math.abs(minutes);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * The caller chooses messageId. It names the stored document and is also the key by which a
 * repeated question is recognised.
 */
export interface Question {
  messageId: string;
  userMessage: string;
  origin: string;
  originReference?: string;
}

/**
 * The three ids must match an offer stored in the conversation; the text becomes the user's
 * message.
 */
export interface FollowUpChoice {
  messageId: string;
  actionItemId: string;
  actionGroupId: string;
  text: string;
}

interface ConversationRecord {
  uid: string;
  conversationId: string;
  matchdayId: string;
  language: AnswerLanguage;
  origin: string;
  /** The device's time zone, as the app last named it. */
  timeZone: string;
  /** The last timestamp given to a message, so that every message gets a later one. */
  lastTimestamp: number;
  /** Ids of the questions taken, each answered once. */
  questions: Set<string>;
  /**
   * Ids of the shares already copied in. The set belongs to one conversation, so the same share
   * can still be imported into another.
   */
  imports: Set<string>;
}

/**
 * Holds the data of the two documents and not their paths, so an import does not have to look up
 * the conversation they came from.
 */
interface ShareRecord {
  shareId: string;
  uid: string;
  conversationId: string;
  question?: DocumentData;
  answer: DocumentData;
}

/**
 * 'failed' comes only from the failNext switch and means that nothing was stored, so the same
 * request can be sent again.
 */
export type Outcome = 'ok' | 'duplicate' | 'not-found' | 'failed';

/** What the records of the service hold, for tests and developers. */
export interface AssistantRecords {
  questions: { uid: string; conversationId: string; messageId: string; text: string; origin: string; originReference?: string }[];
  actions: ({ uid: string; conversationId: string } & FollowUpChoice)[];
  feedback: { uid: string; conversationId: string; messageId: string; feedback: string; previousFeedback?: string; reason?: string }[];
  multicastFeedback: { uid: string; topicPath: string; messageId: string; feedback: string; previousFeedback?: string; reason?: string }[];
  tracking: { uid: string; conversationId: string; action: string }[];
  preferences: Record<string, unknown>;
  shares: { shareId: string; uid: string; conversationId: string; messageId: string }[];
  imports: { uid: string; conversationId: string; shareId: string }[];
}

/** The questions of a seeded conversation, answered by the service as any other. */
const SEEDED_QUESTIONS = ['table', 'highlights', 'Which club?', 'What is offside?', 'table', 'highlights', 'Tell me about a team', 'Who wins?', 'table', 'highlights'];

/**
 * The chat assistant's service: conversations per user and match day, questions answered as
 * message documents (a placeholder, revisions a pace apart, a final one with its items), follow-ups,
 * ratings, shares and imports, with the switches developers and tests turn.
 */
export class AssistantService {
  /**
   * Read whenever a step is scheduled, so a change takes effect from the next step on and leaves
   * running timers alone.
   */
  paceMs = DEFAULT_PACE_MS;
  private held = false;
  /**
   * Answer steps that came due or were scheduled during a hold, in the order in which they will go
   * on.
   */
  private readonly heldSteps: (() => void)[] = [];
  private failNextSend = false;
  /**
   * Insertion order matters: notice takes the user's last entry as the newest. Reopening a
   * conversation sets its key again, which does not move it in a Map.
   */
  private readonly conversations = new Map<string, ConversationRecord>();
  /** "uid|matchdayId" → the conversation id of that match day. */
  private readonly current = new Map<string, string>();
  private readonly shares = new Map<string, ShareRecord>();
  readonly records: AssistantRecords = {
    questions: [],
    actions: [],
    feedback: [],
    multicastFeedback: [],
    tracking: [],
    preferences: {},
    shares: [],
    imports: [],
  };

  /**
   * The sources are a function, so that they are fetched anew for an answer. The origin and the
   * video address are left out of them because they depend on the conversation.
   */
  constructor(
    private readonly store: DocumentStore,
    private readonly sources: () => Omit<AnswerSources, 'origin' | 'videoPlatformUrl'>,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Everybody may use the assistant until the allow-list says otherwise. */
  seedAllowList(): void {
    // Written only when there is no list yet, so a list set earlier survives a repeated seeding.
    if (!this.store.read(ASSISTANT_DATABASE, ALLOW_LIST_PATH)) this.setAllowList(['*']);
  }

  setAllowList(emails: string[]): void {
    this.store.set(ASSISTANT_DATABASE, ALLOW_LIST_PATH, { emails });
  }

  /** A conversation of the user on the match day that already holds answered questions, spread over the past hours. */
  seedConversation(uid: string, matchdayId: string, language: AnswerLanguage, start: number, origin: string): string {
    // Opens a new conversation at each call and makes it the current one of the match day, so a
    // later start that does not ask for a new one continues it.
    const conversation = this.open(uid, { matchdayId, preferredLanguage: language, requestNewConversation: true, origin });
    SEEDED_QUESTIONS.forEach((text, index) => {
      const messageId = `seeded-${index + 1}`;
      // Questions lie a minute apart. The third one gets start + 120000 ms, and its answer, asking
      // for the same time, is moved one millisecond later by nextTimestamp.
      const at = start + index * 60_000;
      // Marks the id as taken, so that ask reports a question sent under it as a duplicate.
      conversation.questions.add(messageId);
      this.writeUserMessage(conversation, { messageId, userMessage: text, origin: 'chat' }, undefined, at);
      const answer = answerQuestion(text, language, this.sourcesOf(conversation), `${messageId}-offer`);
      const answerId = `seeded-${index + 1}-answer`;
      // Written at once as a final message, past the timed steps: a hold does not stop it, and no
      // notification is announced.
      this.write(conversation, answerId, this.serviceMessage(conversation, answerId, this.nextTimestamp(conversation, at), answer, 1, true));
    });
    return conversation.conversationId;
  }

  /**
   * Opening comes first, because the opener and the topics use the language and origin just set on
   * the conversation. The opener is only returned, not stored as a message.
   */
  start(user: AssistantUser, request: ConversationStart): { conversationId: string; topicPaths: string[]; opener: Opener } {
    const conversation = this.open(user.uid, request);
    const favoriteClub = this.knownClub(request.favoriteClub);
    const opener = buildOpener(this.sourcesOf(conversation), conversation.language, favoriteClub);
    return { conversationId: conversation.conversationId, topicPaths: conversationTopics(conversation.language, favoriteClub), opener };
  }

  /** A club of the season, or nothing: only a known club's topic is named. */
  private knownClub(clubId: string | undefined): string | undefined {
    return clubId !== undefined && this.sources().data.season.clubs.some((profile) => profile.club.id === clubId) ? clubId : undefined;
  }

  ask(user: AssistantUser, conversationId: string, question: Question): Outcome {
    const conversation = this.conversationOf(user, conversationId);
    if (!conversation) return 'not-found';
    // Checked before the failure switch, so that a repeated question does not use up the failure
    // meant for a new one.
    if (conversation.questions.has(question.messageId)) return 'duplicate';
    if (this.takeFailure()) return 'failed';
    // The id is taken only after the failure check; taken earlier, the retry of a failed question
    // would be turned away as a duplicate.
    conversation.questions.add(question.messageId);
    this.records.questions.push({ uid: user.uid, conversationId, messageId: question.messageId, text: question.userMessage, origin: question.origin, originReference: question.originReference });
    this.writeUserMessage(conversation, question);
    // A reference counts as a match id only when the question comes from the live ticker. With
    // another origin it is merely stored with the message.
    this.answer(conversation, question.userMessage, question.origin === 'liveticker' ? question.originReference : undefined);
    return 'ok';
  }

  triggerAction(user: AssistantUser, conversationId: string, choice: FollowUpChoice): Outcome {
    const conversation = this.conversationOf(user, conversationId);
    if (!conversation) return 'not-found';
    const path = this.messagePath(conversation, choice.messageId);
    const offer = this.store.read(ASSISTANT_DATABASE, path);
    // Partial revisions carry no action, so a choice made before the answer is final ends as
    // 'not-found'.
    const action = offer?.action as { actionGroupId?: string; selectedItemId?: string; actions?: { actionItemId: string }[] } | undefined;
    if (!action || action.actionGroupId !== choice.actionGroupId || !action.actions?.some((item) => item.actionItemId === choice.actionItemId)) return 'not-found';
    // The stored selection closes the whole offer: a second choice is a duplicate even when it
    // names another item.
    if (action.selectedItemId !== undefined) return 'duplicate';
    if (this.takeFailure()) return 'failed';
    // Written before the follow-up is answered. The final revision, the only one with an action,
    // is already stored by now, so no later revision replaces the selection.
    this.store.merge(ASSISTANT_DATABASE, path, { action: { selectedItemId: choice.actionItemId } });
    this.records.actions.push({ uid: user.uid, conversationId, ...choice });
    const messageId = randomUUID();
    conversation.questions.add(messageId);
    this.writeUserMessage(conversation, { messageId, userMessage: choice.text, origin: 'chat' }, {
      actionGroupId: choice.actionGroupId,
      actionItemId: choice.actionItemId,
      messageId: choice.messageId,
    });
    this.answer(conversation, followUpQuestion(choice.actionItemId, choice.text));
    return 'ok';
  }

  /**
   * Ratings are only appended to the records; the rated message stays unchanged, and rating it
   * again adds another entry.
   */
  feedback(user: AssistantUser, conversationId: string, feedback: { messageId: string; feedback: string; previousFeedback?: string; reason?: string }): Outcome {
    const conversation = this.conversationOf(user, conversationId);
    if (!conversation || !this.store.read(ASSISTANT_DATABASE, this.messagePath(conversation, feedback.messageId))) return 'not-found';
    this.records.feedback.push({ uid: user.uid, conversationId, ...feedback });
    return 'ok';
  }

  track(user: AssistantUser, activity: { conversationId: string; action: string }): void {
    this.records.tracking.push({ uid: user.uid, ...activity });
  }

  /** Keeps the stored message (not what the app sent) under a new share id; undefined when it is not the user's. */
  share(user: AssistantUser, conversationId: string, messageId: string): string | undefined {
    const conversation = this.conversationOf(user, conversationId);
    if (!conversation) return undefined;
    const answer = this.store.get(ASSISTANT_DATABASE, this.messagePath(conversation, messageId));
    if (!answer || answer.source !== 'service') return undefined;
    // Finds the question before the answer: user messages run from newest to oldest, starting
    // after the answer's own time. With questions at 10:00 and 10:05 and an answer just after
    // 10:05, the first hit is the one of 10:05. Without an earlier user message the share holds
    // the answer alone.
    const question = this.store
      .query(ASSISTANT_DATABASE, {
        kind: 'query',
        collection: this.messagesPath(conversation),
        filters: [{ field: 'source', op: '==', value: 'user' }],
        orderBy: [{ field: 'timestamp', direction: 'desc' }],
        startAfter: [answer.timestamp],
        limit: 1,
      })
      .at(0)?.data;
    const shareId = randomUUID();
    this.shares.set(shareId, { shareId, uid: user.uid, conversationId, question, answer });
    this.records.shares.push({ shareId, uid: user.uid, conversationId, messageId });
    return shareId;
  }

  /** Copies a shared question and answer into the conversation, once per share. */
  importShare(user: AssistantUser, conversationId: string, shareId: string): Outcome {
    // Only the receiving conversation must belong to the user; the share itself may have been made
    // by somebody else.
    const conversation = this.conversationOf(user, conversationId);
    const shared = this.shares.get(shareId);
    if (!conversation || !shared) return 'not-found';
    if (conversation.imports.has(shareId)) return 'duplicate';
    conversation.imports.add(shareId);
    this.records.imports.push({ uid: user.uid, conversationId, shareId });
    const copy = (data: DocumentData, extra: DocumentData) => {
      const messageId = randomUUID();
      // The new ids and time come last in the object, so they win over those of the shared
      // message.
      this.write(conversation, messageId, { ...data, ...extra, messageId, conversationId, timestamp: this.nextTimestamp(conversation) });
    };
    // The question is copied first and so gets the earlier timestamp. The answer counts as final
    // because no revision will follow the copy.
    if (shared.question) copy(shared.question, {});
    copy(shared.answer, { importedFromOtherConversation: true, finalMessage: true });
    return 'ok';
  }

  deleteConversations(user: AssistantUser): void {
    for (const [key, id] of [...this.current]) {
      // The separator belongs to the prefix: without it, the user "fan1" would also match the keys
      // of "fan10".
      if (!key.startsWith(`${user.uid}|`)) continue;
      this.current.delete(key);
      const conversation = this.conversations.get(id);
      if (!conversation) continue;
      // Answer steps still waiting look for this entry and stop when it is gone; otherwise they
      // would write messages back after the deletion.
      this.conversations.delete(id);
      for (const message of this.store.list(ASSISTANT_DATABASE, this.messagesPath(conversation))) this.store.delete(ASSISTANT_DATABASE, message.path);
      this.store.delete(ASSISTANT_DATABASE, this.conversationPath(conversation));
    }
  }

  /** A message of the service in the user's newest conversation, announced as its notification. */
  notice(uid: string, text: string): string | undefined {
    const conversation = [...this.conversations.values()].filter((candidate) => candidate.uid === uid).at(-1);
    if (!conversation) return undefined;
    const messageId = randomUUID();
    // Taken once, so that the message and the notification that announces it carry the same time.
    const timestamp = this.nextTimestamp(conversation);
    const answer: Answer = { kind: 'unknown', content: [{ type: 'text', variant: 'paragraph', text }], textContent: text };
    this.write(conversation, messageId, { ...this.serviceMessage(conversation, messageId, timestamp, answer, 0, true), isQueryResponse: false });
    this.announce(conversation, text, timestamp);
    return messageId;
  }

  /** The next question or follow-up choice fails without being taken, so that its retry is answered. */
  failNext(): void {
    this.failNextSend = true;
  }

  /**
   * Reads and clears the switch in one go, so one failNext fails one request. Callers ask only
   * after their other checks have passed.
   */
  private takeFailure(): boolean {
    const fail = this.failNextSend;
    this.failNextSend = false;
    return fail;
  }

  /** While held, answers stop where they are; released, they go on at the pace. */
  hold(held: boolean): void {
    this.held = held;
    if (held) return;
    // The flag is already cleared here; otherwise later would queue the steps again. splice
    // empties the queue before they are scheduled, and they run one pace after the release.
    for (const step of this.heldSteps.splice(0)) this.later(step);
  }

  private open(uid: string, request: ConversationStart): ConversationRecord {
    const { matchdayId, preferredLanguage: language, origin } = request;
    const key = `${uid}|${matchdayId}`;
    const known = this.conversations.get(this.current.get(key) ?? '');
    // A new conversation takes over the match day, but the one it replaces stays in the map and
    // can still be used by its id.
    const conversation: ConversationRecord =
      known && !request.requestNewConversation
        ? known
        : { uid, conversationId: randomUUID(), matchdayId, language, origin, timeZone: 'UTC', lastTimestamp: 0, questions: new Set(), imports: new Set() };
    // A reused conversation takes language, time zone and origin from the latest start, so a start
    // without an offset sets it back to UTC. Messages already written keep their addresses.
    conversation.language = language;
    conversation.timeZone = offsetTimeZone(request.timezoneOffset);
    conversation.origin = origin;
    this.conversations.set(conversation.conversationId, conversation);
    this.current.set(key, conversation.conversationId);
    this.store.merge(ASSISTANT_DATABASE, `${ASSISTANT_VERSION_PREFIX}/users/${uid}`, { ciamId: uid });
    this.store.merge(ASSISTANT_DATABASE, this.conversationPath(conversation), {
      conversationId: conversation.conversationId,
      matchdayId,
      language,
    });
    return conversation;
  }

  /**
   * An unknown id and another user's conversation give the same result, so callers cannot tell one
   * from the other.
   */
  private conversationOf(user: AssistantUser, conversationId: string): ConversationRecord | undefined {
    const conversation = this.conversations.get(conversationId);
    return conversation?.uid === user.uid ? conversation : undefined;
  }

  /** Answers a question; one from a match's live ticker is answered about that match. */
  private answer(conversation: ConversationRecord, question: string, tickerMatchId?: string): void {
    // Id and timestamp are fixed once for all revisions: they replace one another in the same
    // document, and the message keeps its place in the chat.
    const messageId = randomUUID();
    const timestamp = this.nextTimestamp(conversation);
    const sources = this.sourcesOf(conversation);
    // The full answer is composed here, before the first step. Revisions only show more of it, so
    // data that changes meanwhile does not alter it. When the ticker has no answer, the question's
    // text is used.
    const answer = (tickerMatchId !== undefined ? tickerAnswer(sources, tickerMatchId, conversation.language) : undefined) ?? answerQuestion(question, conversation.language, sources, randomUUID());
    const placeholder: Answer = { ...answer, content: [], textContent: '', action: undefined };
    this.write(conversation, messageId, this.serviceMessage(conversation, messageId, timestamp, placeholder, 0, false));
    // Splits after the white space and keeps it with the word before, so joining the parts gives
    // back the exact text: "one two" becomes "one " and "two".
    const words = answer.textContent.split(/(?<=\s)/);
    const step = (version: number) => () => {
      if (!this.conversations.has(conversation.conversationId)) return;
      // Versions 1 to 3 are partial and version 4 is final. At the default pace the final one
      // comes 1200 ms after the placeholder.
      if (version > REVISIONS) {
        this.write(conversation, messageId, this.serviceMessage(conversation, messageId, timestamp, answer, version, true));
        this.announce(conversation, answer.textContent, timestamp);
        return;
      }
      // Shows a growing share of the words, rounded up. Ten words give 3, 5 and 8, and the final
      // version brings the rest; a single word is shown from the first revision.
      const text = words.slice(0, Math.ceil((words.length * version) / (REVISIONS + 1))).join('');
      const partial: Answer = { ...answer, content: [{ type: 'text', variant: 'paragraph', text }], textContent: text, action: undefined };
      this.write(conversation, messageId, this.serviceMessage(conversation, messageId, timestamp, partial, version, false));
      this.later(step(version + 1));
    };
    this.later(step(1));
  }

  private sourcesOf(conversation: ConversationRecord): AnswerSources {
    return { ...this.sources(), origin: conversation.origin, videoPlatformUrl: `${conversation.origin}/video-platform`, timeZone: conversation.timeZone };
  }

  private later(step: () => void): void {
    // The hold is checked when a step is scheduled and again when its timer fires, so a hold that
    // begins in between still catches the step.
    if (this.held) this.heldSteps.push(step);
    else setTimeout(() => (this.held ? this.heldSteps.push(step) : step()), this.paceMs);
  }

  /**
   * Cuts the text to the notification's length without a mark, and merges, so that the
   * conversation's other fields stay.
   */
  private announce(conversation: ConversationRecord, text: string, timestamp: string): void {
    this.store.merge(ASSISTANT_DATABASE, this.conversationPath(conversation), {
      foregroundNotification: { body: text.slice(0, NOTIFICATION_LENGTH), lastServiceMessage: timestamp },
    });
  }

  /**
   * Only content, text and action are taken from the answer; its kind does not reach the document.
   * Without an action the field is left out altogether.
   */
  private serviceMessage(conversation: ConversationRecord, messageId: string, timestamp: string, answer: Answer, version: number, finalMessage: boolean): DocumentData {
    return {
      messageId,
      conversationId: conversation.conversationId,
      timestamp,
      source: 'service',
      content: answer.content,
      textContent: answer.textContent,
      version,
      finalMessage,
      isQueryResponse: true,
      ...(answer.action ? { action: answer.action } : {}),
    };
  }

  private writeUserMessage(conversation: ConversationRecord, question: Question, actionTrigger?: DocumentData, at?: number): void {
    this.write(conversation, question.messageId, {
      messageId: question.messageId,
      conversationId: conversation.conversationId,
      timestamp: this.nextTimestamp(conversation, at),
      source: 'user',
      content: [{ type: 'text', variant: 'paragraph', text: question.userMessage }],
      origin: question.origin,
      ...(question.originReference ? { originReference: question.originReference } : {}),
      ...(actionTrigger ? { actionTrigger } : {}),
    });
  }

  /** A UTC time later than every earlier one of the conversation, so that no two messages share one. */
  private nextTimestamp(conversation: ConversationRecord, at = this.clock()): string {
    // Example: after 1000, a message at 1000 gets 1001, and one at 5000 gets 5000. A clock that
    // stands still or runs back therefore cannot disturb the order.
    conversation.lastTimestamp = Math.max(at, conversation.lastTimestamp + 1);
    return new Date(conversation.lastTimestamp).toISOString();
  }

  private write(conversation: ConversationRecord, messageId: string, data: DocumentData): void {
    this.store.set(ASSISTANT_DATABASE, this.messagePath(conversation, messageId), data);
  }

  private conversationPath(conversation: ConversationRecord): string {
    return `${ASSISTANT_VERSION_PREFIX}/users/${conversation.uid}/conversations/${conversation.conversationId}`;
  }

  private messagesPath(conversation: ConversationRecord): string {
    return `${this.conversationPath(conversation)}/messages`;
  }

  private messagePath(conversation: ConversationRecord, messageId: string): string {
    return `${this.messagesPath(conversation)}/${messageId}`;
  }
}
