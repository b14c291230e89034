import { create } from 'zustand';

import type { PitchpalActionTrigger, PitchpalMessage } from './types';

/** The current time as ISO 8601 in local time with its offset, such as 2026-05-01T17:30:00.000+02:00. */
export function localIsoTimestamp(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const local = new Date(date.getTime() + offset * 60000).toISOString().slice(0, -1);
  const sign = offset >= 0 ? '+' : '-';
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

interface PendingMessagesState {
  /** Sent by the user and not yet confirmed by the database, newest first. */
  messages: PitchpalMessage[];
  add(message: { messageId: string; conversationId: string; text: string; actionTrigger?: PitchpalActionTrigger }): void;
  remove(messageId: string): void;
  clear(): void;
}

/** The user's messages on their way, shared by every view of a conversation; in memory only. */
export const usePendingMessagesStore = create<PendingMessagesState>()((set) => ({
  messages: [],
  add: ({ messageId, conversationId, text, actionTrigger }) =>
    set((state) => ({
      messages: [
        {
          messageId,
          conversationId,
          timestamp: localIsoTimestamp(),
          source: 'user',
          content: [{ type: 'text', variant: 'paragraph', text }],
          ...(actionTrigger ? { actionTrigger } : {}),
        },
        ...state.messages,
      ],
    })),
  remove: (messageId) =>
    set((state) => (state.messages.some((message) => message.messageId === messageId) ? { messages: state.messages.filter((message) => message.messageId !== messageId) } : state)),
  clear: () => set({ messages: [] }),
}));
