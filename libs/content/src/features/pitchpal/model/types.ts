/** The content types of a message item; each has its card, the quiz kinds have none. @public */
export type PitchpalContentType =
  | 'text'
  | 'html'
  | 'image'
  | 'video'
  | 'clubSelect'
  | 'welcomeMessage'
  | 'personInfo'
  | 'clubInfo'
  | 'insight'
  | 'liveGoal'
  | 'videoList'
  | 'lineUp'
  | 'gameslate'
  | 'crmResponse'
  | 'crmEscalationResponse'
  | 'crmUserMessage';

/** Types that have no card: removed from every message before display. @public */
export const PITCHPAL_UNSUPPORTED_CONTENT_TYPES = ['quiz', 'matchEventQuiz', 'lineupQuiz', 'onboardingQuiz', 'favoriteNationSelect'] as const;

export type PitchpalTextItem = { type: 'text'; variant?: 'paragraph' | 'title'; text: string };
export type PitchpalHtmlItem = { type: 'html' | 'welcomeMessage'; html: string };
export type PitchpalImageItem = { type: 'image'; url: string; aspectRatio?: number };
export type PitchpalVideoItem = { type: 'video'; url: string };
export type PitchpalClubSelectItem = { type: 'clubSelect'; seasonId: string; clubs: { id: string }[]; selected?: string };
export type PitchpalInsightItem = { type: 'insight'; insightType: 'goalInsight' | 'playerInsight'; subject?: string; eventId?: string };

/** One item of a message: its type and the fields of that type; unknown types draw nothing. */
export type PitchpalContentItem =
  | PitchpalTextItem
  | PitchpalHtmlItem
  | PitchpalImageItem
  | PitchpalVideoItem
  | PitchpalClubSelectItem
  | PitchpalInsightItem
  | { type: string; [field: string]: unknown };

export interface PitchpalActionTrigger {
  actionGroupId: string;
  actionItemId: string;
  messageId: string;
}

export interface PitchpalAction {
  text?: string;
  actionGroupId: string;
  selectedItemId?: string;
  actions: { actionItemId: string; text: string }[];
}

/** One chat message: of a conversation, a broadcast, the support chat, or pending. */
export interface PitchpalMessage {
  messageId: string;
  conversationId: string;
  timestamp: string;
  source: 'user' | 'service';
  content: PitchpalContentItem[];
  actionTrigger?: PitchpalActionTrigger;
  action?: PitchpalAction;
  version?: number;
  finalMessage?: boolean;
  textContent?: string;
  isQueryResponse?: boolean;
  origin?: string;
  originReference?: string;
  importedFromOtherConversation?: boolean;
  topicPath?: string;
  ttl?: string;
  /** Only on a pending message: its request failed, nothing is on its way and the user may send it again. */
  failed?: boolean;
}

/** A message as a list shows it, with its place in a run of messages of one source. @public */
export type DisplayedPitchpalMessage = PitchpalMessage & { isFirstInSequence: boolean; isLastInSequence: boolean };

/** The conversation document. */
export interface PitchpalConversation {
  conversationId: string;
  foregroundNotification?: { body?: string; lastServiceMessage?: string };
}

/** The live-ticker suggestion of one match. */
export interface TickerChatSuggestion {
  matchId: string;
  messages: { en?: string; de?: string };
  ttl: string;
}

/** The items of a message: a value that is no list counts as none. */
export function contentOf(message: Pick<PitchpalMessage, 'content'>): PitchpalContentItem[] {
  return Array.isArray(message.content) ? message.content : [];
}

/** A message without `finalMessage` counts as final. */
export function isFinalMessage(message: Pick<PitchpalMessage, 'finalMessage'>): boolean {
  return message.finalMessage !== false;
}

/**
 * The placeholder of an answer that has just started: a service message of version 0, not final,
 * with no text yet and no content (or only empty text and HTML items).
 */
export function isAnswerPlaceholder(message: PitchpalMessage): boolean {
  if (message.source !== 'service' || message.version !== 0 || message.finalMessage !== false) return false;
  const emptyItems = contentOf(message).every(
    (item) => (item.type === 'text' && !(item as PitchpalTextItem).text) || (item.type === 'html' && !(item as PitchpalHtmlItem).html),
  );
  return !message.textContent || emptyItems;
}
