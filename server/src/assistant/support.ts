import { randomUUID } from 'node:crypto';

import type { DocumentData } from '@velmarundo/contracts';

import { escapeHtml } from '../web/html.ts';
import { ASSISTANT_DATABASE, ASSISTANT_VERSION_PREFIX } from '../documents/access.ts';
import type { DocumentStore } from '../documents/store.ts';
import type { Answer, AnswerLanguage } from './answers.ts';
import { normalise } from './questionText.ts';

/** How long the support side takes to greet and to answer, unless set otherwise. */
export const DEFAULT_SUPPORT_DELAY_MS = 2000;

/** An answer's offer of human support, as the matcher writes it. */
export interface CrmResponseContentItem {
  type: 'crmResponse';
  html: string;
  ticketCreated?: boolean;
  escalationStarted?: boolean;
  escalationDismissed?: boolean;
}

const SUPPORT_WORDS = [
  'human',
  'a person',
  'real person',
  'support',
  'customer service',
  'mitarbeiter',
  'mitarbeiterin',
  'mensch',
  'menschen',
  'kundendienst',
  'kundenservice',
];

const TEXTS = {
  offer: {
    de: '<p>Bei Fragen zu deinem Konto, Tickets oder der App hilft dir unser Support-Team gern persönlich weiter.</p>',
    en: '<p>For questions about your account, tickets or the app, our support team is happy to help you in person.</p>',
  },
  offerText: {
    de: 'Bei Fragen zu deinem Konto, Tickets oder der App hilft dir unser Support-Team gern persönlich weiter.',
    en: 'For questions about your account, tickets or the app, our support team is happy to help you in person.',
  },
  greeting: {
    de: '<p>Hallo, hier ist Mira vom Velmarundo-Support. Wie kann ich dir helfen?</p>',
    en: "<p>Hello, this is Mira from Velmarundo support. How can I help you?</p>",
  },
  reply: {
    de: (text: string) => `<p>Danke für deine Nachricht („${text}“). Ich sehe mir das gleich an.</p>`,
    en: (text: string) => `<p>Thanks for your message ("${text}"). I'm looking into it now.</p>`,
  },
  ticket: {
    de: '<p>Ich habe ein Ticket für dich angelegt. Wir melden uns per E-Mail.</p>',
    en: "<p>I've created a ticket for you. We'll get back to you by e-mail.</p>",
  },
  ended: {
    de: '<p>Danke für deine Geduld. Dieses Gespräch ist jetzt beendet.</p>',
    en: '<p>Thank you for your patience. This conversation has now ended.</p>',
  },
} as const;

/** Whether a question asks for a human being rather than for football. */
export function asksForSupport(question: string): boolean {
  const text = ` ${normalise(question)} `;
  return SUPPORT_WORDS.some((word) => text.includes(` ${word} `));
}

/** The answer to a question that asks for human support: the offer, settled later by the user. */
export function supportAnswer(question: string, language: AnswerLanguage): Answer | undefined {
  if (!asksForSupport(question)) return undefined;
  const item: CrmResponseContentItem = { type: 'crmResponse', html: TEXTS.offer[language] };
  return { kind: 'support', content: [item], textContent: TEXTS.offerText[language] };
}

interface SupportChat {
  escalationConversationId: string;
  uid: string;
  conversationId: string;
  /** The answer that offered support, when the app named one. */
  messageId?: string;
  language: AnswerLanguage;
  ended: boolean;
  deleted: boolean;
  lastTimestamp: number;
}

export interface SupportRecords {
  escalations: { uid: string; conversationId: string; messageId?: string; escalationConversationId: string }[];
  dismissals: { uid: string; conversationId: string; messageId: string }[];
  messages: { uid: string; escalationConversationId: string; messageId: string; text: string }[];
  deletions: { uid: string; escalationConversationId: string }[];
}

export type SupportOutcome = 'ok' | 'not-found' | 'failed' | 'ended';

/**
 * The support side of the assistant: escalations of a conversation into a support chat, whose
 * messages are documents below the user, a greeting and an answer to each message after a delay,
 * the end of the chat and tickets on request, and the records of what the app asked for.
 */
export class SupportDesk {
  delayMs = DEFAULT_SUPPORT_DELAY_MS;
  private failNextEscalation = false;
  private failNextPost = false;
  private readonly chats = new Map<string, SupportChat>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly records: SupportRecords = { escalations: [], dismissals: [], messages: [], deletions: [] };

  constructor(
    private readonly store: DocumentStore,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Opens a support chat for the user's conversation; the answer named is marked as escalated. */
  escalate(uid: string, conversationId: string, messageId: string | undefined): { escalationConversationId: string } | 'not-found' | 'failed' {
    const conversation = this.store.read(ASSISTANT_DATABASE, this.conversationPath(uid, conversationId));
    if (!conversation) return 'not-found';
    if (messageId !== undefined && !this.offerOf(uid, conversationId, messageId)) return 'not-found';
    if (this.failNextEscalation) {
      this.failNextEscalation = false;
      return 'failed';
    }
    const language: AnswerLanguage = conversation.language === 'en' ? 'en' : 'de';
    const chat: SupportChat = { escalationConversationId: randomUUID(), uid, conversationId, messageId, language, ended: false, deleted: false, lastTimestamp: 0 };
    this.chats.set(chat.escalationConversationId, chat);
    this.records.escalations.push({ uid, conversationId, ...(messageId ? { messageId } : {}), escalationConversationId: chat.escalationConversationId });
    if (messageId) this.markOffer(uid, conversationId, messageId, { escalationStarted: true });
    this.later(chat, () => this.writeSupport(chat, { html: TEXTS.greeting[chat.language] }));
    return { escalationConversationId: chat.escalationConversationId };
  }

  /** The user declined the offer of an answer. */
  dismiss(uid: string, conversationId: string, messageId: string): SupportOutcome {
    if (!this.offerOf(uid, conversationId, messageId)) return 'not-found';
    this.records.dismissals.push({ uid, conversationId, messageId });
    this.markOffer(uid, conversationId, messageId, { escalationDismissed: true });
    return 'ok';
  }

  /** A message of the user: stored under the app's id at once, answered after the delay. */
  post(uid: string, escalationConversationId: string, message: { messageId: string; userMessage: string }): SupportOutcome {
    const chat = this.chatOf(uid, escalationConversationId);
    if (!chat) return 'not-found';
    if (chat.ended) return 'ended';
    if (this.failNextPost) {
      this.failNextPost = false;
      return 'failed';
    }
    this.records.messages.push({ uid, escalationConversationId, messageId: message.messageId, text: message.userMessage });
    this.write(chat, message.messageId, { source: 'user', content: [{ type: 'crmUserMessage', text: message.userMessage }] });
    this.later(chat, () => this.writeSupport(chat, { html: TEXTS.reply[chat.language](escapeHtml(message.userMessage)) }));
    return 'ok';
  }

  /** The user closed the support chat: nothing more is written to it. */
  delete(uid: string, escalationConversationId: string): SupportOutcome {
    const chat = this.chatOf(uid, escalationConversationId);
    if (!chat) return 'not-found';
    chat.deleted = true;
    this.records.deletions.push({ uid, escalationConversationId });
    return 'ok';
  }

  /** The support side ends the chat (the newest one when none is named). */
  end(escalationConversationId?: string): boolean {
    const chat = this.pick(escalationConversationId);
    if (!chat) return false;
    chat.ended = true;
    this.writeSupport(chat, { html: TEXTS.ended[chat.language], sessionComplete: true });
    return true;
  }

  /** The support side creates a ticket: said in the chat and noted on the answer that offered support. */
  ticket(escalationConversationId?: string): boolean {
    const chat = this.pick(escalationConversationId);
    if (!chat) return false;
    this.writeSupport(chat, { html: TEXTS.ticket[chat.language], ticketCreated: true });
    if (chat.messageId) this.markOffer(chat.uid, chat.conversationId, chat.messageId, { ticketCreated: true });
    return true;
  }

  failNext(what: 'escalation' | 'post'): void {
    if (what === 'escalation') this.failNextEscalation = true;
    else this.failNextPost = true;
  }

  /** Stops the replies still on their way. */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private pick(escalationConversationId: string | undefined): SupportChat | undefined {
    if (escalationConversationId !== undefined) return this.chats.get(escalationConversationId);
    return [...this.chats.values()].at(-1);
  }

  private chatOf(uid: string, escalationConversationId: string): SupportChat | undefined {
    const chat = this.chats.get(escalationConversationId);
    return chat && chat.uid === uid && !chat.deleted ? chat : undefined;
  }

  private later(chat: SupportChat, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!chat.deleted && !chat.ended) step();
    }, this.delayMs);
    this.timers.add(timer);
  }

  private offerOf(uid: string, conversationId: string, messageId: string): Readonly<DocumentData> | undefined {
    const message = this.store.read(ASSISTANT_DATABASE, this.messagePath(uid, conversationId, messageId));
    const content = message?.content;
    return Array.isArray(content) && content.some((item) => (item as { type?: unknown } | null)?.type === 'crmResponse') ? message : undefined;
  }

  private markOffer(uid: string, conversationId: string, messageId: string, flags: Partial<CrmResponseContentItem>): void {
    const path = this.messagePath(uid, conversationId, messageId);
    const message = this.store.read(ASSISTANT_DATABASE, path);
    if (!message || !Array.isArray(message.content)) return;
    const content = message.content.map((item) => ((item as { type?: unknown } | null)?.type === 'crmResponse' ? { ...(item as object), ...flags } : item));
    this.store.merge(ASSISTANT_DATABASE, path, { content });
  }

  private writeSupport(chat: SupportChat, item: { html: string; sessionComplete?: boolean; ticketCreated?: boolean }): void {
    this.write(chat, randomUUID(), { source: 'service', content: [{ type: 'crmEscalationResponse', ...item }] });
  }

  private write(chat: SupportChat, messageId: string, data: { source: 'user' | 'service'; content: DocumentData[] }): void {
    chat.lastTimestamp = Math.max(this.clock(), chat.lastTimestamp + 1);
    this.store.set(ASSISTANT_DATABASE, `${ASSISTANT_VERSION_PREFIX}/users/${chat.uid}/crm-conversations/${chat.escalationConversationId}/messages/${messageId}`, {
      messageId,
      conversationId: chat.escalationConversationId,
      timestamp: new Date(chat.lastTimestamp).toISOString(),
      ...data,
    });
  }

  private conversationPath(uid: string, conversationId: string): string {
    return `${ASSISTANT_VERSION_PREFIX}/users/${uid}/conversations/${conversationId}`;
  }

  private messagePath(uid: string, conversationId: string, messageId: string): string {
    return `${this.conversationPath(uid, conversationId)}/messages/${messageId}`;
  }
}
